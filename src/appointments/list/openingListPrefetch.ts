/**
 * The appointments list is the screen a signed-in start opens on. When a restored sign-in asks
 * for its user, the list's first request for the restored user and role goes out beside it
 * (`prefetchOpeningList`), so that the list does not wait for the user's answer and then for its
 * own. The list takes that request's answer for its first load (`takePrefetchedList`) only when
 * it asks for exactly the same query (the same role, user, company type, day and filter), and
 * only once and soon; any other load asks the server itself. The answer is shown only when the
 * list loads, after the sign-in has completed, as without the early request.
 */
import { Helper } from '../../core/helper';
import type { ApiEnvelope, AppointmentRecord } from '../../core/records';
import { fetchAppoitments } from '../../core/services/appointmentServices';
import type { AuthUser } from '../../core/store';
import { dayjs } from '../../core/time/dayjs';
import { defaultSearchValues, listKindOf, listQuery, listRange } from './appointmentQueries';

type ListAnswer = ApiEnvelope<AppointmentRecord[]>;

/** An early answer older than this is not taken: the list asks afresh. */
const PREFETCH_KEPT_MS = 20000;

let pending: { query: string; answer: Promise<ListAnswer>; at: number } | null = null;
let asked = false;

/** The query of the list's first load for a user and role, as the list builds it. */
function openingListQuery(user: AuthUser, role: string): string | null {
  if (Helper.isUndefined(role)) return null;
  const kind = listKindOf(role);
  return listQuery(kind, {
    searchValues: defaultSearchValues(),
    range: listRange(kind, { selectedRange: '', routeDate: null, today: dayjs() }),
    role,
    companyTypeCode: user.company_type,
    userId: Number(user.user_id),
  });
}

/**
 * Sends the list's first request for the restored user and role; once per run of the app, and
 * never once the list has loaded: a later sign-in with a held user (a token renewal after a
 * fresh login) would otherwise leave an answer that a reload of the list soon after would take
 * instead of the newer one.
 */
export function prefetchOpeningList({ user, role }: { user: AuthUser; role: string }): void {
  if (asked) return;
  asked = true;
  const query = openingListQuery(user, role);
  if (query === null) return;
  const answer = fetchAppoitments(query);
  // Not taken, a failure is nobody's: the list's own load reports its own.
  answer.catch(() => undefined);
  pending = { query, answer, at: Date.now() };
}

/**
 * The early answer for `query`, when one was asked for that query and not long ago; given out
 * once. A failed early request is asked again, so that the failure the list reports is its own.
 */
export function takePrefetchedList(query: string): Promise<ListAnswer> | null {
  const taken = pending;
  pending = null;
  asked = true;
  if (!taken || taken.query !== query || Date.now() - taken.at > PREFETCH_KEPT_MS) return null;
  return taken.answer.catch(() => fetchAppoitments(query));
}

/** Forgets the early request and lets the next sign-in ask again (tests). */
export function resetOpeningListPrefetch(): void {
  pending = null;
  asked = false;
}
