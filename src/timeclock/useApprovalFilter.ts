/*
 * Holds the choices of an approval filter form and derives two things from them: the query filter
 * and the props that drive the form. The form's handlers write into one state object, and the
 * filter is rebuilt from its status, staff, start and end. A caller that wants the defaults back
 * uses the filter returned by reset, since the new state arrives with the next render.
 */
import { useCallback, useMemo, useState } from 'react';

import { dayjs } from '../core/time';
import { defaultApprovalDates, type ApprovalFilter } from './approvalRules';
import type { SearchProps } from './Search';

const DEVICE_DAY = 'YYYY/MM/DD';

interface FormState {
  status: number[];
  staff: number[];
  start: string;
  end: string;
}

/** The filter the form's choices make. */
function filterOf({ status, staff, start, end }: FormState): ApprovalFilter {
  // The two days become one range string, such as '2024/01/10-2024/01/15'; the days use slashes,
  // so the hyphen marks the split.
  return { reqStatus: status, shiftBetween: [`${start}-${end}`], user_id: staff, per_page: 0 };
}

/**
 * The state of an approval list's filter form and the filter it makes: the form reports each
 * change, and a picked date rewrites the range at once.
 */
export function useApprovalFilter(direction: 'past' | 'coming') {
  // Reads the clock when called, so a reset after midnight gets the new day's range.
  const fresh = useCallback(() => {
    const now = dayjs();
    const dates = defaultApprovalDates(now, direction);
    return {
      status: [0],
      staff: [] as number[],
      start: dates.start,
      end: dates.end,
      startOpensOn: dayjs(dates.start, DEVICE_DAY).toDate(),
      endOpensOn: dayjs(dates.end, DEVICE_DAY).toDate(),
      picker: null as 'start' | 'end' | null,
    };
  }, [direction]);
  // The function itself is passed, so it runs on the first render; a later change of direction
  // reaches the state through reset.
  const [state, setState] = useState(fresh);

  const reset = useCallback(() => {
    const next = fresh();
    setState(next);
    return filterOf(next);
  }, [fresh]);

  const pick = (which: 'start' | 'end') => (date: Date) =>
    setState((s) => {
      // Formatted in the same pattern the defaults are parsed with. The other end of the range
      // stays as it was.
      const text = dayjs(date).format(DEVICE_DAY);
      const start = which === 'start' ? text : s.start;
      const end = which === 'end' ? text : s.end;
      return {
        ...s,
        start,
        end,
        ...(which === 'start' ? { startOpensOn: date } : { endOpensOn: date }),
        picker: null,
      };
    });

  const formProps: Omit<SearchProps, 'statusOptions' | 'cleaningStaffList'> = {
    shiftApprovalSearchFields: true,
    selectedStatus: state.status,
    onStatusChangeHandler: (ids) => setState((s) => ({ ...s, status: ids })),
    selectedStaff: state.staff,
    onStaffChangeHandler: (ids) => setState((s) => ({ ...s, staff: ids })),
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

  const { status, staff, start, end } = state;
  // Opening or closing a picker leaves these four values alone, so the filter keeps its identity.
  const filter = useMemo(
    () => filterOf({ status, staff, start, end }),
    [status, staff, start, end],
  );
  return { filter, formProps, reset };
}
