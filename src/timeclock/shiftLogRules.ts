/**
 * The shift log's rules: the range filter, the order of the shifts, which shift is open, which
 * punch buttons show, the texts of an entry row and the bodies of punches and corrections.
 *
 * Dates are compared as texts of one form each: device days "YYYY/MM/DD", UTC days
 * "YYYY-MM-DD" and days in the user's zone "MM/DD/YYYY".
 */
import { answerMessage } from '../core/api/answerMessage';
import { shiftSwapRequestStatus, shiftType } from '../core/constants';
import { generateQueryStringForAppointment, isUndefined } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import type { ShiftLogRecord, ShiftLogWriteBody } from '../core/services/timeClockServices';
import type { TextKey } from '../core/strings';
import { dayjs, type Dayjs } from '../core/time';

export interface LogFilter {
  shiftBetween: string[];
  user_id: number[];
  per_page: 0;
  page: 0;
}

const DEVICE_DAY = 'YYYY/MM/DD';

/** The last seven device days, today included. */
export function defaultLogFilter(now: Dayjs): LogFilter {
  const range = `${now.subtract(6, 'day').format(DEVICE_DAY)}-${now.format(DEVICE_DAY)}`;
  return { shiftBetween: [range], user_id: [], per_page: 0, page: 0 };
}

/** The filter of a searched range; the days come as "MM/DD/YYYY". */
export function searchedLogFilter(now: Dayjs, start: string, end: string): LogFilter {
  const day = (text: string) => dayjs(text, 'MM/DD/YYYY').format(DEVICE_DAY);
  return { ...defaultLogFilter(now), shiftBetween: [`${day(start)}-${day(end)}`] };
}

export function logQuery(filter: LogFilter, userId: number): string {
  return generateQueryStringForAppointment({ ...filter, user_id: [userId] });
}

/** Whether the range begins or ends on the day (a day between its ends does not count). */
export function rangeHolds(filter: LogFilter, deviceDay: string): boolean {
  const range = filter.shiftBetween[0] ?? '';
  const first = range.slice(0, 10);
  const last = range.slice(11, 21);
  return deviceDay === first || deviceDay === last;
}

/** The days that the rules compare, taken at one instant. */
export interface ClockDays {
  /** "YYYY/MM/DD" in the device's zone. */
  deviceDay: string;
  /** "YYYY-MM-DD" in UTC. */
  utcDay: string;
  utcYesterday: string;
  /** "MM/DD/YYYY" in the user's zone. */
  zoneDay: string;
}

export function clockDays(now: Dayjs, zone: string): ClockDays {
  return {
    deviceDay: now.format(DEVICE_DAY),
    utcDay: now.utc().format('YYYY-MM-DD'),
    utcYesterday: now.utc().subtract(24, 'hour').format('YYYY-MM-DD'),
    zoneDay: now.tz(zone).format('MM/DD/YYYY'),
  };
}

/** The requested time of a correction, or "" when the entry carries none (0, "0" and empty). */
export function correctionTime(entry: ShiftLogEntry | undefined): string {
  const value = entry?.updated_shift_datetime as unknown;
  if (isUndefined(value) || value === 0 || value === '0' || typeof value !== 'string') return '';
  return value;
}

function dayOf(value: string): string {
  return value === '' ? '' : (value.split(' ')[0] ?? '');
}

/** The UTC day of the punch, "" for an entry added by a correction. */
export function punchDay(entry: ShiftLogEntry | undefined): string {
  const value = entry?.shift_datetime;
  return isUndefined(value) ? '' : dayOf(String(value));
}

export function correctionDay(entry: ShiftLogEntry | undefined): string {
  return dayOf(correctionTime(entry));
}

/** The entry's own time: its punch, or the requested time of an entry a correction added. */
export function baseTime(entry: ShiftLogEntry): string {
  return isUndefined(entry.shift_datetime) ? correctionTime(entry) : String(entry.shift_datetime);
}

/** One shift of the log as the screen shows it. */
export interface ShiftView {
  key: string;
  entries: ShiftLogEntry[];
  /** Index of its record, and of the shift in the shown order of that record. */
  record: number;
  index: number;
}

/** The shift keys of a record in the order they iterate: whole numbers first, ascending. */
function shiftKeys(record: ShiftLogRecord | undefined): string[] {
  const track = record?.ShiftTimeTrack;
  if (!track || Array.isArray(track)) return [];
  return Object.keys(track);
}

/** Every shift of every record, newest first within a record. */
export function shownShifts(records: readonly ShiftLogRecord[]): ShiftView[] {
  return records.flatMap((record, r) => {
    const track = record.ShiftTimeTrack as Record<string, ShiftLogEntry[]>;
    return shiftKeys(record)
      .reverse()
      .map((key, index) => ({
        key,
        entries: Array.isArray(track[key]) ? track[key] : [],
        record: r,
        index,
      }));
  });
}

export interface OpenFlag {
  id: string;
  /** True while the section is expanded. */
  isCollapsed: boolean;
}

/** Only the newest shift of the first record starts expanded. */
export function buildOpenFlags(shifts: readonly ShiftView[]): OpenFlag[] {
  return shifts.map((s) => ({ id: s.key, isCollapsed: s.record === 0 && s.index === 0 }));
}

/** A tap on a section: it flips, every other one collapses. */
export function collapsedSection(flags: readonly OpenFlag[], key: string): OpenFlag[] {
  return flags.map((flag) => ({ id: flag.id, isCollapsed: flag.id === key && !flag.isCollapsed }));
}

/** The shift's start day in the user's zone, "MM/DD/YYYY", or "". */
export function getShiftStartDate(
  entries: readonly ShiftLogEntry[],
  toDisplayDate: (value: string) => string,
): string {
  const start = entries.find((e) => e.type === shiftType.SHIFT_START);
  if (!start) return '';
  const value = baseTime(start);
  return value === '' ? '' : toDisplayDate(value);
}

/** A correction of the last entry that already reached a past start day closes the shift. */
function closedByCorrection(last: ShiftLogEntry, startDay: string, days: ClockDays): boolean {
  const day = correctionDay(last);
  return day !== '' && day <= days.utcDay && startDay !== days.zoneDay;
}

/** Whether the shift is the open one. */
export function isShiftEnded(
  shift: ShiftView,
  startDay: string,
  filter: LogFilter,
  days: ClockDays,
): boolean {
  const last = shift.entries[shift.entries.length - 1];
  if (!last) return false;
  if (closedByCorrection(last, startDay, days)) return false;
  const punched = punchDay(last);
  if (punched === '' || (punched !== days.utcDay && punched !== days.utcYesterday)) return false;
  return (
    shift.record === 0 &&
    shift.index === 0 &&
    last.type !== shiftType.SHIFT_END &&
    rangeHolds(filter, days.deviceDay)
  );
}

/** Whether the header offers Shift Start, decided by the first record's newest shift. */
export function isShowShiftStartButton(
  records: readonly ShiftLogRecord[],
  startDayOf: (entries: readonly ShiftLogEntry[]) => string,
  filter: LogFilter,
  days: ClockDays,
): boolean {
  const first = records[0];
  const keys = shiftKeys(first);
  if (keys.length === 0) return true;
  const track = first?.ShiftTimeTrack as Record<string, ShiftLogEntry[]>;
  const entries = track[keys[keys.length - 1] as string] ?? [];
  const last = entries[entries.length - 1];
  if (last && closedByCorrection(last, startDayOf(entries), days)) return true;
  return entries.some((e) => e.type === shiftType.SHIFT_END) && rangeHolds(filter, days.deviceDay);
}

/** The punch row of the open shift. */
export interface PunchButtons {
  /** Shift End does not respond during a break. */
  shiftEndEnabled: boolean;
  breakType: number;
  breakLabel: TextKey;
}

export function showBreakButtonConditions(lastType: number | undefined): number {
  return lastType === shiftType.SHIFT_START || lastType === shiftType.BREAK_END
    ? shiftType.BREAK_START
    : shiftType.BREAK_END;
}

export function punchButtons(entries: readonly ShiftLogEntry[]): PunchButtons {
  const lastType = entries[entries.length - 1]?.type;
  const breakType = showBreakButtonConditions(lastType);
  return {
    shiftEndEnabled: lastType !== shiftType.BREAK_START,
    breakType,
    breakLabel: breakType === shiftType.BREAK_START ? 'LBL_BREAK_STARTED' : 'LBL_BREAK_ENDED',
  };
}

export function getShiftLable(type: number | undefined): TextKey {
  switch (type) {
    case shiftType.SHIFT_START:
      return 'LBL_SHIFT_STARTED';
    case shiftType.SHIFT_END:
      return 'LBL_SHIFT_END';
    case shiftType.BREAK_START:
      return 'LBL_BREAK_STARTED';
    default:
      return 'LBL_BREAK_ENDED';
  }
}

const PROFESSION_LABELS: Record<number, TextKey> = {
  1: 'LBL_HOUSEKEEPER',
  5: 'LBL_TEAMMEMBER',
  4: 'LBL_HOUSE_ATTENDENT',
  3: 'LBL_SUPERVISOR',
  8: 'LBL_SUPERVISOR',
  2: 'LBL_INSPECTOR',
  7: 'LBL_INSPECTOR',
};

export function getProfessionLable(userTypeId: number | undefined): TextKey | null {
  return userTypeId === undefined ? null : (PROFESSION_LABELS[userTypeId] ?? null);
}

export function getRequestApprovalStatus(id: number | undefined): TextKey {
  if (id === shiftSwapRequestStatus.PENDING) return 'LBL_INITIATED';
  if (id === shiftSwapRequestStatus.APPROVED) return 'LBL_APPROVE';
  return 'LBL_DECLINED';
}

/** The third line of an entry row: its correction's state and time; none without a request. */
export function approvalLine(entry: ShiftLogEntry): { status: TextKey; time: string } | null {
  const id = entry.request_approval_status?.id;
  if (typeof id !== 'number' || id === shiftSwapRequestStatus.DEFAULTSWAPSTATUS) return null;
  const decided = id === shiftSwapRequestStatus.APPROVED || id === shiftSwapRequestStatus.DECLINED;
  return {
    status: getRequestApprovalStatus(id),
    time: decided ? String(entry.update_request_sent_datetime ?? '') : correctionTime(entry),
  };
}

/** Who writes: the user's id and the profession of the current role. */
export interface Writer {
  userId: number | undefined;
  userTypeId: number;
}

/** A punch: the device's now in UTC (seconds kept) and in the user's zone. */
export function buildPunchBody(
  type: number,
  entry: ShiftLogEntry | undefined,
  writer: Writer,
  now: Dayjs,
  zone: string,
): ShiftLogWriteBody {
  const start = type === shiftType.SHIFT_START;
  return {
    user_type_id: writer.userTypeId,
    schedule_id: start ? null : entry?.schedule_id,
    type,
    parent_staff_time_track_id: start ? 0 : entry?.parent_staff_time_track_id,
    user_id: writer.userId,
    shift_datetime: now.utc().format('YYYY-MM-DD HH:mm:ss'),
    updated_shift_datetime: 0,
    is_time_update_request: false,
    local_datetime: now.tz(zone).format('YYYY-MM-DD HH:mm:ss'),
  };
}

/** What a correction request carries beyond its entry: the times, already worked out. */
export interface CorrectionTimes {
  /** The requested wall time in the user's zone, "YYYY-MM-DD HH:mm:ss". */
  local: string;
  /** The same instant in UTC. */
  utc: string;
  /** Now in UTC with seconds 00. */
  sent: string;
}

function reasonField(reason: string): { update_request_reason?: string } {
  return reason === '' ? {} : { update_request_reason: reason };
}

export function buildPayloadForEditShiftLog(
  entry: ShiftLogEntry,
  reason: string,
  times: CorrectionTimes,
  writer: Writer,
): ShiftLogWriteBody {
  return {
    user_type_id: writer.userTypeId,
    schedule_id: entry.schedule_id,
    type: entry.type,
    parent_staff_time_track_id: entry.parent_staff_time_track_id,
    user_id: writer.userId,
    shift_datetime: entry.shift_datetime,
    updated_shift_datetime: times.utc,
    ...reasonField(reason),
    is_time_update_request: true,
    update_request_sent_datetime: times.sent,
    local_datetime: times.local,
  };
}

/** A missing break start, break end or shift end of a closed shift, under its first entry. */
export function buildPayloadForAddShiftLog(
  first: ShiftLogEntry,
  type: number,
  reason: string,
  times: CorrectionTimes,
  writer: Writer,
): ShiftLogWriteBody {
  return {
    user_type_id: writer.userTypeId,
    schedule_id: first.schedule_id,
    type,
    parent_staff_time_track_id: first.parent_staff_time_track_id,
    user_id: writer.userId,
    shift_datetime: null,
    updated_shift_datetime: times.utc,
    ...reasonField(reason),
    is_time_update_request: true,
    update_request_sent_datetime: times.sent,
    local_datetime: times.local,
  };
}

export const ADD_SHIFT_START_REASON = 'Add Shft Start';

export function buildPayloadForAddShiftStart(
  times: CorrectionTimes,
  writer: Writer,
): ShiftLogWriteBody {
  return {
    user_type_id: writer.userTypeId,
    schedule_id: null,
    type: shiftType.SHIFT_START,
    parent_staff_time_track_id: 0,
    user_id: writer.userId,
    shift_datetime: 0,
    updated_shift_datetime: times.utc,
    is_time_update_request: true,
    update_request_reason: ADD_SHIFT_START_REASON,
    update_request_sent_datetime: times.sent,
    local_datetime: times.local,
  };
}

/** "MM/DD/YYYY" and a picked "HH:mm:ss" as a wall time "YYYY-MM-DD HH:mm:ss". */
export function wallTime(date: string, time: string): string {
  return `${dayjs(date, 'MM/DD/YYYY').format('YYYY-MM-DD')} ${time}`;
}

/** The banner of a shift-log write and whether it went through. */
export interface WriteOutcome {
  done: boolean;
  banner: 'success' | 'danger';
  text: string;
}

/** The `message` of a refusal's answer body, or "". */
export function refusalMessage(error: unknown): string {
  return answerMessage(error) ?? '';
}

/**
 * How a write ended. A punch shows its own success text and, when refused, the server's
 * message where it has one; a correction shows the server's message on success and the failure
 * text when the answer says it did not succeed.
 */
export function writeOutcome(
  answer: { success?: unknown; message?: unknown } | undefined,
  error: unknown,
  texts: { failed: string; succeeded?: string | undefined; refusalShowsMessage: boolean },
): WriteOutcome {
  if (error !== undefined) {
    const message = refusalMessage(error);
    return { done: false, banner: 'danger', text: message === '' ? texts.failed : message };
  }
  const message = typeof answer?.message === 'string' ? answer.message : '';
  if (answer?.success === true) {
    return { done: true, banner: 'success', text: texts.succeeded ?? message };
  }
  const text = texts.refusalShowsMessage && message !== '' ? message : texts.failed;
  return { done: false, banner: 'danger', text };
}
