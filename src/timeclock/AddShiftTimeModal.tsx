/*
 * Collects a correction for one shift entry: which event is missing, its time of day and a reason.
 * The day is fixed by the entry's base time, so `local` joins that day with a clock time, whether
 * the initial one or one picked later. Submitting checks the type, then hands `sendCorrection` a
 * callback that builds the payload and sends it.
 */
import { useState } from 'react';

import { shiftType } from '../core/constants';
import { Helper } from '../core/helper';
import { addLogShiftTime } from '../core/services/timeClockServices';
import { localizedStrings } from '../core/strings';
import { dayjs, useTimeDate } from '../core/time';
import { CustomDropdown } from '../kit/widgets/CustomDropdown';
import { CorrectionTimeFields } from './CorrectionTimeFields';
import type { CorrectionModalProps } from './EditShiftTimeModal';
import { FormSheet } from './FormSheet';
import { baseTime, buildPayloadForAddShiftLog, wallTime } from './shiftLogRules';
import { useCorrectionSend, useLogWriter } from './useLogWriter';

const TYPE_OPTIONS = [
  { label: 'Break Start', value: shiftType.BREAK_START },
  { label: 'Break End', value: shiftType.BREAK_END },
  { label: 'Shift End', value: shiftType.SHIFT_END },
];

/** Asks for a missing break start, break end or shift end on the day the shift began. */
export function AddShiftTimeModal({ entry, close, refreshLogShiftTimeList }: CorrectionModalProps) {
  const td = useTimeDate();
  const { writer } = useLogWriter();
  const base = baseTime(entry);
  const date = td.toDisplayDate(base);
  // Null means nothing has been chosen yet; `submit` tests for exactly null, so any number counts
  // as a choice.
  const [type, setType] = useState<number | null>(null);
  const [typeError, setTypeError] = useState('');
  // Starts at the present clock time on the shift's day: opened at 14:20:00 for a shift of
  // 05/03/2024, it holds 05/03/2024 at 14:20:00. The initialiser runs on the first drawing only,
  // so later ones do not overwrite a picked time.
  const [local, setLocal] = useState(() => wallTime(date, dayjs().format('HH:mm:ss')));
  const [reason, setReason] = useState('');
  const { sendCorrection, correctionTimes } = useCorrectionSend(close, refreshLogShiftTimeList);

  const submit = () => {
    // A request without its type would ask for a correction of nothing.
    if (type === null) {
      setTypeError(localizedStrings.LBL_FEILD_IS_REQUIRED);
      return;
    }
    // The payload is built inside the callback, so `correctionTimes` converts the time only when
    // the request is made.
    void sendCorrection(() =>
      addLogShiftTime(
        buildPayloadForAddShiftLog(entry, type, reason, correctionTimes(local), writer),
      ),
    );
  };

  return (
    <FormSheet
      title={localizedStrings.LBL_ADD_SHIFT_TIME}
      primaryTitle={localizedStrings.LBL_SUBMIT}
      onSubmit={submit}
      onDismiss={close}
      testID="timeClock.add"
    >
      <CustomDropdown
        data={TYPE_OPTIONS}
        labelField="label"
        valueField="value"
        selectLable={localizedStrings.LBL_TYPE}
        placeholder={localizedStrings.LBL_SELECT}
        value={type}
        onChange={(option) => {
          setType(option.value);
          // A choice answers the message about the missing type, so it goes away at once.
          setTypeError('');
        }}
        error={typeError}
        testID="timeClock.add.type"
      />
      <CorrectionTimeFields
        date={date}
        time={Helper.getTimeFormats(local)}
        local={local}
        reason={reason}
        onReason={setReason}
        onPicked={(picked) => setLocal(wallTime(date, dayjs(picked).format('HH:mm:ss')))}
        testID="timeClock.add"
      />
    </FormSheet>
  );
}
