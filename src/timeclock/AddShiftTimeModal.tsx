import { useCallback, useState } from 'react';

import { shiftType } from '../core/constants';
import { addLogShiftTime } from '../core/services/timeClockServices';
import { localizedStrings } from '../core/strings';
import { dayjs, useTimeDate } from '../core/time';
import { CustomDropdown } from '../kit/widgets/CustomDropdown';
import { CustomModal } from '../kit/widgets/CustomModal';
import { InputField } from '../kit/widgets/InputField';
import { DateTimePickerDialog } from '../kit/widgets/DateTimePickerDialog';
import type { CorrectionModalProps } from './EditShiftTimeModal';
import { TimeField } from './TimeField';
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
  const [type, setType] = useState<number | null>(null);
  const [typeError, setTypeError] = useState('');
  const [local, setLocal] = useState(() => wallTime(date, dayjs().format('HH:mm:ss')));
  const [reason, setReason] = useState('');
  const [picking, setPicking] = useState(false);
  const done = useCallback(() => {
    close();
    refreshLogShiftTimeList();
  }, [close, refreshLogShiftTimeList]);
  const { sendCorrection } = useCorrectionSend(done);

  const submit = () => {
    // A request without its type would ask for a correction of nothing.
    if (type === null) {
      setTypeError(localizedStrings.LBL_FEILD_IS_REQUIRED);
      return;
    }
    void sendCorrection(() =>
      addLogShiftTime(
        buildPayloadForAddShiftLog(
          entry,
          type,
          reason,
          { local, utc: td.getUTCDateTimeFromUserTimezone(local), sent: td.getNowDb() },
          writer,
        ),
      ),
    );
  };

  return (
    <CustomModal
      visible
      plainModalView
      hideShowModalLeftIcon
      modalTitle={localizedStrings.LBL_ADD_SHIFT_TIME}
      dismiss={close}
      showModalFooterBtns
      setSecondaryBtnTitle={localizedStrings.LBL_RESET}
      setPrimaryBtnTitle={localizedStrings.LBL_SUBMIT}
      onPress={submit}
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
          setTypeError('');
        }}
        error={typeError}
        testID="timeClock.add.type"
      />
      <TimeField
        label={localizedStrings.LBL_ENTER_DATE}
        value={date}
        icon="calendar-outline"
        testID="timeClock.add.date"
      />
      <TimeField
        label={localizedStrings.LBL_ENTER_TIME}
        value={dayjs(local, 'YYYY-MM-DD HH:mm:ss').format('hh:mm A')}
        icon="time-outline"
        onPress={() => setPicking(true)}
        testID="timeClock.add.time"
      />
      <InputField
        inputLableText={localizedStrings.LBL_REASON}
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={3}
        testID="timeClock.add.reason"
      />
      <DateTimePickerDialog
        visible={picking}
        mode="time"
        value={dayjs(local, 'YYYY-MM-DD HH:mm:ss').toDate()}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          setPicking(false);
          setLocal(wallTime(date, dayjs(picked).format('HH:mm:ss')));
        }}
        testID="timeClock.add.picker"
      />
    </CustomModal>
  );
}
