/** The rules of the approval lists: their filters, which rows show and which ids go out. */
import { shiftSwapRequestStatus } from '../core/constants';
import { generateQueryStringForAppointment } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import type { TextKey } from '../core/strings';
import type { Dayjs } from '../core/time';

export interface ApprovalFilter {
  reqStatus: number[];
  shiftBetween: string[];
  user_id: number[];
  per_page: 0;
}

const DEVICE_DAY = 'YYYY/MM/DD';

/** The form's starting dates: the past week for corrections, the coming week for swaps. */
export function defaultApprovalDates(now: Dayjs, direction: 'past' | 'coming') {
  const start = direction === 'past' ? now.subtract(7, 'day') : now;
  const end = direction === 'past' ? now : now.add(7, 'day');
  return { start: start.format(DEVICE_DAY), end: end.format(DEVICE_DAY) };
}

export function defaultApprovalFilter(now: Dayjs, direction: 'past' | 'coming'): ApprovalFilter {
  const { start, end } = defaultApprovalDates(now, direction);
  return { reqStatus: [0], shiftBetween: [`${start}-${end}`], user_id: [], per_page: 0 };
}

export function approvalQuery(filter: ApprovalFilter): string {
  return generateQueryStringForAppointment({ ...filter });
}

/** Rows of others only: a user never sees, approves or declines a request of their own. */
export function othersRows<T extends { user_id?: number | undefined }>(
  rows: readonly T[],
  userId: number | undefined,
): T[] {
  return rows.filter((row) => row.user_id !== userId);
}

/** A tap on a checkbox: the id leaves the list when it is there, else joins at its end. */
export function toggleChecked(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** The checked ids, in checking order, whose rows are shown and still pending. */
export function bulkIds(checked: readonly number[], rows: readonly ShiftLogEntry[]): number[] {
  const pending = new Set(
    rows
      .filter((row) => row.request_approval_status?.id === shiftSwapRequestStatus.PENDING)
      .map((row) => row.staff_time_track_id),
  );
  return checked.filter((id) => pending.has(id));
}

const TYPE_LABELS: Record<number, TextKey> = {
  1: 'LBL_SHIFT_START',
  2: 'LBL_SHIFT_END',
  3: 'LBL_BREAK_START',
  4: 'LBL_BREAK_END',
};

/** "Shift End: 01/01/2027 05:30 pm"; empty for a type that is not a punch. */
export function getCorrectionOrActualDetailsString(
  type: number | undefined,
  time: string | null | undefined,
  label: (key: TextKey) => string,
  show: (value: string | null | undefined) => string,
): string {
  const key = type === undefined ? undefined : TYPE_LABELS[type];
  return key ? `${label(key)}: ${show(time)}` : '';
}
