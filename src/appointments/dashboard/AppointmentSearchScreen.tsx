/**
 * The home screen of the first tab: for super users the status tiles and the schedule button,
 * and for them, housekeepers and team members the month calendar of day counts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackParams } from '../../core/navigation/RouteParams';
import { useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { useTabHeader } from '../../kit/header/useScreenHeader';
import { CustomButton } from '../../kit/widgets';
import { AppointmentStatus } from './AppointmentStatus';
import { homeSections } from './homeRules';
import { ListCalendar } from './ListCalendar';

/**
 * Decides only which sections appear. The tiles and the calendar load their own data once mounted,
 * so a section left out for a role also sends no request.
 */
export function AppointmentSearchScreen() {
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<StackParams>>();
  // Before a role is set the rules receive an empty string, so they need not handle a missing
  // value.
  const role = useAppSelector((state) => state.auth.currentRole) ?? '';
  // Three separate switches: a housekeeper gets the calendar alone, while a property manager gets
  // all three sections. Even with `tiles` on, the row can be absent, because `AppointmentStatus`
  // draws nothing for a user without the access roles.
  const shown = homeSections(role);
  useTabHeader({ title: localizedStrings.LBL_HOME });

  return (
    <ScrollView
      style={{ backgroundColor: colors.bodyBgColor }}
      contentContainerStyle={styles.content}
      testID="screen.home"
    >
      {shown.tiles ? <AppointmentStatus /> : null}
      {shown.schedule ? (
        <View style={styles.schedule}>
          <CustomButton
            text={localizedStrings.LBL_SCHEDULE_APPOINTMENT}
            onPress={() => navigation.navigate('ScheduleAppointment')}
            type="outlined"
            size="small"
            smallButtonsStyle
            smallBtnsTextStyle
            borderless
            width100
            showButtonIcon
            btnIconName="add-outline"
            btnIconSize={24}
            testID="home.schedule"
          />
        </View>
      ) : null}
      {shown.calendar ? <ListCalendar /> : null}
    </ScrollView>
  );
}

/**
 * The bottom padding leaves room below the last section when scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  schedule: { marginHorizontal: 12 },
});
