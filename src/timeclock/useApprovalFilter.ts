import { useCallback, useState } from 'react';

import { dayjs } from '../core/time';
import { defaultApprovalDates, defaultApprovalFilter, type ApprovalFilter } from './approvalRules';
import type { SearchProps } from './Search';

const DEVICE_DAY = 'YYYY/MM/DD';

/**
 * The filter of an approval list and the state of its filter form: the list keeps both and the
 * form reports each change. A picked date rewrites the range at once.
 */
export function useApprovalFilter(direction: 'past' | 'coming') {
  const fresh = useCallback(() => {
    const now = dayjs();
    const dates = defaultApprovalDates(now, direction);
    return {
      filter: defaultApprovalFilter(now, direction),
      status: [0],
      staff: [] as number[],
      start: dates.start,
      end: dates.end,
      startOpensOn: dayjs(dates.start, DEVICE_DAY).toDate(),
      endOpensOn: dayjs(dates.end, DEVICE_DAY).toDate(),
      picker: null as 'start' | 'end' | null,
    };
  }, [direction]);
  const [state, setState] = useState(fresh);

  const reset = useCallback(() => {
    const next = fresh();
    setState(next);
    return next.filter;
  }, [fresh]);

  const pick = (which: 'start' | 'end') => (date: Date) =>
    setState((s) => {
      const text = dayjs(date).format(DEVICE_DAY);
      const start = which === 'start' ? text : s.start;
      const end = which === 'end' ? text : s.end;
      return {
        ...s,
        start,
        end,
        ...(which === 'start' ? { startOpensOn: date } : { endOpensOn: date }),
        picker: null,
        filter: { ...s.filter, shiftBetween: [`${start}-${end}`] },
      };
    });

  const formProps: Omit<SearchProps, 'statusOptions' | 'cleaningStaffList'> = {
    shiftApprovalSearchFields: true,
    selectedStatus: state.status,
    onStatusChangeHandler: (ids) =>
      setState((s) => ({ ...s, status: ids, filter: { ...s.filter, reqStatus: ids } })),
    selectedStaff: state.staff,
    onStaffChangeHandler: (ids) =>
      setState((s) => ({ ...s, staff: ids, filter: { ...s.filter, user_id: ids } })),
    startDate: state.start,
    endDate: state.end,
    showDatePicker: (which) => setState((s) => ({ ...s, picker: which })),
    showStartDatePicker: state.picker === 'start',
    showEndDatePicker: state.picker === 'end',
    setStartDate: pick('start'),
    setEndDate: pick('end'),
    hideStartDatePicker: () => setState((s) => ({ ...s, picker: null })),
    hideEndDatePicker: () => setState((s) => ({ ...s, picker: null })),
    selectedStartDate: state.startOpensOn,
    selectedEndDate: state.endOpensOn,
  };

  return { filter: state.filter as ApprovalFilter, formProps, reset };
}
