/**
 * The rules of bulk confirm and bulk complete: the page queries, what each company type may do,
 * checking rows, the update body and what the server's answer means.
 */
import { companyType, STATIC_ACCESS_ROLES } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentRecord } from '../../core/records';
import type { BulkAppointmentPayload, BulkUpdateRow } from '../../core/services/dashboardServices';
import type { Dayjs } from '../../core/time/dayjs';

export type BulkMode = 'confirm' | 'complete';

export const BULK_PAGE_SIZE = 20;

/** A loaded row with its check, which stays on the device. */
export type BulkRow = AppointmentRecord & { isChecked: boolean };

/** Every confirmed appointment up to today: from today's month and day in 1950 to today. */
export function completeRange(today: Dayjs): string {
  const month = today.format('MM');
  // 1950 has no 29 February.
  const day = month === '02' && today.date() === 29 ? '28' : today.format('DD');
  return `1950/${month}/${day}-${today.format('YYYY/MM/DD')}`;
}

export function bulkPageQuery(mode: BulkMode, page: number, today: Dayjs): string {
  return Helper.generateQueryStringForAppointment({
    app_status_id: [mode === 'confirm' ? 1 : 2],
    per_page: BULK_PAGE_SIZE,
    aptBetween: mode === 'confirm' ? [] : [completeRange(today)],
    page,
  });
}

export interface BulkControls {
  /** The row checkboxes and the Select All item. */
  checkboxes: boolean;
  markConfirm: boolean;
  markComplete: boolean;
}

/**
 * What a company type may do: every company completes; a cleaning company confirms, a
 * management company only looks, and the other types have Mark Confirm but nothing to check.
 */
export function bulkControls(mode: BulkMode, type: number | null | undefined): BulkControls {
  if (mode === 'complete') return { checkboxes: true, markConfirm: false, markComplete: true };
  if (type === companyType.CLEANER) {
    return { checkboxes: true, markConfirm: true, markComplete: false };
  }
  if (type === companyType.MANAGER) {
    return { checkboxes: false, markConfirm: false, markComplete: false };
  }
  return { checkboxes: false, markConfirm: true, markComplete: false };
}

/** The access role the server asks for before a bulk change of the mode. */
export function bulkAccessRole(mode: BulkMode): string {
  return mode === 'confirm'
    ? STATIC_ACCESS_ROLES.MANAGE_CONFIRM_APP
    : STATIC_ACCESS_ROLES.MANAGE_COMPLETE_APP;
}

export function mayBulkUpdate(mode: BulkMode, accessRoles: readonly string[] | null | undefined) {
  return Array.isArray(accessRoles) && accessRoles.includes(bulkAccessRole(mode));
}

/**
 * The held rows followed by a page's rows, the new ones unchecked. A row already held (the
 * server's pages moved while the list paged) is not added twice.
 */
export function buildAppointmentsData(
  held: readonly BulkRow[],
  page: readonly AppointmentRecord[],
): BulkRow[] {
  const ids = new Set(held.map((row) => row.appointment_id));
  const added: BulkRow[] = [];
  for (const row of page) {
    if (ids.has(row.appointment_id)) continue;
    ids.add(row.appointment_id);
    added.push({ ...row, isChecked: false });
  }
  return [...held, ...added];
}

export interface Checks {
  rows: BulkRow[];
  selectAll: boolean;
}

/** Select All turns every loaded row on, or off again when it was on. */
export function selectAllRecords(rows: readonly BulkRow[], selectAll: boolean): Checks {
  const next = !selectAll;
  return { rows: rows.map((row) => ({ ...row, isChecked: next })), selectAll: next };
}

/** Flips one row; Select All is on exactly when every loaded row is checked. */
export function handleCheck(rows: readonly BulkRow[], appointmentId: number): Checks {
  const next = rows.map((row) =>
    row.appointment_id === appointmentId ? { ...row, isChecked: !row.isChecked } : row,
  );
  return { rows: next, selectAll: next.filter((row) => row.isChecked).length === next.length };
}

/** The checked rows' ids, in the order of the list. */
export function buildPayload(rows: readonly BulkRow[]): BulkAppointmentPayload {
  return {
    data: rows
      .filter((row) => row.isChecked)
      .map((row) => ({ appointment_id: row.appointment_id })),
  };
}

/** Whether the server holds rows after the pages loaded so far. */
export function hasNextPage(page: number, total: unknown): boolean {
  return typeof total === 'number' && page * BULK_PAGE_SIZE < total;
}

/** A row's date line: "MM/DD/YYYY", or " - " without a date. */
export function getServiceDate(date: string | null | undefined): string {
  return Helper.getMDYdateFormat(date);
}

export type BulkOutcome =
  { kind: 'none' } | { kind: 'done' } | { kind: 'partial'; notChanged: number };

/**
 * What the answer of a bulk change says. Nothing (null, false, 0, "") changed nothing that the
 * app can tell; rows that the server marks as not updated were left as they were; any other
 * answer means every chosen appointment changed.
 */
export function bulkOutcome(result: unknown): BulkOutcome {
  if (result === null || result === undefined || result === false || result === 0) {
    return { kind: 'none' };
  }
  if (result === '') return { kind: 'none' };
  if (Array.isArray(result)) {
    const notChanged = (result as Partial<BulkUpdateRow>[]).filter(
      (row) => typeof row === 'object' && row !== null && row.updated === false,
    ).length;
    if (notChanged > 0) return { kind: 'partial', notChanged };
  }
  return { kind: 'done' };
}

/** A text with "{count}" in it, the count filled in. */
export function withCount(text: string, count: number): string {
  return text.replace('{count}', String(count));
}
