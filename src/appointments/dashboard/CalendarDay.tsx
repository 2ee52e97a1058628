/**
 * A day of the home calendar: the day's number and, on days that open, one small box per count
 * of the server's answer. A tap on a day that opens hands the day on; a disabled day does
 * nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets';
import type { DayMark } from './calendarRules';

/**
 * Everything needed for one cell; whether a day opens and which counts it has are decided by the
 * calendar.
 */
export interface CalendarDayProps {
  /** "YYYY-MM-DD". */
  dateString: string;
  /**
   * The number drawn in the cell, while `dateString` identifies the day in the callback and the
   * test ids.
   */
  day: number;
  disabled: boolean;
  isToday: boolean;
  /**
   * Drawn in the order given, and ignored while the day is disabled.
   */
  marks: readonly DayMark[];
  onPress: (dateString: string) => void;
}

const DISABLED_FILL = '#ECECEC';

export function CalendarDay({
  dateString,
  day,
  disabled,
  isToday,
  marks,
  onPress,
}: CalendarDayProps) {
  const colors = useThemeColors();
  // Today is tested first, so it keeps its own colour even when it is disabled.
  const numberColour = isToday
    ? colors.calendarTodayColor
    : disabled
      ? colors.dateDisabled
      : colors.calendarTextColor;
  // A disabled day has no press handler and is also marked disabled for accessibility. Each box's
  // key joins field and index, so two counts of the same field on one day do not clash.
  return (
    <Pressable
      onPress={disabled ? undefined : () => onPress(dateString)}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.cell, disabled ? styles.disabled : null]}
      testID={`home.calendar.day.${dateString}`}
    >
      <CustomText
        title={day}
        textCenter
        color={numberColour}
        style={[styles.number, isToday ? styles.today : null]}
      />
      {disabled ? null : (
        <View style={styles.marks}>
          {marks.map((mark, index) => (
            <View
              key={`${mark.field}.${index}`}
              style={[styles.mark, { backgroundColor: mark.color }]}
              testID={`home.calendar.day.${dateString}.mark.${index}`}
            >
              <CustomText title={mark.title} textCenter numberOfLines={1} style={styles.markText} />
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );
}

/**
 * A box takes 16 points of width with its margins, so two fit into the 46 of a cell and a third,
 * needing 48, wraps. Two rows of 14 below the 20 of the number make 48, just within the height of
 * 50.
 */
const styles = StyleSheet.create({
  cell: { width: 46, height: 50, alignItems: 'center', justifyContent: 'flex-start' },
  disabled: { backgroundColor: DISABLED_FILL },
  number: { fontSize: 14, lineHeight: 20 },
  today: { fontWeight: 'bold' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  mark: {
    width: 14,
    height: 12,
    borderRadius: 2,
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 8, lineHeight: 10, color: '#ffffff' },
});
