/**
 * Dashboard services: the counts of the home tiles, the day counts of the month calendar, and
 * the list and the update of bulk confirm and bulk complete.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged; the screen decides
 * what to show. A query built by the caller (it starts with "?") is appended exactly as built.
 */
import { apiClient } from '../api/apiClient';
import { microServices } from '../constants';
import type { ApiEnvelope, AppointmentRecord } from '../records';

const base = microServices.base;

/** The counts of the home tiles for a day. */
export interface AppointmentStatusCounts {
  /** Shown on the confirm tile. */
  unconfirmed_count?: number | null;
  /** Shown on the complete tile. */
  overdue_count?: number | null;
  [key: string]: unknown;
}

/** One count of a calendar day; several may share a day. */
export interface CalendarCountEntry {
  /** The day, "YYYY-MM-DD". */
  start: string;
  /** The background of the day's box. */
  color: string;
  /** The short text inside the box. */
  title: string;
  /** The kind of count; "property_inspections" is not shown. */
  field: string;
}

/** The chosen appointments of a bulk update, in the order of the list on screen. */
export interface BulkAppointmentPayload {
  data: { appointment_id: number }[];
}

/**
 * What the server says of one appointment of a bulk update. `updated` false names one that was
 * left as it was (its state does not allow the change), with the reason in `message`.
 */
export interface BulkUpdateRow {
  appointment_id: number;
  app_status_id?: number;
  updated?: boolean;
  message?: string;
}

/** The tile counts of `date` ("YYYY-MM-DD"). */
export async function fetchAppointmentStatusCounts(date: string): Promise<AppointmentStatusCounts> {
  const response = await apiClient.get<ApiEnvelope<AppointmentStatusCounts>>(
    `${base}/v1/dashboard/appointment/counts/${date}`,
  );
  return response.data.data;
}

/** A page of the bulk lists: the rows and `meta.total`, the rows of every page. */
export async function fetchConfirmAppointment(
  query: string,
): Promise<ApiEnvelope<AppointmentRecord[]>> {
  const response = await apiClient.get<ApiEnvelope<AppointmentRecord[]>>(
    `${base}/v1/appointments${query}`,
  );
  return response.data;
}

/** Bulk confirm when `isConfirm`, else bulk complete. */
export async function updateAppointmentStatus(
  payload: BulkAppointmentPayload,
  isConfirm = false,
): Promise<unknown> {
  const path = isConfirm ? 'bulk-confirm' : 'bulk-complete';
  const response = await apiClient.put<ApiEnvelope<unknown>>(
    `${base}/v1/appointment/${path}`,
    payload,
  );
  return response.data.data;
}

/** The day counts of the calendar's range. */
export async function getAppoitmentCount(query: string): Promise<CalendarCountEntry[]> {
  const response = await apiClient.get<ApiEnvelope<CalendarCountEntry[]>>(
    `${base}/v1/dashboard/appointment/calender-counts${query}`,
  );
  return response.data.data;
}
