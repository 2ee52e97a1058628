/** The stack screen of bulk complete. */
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { useStackHeader } from '../../kit/header/useScreenHeader';
import { UncomfirmedIncompletedAppointmentsList } from './UncomfirmedIncompletedAppointmentsList';

/**
 * Adds only the header and background; `completeButton` is what puts the shared list into its
 * complete form, and the list does the rest.
 */
export function CompleteAppointmentsScreen() {
  const colors = useThemeColors();
  useStackHeader(localizedStrings.LBL_COMPLETE_APPOINTMENTS);
  return (
    <View
      style={[styles.body, { backgroundColor: colors.bodyBgColor }]}
      testID="screen.completeAppointments"
    >
      <UncomfirmedIncompletedAppointmentsList completeButton />
    </View>
  );
}

/**
 * Fills the screen, which gives the list a bounded height to lay itself out in.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });
