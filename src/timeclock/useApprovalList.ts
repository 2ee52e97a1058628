import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiEnvelope } from '../core/records';
import { Helper } from '../core/helper';
import { fetchStaff } from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { dayjs } from '../core/time';
import { useNewest } from '../kit/hooks/useNewest';
import { approvalQuery, defaultApprovalFilter, type ApprovalFilter } from './approvalRules';
import type { SearchOption } from './Search';
import { useTopTabFocus } from './topTabFocus';
import { useApprovalFilter } from './useApprovalFilter';

/**
 * The list of an approval tab: its rows, its filter and filter sheet, and the company's staff
 * for the filter. Every visit starts from the defaults; the answer of the newest load wins.
 */
export function useApprovalList<Row>(
  direction: 'past' | 'coming',
  fetchRows: (query: string) => Promise<ApiEnvelope<Row[]>>,
  /** Runs at the end of every load, whatever its outcome. */
  onLoaded?: () => void,
) {
  const dispatch = useAppDispatch();
  const focused = useTopTabFocus();
  const companyType = useAppSelector((state) => state.auth.user.company_type);
  const { filter, formProps, reset } = useApprovalFilter(direction);

  const [rows, setRows] = useState<Row[]>([]);
  const [staff, setStaff] = useState<SearchOption[]>([]);
  const [sheet, setSheet] = useState(false);
  const newest = useNewest();
  const hooks = useRef({ fetchRows, onLoaded });
  useEffect(() => {
    hooks.current = { fetchRows, onLoaded };
  });

  const load = useCallback(
    async (used: ApprovalFilter) => {
      const current = newest.begin();
      dispatch(uiStartLoading());
      const answer = await hooks.current.fetchRows(approvalQuery(used)).catch(() => null);
      dispatch(uiStopLoading());
      if (!current()) return;
      if (answer === null) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_SHIFT_APPROVALS_LIST_LOAD_FAIL);
      } else if (Array.isArray(answer?.data)) {
        setRows(answer.data);
      }
      hooks.current.onLoaded?.();
    },
    [dispatch, newest],
  );

  // The filter's staff, once.
  useEffect(() => {
    fetchStaff(companyType, '?filter[status_id]=1&per_page=0')
      .then((members) => {
        if (!Array.isArray(members)) return;
        setStaff(
          members.map((m) => ({
            id: m.user_id,
            name: m.name ?? '',
            profession_type_id: m.professions?.[0]?.profession_type_id,
          })),
        );
      })
      .catch(() => undefined);
  }, [companyType]);

  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });
  const clearData = useCallback(() => {
    setRows([]);
    setSheet(false);
    hooks.current.onLoaded?.();
    return reset();
  }, [reset]);
  // The form went back to its defaults when the last visit ended (or has them still).
  useEffect(() => {
    if (focused) {
      void load(defaultApprovalFilter(dayjs(), direction));
    } else {
      newest.drop();
      // Leaving the tab drops what it showed, so the next visit starts from the defaults.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      clearData();
    }
  }, [focused, load, clearData, direction, newest]);

  /** Reloads with the filter in force. */
  const reload = useCallback(() => load(filterRef.current), [load]);

  const sheetProps = {
    visible: sheet,
    open: () => setSheet(true),
    /** Search: keeps the choices and reloads. */
    search: () => {
      setSheet(false);
      void load(filter);
    },
    /** Every other way of closing: the defaults, no rows, a reload. */
    dismiss: () => void load(clearData()),
    formProps,
    staff,
  };

  return { rows, reload, sheetProps };
}
