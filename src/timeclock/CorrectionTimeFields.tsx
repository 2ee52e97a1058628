import { useState } from 'react';

import { localizedStrings } from '../core/strings';
import { dayjs } from '../core/time';
import { DateTimePickerDialog } from '../kit/widgets/DateTimePickerDialog';
import { InputField } from '../kit/widgets/InputField';
import { TimeField } from './TimeField';

export interface CorrectionTimeFieldsProps {
  /** The entry's day in the user's zone, "MM/DD/YYYY"; not to be changed. */
  date: string;
  /** The time field's text. */
  time: string;
  /** The requested wall time "YYYY-MM-DD HH:mm:ss": the picker opens on it. */
  local: string;
  reason: string;
  onReason: (reason: string) => void;
  /** A time confirmed in the picker. */
  onPicked: (picked: Date) => void;
  testID: string;
}

/** The day, the time picked for it and the reason of a correction request. */
export function CorrectionTimeFields({
  date,
  time,
  local,
  reason,
  onReason,
  onPicked,
  testID,
}: CorrectionTimeFieldsProps) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <TimeField
        label={localizedStrings.LBL_ENTER_DATE}
        value={date}
        icon="calendar-outline"
        testID={`${testID}.date`}
      />
      <TimeField
        label={localizedStrings.LBL_ENTER_TIME}
        value={time}
        icon="time-outline"
        onPress={() => setPicking(true)}
        testID={`${testID}.time`}
      />
      <InputField
        inputLableText={localizedStrings.LBL_REASON}
        value={reason}
        onChangeText={onReason}
        multiline
        numberOfLines={3}
        testID={`${testID}.reason`}
      />
      <DateTimePickerDialog
        visible={picking}
        mode="time"
        value={dayjs(local, 'YYYY-MM-DD HH:mm:ss').toDate()}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          setPicking(false);
          onPicked(picked);
        }}
        testID={`${testID}.picker`}
      />
    </>
  );
}
