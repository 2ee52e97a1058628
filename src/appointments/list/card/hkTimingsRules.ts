/**
 * The rows of the per-person timings sheet: who has started work on an appointment, with each
 * person's check-in and check-out, built from the first row of the status-center answer. Pure
 * functions of that row, the company type and the role.
 */
import {
  appointmentProgressStatus,
  appointmentWorkStatus,
  companyType,
  staffRoles,
} from '../../../core/constants';
import { isUndefined } from '../../../core/helper';
import type { StatusCenterRecord, TimingEntry } from '../../../core/services/appointmentServices';

const P = appointmentProgressStatus;

/** The codes of one block: the check-in code, then the check-out code. */
export type TimingCodes = readonly [checkIn: number, checkOut: number];

export const NORMAL_CODES: TimingCodes = [P.CHECKIN, P.CHECKOUT];
export const CALLBACK_CODES: TimingCodes = [P.CALLBACK_CHECKIN, P.CALLBACK_CHECKOUT];
export const TEAM_MEMBER_CODES: TimingCodes = [P.TM_CHECKIN, P.TM_CHECKOUT];

/** The `type` of a team member's entry. */
const TEAM_MEMBER_TYPE = 'TM';

/** One person's row. */
export interface TimingRow {
  user_id: number;
  name: string;
  checkIn: TimingEntry | undefined;
  checkOut: TimingEntry | undefined;
}

/** `getFilterTimingsData`: the entries of the two codes, leaving out team members if asked. */
export function getFilterTimingsData(
  entries: readonly TimingEntry[],
  codes: TimingCodes,
  withoutTeamMembers: boolean,
): TimingEntry[] {
  return entries.filter(
    (entry) =>
      codes.includes(entry.status ?? -1) &&
      !(withoutTeamMembers && entry.type === TEAM_MEMBER_TYPE),
  );
}

/**
 * `groupedHkTimingData`: one row a person, ordered by `user_id`; each person's check-in and
 * check-out are their first entries of the block's two codes, wherever they stand in the list.
 */
export function groupedHkTimingData(
  entries: readonly TimingEntry[],
  codes: TimingCodes,
): TimingRow[] {
  const byUser = new Map<number, TimingEntry[]>();
  for (const entry of entries) {
    const own = byUser.get(entry.user_id);
    if (own) own.push(entry);
    else byUser.set(entry.user_id, [entry]);
  }
  return [...byUser.entries()]
    .sort(([a], [b]) => a - b)
    .map(([userId, own]) => ({
      user_id: userId,
      name: own[0]?.user ?? '',
      checkIn: own.find((entry) => entry.status === codes[0]),
      checkOut: own.find((entry) => entry.status === codes[1]),
    }));
}

/** The check-ins and the check-outs of a status-center row, each list only when present. */
function entriesOf(record: StatusCenterRecord): TimingEntry[] {
  return [...(record.check_in_details ?? []), ...(record.check_out_details ?? [])];
}

/** A block's rows from a status-center row. */
export function buildTimingRows(
  record: StatusCenterRecord,
  codes: TimingCodes,
  withoutTeamMembers = false,
): TimingRow[] {
  return groupedHkTimingData(
    getFilterTimingsData(entriesOf(record), codes, withoutTeamMembers),
    codes,
  );
}

/** What the sheet shows after an answer. */
export interface TimingsSheetData {
  /** The rows of the normal block; null when nothing is built for the user. */
  rows: TimingRow[] | null;
  /** The callback block's rows; null when not built. */
  callbackRows: TimingRow[] | null;
  workStatus: number | undefined;
  hasInspection: boolean;
}

export const EMPTY_TIMINGS: TimingsSheetData = {
  rows: null,
  callbackRows: null,
  workStatus: undefined,
  hasInspection: false,
};

/** The sheet's data from the answer's first row, by company type and role. */
export function timingsSheetData(
  answer: readonly StatusCenterRecord[] | null | undefined,
  company: number | undefined,
  role: string | null | undefined,
): TimingsSheetData {
  const record = Array.isArray(answer) ? answer[0] : undefined;
  if (!record) return EMPTY_TIMINGS;
  const base = {
    workStatus: record.app_work_status,
    hasInspection: !isUndefined(record.Inspection?.[0]?.inspection_id),
  };
  if (company === companyType.MANAGER && role === staffRoles.INSP) {
    return { ...base, rows: buildTimingRows(record, TEAM_MEMBER_CODES), callbackRows: null };
  }
  if (company === companyType.CLEANER && role === staffRoles.INSP) {
    return {
      ...base,
      rows: buildTimingRows(record, NORMAL_CODES, true),
      callbackRows: record.Info?.is_callback ? buildTimingRows(record, CALLBACK_CODES, true) : null,
    };
  }
  if (company === companyType.CLEANER) {
    return { ...base, rows: buildTimingRows(record, NORMAL_CODES), callbackRows: null };
  }
  return EMPTY_TIMINGS;
}

export type TimingsStateKey = 'LBL_COMPLETED' | 'inspectionPending' | 'LBL_MARK_COMPLETE';

/** The third box of every row: completed, inspection pending, or "Mark Complete". */
export function timingsStateOf(
  data: Pick<TimingsSheetData, 'workStatus' | 'hasInspection'>,
): TimingsStateKey {
  if (data.workStatus === appointmentWorkStatus.COMPLETE) return 'LBL_COMPLETED';
  return data.hasInspection ? 'inspectionPending' : 'LBL_MARK_COMPLETE';
}

/** Which empty line the normal block shows: a cleaning company's or anyone else's. */
export function emptyTimingsKey(
  company: number | undefined,
): 'LBL_HK_NOT_PERFORMED_ACTION' | 'LBL_TM_NOT_PERFORMED_ACTION' {
  return company === companyType.CLEANER
    ? 'LBL_HK_NOT_PERFORMED_ACTION'
    : 'LBL_TM_NOT_PERFORMED_ACTION';
}

/** Whether the callback block shows at all. */
export function showCallbackBlock(isCallback: unknown, company: number | undefined): boolean {
  return Boolean(isCallback) && company === companyType.CLEANER;
}
