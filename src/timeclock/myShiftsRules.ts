/** The rules of My Shifts: which days and shifts show, their texts, and which ids a decision sends. */
import {
  ProfessionType,
  scheduleStatus,
  shiftStatus,
  shiftSwapRequestStatus,
} from '../core/constants';
import { generateQueryStringForAppointment, Helper } from '../core/helper';
import type { ScheduleRecord, ShiftRecord } from '../core/records';
import type { SwapRequestBody } from '../core/services/timeClockServices';
import type { TextKey } from '../core/strings';
import { dayjs, type Dayjs } from '../core/time';

export interface ShiftDayRow {
  schedule_id: number;
  date: string;
  is_checked: boolean;
  shifts: ShiftRecord[];
}

export interface MyShiftsFilter {
  user_id: number[];
  date: string[];
  shiftBetween: string[];
  status: number[];
  page: 0;
}

export type StaffOption = { id: number; name: string };

const DEVICE_DAY = 'YYYY/MM/DD';

/** The search form's starting dates: the device's day and seven days later. */
export function defaultMyShiftsDates(now: Dayjs) {
  return { start: now.format(DEVICE_DAY), end: now.add(7, 'day').format(DEVICE_DAY) };
}

/** The week from the device's day, published days only; a search puts its own range in. */
export function defaultMyShiftsFilter(now: Dayjs, range?: { start: string; end: string }) {
  const { start, end } = range ?? defaultMyShiftsDates(now);
  const filter: MyShiftsFilter = {
    user_id: [],
    date: [],
    shiftBetween: [`${start}-${end}`],
    status: [scheduleStatus.PUBLISHED],
    page: 0,
  };
  return filter;
}

/** The list's query: the signed-in user, the range, the status. */
export function myShiftsQuery(filter: MyShiftsFilter, userId: number): string {
  return generateQueryStringForAppointment({ ...filter, user_id: [userId] });
}

/**
 * The schedule days of an answer: null when the answer holds no list (the rows stay), the days
 * of its first element otherwise. A first element without `schedules` is a failure.
 */
export function schedulesOfAnswer(answer: unknown): ScheduleRecord[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const schedules = (answer[0] as { schedules?: unknown } | null)?.schedules;
  if (!Array.isArray(schedules)) throw new Error('The answer carries no schedules.');
  return schedules as ScheduleRecord[];
}

const hasTime = (value: string | null | undefined) => !Helper.isUndefined(value);

/** Published days with at least one complete shift; within them, shifts with a start or an end. */
export function filterOutShiftsData(schedules: readonly ScheduleRecord[]): ScheduleRecord[] {
  return schedules
    .filter(
      (day) =>
        day.status !== scheduleStatus.NOT_PUBLISHED &&
        (day.scheduleStaffs ?? []).some((s) => hasTime(s.shift_start) && hasTime(s.shift_end)),
    )
    .map((day) => ({
      ...day,
      scheduleStaffs: (day.scheduleStaffs ?? []).filter(
        (s) => hasTime(s.shift_start) || hasTime(s.shift_end),
      ),
    }));
}

export function buildMyShiftsResponse(schedules: readonly ScheduleRecord[]): ShiftDayRow[] {
  return schedules.map((day) => ({
    schedule_id: day.schedule_id,
    date: day.date,
    is_checked: false,
    shifts: [...(day.scheduleStaffs ?? [])],
  }));
}

export function getProfessionsRole(id: number | undefined): string {
  switch (id) {
    case ProfessionType.CLEANER_SUP:
    case ProfessionType.MANAGER_SUP:
      return 'SUP';
    case ProfessionType.HOUSEKEEPER:
      return 'HK';
    case ProfessionType.INSPECTOR:
    case ProfessionType.PM_INSPECTOR:
      return 'INSP';
    case ProfessionType.TEAM_MEMBER:
      return 'TM';
    case ProfessionType.HOUSEATTENDENT:
      return 'HA';
    default:
      return '';
  }
}

/** A text key, or the fixed "N/A". */
export function getShiftStatus(status: number | undefined): TextKey | 'N/A' {
  if (status === shiftStatus.APPROVED) return 'LBL_ACCEPTED';
  if (status === shiftStatus.DECLINED) return 'LBL_REJECTED';
  return 'N/A';
}

/** "09:00 AM- 05:00 PM", or "--" when either end is missing. */
export function getShiftsTime(shift: ShiftRecord): string {
  if (!hasTime(shift.shift_start) || !hasTime(shift.shift_end)) return '--';
  return `${Helper.getTimeFormat(shift.shift_start)}- ${Helper.getTimeFormat(shift.shift_end)}`;
}

/** A swap can be asked for a shift of tomorrow or later without a swap under way. */
export function isShowSwapReqeust(date: string, shift: ShiftRecord, now: Dayjs): boolean {
  const later = dayjs(date).format('YYYY-MM-DD') > now.format('YYYY-MM-DD');
  const status = shift.shift_swap_request_status;
  return (
    later &&
    (status === shiftSwapRequestStatus.DEFAULTSWAPSTATUS ||
      status === shiftSwapRequestStatus.DECLINED)
  );
}

const decidable = (shift: ShiftRecord) =>
  shift.shift_status === shiftStatus.PENDING &&
  shift.shift_swap_request_status === shiftSwapRequestStatus.DEFAULTSWAPSTATUS;

/** The shifts a whole-day decision sends: those still pending, the same ones the screen changes. */
export function buildPayloadForMultipleShifts(row: ShiftDayRow): number[] {
  return row.shifts.filter(decidable).map((s) => s.schedule_shift_id);
}

export type DecisionPlan =
  | { kind: 'send'; ids: number[] }
  /** A whole day whose checkbox is not set. */
  | { kind: 'unchecked' }
  /** A whole day without a pending shift: nothing to ask the server. */
  | { kind: 'nothing' };

/** What a confirmed accept or reject sends: one shift, or the day's pending shifts. */
export function planDecision(row: ShiftDayRow, shiftIndex: number | null): DecisionPlan {
  if (shiftIndex !== null) {
    const shift = row.shifts[shiftIndex];
    return shift ? { kind: 'send', ids: [shift.schedule_shift_id] } : { kind: 'nothing' };
  }
  if (!row.is_checked) return { kind: 'unchecked' };
  const ids = buildPayloadForMultipleShifts(row);
  return ids.length > 0 ? { kind: 'send', ids } : { kind: 'nothing' };
}

/** The rows after a decision: one shift, or every still pending shift of the day. */
export function updateShiftsArray(
  rows: readonly ShiftDayRow[],
  dayIndex: number,
  shiftIndex: number | null,
  status: 1 | 2,
): ShiftDayRow[] {
  return rows.map((row, r) => {
    if (r !== dayIndex) return row;
    return {
      ...row,
      shifts: row.shifts.map((shift, s) =>
        (shiftIndex === null ? decidable(shift) : s === shiftIndex)
          ? { ...shift, shift_status: status }
          : shift,
      ),
    };
  });
}

/** The day's checkbox flipped. */
export function masterSelectAll(rows: readonly ShiftDayRow[], dayIndex: number): ShiftDayRow[] {
  return rows.map((row, r) => (r === dayIndex ? { ...row, is_checked: !row.is_checked } : row));
}

/** The body of a swap request; no colleague chosen sends null. */
export function buildSwapRequestBody(
  replacement: number | null | undefined,
  nowDb: string,
): SwapRequestBody {
  return {
    swap_user_id: replacement ?? null,
    shift_swap_request_senttime: nowDb,
    shift_swap_request_status: shiftSwapRequestStatus.PENDING,
  };
}
