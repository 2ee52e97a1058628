/*
 * Draws the active-time bar of the appointment details. The appointment and the signed-in user go
 * to `activeTimeLine`, and the `kind` of its answer alone decides what is drawn: nothing, a zero
 * duration, a finished duration or a running `LiveActiveTime`. No time is worked out here, so a
 * change to when the bar shows belongs in the rules module.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppointmentRecord } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText } from '../../kit/widgets';
import { activeTimeLine, ZERO_DURATION } from './activeTimeRules';
import { LiveActiveTime } from './LiveActiveTime';
import { useSignedInContext } from '../../kit/hooks/useSignedInContext';

export interface AppointmentActiveTimeProps {
  appointmentDetail: AppointmentRecord;
}

/** The active-time bar: how long the work on the appointment has run, or ran. */
export function AppointmentActiveTime({ appointmentDetail }: AppointmentActiveTimeProps) {
  const colors = useThemeColors();
  const { userId, companyTypeCode, currentRole } = useSignedInContext();

  // `user` is built inside the callback on purpose: as a dependency of its own, the new object of
  // each render would make the memo run every time.
  const line = useMemo(
    () =>
      activeTimeLine({
        appointment: appointmentDetail,
        user: { user_id: userId, company_type: companyTypeCode },
        currentRole,
      }),
    [appointmentDetail, userId, companyTypeCode, currentRole],
  );

  // No line holds (e.g. an inspector's view of work not yet checked out): no empty band.
  if (line.kind === 'none') return null;

  // The `key` is the start's primitive value, so another start remounts `LiveActiveTime` instead
  // of carrying its inner state over. Without a start the key is `still`.
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.cardHeaderLightBlueBg }]}
      testID="appointments.details.activeTime"
    >
      {line.kind === 'zero' ? (
        <CustomText
          title={`${localizedStrings.LBL_ACTIVE_TIME} : ${ZERO_DURATION}`}
          h4
          mediumFont
          textCenter
          color={colors.textPrimary}
          testID="appointments.details.activeTime.zero"
        />
      ) : null}
      {line.kind === 'live' ? (
        <LiveActiveTime
          key={line.start ? line.start.valueOf() : 'still'}
          start={line.start}
          color={colors.textPrimary}
        />
      ) : null}
      {line.kind === 'fixed' ? (
        <CustomText
          title={`${localizedStrings.LBL_ACTIVE_TIME} : ${line.duration}`}
          h4
          mediumFont
          textCenter
          color={colors.textPrimary}
          testID="appointments.details.activeTime.fixed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', padding: 13 },
});
