/*
 * Lets a user request another time for a logged entry, with a reason. The form starts from the
 * entry's base time; a picked time replaces the clock part, and submit builds the payload and
 * passes it to useCorrectionSend, which also gets the close and refresh callbacks.
 */
import { useState } from 'react';

import type { ShiftLogEntry } from '../core/records';
import { editLogShiftTime } from '../core/services/timeClockServices';
import { localizedStrings } from '../core/strings';
import { dayjs, useTimeDate } from '../core/time';
import { CorrectionTimeFields } from './CorrectionTimeFields';
import { FormSheet } from './FormSheet';
import { baseTime, buildPayloadForEditShiftLog, wallTime } from './shiftLogRules';
import { useCorrectionSend, useLogWriter } from './useLogWriter';

export interface CorrectionModalProps {
  entry: ShiftLogEntry;
  close: () => void;
  refreshLogShiftTimeList: () => void;
}

/** Asks for another time of an entry; the date stays the entry's own (in the user's zone). */
export function EditShiftTimeModal({
  entry,
  close,
  refreshLogShiftTimeList,
}: CorrectionModalProps) {
  const td = useTimeDate();
  const { writer } = useLogWriter();
  const base = baseTime(entry);
  const date = td.toDisplayDate(base);
  // The same moment is held twice: time is the text on screen, local the wall time that opens the
  // picker and is sent. Both must change together. Without a pick they keep the entry's own time.
  const [time, setTime] = useState(td.toDisplayTime(base));
  const [local, setLocal] = useState(td.toDisplayDateTime(base, 'YYYY-MM-DD HH:mm:ss'));
  const [reason, setReason] = useState('');
  const { sendCorrection, correctionTimes } = useCorrectionSend(close, refreshLogShiftTimeList);

  const submit = () =>
    sendCorrection(() =>
      editLogShiftTime(
        entry.staff_time_track_id,
        buildPayloadForEditShiftLog(entry, reason, correctionTimes(local), writer),
      ),
    );

  return (
    <FormSheet
      title={localizedStrings.LBL_EDIT_SHIFT_TIME}
      primaryTitle={localizedStrings.LBL_SUBMIT}
      onSubmit={() => void submit()}
      onDismiss={close}
      testID="timeClock.edit"
    >
      <CorrectionTimeFields
        date={date}
        time={time}
        local={local}
        reason={reason}
        onReason={setReason}
        onPicked={(picked) => {
          setTime(dayjs(picked).format('hh:mm a'));
          // The picked Date brings a day of its own, so only its clock time is used. With date
          // 03/05/2024 and 8:30 in the morning picked, time reads "08:30 am" and local stands for
          // 2024-03-05 08:30:00.
          setLocal(wallTime(date, dayjs(picked).format('HH:mm:ss')));
        }}
        testID="timeClock.edit"
      />
    </FormSheet>
  );
}
