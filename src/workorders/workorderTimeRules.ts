/**
 * Which start and end of a work order count for the signed-in user, what the card's Start and
 * End cells and Active Time tile show, and what the details screen's start row shows. Pure
 * functions over the work order, the user and the device's date.
 *
 * "First" and "last" always mean the order of `ProgressStatus` as received. Progress times are
 * wall times of the property's zone.
 */
import { staffRoles } from '../core/constants';
import { isUndefined } from '../core/helper';
import type { ProgressStatusRecord, WorkorderRecord } from '../core/records';
import { dayjs, isKnownZone, parseServerDateTime, type Dayjs } from '../core/time';
import { formatDuration, wallTimeInstant } from '../appointments/details/activeTimeRules';

/** Work-order progress codes. */
export const WORKORDER_PROGRESS = { START: 2, END: 3, TEAM_MEMBER_START: 8 } as const;

/** `app_work_status` of a work order. */
export const WORKORDER_WORK_STATUS = { PENDING: 1, STARTED: 2, FINISHED: 4 } as const;

export type WorkorderTimeItem = Pick<
  WorkorderRecord,
  'app_work_status' | 'service_date' | 'assign_type' | 'group_info' | 'ProgressStatus' | 'property'
>;

export interface WorkorderTimeInput {
  item: WorkorderTimeItem;
  userId: number | undefined;
  currentRole: string;
}

const { START, END, TEAM_MEMBER_START } = WORKORDER_PROGRESS;

function progress(item: WorkorderTimeItem): ProgressStatusRecord[] {
  return Array.isArray(item.ProgressStatus) ? item.ProgressStatus : [];
}

function ofCode(item: WorkorderTimeItem, codes: readonly number[]): ProgressStatusRecord[] {
  return progress(item).filter((record) => codes.includes(Number(record.progress_status)));
}

function mine(input: WorkorderTimeInput, records: ProgressStatusRecord[]) {
  return records.filter((record) => record.user_id === input.userId);
}

export function isMultipleHkAreAssigned(item: WorkorderTimeItem): boolean {
  return Array.isArray(item.group_info) && item.group_info.length >= 2;
}

/** A work order worked by a group: a housekeeper group, or several assignees once started. */
export function isHkGroupIsPresent(item: WorkorderTimeItem): boolean {
  return (
    Number(item.assign_type) === 1 || (isMultipleHkAreAssigned(item) && progress(item).length > 0)
  );
}

/** The user works the group's cells for themselves. */
export function hkGroupConditions(input: WorkorderTimeInput): boolean {
  return (
    input.currentRole === staffRoles.HK &&
    Number(input.item.assign_type) === 1 &&
    progress(input.item).length > 0
  );
}

/** The work is due after `today` ("YYYY-MM-DD", the device's date). */
export function isFutureService(serviceDate: string | null | undefined, today: string): boolean {
  return typeof serviceDate === 'string' && serviceDate > today;
}

/** Every assignee has an end record; never without a list of assignees. */
export function allAssigneesEnded(item: WorkorderTimeItem): boolean {
  if (!Array.isArray(item.group_info)) return false;
  return ofCode(item, [END]).length === item.group_info.length;
}

/** The user's first record of the code, else anyone's first. */
function mineElseFirst(input: WorkorderTimeInput, codes: readonly number[]) {
  const all = ofCode(input.item, codes);
  return mine(input, all)[0] ?? all[0];
}

/** The start shown in the Start box. */
export function startBoxRecord(input: WorkorderTimeInput): ProgressStatusRecord | undefined {
  return mineElseFirst(input, [START]);
}

/** The end shown in the End box. */
export function endBoxRecord(input: WorkorderTimeInput): ProgressStatusRecord | undefined {
  if (isHkGroupIsPresent(input.item)) return mineElseFirst(input, [END]);
  return ofCode(input.item, [END])[0];
}

/** The start the running counter counts from. */
export function counterStartRecord(input: WorkorderTimeInput): ProgressStatusRecord | undefined {
  if (isHkGroupIsPresent(input.item)) return ofCode(input.item, [START])[0];
  return mineElseFirst(input, [START]);
}

/** The two records the fixed duration spans. */
export function fixedSpanRecords(input: WorkorderTimeInput): {
  from: ProgressStatusRecord | undefined;
  to: ProgressStatusRecord | undefined;
} {
  const ends = ofCode(input.item, [END]);
  if (isHkGroupIsPresent(input.item)) {
    return { from: ofCode(input.item, [START])[0], to: ends[ends.length - 1] };
  }
  return { from: mineElseFirst(input, [START]), to: ends[0] };
}

export type CellShows = 'button' | 'box';

/** The Start cell (code 2) or the End cell (code 3). */
export function showCheckInCheckoutButtonBasedOnHkGroup(
  input: WorkorderTimeInput,
  code: typeof START | typeof END,
): CellShows {
  if (hkGroupConditions(input)) {
    return mine(input, ofCode(input.item, [code])).length > 0 ? 'box' : 'button';
  }
  const status = Number(input.item.app_work_status);
  const done = code === START ? status >= 2 : status > 2;
  return done ? 'box' : 'button';
}

export type ActiveTile =
  | { kind: 'zero' }
  /** `start` is null when the start time cannot be read in the property's zone. */
  | { kind: 'live'; start: Dayjs | null }
  | { kind: 'fixed'; duration: string }
  | { kind: 'label' };

export const ZERO_TIME = '00:00:00';

/** The start record's wall time in the property's zone as an instant. */
function counterStart(input: WorkorderTimeInput): Dayjs | null {
  const zone = input.item.property?.timezone;
  const at = counterStartRecord(input)?.created_at;
  if (isUndefined(zone) || isUndefined(at) || !isKnownZone(zone as string)) return null;
  return wallTimeInstant(at, zone as string);
}

/** From one wall time to another, both read in one frame; null when either does not read. */
function span(from: string | undefined, to: string | undefined): string | null {
  if (isUndefined(from) || isUndefined(to)) return null;
  const start = parseServerDateTime(from as string);
  const end = parseServerDateTime(to as string);
  if (!start.isValid() || !end.isValid()) return null;
  return formatDuration(end.diff(start));
}

/** What the Active Time tile shows under its label. */
export function activeTile(input: WorkorderTimeInput): ActiveTile {
  const status = Number(input.item.app_work_status);
  if (status === WORKORDER_WORK_STATUS.PENDING) return { kind: 'zero' };
  const started = ofCode(input.item, [START]).length > 0;
  const ended = ofCode(input.item, [END]).length > 0;
  const fixed = (): ActiveTile => {
    const { from, to } = fixedSpanRecords(input);
    const duration = span(from?.created_at, to?.created_at);
    return duration === null ? { kind: 'label' } : { kind: 'fixed', duration };
  };
  if (isHkGroupIsPresent(input.item)) {
    const working =
      status === WORKORDER_WORK_STATUS.STARTED || status === WORKORDER_WORK_STATUS.FINISHED;
    const allEnded = allAssigneesEnded(input.item);
    if (working && started && !allEnded) return { kind: 'live', start: counterStart(input) };
    if (status === WORKORDER_WORK_STATUS.FINISHED && started && allEnded && ended) return fixed();
    return { kind: 'label' };
  }
  if (status === WORKORDER_WORK_STATUS.STARTED && started) {
    return { kind: 'live', start: counterStart(input) };
  }
  if (status === WORKORDER_WORK_STATUS.FINISHED && started && ended) return fixed();
  return { kind: 'label' };
}

/** The running counter's text at `now`; null when its start cannot be read. */
export function counterText(start: Dayjs | null, now: Dayjs = dayjs.utc()): string | null {
  if (!start || !start.isValid()) return null;
  return formatDuration(now.diff(start));
}

// ---------------------------------------------------------------------------------------------
// The details screen's start row

/** The roles that see anyone's start when they have none of their own. */
const ANYONES_START_ROLES: readonly string[] = [
  staffRoles.CL,
  staffRoles.SUP,
  staffRoles.MN,
  staffRoles.HK,
];

export const NO_START = '--';

/** Whether the start row shows the box (else the Start button). */
export function detailsShowsStartBox(input: WorkorderTimeInput): boolean {
  return showCheckInCheckoutButtonBasedOnHkGroup(input, START) === 'box';
}

/** The start the details screen shows: the user's own (a team-member start counts), else for
 *  supervising roles and housekeepers anyone's. */
export function detailsStartRecord(input: WorkorderTimeInput): ProgressStatusRecord | undefined {
  const starts = ofCode(input.item, [TEAM_MEMBER_START, START]);
  const own = mine(input, starts)[0];
  if (own) return own;
  return ANYONES_START_ROLES.includes(input.currentRole) ? starts[0] : undefined;
}

/** The clock part of a "YYYY-MM-DD HH:mm:ss" text ("" when it has none). */
export function clockPart(dateTime: string | undefined): string {
  if (isUndefined(dateTime)) return '';
  return (dateTime as string).split(' ')[1] ?? '';
}
