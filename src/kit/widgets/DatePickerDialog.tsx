/**
 * A date picker dialog that the user confirms or cancels: the platform's own picker on phones.
 * The web build has its own sibling.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DatePickerDialogProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked; none when absent. */
  maximumDate?: Date | undefined;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string | undefined;
}

export function DatePickerDialog({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerDialogProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={date}
      mode="date"
      {...(maximumDate ? { maximumDate } : {})}
      onChange={onChange}
      testID={testID}
    />
  );
}
