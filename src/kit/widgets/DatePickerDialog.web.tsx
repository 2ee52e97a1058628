/**
 * The web build's date picker dialog: the browser's own date field in a small dialog with
 * Cancel and Confirm.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/time';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomButton } from './CustomButton';
import type { DatePickerDialogProps } from './DatePickerDialog';

export type { DatePickerDialogProps } from './DatePickerDialog';

const DAY = 'YYYY-MM-DD';

export function DatePickerDialog(props: DatePickerDialogProps) {
  const { isVisible, onCancel } = props;
  const colors = useThemeColors();
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel} animationType="fade">
      <View style={[styles.backdrop, { backgroundColor: colors.backdropColor }]}>
        {/* Made afresh at each opening, so that it starts from the given day. */}
        {isVisible ? <DateForm {...props} /> : null}
      </View>
    </Modal>
  );
}

function DateForm({
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerDialogProps) {
  const colors = useThemeColors();
  const [text, setText] = useState(() => dayjs(date).format(DAY));

  const confirm = () => {
    const picked = dayjs(text, DAY, true);
    if (!picked.isValid()) return;
    if (maximumDate && picked.isAfter(dayjs(maximumDate), 'day')) return;
    onConfirm(picked.toDate());
  };

  return (
    <View style={[styles.dialog, { backgroundColor: colors.dailogBgColor }]} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: text,
        max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        'data-testid': `${testID}.input`,
        style: { fontSize: 18, padding: 8 },
      })}
      <View style={styles.buttons}>
        <CustomButton
          text={localizedStrings.LBL_CANCEL}
          type="outlined"
          bordered
          modalCloseButtonStyle
          onPress={onCancel}
          testID={`${testID}.cancel`}
        />
        <CustomButton
          text={localizedStrings.LBL_CONFIRM}
          modalCloseButtonStyle
          onPress={confirm}
          testID={`${testID}.confirm`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '90%', maxWidth: 360, borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
});
