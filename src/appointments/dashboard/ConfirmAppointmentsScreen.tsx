/** The stack screen of bulk confirm. */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { useStackHeader } from '../../kit/header/useScreenHeader';
import { confirmTitleKey } from './homeRules';
import { UncomfirmedIncompletedAppointmentsList } from './UncomfirmedIncompletedAppointmentsList';

/**
 * The counterpart of bulk complete: the same list, switched by `confirmButton`.
 */
export function ConfirmAppointmentsScreen() {
  const colors = useThemeColors();
  const type = useAppSelector((state) => state.auth.user.company_type);
  // The title depends on the company type: type 3 reads "Confirm Appointments", type 2 "Unconfirm
  // Appointments". The home tile uses the same rule, so tile and header agree.
  useStackHeader(localizedStrings[confirmTitleKey(type)]);
  return (
    <View
      style={[styles.body, { backgroundColor: colors.bodyBgColor }]}
      testID="screen.confirmAppointments"
    >
      <UncomfirmedIncompletedAppointmentsList confirmButton />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
