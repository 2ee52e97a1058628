import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../core/helper';
import type { TimingEntry } from '../../../core/services/appointmentServices';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import type { TimingRow, TimingsStateKey } from './hkTimingsRules';

export interface HkTimingRowProps {
  row: TimingRow;
  /** The row belongs to the callback block: its name carries the callback mark. */
  callback: boolean;
  state: TimingsStateKey;
  testID: string;
}

/** `getTime`: an entry's time as "hh:mm A" without zone conversion, "--" when it has none. */
function getTime(entry: TimingEntry | undefined): string {
  if (!entry || Helper.isUndefined(entry.date_time)) return '--';
  return Helper.getTimeFormats(entry.date_time);
}

/** One person of the timings sheet: the name, then the check-in, check-out and state boxes. */
export function HkTimingRow({ row, callback, state, testID }: HkTimingRowProps) {
  const colors = useThemeColors();
  const name = callback ? `${row.name} ( ${localizedStrings.LBL_CALLBACK} )` : row.name;
  const box = (lines: string[], suffix: string) => (
    <View style={[styles.box, { backgroundColor: colors.greyBg }]} testID={`${testID}.${suffix}`}>
      {lines.map((line, index) => (
        <CustomText
          key={index}
          title={line}
          font12
          textCenter
          mediumFont={index > 0}
          color={colors.blackTextColor}
        />
      ))}
    </View>
  );
  const stateLines =
    state === 'inspectionPending'
      ? [localizedStrings.LBL_INSPCTN, localizedStrings.LBL_PENDING]
      : [localizedStrings[state]];
  return (
    <View style={styles.row} testID={testID}>
      <CustomText
        title={name}
        font15
        mediumFont
        color={colors.textPrimary}
        testID={`${testID}.name`}
      />
      <View style={styles.boxes}>
        {box([localizedStrings.LBL_CHECKEDIN, getTime(row.checkIn)], 'checkIn')}
        {box([localizedStrings.LBL_CHECKEDOUT, getTime(row.checkOut)], 'checkOut')}
        {/* The state of the whole appointment: plain text, never a button. */}
        {box(stateLines, 'state')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 14 },
  boxes: { flexDirection: 'row', gap: 6, marginTop: 6 },
  box: {
    flex: 1,
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
