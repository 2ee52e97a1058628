/**
 * The date and time picker dialogs: the user picks and confirms, or closes without a pick. A
 * date picker opens on a day and can offer no day after a latest one; a time picker takes the
 * hour and minute of a 24-hour clock. Both work alike on phones and in the browser.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { dayjs } from '../../core/time';
import { CustomDialog } from './CustomDialog';
import { CustomText } from './CustomText';

export interface PickerDialogProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** The date or time the picker opens on. */
  value: Date;
  /** Date mode: the latest day offered. */
  maximumDate?: Date | undefined;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string | undefined;
}

/** "7" and "05" as a clock part within 0..max, or null. */
export function clockPart(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

export function PickerDialog(props: PickerDialogProps) {
  // The dialog's body starts afresh at every opening.
  return props.visible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  mode,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'picker',
}: PickerDialogProps) {
  const colors = useThemeColors();
  const [day, setDay] = useState(dayjs(value).format('YYYY-MM-DD'));
  const [hour, setHour] = useState(dayjs(value).format('HH'));
  const [minute, setMinute] = useState(dayjs(value).format('mm'));
  const maxDay = maximumDate ? dayjs(maximumDate).format('YYYY-MM-DD') : undefined;

  const confirm = () => {
    if (mode === 'date') {
      onConfirm(dayjs(`${day}T${dayjs(value).format('HH:mm:ss')}`).toDate());
      return;
    }
    const h = clockPart(hour, 23);
    const m = clockPart(minute, 59);
    if (h === null || m === null) return;
    onConfirm(dayjs(value).hour(h).minute(m).second(0).toDate());
  };

  const field = (text: string, set: (t: string) => void, id: string, label: string) => (
    <TextInput
      value={text}
      onChangeText={set}
      keyboardType="number-pad"
      maxLength={2}
      accessibilityLabel={label}
      testID={`${testID}.${id}`}
      style={[styles.clock, { color: colors.inputTextColor, borderColor: colors.borderColor }]}
    />
  );

  return (
    <CustomDialog
      isVisible
      toggleDialog={onCancel}
      saveDialog={confirm}
      primaryBtnTitle={localizedStrings.LBL_CONFIRM}
      testID={testID}
    >
      {mode === 'date' ? (
        <Calendar
          current={day}
          {...(maxDay ? { maxDate: maxDay } : {})}
          onDayPress={(picked: { dateString: string }) => setDay(picked.dateString)}
          markedDates={{ [day]: { selected: true, selectedColor: colors.primary } }}
          theme={{
            calendarBackground: colors.dailogBgColor,
            dayTextColor: colors.textPrimary,
            monthTextColor: colors.textPrimary,
            textDisabledColor: colors.greyColor,
            arrowColor: colors.textPrimary,
          }}
          testID={`${testID}.calendar`}
        />
      ) : (
        <View style={styles.clockRow}>
          {field(hour, setHour, 'hour', 'Hour')}
          <CustomText title=":" font18 color={colors.textPrimary} />
          {field(minute, setMinute, 'minute', 'Minute')}
        </View>
      )}
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  clockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  clock: {
    width: 64,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    fontSize: 22,
    textAlign: 'center',
  },
});
