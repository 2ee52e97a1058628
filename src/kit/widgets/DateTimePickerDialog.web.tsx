/**
 * The browser's date or time field in the app's sheet, confirmed or cancelled like the phone's
 * dialogs.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedStrings as t } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomModal } from './CustomModal';
import { CustomText } from './CustomText';
import type { DateTimePickerDialogProps } from './DateTimePickerDialog';

export type { DateTimePickerDialogProps } from './DateTimePickerDialog';

const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** Whether a typed day lies after the latest day the dialog offers (the field's `max`). */
export function isAfterLatestDay(picked: Date, latest: Date | undefined): boolean {
  return latest !== undefined && dayjs(picked).isAfter(dayjs(latest), 'day');
}

/** The picked text on the day (or at the time) of `base`. */
function fromInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  if (mode === 'date') {
    const day = dayjs(text, FORMATS.date, true);
    if (!day.isValid()) return null;
    return dayjs(base).year(day.year()).month(day.month()).date(day.date()).toDate();
  }
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  return dayjs(base).hour(Number(match[1])).minute(Number(match[2])).second(0).toDate();
}

export function DateTimePickerDialog({
  visible,
  mode,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'dateTimePicker',
}: DateTimePickerDialogProps) {
  const colors = useThemeColors();
  // What is typed since the dialog opened; until then the field shows `value`.
  const [draft, setDraft] = useState<string | null>(null);
  // A typed day past the latest one: the field's `max` does not stop typing, so Confirm does.
  const [tooLate, setTooLate] = useState(false);
  const text = draft ?? dayjs(value).format(FORMATS[mode]);

  const confirm = () => {
    const picked = fromInput(mode, text, value);
    if (!picked) return;
    if (mode === 'date' && isAfterLatestDay(picked, maximumDate)) {
      setTooLate(true);
      return;
    }
    setDraft(null);
    setTooLate(false);
    onConfirm(picked);
  };
  const cancel = () => {
    setDraft(null);
    setTooLate(false);
    onCancel();
  };

  return (
    <CustomModal
      visible={visible}
      dismiss={cancel}
      plainModalView
      showModalFooterBtns
      setPrimaryBtnTitle={t.LBL_CONFIRM}
      setSecondaryBtnTitle={t.LBL_CANCEL}
      onPress={confirm}
      testID={testID}
    >
      <View style={styles.field}>
        {createElement('input', {
          type: mode,
          value: text,
          max: maximumDate && mode === 'date' ? dayjs(maximumDate).format(FORMATS.date) : undefined,
          onChange: (event: { target: { value: string } }) => {
            setDraft(event.target.value);
            setTooLate(false);
          },
          'data-testid': `${testID}.input`,
          style: {
            fontSize: 18,
            padding: 8,
            color: colors.inputTextColor,
            backgroundColor: 'transparent',
            border: `1px solid ${colors.borderColor}`,
            borderRadius: 4,
            colorScheme: 'light dark',
          },
        })}
        {tooLate && maximumDate ? (
          <CustomText
            title={t.LBL_DATE_AFTER_LATEST.replace(
              '{date}',
              dayjs(maximumDate).format('MM/DD/YYYY'),
            )}
            font12
            color={colors.danger}
            style={styles.error}
            testID={`${testID}.tooLate`}
          />
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ field: { padding: 16 }, error: { marginTop: 6 } });
