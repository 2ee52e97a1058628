import { useCallback, useState } from 'react';

import type { ShiftLogEntry } from '../core/records';
import { editLogShiftTime } from '../core/services/timeClockServices';
import { localizedStrings } from '../core/strings';
import { dayjs, useTimeDate } from '../core/time';
import { CustomModal } from '../kit/widgets/CustomModal';
import { InputField } from '../kit/widgets/InputField';
import { DateTimePickerDialog } from '../kit/widgets/DateTimePickerDialog';
import { TimeField } from './TimeField';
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
  const [time, setTime] = useState(td.toDisplayTime(base));
  const [local, setLocal] = useState(td.toDisplayDateTime(base, 'YYYY-MM-DD HH:mm:ss'));
  const [reason, setReason] = useState('');
  const [picking, setPicking] = useState(false);
  const done = useCallback(() => {
    close();
    refreshLogShiftTimeList();
  }, [close, refreshLogShiftTimeList]);
  const { sendCorrection } = useCorrectionSend(done);

  const submit = () =>
    sendCorrection(() =>
      editLogShiftTime(
        entry.staff_time_track_id,
        buildPayloadForEditShiftLog(
          entry,
          reason,
          { local, utc: td.getUTCDateTimeFromUserTimezone(local), sent: td.getNowDb() },
          writer,
        ),
      ),
    );

  return (
    <CustomModal
      visible
      plainModalView
      hideShowModalLeftIcon
      modalTitle={localizedStrings.LBL_EDIT_SHIFT_TIME}
      dismiss={close}
      showModalFooterBtns
      setSecondaryBtnTitle={localizedStrings.LBL_RESET}
      setPrimaryBtnTitle={localizedStrings.LBL_SUBMIT}
      onPress={() => void submit()}
      testID="timeClock.edit"
    >
      <TimeField
        label={localizedStrings.LBL_ENTER_DATE}
        value={date}
        icon="calendar-outline"
        testID="timeClock.edit.date"
      />
      <TimeField
        label={localizedStrings.LBL_ENTER_TIME}
        value={time}
        icon="time-outline"
        onPress={() => setPicking(true)}
        testID="timeClock.edit.time"
      />
      <InputField
        inputLableText={localizedStrings.LBL_REASON}
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={3}
        testID="timeClock.edit.reason"
      />
      <DateTimePickerDialog
        visible={picking}
        mode="time"
        value={dayjs(local, 'YYYY-MM-DD HH:mm:ss').toDate()}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          setPicking(false);
          setTime(dayjs(picked).format('hh:mm a'));
          setLocal(wallTime(date, dayjs(picked).format('HH:mm:ss')));
        }}
        testID="timeClock.edit.picker"
      />
    </CustomModal>
  );
}
