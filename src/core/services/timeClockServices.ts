/**
 * Time-clock services: the user's shifts and their answers, swap requests, the shift log with
 * its punches and correction requests, the approvals of swaps and corrections, and the two
 * approval counts.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged. Ids go into paths
 * encoded; a query built by the caller is appended exactly as built.
 */
import { apiClient } from '../api/apiClient';
import { companyType, microServices } from '../constants';
import type {
  ApiEnvelope,
  AppointmentRecord,
  DateTimeText,
  ScheduleRecord,
  ShiftLogEntry,
  StaffMemberRecord,
  SwapRequestRecord,
} from '../records';
import { pathValue, type Id } from './pathValue';

/**
 * Every path below starts from this root except the staff list and the appointments, which build
 * theirs from `microServices.base`.
 */
const P = `${microServices.base}/v1/company/schedule-staff`;

/** One element of the shift-log answer: the shifts of the range by their key, or [] for none. */
export interface ShiftLogRecord {
  /**
   * The value can be a record, a bare list, null or absent. An index lookup by shift key makes
   * sense for the record alone, so tell the shapes apart first, for example with `Array.isArray`.
   */
  ShiftTimeTrack?: Record<string, ShiftLogEntry[]> | ShiftLogEntry[] | null | undefined;
}

/** The body of a punch and of every correction request. */
export interface ShiftLogWriteBody {
  user_type_id: number;
  schedule_id: number | null | undefined;
  type?: number | undefined;
  /**
   * The key is required though its value may be undefined, so a caller has to state it
   * deliberately. JSON text drops an undefined value but keeps null, so the two are not
   * interchangeable in this body.
   */
  parent_staff_time_track_id: number | undefined;
  user_id: number | undefined;
  /**
   * Null, 0 and undefined are all legal beside a date text. `updated_shift_datetime` is stricter:
   * it must be given, and its one non-text value is 0.
   */
  shift_datetime: DateTimeText | null | 0 | undefined;
  updated_shift_datetime: DateTimeText | 0;
  is_time_update_request: boolean;
  update_request_reason?: string | undefined;
  update_request_sent_datetime?: DateTimeText | undefined;
  local_datetime: DateTimeText;
}

/** The answer of a shift-log write. */
export interface ShiftLogWriteAnswer {
  /**
   * Neither write function looks at this flag. An answer with `success: false` on a request that
   * did not fail resolves normally, so the caller has to check it.
   */
  success?: boolean | undefined;
  message?: string | undefined;
  data?: unknown;
}

export interface SwapRequestBody {
  swap_user_id: number | null;
  shift_swap_request_senttime: DateTimeText;
  shift_swap_request_status: number;
}

/**
 * The user, the profession and the shift times occur at several levels of this body. The types do
 * not tie the copies together, so whoever builds it has to keep them equal.
 */
export interface SwapApprovalBody {
  user_id: number | null;
  profession_type_id: number | undefined;
  shift_nick_name: string | undefined;
  shift_start: string | null | undefined;
  shift_end: string | null | undefined;
  /**
   * The literal types here and below pin these fields: any other number fails to compile.
   */
  type: 0;
  status: 1;
  week_no: 2;
  week_start_date: string | undefined;
  appointment: {
    appointment_ids: number[];
    staff: {
      info: { assign_type: 0; group_id: 0 };
      staff: { user_id: number | null; profession_type_id: number | undefined }[];
    };
  };
  shift_info: {
    user_id: number | null;
    professions: {
      profession_type_id: number | undefined;
      shifts: {
        date: string | undefined;
        shift_nick_name: string | undefined;
        shift_start: string | null | undefined;
        shift_end: string | null | undefined;
        type: 0;
      }[];
    }[];
  }[];
}

export interface ShiftDecisionBody {
  /**
   * Holds a list despite the singular name, so even one shift is sent as `[id]`.
   */
  schedule_shift_id: number[];
}

export interface LogDecisionBody {
  shift_log_ids: number[];
}

/**
 * Both counts are optional, so a reader needs a fallback before showing or adding them.
 */
export interface TimeClockCountsRecord {
  log_approvals_count?: number | undefined;
  shift_approvals_count?: number | undefined;
}

/** The user's schedule: `data` is a list whose first element carries `schedules`. */
export async function fetchMyShifts(
  query = '',
): Promise<{ schedules?: ScheduleRecord[] | null }[]> {
  const response = await apiClient.get<ApiEnvelope<{ schedules?: ScheduleRecord[] | null }[]>>(
    `${P}${query}`,
  );
  // The first `data` is the response body, the second the envelope's payload. The envelope's
  // `message` is dropped on the way.
  return response.data.data;
}

/** The company's staff: /pm for a property-management company, /cl for every other type. */
export async function fetchStaff(
  type: number | null | undefined,
  query = '',
): Promise<StaffMemberRecord[]> {
  // A null or undefined type is not refused: it differs from MANAGER and therefore asks for `cl`.
  const segment = type === companyType.MANAGER ? 'pm' : 'cl';
  const response = await apiClient.get<ApiEnvelope<StaffMemberRecord[]>>(
    `${microServices.base}/v1/company/staff/${segment}${query}`,
  );
  return response.data.data;
}

export async function addStaffRequest(scheduleShiftId: Id, body: SwapRequestBody) {
  const response = await apiClient.put<ApiEnvelope<{ message?: string } | null>>(
    `${P}/swap-schedule/${pathValue(scheduleShiftId)}`,
    body,
  );
  // The payload may be null by its type, so test it before reading `message`.
  return response.data.data;
}

/**
 * One call decides several shifts of one schedule: the schedule goes into the path, the shifts
 * into the body. The result is the envelope's message, undefined when the answer has none, and not
 * the payload.
 */
export async function acceptMultipleShift(
  scheduleId: Id,
  body: ShiftDecisionBody,
): Promise<string | undefined> {
  const response = await apiClient.post<ApiEnvelope>(
    `${P}/shift/${pathValue(scheduleId)}/approveMultiple`,
    body,
  );
  return response.data.message;
}

export async function disapproveMultipleShift(
  scheduleId: Id,
  body: ShiftDecisionBody,
): Promise<string | undefined> {
  // Differs from the approval in the last path segment alone, so both accept the same body.
  const response = await apiClient.post<ApiEnvelope>(
    `${P}/shift/${pathValue(scheduleId)}/disapproveMultiple`,
    body,
  );
  return response.data.message;
}

export async function fetchLogShiftsTime(query = ''): Promise<ShiftLogRecord[]> {
  // No "?" is added here, so a non-empty query must bring its own: "?a=1" gives `/schedule?a=1`,
  // while "a=1" would run into the path as `/schedulea=1`.
  const response = await apiClient.get<ApiEnvelope<ShiftLogRecord[]>>(`${P}/schedule${query}`);
  return response.data.data;
}

export async function fetchShiftApprovals(
  query: string,
): Promise<ApiEnvelope<SwapRequestRecord[]>> {
  const response = await apiClient.get<ApiEnvelope<SwapRequestRecord[]>>(
    `${P}/shift-approvals${query}`,
  );
  // Returns the whole envelope, so the caller reads the list from `data` and can also use the
  // fields beside it.
  return response.data;
}

export async function addLogShiftTime(body: ShiftLogWriteBody): Promise<ShiftLogWriteAnswer> {
  // The body is typed as `ShiftLogWriteAnswer` instead of `ApiEnvelope` and is returned unopened,
  // which keeps `success` and `message` available.
  const response = await apiClient.post<ShiftLogWriteAnswer>(`${P}/shift/log`, body);
  return response.data;
}

/**
 * Takes the same body as a new punch; the id in the path and the PUT make it a change to an
 * existing entry.
 */
export async function editLogShiftTime(
  staffTimeTrackId: Id,
  body: ShiftLogWriteBody,
): Promise<ShiftLogWriteAnswer> {
  const response = await apiClient.put<ShiftLogWriteAnswer>(
    `${P}/shift/log/${pathValue(staffTimeTrackId)}`,
    body,
  );
  return response.data;
}

export async function approveShiftSwapRequest(
  scheduleShiftId: Id,
  body: SwapApprovalBody,
): Promise<void> {
  // The answer is discarded. The caller learns of success by the promise resolving and of failure
  // by its rejection.
  await apiClient.put(`${P}/swap-request/approve/${pathValue(scheduleShiftId)}`, body);
}

export async function declineShiftSwapRequest(scheduleShiftId: Id): Promise<void> {
  await apiClient.put(`${P}/swap-request/decline/${pathValue(scheduleShiftId)}`);
}

export async function fetchShiftLogsApprovals(
  query: string,
): Promise<ApiEnvelope<ShiftLogEntry[]>> {
  const response = await apiClient.get<ApiEnvelope<ShiftLogEntry[]>>(`${P}/shift/logs${query}`);
  return response.data;
}

export async function approveShiftLogRequest(staffTimeTrackId: Id): Promise<void> {
  // Sends no body: the id in the path is the whole request.
  await apiClient.put(`${P}/shift/log/approve/${pathValue(staffTimeTrackId)}`);
}

export async function declineShiftLogRequest(staffTimeTrackId: Id): Promise<void> {
  await apiClient.put(`${P}/shift/log/decline/${pathValue(staffTimeTrackId)}`);
}

export async function approveMultipleShiftLogsUpdate(body: LogDecisionBody): Promise<void> {
  // Here the ids travel in the body and the method is POST, unlike the single approval with its
  // PUT and path id.
  await apiClient.post(`${P}/shift/log/approve/multiple`, body);
}

export async function declineMultipleShiftLogsUpdate(body: LogDecisionBody): Promise<void> {
  // The path word is `disapprove`, while the single request uses `decline`; the two are not
  // interchangeable.
  await apiClient.post(`${P}/shift/log/disapprove/multiple`, body);
}

export async function fetchStaffAppoitments(query = ''): Promise<ApiEnvelope<AppointmentRecord[]>> {
  const response = await apiClient.get<ApiEnvelope<AppointmentRecord[]>>(
    `${microServices.base}/v1/appointments${query}`,
  );
  return response.data;
}

export async function getTimeClockApprovalsCounts(): Promise<ApiEnvelope<TimeClockCountsRecord>> {
  const response = await apiClient.get<ApiEnvelope<TimeClockCountsRecord>>(
    `${P}/time-clock/counts`,
  );
  return response.data;
}
