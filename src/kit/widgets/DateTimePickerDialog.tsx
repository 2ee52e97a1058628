/**
 * The platform's date or time dialog, which the user confirms or cancels. Android shows its own
 * dialog; iOS shows the spinner in the app's sheet with confirm and cancel.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { localizedStrings as t } from '../../core/strings';
import { CustomModal } from './CustomModal';

export interface DateTimePickerDialogProps {
  visible: boolean;
  mode: 'date' | 'time';
  value: Date;
  maximumDate?: Date | undefined;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID?: string | undefined;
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
  // What is turned to since the dialog opened; until then the spinner shows `value`.
  const [draft, setDraft] = useState<Date | null>(null);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value,
      mode,
      ...(maximumDate ? { maximumDate } : {}),
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opening again needs a new `visible`; the callbacks of that moment answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (Platform.OS === 'android') return null;
  return (
    <CustomModal
      visible={visible}
      dismiss={() => {
        setDraft(null);
        onCancel();
      }}
      plainModalView
      showModalFooterBtns
      setPrimaryBtnTitle={t.LBL_CONFIRM}
      setSecondaryBtnTitle={t.LBL_CANCEL}
      onPress={() => {
        setDraft(null);
        onConfirm(draft ?? value);
      }}
      testID={testID}
    >
      <DateTimePicker
        value={draft ?? value}
        mode={mode}
        display="spinner"
        {...(maximumDate ? { maximumDate } : {})}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) setDraft(date);
        }}
      />
    </CustomModal>
  );
}
