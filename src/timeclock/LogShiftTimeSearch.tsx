/*
 * Collects the first and last day of a shift log search in a form sheet and gives them to its
 * parent as text. Tapping a field marks which end is being picked, one shared date dialog fills
 * that end, and the sheet's button submits both.
 */
import { useState } from 'react';

import { localizedStrings } from '../core/strings';
import { dayjs } from '../core/time';
import { DateTimePickerDialog } from '../kit/widgets/DateTimePickerDialog';
import { FormSheet } from './FormSheet';
import { TimeField } from './TimeField';

export interface LogShiftTimeSearchProps {
  /** The two days as "MM/DD/YYYY". */
  onSearchHandler: (start: string, end: string) => void;
  resetSearchData: () => void;
  close: () => void;
}

/** The range search of the shift log; every way of closing it but Search restores the default range. */
export function LogShiftTimeSearch({
  onSearchHandler,
  resetSearchData,
  close,
}: LogShiftTimeSearchProps) {
  // Fixed for the life of the form, so the defaults and the latest pickable day agree even past
  // midnight. Opened on the 10th, it offers the 4th to the 10th: seven days, both ends counted.
  const [today] = useState(() => dayjs());
  const [start, setStart] = useState(today.subtract(6, 'day').format('MM/DD/YYYY'));
  const [end, setEnd] = useState(today.format('MM/DD/YYYY'));
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // Submitting does not pass through here; the parent then closes the form itself, which keeps the
  // searched range from being reset.
  const dismiss = () => {
    close();
    resetSearchData();
  };
  return (
    <FormSheet
      title={localizedStrings.LBL_SEARCH}
      primaryTitle={localizedStrings.LBL_SEARCH}
      closeIcon
      onSubmit={() => onSearchHandler(start, end)}
      onDismiss={dismiss}
      testID="timeClock.search"
    >
      <TimeField
        label={localizedStrings.LBL_START_DATE}
        value={start}
        icon="calendar-outline"
        onPress={() => setPicking('start')}
        testID="timeClock.search.start"
      />
      <TimeField
        label={localizedStrings.LBL_END_DATE}
        value={end}
        icon="calendar-outline"
        onPress={() => setPicking('end')}
        testID="timeClock.search.end"
      />
      <DateTimePickerDialog
        visible={picking !== null}
        mode="date"
        value={dayjs(picking === 'end' ? end : start, 'MM/DD/YYYY').toDate()}
        maximumDate={today.toDate()}
        onCancel={() => setPicking(null)}
        onConfirm={(picked) => {
          const text = dayjs(picked).format('MM/DD/YYYY');
          if (picking === 'end') setEnd(text);
          else setStart(text);
          setPicking(null);
        }}
        testID="timeClock.search.picker"
      />
    </FormSheet>
  );
}
