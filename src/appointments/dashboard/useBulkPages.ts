/**
 * The pages of a bulk list and their checks. One page loads at a time: a request for the next
 * page while a load runs is left out, and the page number moves on only when its page arrived,
 * so no page is added twice or skipped and a failed page is asked for again by the next scroll.
 * Loading afresh (a pull, or after an update) empties the list and supersedes a running load,
 * whose answer is then dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Helper } from '../../core/helper';
import { fetchConfirmAppointment } from '../../core/services/dashboardServices';
import { localizedStrings } from '../../core/strings';
import { dayjs } from '../../core/time/dayjs';
import { useNewest } from '../../kit/hooks/useNewest';
import {
  buildAppointmentsData,
  bulkPageQuery,
  handleCheck,
  hasNextPage,
  selectAllRecords,
  type BulkMode,
  type Checks,
} from './bulkRules';

const empty = (): Checks => ({ rows: [], selectAll: false });

export function useBulkPages(mode: BulkMode) {
  const [list, setList] = useState<Checks>(empty);
  // The first page loads as the screen opens.
  const [loading, setLoading] = useState(true);
  // The last page load failed (or its answer held no list): the screen says so.
  const [failed, setFailed] = useState(false);
  // What a load reads and sets at once, before any redraw.
  const page = useRef(0);
  const total = useRef<unknown>(0);
  const running = useRef(true);
  const newest = useNewest();

  const showPageFailure = useCallback(() => {
    setFailed(true);
    Helper.showFlashMessage('danger', localizedStrings.LBL_APPOINTMENT_LIST_LOAD_FAIL);
  }, []);

  const getAppointmentList = useCallback(
    async (pageNumber: number) => {
      const current = newest.begin();
      try {
        // The complete list ends on the day the page is asked for.
        const body = await fetchConfirmAppointment(bulkPageQuery(mode, pageNumber, dayjs()));
        if (!current()) return;
        if (!body || !Array.isArray(body.data)) {
          showPageFailure();
          return;
        }
        setFailed(false);
        total.current = body.meta?.total;
        const incoming = body.data;
        setList((held) => ({
          rows: buildAppointmentsData(held.rows, incoming),
          // A next page comes unchecked, so not every row is checked any more.
          selectAll: pageNumber > 1 ? false : held.selectAll,
        }));
        page.current = pageNumber;
      } catch {
        // The rows held stay; a later load runs as usual.
        if (current()) showPageFailure();
      } finally {
        if (current()) {
          running.current = false;
          setLoading(false);
        }
      }
    },
    [mode, newest, showPageFailure],
  );

  /** Empties the list and loads page 1; a load still running is superseded. */
  const reload = useCallback(() => {
    page.current = 0;
    total.current = 0;
    setList(empty());
    setFailed(false);
    running.current = true;
    setLoading(true);
    void getAppointmentList(1);
  }, [getAppointmentList]);

  /** The next page, when the server holds more and no load runs. */
  const loadMoreAppointments = useCallback(() => {
    if (running.current || !hasNextPage(page.current, total.current)) return;
    running.current = true;
    setLoading(true);
    void getAppointmentList(page.current + 1);
  }, [getAppointmentList]);

  // The first page when the screen opens (the list starts empty and loading).
  useEffect(() => {
    void (async () => {
      await getAppointmentList(1);
    })();
    return () => newest.drop();
  }, [getAppointmentList, newest]);

  const toggleAll = useCallback(
    () => setList((held) => selectAllRecords(held.rows, held.selectAll)),
    [],
  );
  const toggleRow = useCallback(
    (appointmentId: number) => setList((held) => handleCheck(held.rows, appointmentId)),
    [],
  );

  return {
    rows: list.rows,
    selectAll: list.selectAll,
    loading,
    failed,
    reload,
    loadMoreAppointments,
    toggleAll,
    toggleRow,
  };
}
