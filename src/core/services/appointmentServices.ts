/**
 * Appointment services: lists and details, confirm, check-in, check-out, callback and
 * completion, staff and costs, the service checklist, subtasks, do-not-disturb and vacancy,
 * notes, photos, inventory, house-attendant requests and tasks, smart inventory and the
 * status-center timings. Several serve work orders too: given the work-order flag they use the
 * work-order path.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged; the screen shows the
 * banner. Ids and other values go into paths encoded; a query built by the caller (it starts
 * with "?") is appended exactly as built.
 */
import { apiClient } from '../api/apiClient';
import { microServices } from '../constants';
import type {
  AppointmentInfo,
  AppointmentInspectionEntry,
  AppointmentRecord,
  AppointmentStaffWrite,
  ApiEnvelope,
  ChecklistItemRecord,
  DateTimeText,
  DndActivityRecord,
  Flag,
  HouseAttendantTaskRecord,
  NotesByType,
  PhotoRecord,
  PhotoUploadDescriptor,
  ServiceRequestRecord,
  SubtaskRecord,
} from '../records';
import { pathValue, type Id } from './pathValue';

const base = microServices.base;
const inspection = microServices.inspection;

// ---------------------------------------------------------------------------------------------
// Bodies and answers

/** A partial appointment write: the do-not-disturb mark, the vacancy or one cost. */
export type AppointmentUpdateBody =
  | { dnd_status: number }
  | { info: Pick<AppointmentInfo, 'is_vacant'> }
  | { info: Pick<AppointmentInfo, 'hk_cost'> }
  | { info: Pick<AppointmentInfo, 'tm_cost'> };

/** A staff change; housekeepers also carry the person-or-group choice in `info`. */
export interface AppointmentStaffChangeBody {
  /** `assign_type` 1 with the group's id for a group, else 0 and 0. */
  info?: { assign_type: 0 | 1; group_id: number };
  staff: AppointmentStaffWrite[];
}

/** One check-in or check-out event of the status center. */
export interface TimingEntry {
  user_id: number;
  user?: string;
  date_time?: DateTimeText;
  /** An `appointmentProgressStatus` code. */
  status?: number;
  /** "TM" marks a team member. */
  type?: string;
}

/** A row of the status-center answer; callers read the first. */
export interface StatusCenterRecord {
  check_in_details?: TimingEntry[] | null;
  check_out_details?: TimingEntry[] | null;
  app_work_status?: number;
  Inspection?: AppointmentInspectionEntry[] | null;
  Info?: { is_callback?: Flag | null } | null;
}

export interface ChecklistCompletionBody {
  checklist_item_ids: number[];
}

export interface SubtaskCompletionBody {
  subtasks: number[];
  /** 1 done, 5 cannot be completed. */
  status: number;
}

export interface ReportIssuePayload {
  subtask_id: null;
  properties_id: number;
  /** "1" normal, "2" urgent. */
  importance: '1' | '2';
  /** A `reportIssueRoleType` code; absent for a company without reporting roles. */
  role?: number;
  /** A `reportIssueType` code. */
  reported_type: number;
  task_description: string;
  /** The work order's id for a work-order issue. */
  appointment_id: number;
}

export interface TaskCompletionBody {
  appointments_ha_task_id: number;
}

export interface InventorySmartDetail {
  is_desc: string | null;
  is_id: string | number | null;
  is_link: string | null;
  is_name: string | null;
  is_qty: string | number | null;
  is_stockroom: string | number | null;
}

/** A new house-attendant service request. */
export interface ServiceRequestPayload {
  cleaner_id: number;
  properties_id: number;
  request_description: string;
  /** "MM/DD/YYYY" for a housekeeper's request, "YYYY-MM-DD" for a smart-inventory one. */
  service_date: string;
  /** A `HouseAttendentRequestFromType` code. */
  request_from: number;
  user_id: null;
  ha_cost: number;
  invoice_amount: number;
  status: number;
  /** A housekeeper's request names its appointment. */
  appointment_id?: number;
  /** Smart-inventory requests: 2 or 3. */
  request_type?: number;
  inventory_smart_request?: null;
  inventory_smart_detail?: InventorySmartDetail;
}

export interface ServiceRequestAcceptBody {
  service_request_id: number;
  /** null when no house attendant was chosen. */
  user_id: number | string | null;
  ha_cost: number | string;
  invoice_amount: number | string;
  /** "MM/DD/YYYY". */
  service_date: string;
}

export interface ServiceRequestCancelBody {
  house_attendant_request_id: number;
}

export interface DndActivityBody {
  appointment_id: number;
  /** 1 do not disturb, 2 vacant. */
  dnd_status: number;
}

export interface AppointmentNotePayload {
  is_shared: 0;
  type: 1;
  notes: string;
  appointment_note_id: null;
  appointment_id: number;
}

/** A work order's note: the text travels as `note`. */
export interface WorkorderNotePayload {
  is_shared: 0;
  type: 1;
  note: string;
  workorder_note_id: null;
  workorder_id: number;
}

/** The first step of a photo upload answers with the address of the second. */
export type PhotoUploadInitAnswer = ApiEnvelope<{ upload: string; [key: string]: unknown }>;

/** A row of an appointment's inventory. */
export interface AppointmentInventoryRecord {
  name?: string;
  quantity?: number | string;
  image?: string | null;
  [key: string]: unknown;
}

export interface SmartInventoryItemRecord {
  id: number | string;
  name?: string;
  description?: string | null;
  sku?: string | null;
  photo?: string | null;
  required_in_room?: number | string | null;
  [key: string]: unknown;
}

/** The smart-inventory template: its items, or an error text for the user. */
export type SmartInventoryTemplateAnswer = ApiEnvelope<{
  items?: SmartInventoryItemRecord[];
  error?: string;
}>;

export interface SmartInventoryRequestBody {
  inventory_smart: {
    item_id: number | string;
    item_link: string | null;
    item_name: string;
    item_desc: string | null;
    item_qty: number | string;
    item_stock_room: string;
    item_ha: null;
  };
}

/** `dispatch_to` 2: the property manager dispatches. */
export type InventoryDispatchAnswer = ApiEnvelope<{ dispatch_to?: number | string | null }>;

// ---------------------------------------------------------------------------------------------
// Appointments and their state

/** The query comes from `generateQueryStringForAppointment` plus the list's sort. */
export async function fetchAppoitments(query = ''): Promise<ApiEnvelope<AppointmentRecord[]>> {
  const response = await apiClient.get<ApiEnvelope<AppointmentRecord[]>>(
    `${base}/v1/appointments/mobile${query}`,
  );
  return response.data;
}

/** A list; callers use its first entry. */
export async function fetchAppoitmentDetails(appointmentId: Id): Promise<AppointmentRecord[]> {
  const response = await apiClient.get<ApiEnvelope<AppointmentRecord[]>>(
    `${base}/v1/appointments/mobile?filter[appointment_id]=${pathValue(appointmentId)}`,
  );
  return response.data.data;
}

export async function updateAppointment(
  appointmentId: Id,
  body: AppointmentUpdateBody,
): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}`,
    body,
  );
  return response.data.data;
}

/** A `user_id` of "" clears that profession's assignment. */
export async function updateAppointmentStaffDetails(
  appointmentId: Id,
  body: AppointmentStaffChangeBody,
): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/staff`,
    body,
  );
  return response.data.data;
}

export async function updateAppointmentMarkAsConfirm(appointmentId: Id): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/confirm`,
  );
  return response.data.data;
}

export async function updateAppointmentMarkAsCheckIn(appointmentId: Id): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/checkin`,
  );
  return response.data.data;
}

/** The whole body: callers test `success`; a refusal arrives as an error status. */
export async function updateAppointmentMarkAsCheckOut(appointmentId: Id): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/checkout`,
  );
  return response.data;
}

export async function updateAppointmentMarkCallbackAsCheckIn(appointmentId: Id): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/callback-checkin`,
  );
  return response.data.data;
}

/** The whole body: callers test `success`. */
export async function updateAppointmentMarkCallbackAsCheckOut(
  appointmentId: Id,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/callback-checkout`,
  );
  return response.data;
}

export async function updateAppointmentMarkAsComplete(appointmentId: Id): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/complete`,
  );
  return response.data.data;
}

/** A list; its first entry carries the check-in and check-out events. */
export async function getHkCheckInCheckoutTimings(
  appointmentId: Id,
): Promise<StatusCenterRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StatusCenterRecord[]>>(
    `${base}/v1/dashboard/status-center/appointments?filter[appointment_id]=${pathValue(appointmentId)}`,
  );
  return response.data.data;
}

// ---------------------------------------------------------------------------------------------
// Checklist, subtasks and house-attendant work

/** The template id is the `checklist_template_id` of the appointment's first checklist. */
export async function fetchAppointmentServiceChecklist(
  checklistTemplateId: Id,
): Promise<ChecklistItemRecord[]> {
  const response = await apiClient.get<ApiEnvelope<ChecklistItemRecord[]>>(
    `${inspection}/v1/checklist/${pathValue(checklistTemplateId)}/appointment?per_page=0`,
  );
  return response.data.data;
}

export async function updateMarkAsCompleteForCheckListItem(
  appointmentId: Id,
  body: ChecklistCompletionBody,
): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(
    `${inspection}/v1/checklist/appointment/${pathValue(appointmentId)}/item/complete-multiple`,
    body,
  );
  return response.data.data;
}

export async function updateAppointmentCheckListItemStatus(
  appointmentId: Id,
  checklistItemId: Id,
): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${inspection}/v1/checklist/appointment/${pathValue(appointmentId)}/item/${pathValue(checklistItemId)}/complete`,
  );
  return response.data.data;
}

export async function fetchAppointmentRequestedSubTasks(
  appointmentId: Id,
): Promise<SubtaskRecord[]> {
  const response = await apiClient.get<ApiEnvelope<SubtaskRecord[]>>(
    `${base}/v1/appointment/subtasks/requested/${pathValue(appointmentId)}`,
  );
  return response.data.data;
}

export async function fetchAppointmentAssignedSubTasks(
  appointmentId: Id,
): Promise<SubtaskRecord[]> {
  const response = await apiClient.get<ApiEnvelope<SubtaskRecord[]>>(
    `${base}/v1/appointment/subtasks/assigned/${pathValue(appointmentId)}`,
  );
  return response.data.data;
}

/** Serves appointment and work-order subtasks alike. */
export async function updateAssignedSubtaskAsComplete(
  body: SubtaskCompletionBody,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/subtasks/complete-uncomplete`,
    body,
  );
  return response.data;
}

/** The whole body: the `subtask_id` of its first `data` entry is the new subtask. */
export async function createReportIssue(
  payload: ReportIssuePayload,
): Promise<ApiEnvelope<SubtaskRecord[]>> {
  const response = await apiClient.post<ApiEnvelope<SubtaskRecord[]>>(
    `${base}/v1/appointment/subtasks`,
    payload,
  );
  return response.data;
}

export async function fetchAppointmentSubTasksPhotos(subtaskId: Id): Promise<PhotoRecord[]> {
  const response = await apiClient.get<ApiEnvelope<PhotoRecord[]>>(
    `${base}/v1/appointment/subtasks-photos/${pathValue(subtaskId)}`,
  );
  return response.data.data;
}

export async function fetchTaskCheckList(appointmentId: Id): Promise<HouseAttendantTaskRecord[]> {
  const response = await apiClient.get<ApiEnvelope<HouseAttendantTaskRecord[]>>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/view-task`,
  );
  return response.data.data;
}

/** The whole body: its `message` is shown. */
export async function updateTaskAsComplete(
  taskId: Id,
  body: TaskCompletionBody,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/appointment-tasks/complete/${pathValue(taskId)}?mobile=true`,
    body,
  );
  return response.data;
}

/** The query comes from `generateQueryStringForAppointment` with `serviceRequestsBetween`. */
export async function fetchServiceRequest(
  query = '',
): Promise<ApiEnvelope<ServiceRequestRecord[]>> {
  const response = await apiClient.get<ApiEnvelope<ServiceRequestRecord[]>>(
    `${base}/v1/appointment/service-requests${query}`,
  );
  return response.data;
}

export async function createServiceRequest(request: ServiceRequestPayload): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/service-requests`,
    request,
  );
  return response.data;
}

export async function acceptRequestedHouseAttendentService(
  requestId: Id,
  body: ServiceRequestAcceptBody,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/service-requests/accept/${pathValue(requestId)}`,
    body,
  );
  return response.data;
}

export async function rejectRequestedHouseAttendentService(
  requestId: Id,
  body: ServiceRequestCancelBody,
): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/appointment/service-requests/cancel/${pathValue(requestId)}`,
    body,
  );
  return response.data.data;
}

// ---------------------------------------------------------------------------------------------
// Activity, notes, photos and inventory

export async function fetchAppointmentDNDActivities(
  appointmentId: Id,
): Promise<DndActivityRecord[]> {
  const response = await apiClient.get<ApiEnvelope<DndActivityRecord[]>>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/dnds`,
  );
  return response.data.data;
}

export async function AddAppointmentDNDActivity(activity: DndActivityBody): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(`${base}/v1/appointment/dnd`, activity);
  return response.data.data;
}

/** Notes keyed by `AppointmentNoteType`. */
export async function fetchAppointmentNotes(id: Id, isWokOrder = false): Promise<NotesByType> {
  const path = isWokOrder
    ? `${base}/v1/workorder/${pathValue(id)}/notes`
    : `${base}/v1/appointment/${pathValue(id)}/notes`;
  const response = await apiClient.get<ApiEnvelope<NotesByType>>(path);
  return response.data.data;
}

/** A work-order note goes to ".../workorder/note" with the text in `note`. */
export async function addAppointmentNote(
  note: AppointmentNotePayload | WorkorderNotePayload,
  isWokOrder = false,
): Promise<ApiEnvelope> {
  const path = isWokOrder ? `${base}/v1/workorder/note` : `${base}/v1/appointment/notes`;
  const response = await apiClient.post<ApiEnvelope>(path, note);
  return response.data;
}

/** Work orders use the singular "photo". */
export async function fetchAppointmentPhotos(id: Id, isWokOrder = false): Promise<PhotoRecord[]> {
  const path = isWokOrder
    ? `${base}/v1/workorder/${pathValue(id)}/photo?per_page=0`
    : `${base}/v1/appointment/${pathValue(id)}/photos?per_page=0`;
  const response = await apiClient.get<ApiEnvelope<PhotoRecord[]>>(path);
  return response.data.data;
}

/** The first step of an upload; the answer's `data.upload` is the address of the second. */
export async function intializeUploadAppointmentPhotoForToken(
  descriptor: PhotoUploadDescriptor,
  isWokOrder = false,
): Promise<PhotoUploadInitAnswer> {
  const path = isWokOrder ? `${base}/v1/workorder/photo` : `${base}/v1/appointment/photos`;
  const response = await apiClient.post<PhotoUploadInitAnswer>(path, descriptor);
  return response.data;
}

export async function intializeUploadAppointmentSubtaskPhotoForToken(
  descriptor: PhotoUploadDescriptor,
): Promise<PhotoUploadInitAnswer> {
  const response = await apiClient.post<PhotoUploadInitAnswer>(
    `${base}/v1/appointment/subtasks-photos`,
    descriptor,
  );
  return response.data;
}

export async function deleteAppointmentPhotoForGivenId(
  photoId: Id,
  isWokOrder = false,
): Promise<ApiEnvelope> {
  const path = isWokOrder
    ? `${base}/v1/workorder/photo/${pathValue(photoId)}`
    : `${base}/v1/appointment/photos/${pathValue(photoId)}`;
  const response = await apiClient.delete<ApiEnvelope>(path);
  return response.data;
}

export async function rotateAppointmentPhotoTypeWise(
  photoId: Id,
  isWokOrder = false,
  direction = 'clockwise',
): Promise<ApiEnvelope> {
  const turn = `${pathValue(direction)}/${pathValue(photoId)}`;
  const path = isWokOrder
    ? `${base}/v1/workorder/photo/rotate/${turn}`
    : `${base}/v1/appointment/photos/rotate/${turn}`;
  const response = await apiClient.patch<ApiEnvelope>(path);
  return response.data;
}

export async function fetchAppointmentInventory(
  appointmentId: Id,
): Promise<AppointmentInventoryRecord[]> {
  const response = await apiClient.get<ApiEnvelope<AppointmentInventoryRecord[]>>(
    `${base}/v1/appointment/${pathValue(appointmentId)}/inventory?per_page=0`,
  );
  return response.data.data;
}

export async function fetchAppointmentSmartInventries(
  propertyId: Id,
  smartInventoryId: Id,
): Promise<SmartInventoryTemplateAnswer> {
  const response = await apiClient.get<SmartInventoryTemplateAnswer>(
    `${base}/v1/property/${pathValue(propertyId)}/inventory-smart/${pathValue(smartInventoryId)}/template`,
  );
  return response.data;
}

/** The path keeps the capital I of "Inventory-service-request". */
export async function makeSmartInventoryRequest(
  request: SmartInventoryRequestBody,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/Inventory-service-request`,
    request,
  );
  return response.data;
}

/** The property manager's variant; the body is the caller's. */
export async function makePmSmartInventoryRequest(
  request: Record<string, unknown>,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/Inventory-service-request/pmTask`,
    request,
  );
  return response.data;
}

export async function getCompanyInventoryDispatch(): Promise<InventoryDispatchAnswer> {
  const response = await apiClient.get<InventoryDispatchAnswer>(
    `${base}/v1/company/integration/inventorySmart`,
  );
  return response.data;
}
