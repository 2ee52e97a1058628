/*
 * Draws one log entry as a coloured row with its type, an edit button, its time and role, and a
 * last line if the entry has a correction request. The labels come as string keys from
 * shiftLogRules and are looked up in localizedStrings here. Editing is left to the parent, which
 * receives the whole entry.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { shiftType } from '../core/constants';
import type { ShiftLogEntry } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useTimeDate } from '../core/time';
import { CustomText } from '../kit/widgets/CustomText';
import { MIN_TOUCH_SIZE } from '../kit/widgets/hitArea';
import { approvalLine, getProfessionLable, getShiftLable } from './shiftLogRules';

export interface ShiftLogEntryRowProps {
  entry: ShiftLogEntry;
  onEdit: (entry: ShiftLogEntry) => void;
}

/** One punch of a shift: its type, time and role, and the state of its correction request. */
export function ShiftLogEntryRow({ entry, onEdit }: ShiftLogEntryRowProps) {
  // The background picked below also serves as a marker: the edit glyph compares it with
  // lightBlueListBg to recognise a shift start or end and then takes textPrimary instead of the
  // row's text colour. A palette that gave a break row the same background value would change its
  // glyph too. Any type other than shift start, shift end and break start gets the green pair.
  const colors = useThemeColors();
  const { toDisplayDateTime } = useTimeDate();
  // The break rows keep their light backgrounds in both schemes: their texts take the
  // matching dark tone so that they read in dark mode too.
  const [background, text] =
    entry.type === shiftType.SHIFT_START || entry.type === shiftType.SHIFT_END
      ? [colors.lightBlueListBg, colors.blackTextColor]
      : entry.type === shiftType.BREAK_START
        ? [colors.iconBgRed, colors.iconTextRed]
        : [colors.iconBgGreen, colors.iconTextGreen];
  // Without a matching role the time line simply ends after "as", because a missing key must not
  // be used for the string lookup.
  const role = getProfessionLable(entry.user_type_id);
  // A falsy result means there is no request to report, and the whole dot-and-status line is left
  // out.
  const line = approvalLine(entry);
  const id = `timeClock.log.entry.${entry.staff_time_track_id}`;
  return (
    <View style={[styles.row, { backgroundColor: background }]} testID={id}>
      <View style={styles.first}>
        <CustomText
          title={localizedStrings[getShiftLable(entry.type)]}
          mediumFont
          color={text}
          testID={`${id}.type`}
        />
        <Pressable
          onPress={() => onEdit(entry)}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.LBL_EDIT_SHIFT_TIME}
          style={styles.edit}
          testID={`${id}.edit`}
        >
          <Feather
            name="edit"
            size={18}
            color={background === colors.lightBlueListBg ? colors.textPrimary : text}
          />
        </Pressable>
      </View>
      <CustomText
        font12
        color={text}
        title={`[${toDisplayDateTime(entry.shift_datetime)}] - as ${role ? localizedStrings[role] : ''} `}
        testID={`${id}.time`}
      />
      {line ? (
        <View style={styles.third} testID={`${id}.approval`}>
          <View style={[styles.dot, { backgroundColor: colors.pendingBgColor }]} />
          <CustomText
            font12
            color={text}
            title={`${localizedStrings[line.status]} - [${toDisplayDateTime(line.time)}]`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The edit button's negative margins take 12 points off the height it claims in the row, so the
 * large touch box does not stretch the header line by its full size.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 6, padding: 10, marginTop: 8 },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A 44-high touch that takes no more room in the row than the glyph did.
  edit: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -6,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  third: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
