/*
 * Collects the day and time of a shift start that was never logged and sends it as a correction.
 * Both fields share one picker dialog, with `picking` telling which of them it serves. The two
 * values are kept apart as text and joined by `wallTime` only on submitting, once a time has been
 * chosen.
 */
import { useState } from 'react';

import { Helper } from '../core/helper';
import { addLogShiftTime } from '../core/services/timeClockServices';
import { localizedStrings } from '../core/strings';
import { dayjs } from '../core/time';
import { DateTimePickerDialog } from '../kit/widgets/DateTimePickerDialog';
import { FormSheet } from './FormSheet';
import { TimeField } from './TimeField';
import { buildPayloadForAddShiftStart, wallTime } from './shiftLogRules';
import { useCorrectionSend, useLogWriter } from './useLogWriter';

export interface AddStartShiftModalProps {
  close: () => void;
  refreshLogShiftTimeList: () => void;
}

/** Asks for a shift start on a past day, yesterday at the latest. */
export function AddStartShiftModal({ close, refreshLogShiftTimeList }: AddStartShiftModalProps) {
  const { writer } = useLogWriter();
  // Kept in state so that yesterday is worked out once per mount: a form left open past midnight
  // keeps the same cap.
  const [latest] = useState(() => dayjs().subtract(1, 'day'));
  const [date, setDate] = useState(latest.format('MM/DD/YYYY'));
  // Stays null until a time is confirmed. The 09:00:00 given to the picker is just where it opens
  // and does not count as an answer.
  const [time, setTime] = useState<string | null>(null);
  const [error, setError] = useState('');
  // Null hides the dialog; the mode then falls back to `date`, since the picker needs one even
  // while hidden.
  const [picking, setPicking] = useState<'date' | 'time' | null>(null);
  const { sendCorrection, correctionTimes } = useCorrectionSend(close, refreshLogShiftTimeList);

  const submit = () => {
    if (time === null) {
      setError(localizedStrings.LBL_FEILD_IS_REQUIRED);
      return;
    }
    // For example, 05/03/2024 and 08:30:00 become one wall-clock value for half past eight on that
    // day.
    const local = wallTime(date, time);
    void sendCorrection(() =>
      addLogShiftTime(buildPayloadForAddShiftStart(correctionTimes(local), writer)),
    );
  };

  return (
    <FormSheet
      title={localizedStrings.LBL_ADD_SHIFT_TIME}
      primaryTitle={localizedStrings.LBL_SUBMIT}
      onSubmit={submit}
      onDismiss={close}
      testID="timeClock.start"
    >
      <TimeField
        label={localizedStrings.LBL_START_SHIFT_DATE}
        value={date}
        icon="calendar-outline"
        onPress={() => setPicking('date')}
        testID="timeClock.start.date"
      />
      <TimeField
        label={localizedStrings.LBL_START_SHIFT_TIME}
        value={Helper.getTimeFormat(time)}
        icon="time-outline"
        onPress={() => setPicking('time')}
        error={error}
        testID="timeClock.start.time"
      />
      <DateTimePickerDialog
        visible={picking !== null}
        mode={picking ?? 'date'}
        value={
          picking === 'time'
            ? dayjs(time ?? '09:00:00', 'HH:mm:ss').toDate()
            : dayjs(date, 'MM/DD/YYYY').toDate()
        }
        // Only the day is capped at yesterday; any time of that day may be picked.
        maximumDate={picking === 'time' ? undefined : latest.toDate()}
        onCancel={() => setPicking(null)}
        onConfirm={(picked) => {
          // The picker returns a full date, of which just the half asked for is kept: picking a
          // day leaves the time alone, and the reverse. The formats must match those used to parse
          // `value` for the dialog.
          if (picking === 'date') setDate(dayjs(picked).format('MM/DD/YYYY'));
          else setTime(dayjs(picked).format('HH:mm:ss'));
          // Comes last, because the branch above still needs to know which field was being picked.
          setPicking(null);
        }}
        testID="timeClock.start.picker"
      />
    </FormSheet>
  );
}
