/*
 * Draws one shift as a card that folds open to its entries. An open shift offers end and break
 * buttons below the entries, a closed one a plus button in the header for adding an entry. The
 * component keeps no state: the parent owns the expansion and the punching flag and receives each
 * press through a callback. Which break punch comes next, and whether the shift may end, is worked
 * out from the entries by punchButtons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { shiftType } from '../core/constants';
import type { ShiftLogEntry } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { CustomButton } from '../kit/widgets/CustomButton';
import { CustomText } from '../kit/widgets/CustomText';
import { hitArea } from '../kit/widgets/hitArea';
import { ShiftLogEntryRow } from './ShiftLogEntryRow';
import { punchButtons } from './shiftLogRules';

export interface ShiftLogSectionProps {
  shiftKey: string;
  entries: readonly ShiftLogEntry[];
  startDay: string;
  /**
   * Whether the shift is still running, which is separate from expanded: a closed shift can be
   * unfolded, and an open one can be folded, which hides its punch buttons.
   */
  open: boolean;
  expanded: boolean;
  /** While a punch is on its way. */
  punching: boolean;
  onToggle: () => void;
  onEdit: (entry: ShiftLogEntry) => void;
  onAddEntry: (first: ShiftLogEntry) => void;
  /**
   * Receives the shift's first entry along with the punch type, whichever entries have followed
   * since.
   */
  onPunch: (type: number, first: ShiftLogEntry) => void;
}

/** One shift of the log: its title and start day, its entries and, while open, its punches. */
export function ShiftLogSection({
  shiftKey,
  entries,
  startDay,
  open,
  expanded,
  punching,
  onToggle,
  onEdit,
  onAddEntry,
  onPunch,
}: ShiftLogSectionProps) {
  const colors = useThemeColors();
  // Undefined for a shift without entries. The plus button and the punch buttons both need it, so
  // neither is drawn in that case.
  const first = entries[0];
  // Computed from the full list on every render, so the break button's label and type follow as
  // soon as a new punch is among the entries.
  const buttons = punchButtons(entries);
  const id = `timeClock.log.shift.${shiftKey}`;
  // With the key "12" this gives "Current Shift - 12" or "Closed Shift - 12". The toggle uses the
  // same text as its accessibility label.
  const title = `${open ? 'Current Shift - ' : 'Closed Shift - '}${shiftKey}`;
  // Both the card and the round toggle call onToggle. The innermost Pressable takes the touch, so
  // a press on the toggle flips the card once, and presses on the inner buttons do not fold it.
  return (
    <Pressable
      onPress={onToggle}
      style={[styles.section, { backgroundColor: colors.whiteBgColor }]}
      testID={id}
      aria-expanded={expanded}
    >
      <View style={styles.header}>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expanded}
          style={styles.toggleTouch}
          testID={`${id}.toggle`}
        >
          <View style={[styles.toggle, { borderColor: colors.textPrimary }]}>
            <Ionicons
              name={expanded ? 'remove-outline' : 'add-outline'}
              size={18}
              color={colors.textPrimary}
            />
          </View>
        </Pressable>
        <View style={styles.titles}>
          <CustomText title={title} mediumFont color={colors.textPrimary} testID={`${id}.title`} />
          <CustomText
            font12
            color={colors.greyColor}
            title={`${localizedStrings.LBL_SHIFT_START}: ${startDay}`}
            testID={`${id}.startDay`}
          />
        </View>
        {!open && first ? (
          <Pressable
            onPress={() => onAddEntry(first)}
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.LBL_ADD_SHIFT_TIME}
            style={styles.plus}
            testID={`${id}.add`}
          >
            <Ionicons name="add-outline" size={24} color={colors.textPrimary} />
          </Pressable>
        ) : null}
      </View>
      {expanded ? (
        <View testID={`${id}.body`}>
          {entries.map((entry) => (
            <ShiftLogEntryRow key={entry.staff_time_track_id} entry={entry} onEdit={onEdit} />
          ))}
          {open && first ? (
            <View style={styles.punches} testID={`${id}.punches`}>
              <View style={styles.button}>
                <CustomButton
                  text={localizedStrings.LBL_SHIFT_END}
                  type="danger"
                  smallButtonsStyle
                  smallBtnsTextStyle
                  isDisabled={punching}
                  onPress={() => {
                    // The button is drawn as disabled only while a punch is on its way. When the
                    // entries do not allow the shift to end, the press is dropped here without a
                    // message.
                    if (buttons.shiftEndEnabled) onPunch(shiftType.SHIFT_END, first);
                  }}
                  testID="timeClock.log.shiftEnd"
                />
              </View>
              <View style={styles.button}>
                <CustomButton
                  text={localizedStrings[buttons.breakLabel]}
                  type="filled"
                  smallButtonsStyle
                  smallBtnsTextStyle
                  isDisabled={punching}
                  onPress={() => onPunch(buttons.breakType, first)}
                  testID="timeClock.log.break"
                />
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * In toggleTouch the right margin gives back the padding added around the 28-point circle. Growing
 * 28 to 44 takes 8 on each side, so the margin becomes 10 - 8 = 2 and the visible gap between
 * circle and title stays 10.
 */
const styles = StyleSheet.create({
  button: { width: 170 },
  section: { borderRadius: 8, padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  // The circle keeps its drawn size and place; its touch box is 44 x 44.
  toggleTouch: { ...hitArea(28), marginRight: 10 - hitArea(28).paddingHorizontal },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  plus: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  punches: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 10,
  },
});
