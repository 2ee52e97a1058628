/*
 * Draws one day of a schedule as a card: a header with a checkbox, the date and two day-wide
 * buttons, then a block for each shift. It keeps no state and changes nothing itself; presses go
 * up through the callbacks, and the parent answers with a new row. The day buttons and the shift
 * icons share one decision callback and differ in the index they pass. Labels and icons are
 * derived from the row on each render, so a changed status is enough to remove the icons.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { shiftStatus, shiftSwapRequestStatus } from '../core/constants';
import type { ShiftRecord } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { dayjs, type Dayjs } from '../core/time';
import type { IoniconName } from '../kit/widgets/icons';
import { CustomText } from '../kit/widgets/CustomText';
import { MIN_TOUCH_SIZE } from '../kit/widgets/hitArea';
import {
  getProfessionsRole,
  getShiftStatus,
  getShiftsTime,
  isShowSwapReqeust,
  type ShiftDayRow,
} from './myShiftsRules';

export interface MyShiftDayCardProps {
  row: ShiftDayRow;
  /**
   * Handed in rather than read here, so the cards of one list render judge their swap icons
   * against the same moment.
   */
  now: Dayjs;
  onCheck: () => void;
  /** A shift's index, or null for the whole day. */
  onDecide: (decision: 'accept' | 'reject', shiftIndex: number | null) => void;
  /**
   * Receives the shift itself, not its index, because the parent asks for a swap by the shift's
   * own id.
   */
  onSwap: (shift: ShiftRecord) => void;
}

/** One day of the user's schedule: its checkbox, its day buttons and its shifts. */
export function MyShiftDayCard({ row, now, onCheck, onDecide, onSwap }: MyShiftDayCardProps) {
  const colors = useThemeColors();
  // Root of the test ids in this card. Day 8002 with shift 9002 gives
  // timeClock.myShifts.day.8002.shift.9002; tests look elements up by these strings, so changing a
  // part breaks them.
  const id = `timeClock.myShifts.day.${row.schedule_id}`;

  // A plain function that returns an element. A component defined here would be a new type on each
  // render and remount its icons. The label matters because the button holds a picture and no text
  // for a screen reader.
  const icon = (
    name: IoniconName,
    color: string,
    label: string,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      testID={testID}
    >
      <Ionicons name={name} size={20} color={color} />
    </Pressable>
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={id}>
      <View style={[styles.header, { borderBottomColor: colors.borderColor }]}>
        <Pressable
          onPress={onCheck}
          accessibilityRole="checkbox"
          aria-checked={row.is_checked}
          accessibilityLabel={dayjs(row.date).format('MM/DD/YYYY')}
          style={styles.check}
          testID={`${id}.check`}
        >
          <Feather
            name={row.is_checked ? 'check-square' : 'square'}
            size={22}
            color={colors.primaryIconColor}
          />
        </Pressable>
        <CustomText
          title={dayjs(row.date).format('MM/DD/YYYY')}
          mediumFont
          color={colors.textPrimary}
          style={styles.date}
          testID={`${id}.date`}
        />
        <View style={styles.dayButtons}>
          {(['accept', 'reject'] as const).map((decision) => {
            // The day buttons stay visible whatever the statuses of the shifts are. Whether the
            // checkbox is set and whether anything is left to send is decided by the parent once
            // the user has confirmed.
            const accept = decision === 'accept';
            return (
              <Pressable
                key={decision}
                onPress={() => onDecide(decision, null)}
                accessibilityRole="button"
                style={[
                  styles.dayButton,
                  { backgroundColor: accept ? colors.greenLightBgColor : colors.redLightBgColor },
                ]}
                testID={`${id}.${decision}`}
              >
                <Ionicons
                  name={accept ? 'thumbs-up-outline' : 'thumbs-down-outline'}
                  size={14}
                  color={colors.themeWhiteText}
                />
                <CustomText
                  title={accept ? localizedStrings.LBL_ACCEPT : localizedStrings.LBL_REJECT}
                  font12
                  color={colors.themeWhiteText}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      {row.shifts.map((shift, index) => {
        // The index handed to onDecide is the position in row.shifts, and the parent applies it to
        // its own rows. Filtering or sorting the list only here would make it point at another
        // shift.
        const shiftId = `${id}.shift.${shift.schedule_shift_id}`;
        // Either the literal N/A, shown as it is, or a key that is looked up in localizedStrings
        // below.
        const status = getShiftStatus(shift.shift_status);
        // Accept and reject icons appear just for a pending shift. The swap icon must also pass a
        // test on the date, the shift and the current time, so a pending shift shows two icons or
        // three. The swap request has a status of its own, and its line below appears for a
        // pending or a declined request and for no other value.
        return (
          <View key={shift.schedule_shift_id} style={styles.shift} testID={shiftId}>
            <View style={styles.shiftTitle}>
              <CustomText
                title={shift.shift_nick_name ?? ''}
                mediumFont
                color={colors.textPrimary}
                style={styles.name}
              />
              {shift.shift_status === shiftStatus.PENDING ? (
                <View style={styles.icons}>
                  {isShowSwapReqeust(row.date, shift, now)
                    ? icon(
                        'swap-horizontal-outline',
                        colors.primaryIconColor,
                        localizedStrings.LBL_ALTERNATE_STAFF,
                        () => onSwap(shift),
                        `${shiftId}.swap`,
                      )
                    : null}
                  {icon(
                    'thumbs-up-outline',
                    colors.greenLightBgColor,
                    localizedStrings.LBL_ACCEPT,
                    () => onDecide('accept', index),
                    `${shiftId}.accept`,
                  )}
                  {icon(
                    'thumbs-down-outline',
                    colors.redLightBgColor,
                    localizedStrings.LBL_REJECT,
                    () => onDecide('reject', index),
                    `${shiftId}.reject`,
                  )}
                </View>
              ) : null}
            </View>
            <View style={[styles.panel, { backgroundColor: colors.bodyBgColor }]}>
              <CustomText
                title={localizedStrings.LBL_START_END_TIME}
                font12
                color={colors.greyColor}
              />
              <View style={styles.timeLine}>
                <CustomText
                  title={`${getShiftsTime(shift)} - (${getProfessionsRole(shift.profession_type_id)})`}
                  font12
                  color={colors.blackTextColor}
                  testID={`${shiftId}.time`}
                />
                <View style={[styles.dot, { backgroundColor: colors.pendingBgColor }]} />
                <CustomText
                  title={status === 'N/A' ? status : localizedStrings[status]}
                  font12
                  color={colors.blackTextColor}
                  testID={`${shiftId}.status`}
                />
              </View>
              {shift.shift_swap_request_status === shiftSwapRequestStatus.PENDING ? (
                <CustomText
                  title={localizedStrings.LBL_SWAP_REQUEST_INITIATED}
                  font12
                  color={colors.pendingBgColor}
                  testID={`${shiftId}.swapState`}
                />
              ) : null}
              {shift.shift_swap_request_status === shiftSwapRequestStatus.DECLINED ? (
                <CustomText
                  title={localizedStrings.LBL_SWAP_REQUEST_REJECTED}
                  font12
                  color={colors.redLightBgColor}
                  testID={`${shiftId}.swapState`}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * MIN_TOUCH_SIZE widens the press areas, since the drawn icons of 20 and 22 would be small targets
 * alone. The day buttons need only the minimum height, as their text gives them width, and
 * marginLeft auto keeps them at the right edge of the header.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderBottomWidth: 1,
  },
  check: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flexGrow: 1 },
  dayButtons: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  dayButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 10,
    borderRadius: 4,
  },
  shift: { paddingHorizontal: 10, paddingVertical: 6 },
  shiftTitle: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  icons: { flexDirection: 'row' },
  icon: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { borderRadius: 6, padding: 8, gap: 2 },
  timeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
