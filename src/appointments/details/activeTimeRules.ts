/**
 * Which check-in and check-out of an appointment count for the signed-in user, and which line
 * the active-time bar draws from them. Pure functions over the appointment and the user.
 *
 * A lookup answers with a `created_at` time, the records found (`all` set), an empty list
 * (records exist, none of the sought kind), the placeholder "--" (no progress list, a role that
 * may not see others' records, or a group without any check-in) or `undefined` (no answer).
 */
import {
  appointmentProgressStatus,
  appointmentWorkStatus,
  companyType,
  ProfessionType,
  staffRoles,
} from '../../core/constants';
import { isUndefined } from '../../core/helper';
import type {
  AppointmentRecord,
  AppointmentStaffEntry,
  ProgressStatusRecord,
} from '../../core/records';
import { recordsOf } from '../../core/recordLists';
import { createTimeDate, dayjs, isKnownZone, type Dayjs } from '../../core/time';

export const NO_PROGRESS = '--';

export type LookupValue = string | ProgressStatusRecord[] | undefined;

export interface ActiveTimeInput {
  appointment: Pick<
    AppointmentRecord,
    'ProgressStatus' | 'Info' | 'Staff' | 'app_work_status' | 'Property'
  >;
  user: { user_id?: number | undefined; company_type?: number | undefined };
  currentRole: string;
  /**
   * Who asks: the details page (the default) or an appointment card. The card's fallback to
   * anyone's records also serves a cleaner company's inspector, and a manager company's `MN`,
   * `SUP`, `TM` and `INSP` with the team-member check-in.
   */
  asker?: 'details' | 'card' | undefined;
}

const P = appointmentProgressStatus;

/** The progress list, or null when there is none (an empty list counts as none). */
function progressList(input: ActiveTimeInput): ProgressStatusRecord[] | null {
  const list = recordsOf<ProgressStatusRecord>(input.appointment.ProgressStatus, 'ProgressStatus');
  return list.length > 0 ? list : null;
}

function staffOf(input: ActiveTimeInput): AppointmentStaffEntry[] {
  return recordsOf<AppointmentStaffEntry>(input.appointment.Staff, 'Staff');
}

function isCallback(input: ActiveTimeInput): boolean {
  return Boolean(input.appointment.Info?.is_callback);
}

function isManager(input: ActiveTimeInput): boolean {
  return input.user.company_type === companyType.MANAGER;
}

function isMine(input: ActiveTimeInput, record: ProgressStatusRecord): boolean {
  return record.user_id === input.user.user_id;
}

function housekeepers(input: ActiveTimeInput) {
  return staffOf(input).filter((entry) => entry.profession_type_id === ProfessionType.HOUSEKEEPER);
}

/** The records found, or the first one's time. */
function answer(records: ProgressStatusRecord[], all: boolean): LookupValue {
  return all ? records : records[0]?.created_at;
}

export function isMultipleHkAreAssigned(input: ActiveTimeInput): boolean {
  return housekeepers(input).length >= 2;
}

/** An active housekeeper group is assigned to the appointment as a whole. */
export function hasActiveGroup(appointment: Pick<AppointmentRecord, 'Info'>): boolean {
  return appointment.Info?.groupDetails?.status?.status_id === 1;
}

/** A housekeeper group works the appointment. */
export function isHkGroupIsPresent(input: ActiveTimeInput): boolean {
  if (hasActiveGroup(input.appointment)) return true;
  return isMultipleHkAreAssigned(input) && progressList(input) !== null;
}

/** The number of housekeepers of the group. */
export function getMultipleHkLength(input: ActiveTimeInput): number {
  const staff = staffOf(input);
  if (isCallback(input) && input.appointment.Staff) {
    return staff.filter(
      (entry) => entry.type === 1 && entry.profession_type_id === ProfessionType.HOUSEKEEPER,
    ).length;
  }
  const members = input.appointment.Info?.groupDetails?.Members;
  if (Array.isArray(members)) return members.length;
  return housekeepers(input).length;
}

/** Anyone's records of the code. */
export function getCheckInTime(input: ActiveTimeInput, code: number, all = false): LookupValue {
  const list = progressList(input);
  if (!list) return NO_PROGRESS;
  const found = list.filter((record) => record.progress_status === code);
  return found.length === 0 ? [] : answer(found, all);
}

const CLEANER_FALLBACK_ROLES: Record<'details' | 'card', readonly string[]> = {
  details: [staffRoles.CL, staffRoles.SUP, staffRoles.HK],
  card: [staffRoles.CL, staffRoles.SUP, staffRoles.HK, staffRoles.INSP],
};
const MANAGER_FALLBACK_ROLES: readonly string[] = [
  staffRoles.MN,
  staffRoles.SUP,
  staffRoles.TM,
  staffRoles.INSP,
];

/** Anyone's records, for the roles that may see them. */
export function getCheckInTimeForCLPM(
  input: ActiveTimeInput,
  code: number,
  all = false,
): LookupValue {
  const asker = input.asker ?? 'details';
  const role = input.currentRole;
  if (input.user.company_type === companyType.CLEANER) {
    return CLEANER_FALLBACK_ROLES[asker].includes(role)
      ? getCheckInTime(input, code, all)
      : NO_PROGRESS;
  }
  // A card's manager-company roles see the team members' check-ins; the lookups below answer a
  // manager company before they fall back, so only a direct call comes here.
  if (asker === 'card' && input.user.company_type === companyType.MANAGER) {
    return MANAGER_FALLBACK_ROLES.includes(role)
      ? getCheckInTime(input, P.TM_CHECKIN, all)
      : NO_PROGRESS;
  }
  return undefined;
}

export function getCheckedInTime(input: ActiveTimeInput, all = false): LookupValue {
  const list = progressList(input);
  if (!list) return NO_PROGRESS;
  const callback = isCallback(input);
  let found: ProgressStatusRecord[];
  if (callback) {
    found = list.filter((r) => r.progress_status === P.CALLBACK_CHECKIN && isMine(input, r));
  } else if (isManager(input)) {
    found = list.filter((r) => r.progress_status === P.TM_CHECKIN);
  } else {
    found = list.filter((r) => r.progress_status === P.CHECKIN && isMine(input, r));
  }
  if (found.length === 0) {
    if (isManager(input)) return [];
    return getCheckInTimeForCLPM(input, callback ? P.CALLBACK_CHECKIN : P.CHECKIN, all);
  }
  return answer(found, all);
}

export function getCheckedOutTime(input: ActiveTimeInput, all = false): LookupValue {
  const list = progressList(input);
  if (!list) return NO_PROGRESS;
  const callback = isCallback(input);
  let found: ProgressStatusRecord[];
  if (callback) {
    found = list.filter((r) => r.progress_status === P.CALLBACK_CHECKOUT && isMine(input, r));
  } else if (isManager(input)) {
    found = list.filter((r) => r.progress_status === P.TM_CHECKOUT);
  } else {
    found = list.filter((r) => r.progress_status === P.CHECKOUT);
  }
  if (found.length === 0) {
    if (isManager(input)) return [];
    return getCheckInTimeForCLPM(input, callback ? P.CALLBACK_CHECKOUT : P.CHECKOUT, all);
  }
  if (all) return found;
  const mine = found.filter((r) => isMine(input, r));
  if (isHkGroupIsPresent(input) && mine.length > 0) return mine[0]?.created_at;
  return found[0]?.created_at;
}

/** The check-in the active-time bar counts from. */
export function getCheckedInTimeForActive(input: ActiveTimeInput, all = false): LookupValue {
  const list = progressList(input);
  if (!list) return undefined;
  if (!isHkGroupIsPresent(input) || isManager(input)) return getCheckedInTime(input, all);
  const code = isCallback(input) ? P.CALLBACK_CHECKIN : P.CHECKIN;
  const found = list.filter((r) => r.progress_status === code);
  if (found.length === 0) return NO_PROGRESS;
  return answer(found, all);
}

/** The check-out the bar counts to; for a group, the last one once everybody has checked out. */
export function getCheckedOutTimeForActive(input: ActiveTimeInput, all = false): LookupValue {
  const list = progressList(input);
  if (!list) return undefined;
  if (!isHkGroupIsPresent(input) || isManager(input)) return getCheckedOutTime(input, all);
  const code = isCallback(input) ? P.CALLBACK_CHECKOUT : P.CHECKOUT;
  const found = list.filter((r) => r.progress_status === code);
  const groupSize = getMultipleHkLength(input);
  if (found.length !== groupSize) return [];
  const last = found[found.length - 1];
  if (!last) return undefined;
  return all ? [last] : last.created_at;
}

// ---------------------------------------------------------------------------------------------
// The bar

export type ActiveTimeLine =
  | { kind: 'zero' }
  /** `start` is the check-in instant, or null when the line has no start (still "00:00:00"). */
  | { kind: 'live'; start: Dayjs | null }
  | { kind: 'fixed'; duration: string }
  | { kind: 'none' };

export const ZERO_DURATION = '00:00:00';

const isTime = (value: LookupValue): value is string =>
  typeof value === 'string' && !isUndefined(value);
const isText = (value: LookupValue): value is string =>
  typeof value === 'string' && value.length > 0;
const isEmptyList = (value: LookupValue): boolean => Array.isArray(value) && value.length === 0;

/** "hh:mm:ss" of a span in milliseconds; hours run past 24, a negative or invalid span is zero. */
export function formatDuration(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** The property's zone when the zone data knows it. */
export function propertyZone(input: ActiveTimeInput): string | null {
  const zone = input.appointment.Property?.timezone;
  if (isUndefined(zone) || !isKnownZone(zone as string)) return null;
  return zone as string;
}

/** A wall-clock text of the zone as an instant; null when it does not read as a time. */
export function wallTimeInstant(text: string | undefined, zone: string): Dayjs | null {
  if (isUndefined(text)) return null;
  const instant = dayjs.utc(
    createTimeDate(zone).getUTCDateTimeFromGivenTimezone(text as string, zone),
  );
  return instant.isValid() ? instant : null;
}

/** The running line's start: the counted check-in in the property's zone. */
export function liveStart(input: ActiveTimeInput, checkIn: LookupValue): Dayjs | null {
  const zone = propertyZone(input);
  if (!zone || typeof checkIn !== 'string' || isUndefined(checkIn)) return null;
  return wallTimeInstant(checkIn, zone);
}

/**
 * The fixed line's span, from the first counted check-in to the first counted check-out. Both
 * are read in the property's zone, so a span across a daylight-saving change is right; without
 * a known zone both are read as plain wall-clock times.
 */
export function fixedDuration(input: ActiveTimeInput): string {
  const ins = getCheckedInTimeForActive(input, true);
  const outs = getCheckedOutTimeForActive(input, true);
  const from = Array.isArray(ins) ? ins[0]?.created_at : undefined;
  const to = Array.isArray(outs) ? outs[0]?.created_at : undefined;
  if (isUndefined(from) || isUndefined(to)) return ZERO_DURATION;
  const zone = propertyZone(input) ?? 'UTC';
  const start = wallTimeInstant(from, zone);
  const end = wallTimeInstant(to, zone);
  if (!start || !end) return ZERO_DURATION;
  return formatDuration(end.diff(start));
}

/** Which line the active-time bar draws; at most one holds. */
export function activeTimeLine(input: ActiveTimeInput): ActiveTimeLine {
  const status = input.appointment.app_work_status;
  const checkedIn = getCheckedInTimeForActive(input);
  const checkedOut = getCheckedOutTimeForActive(input);
  const done =
    status === appointmentWorkStatus.CHECKOUT ||
    status === appointmentWorkStatus.COMPLETE_INSPECTION_PENDING ||
    status === appointmentWorkStatus.COMPLETE;

  if (isManager(input)) {
    const noneYet = (value: LookupValue) => isEmptyList(value) || value === NO_PROGRESS;
    if (noneYet(getCheckedInTime(input)) && noneYet(getCheckedOutTime(input))) {
      return { kind: 'zero' };
    }
    if (isTime(checkedIn) && isEmptyList(checkedOut)) {
      return { kind: 'live', start: liveStart(input, checkedIn) };
    }
    if (isTime(checkedIn) && isTime(checkedOut)) {
      return { kind: 'fixed', duration: fixedDuration(input) };
    }
    return { kind: 'none' };
  }

  if (status === appointmentWorkStatus.PENDING) return { kind: 'zero' };

  if (isHkGroupIsPresent(input)) {
    const working =
      status === appointmentWorkStatus.CHECKIN || status === appointmentWorkStatus.CHECKOUT;
    if (working && isText(checkedIn) && isEmptyList(checkedOut)) {
      return { kind: 'live', start: liveStart(input, checkedIn) };
    }
    if (done && !isUndefined(checkedIn) && isTime(checkedOut)) {
      return { kind: 'fixed', duration: fixedDuration(input) };
    }
    return { kind: 'none' };
  }

  if (status === appointmentWorkStatus.CHECKIN && isText(checkedIn)) {
    return { kind: 'live', start: liveStart(input, checkedIn) };
  }
  if (done && !isUndefined(checkedIn) && !isUndefined(checkedOut)) {
    return { kind: 'fixed', duration: fixedDuration(input) };
  }
  return { kind: 'none' };
}

/** The running line's text at `now`. */
export function liveDuration(start: Dayjs | null, now: Dayjs): string {
  if (!start) return ZERO_DURATION;
  return formatDuration(now.diff(start));
}
