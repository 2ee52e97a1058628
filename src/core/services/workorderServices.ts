/**
 * Work-order services: the list, one work order with the item catalogue, start, items,
 * completion and its subtasks. Notes and photos of a work order go through the appointment
 * services with the work-order flag.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged. Ids go into paths
 * encoded; a query built by the caller is appended exactly as built.
 */
import { apiClient } from '../api/apiClient';
import { microServices } from '../constants';
import type {
  ApiEnvelope,
  DateText,
  Flag,
  NotesByType,
  SubtaskRecord,
  WorkorderCatalogueItem,
  WorkorderItemRecord,
  WorkorderRecord,
} from '../records';
import { pathValue, type Id } from './pathValue';

const base = microServices.base;

export interface WorkorderAssigneeWrite {
  user_id: Id | null;
  cost: number | string | null;
  profession_type_id: number | null;
  payroll_created: Flag | null;
  company_type: number | null;
  workorder_cost: number | string | null;
}

/** The whole work order as the details screen rebuilds it to add an item line. */
export interface WorkorderUpdateBody {
  cleaner_id: number | null;
  properties_id: number;
  service_date: DateText | string;
  type: number | null;
  assign_type: number | null;
  group_id: number | null;
  is_vacant: Flag | null;
  is_vip: Flag | null;
  price: number | string | null;
  staff_cost: number | string | null;
  app_status_id: number | null;
  date_occurance: unknown;
  select_every: unknown;
  select_date: unknown;
  select_week_date: unknown;
  workorder_assignee: WorkorderAssigneeWrite;
  /** The old lines plus the new one with its `total_price`. */
  workorder_items: Partial<WorkorderItemRecord>[];
  date_occurance_check: unknown;
  cancelled_by: unknown;
}

/** The query comes from `generateQueryStringForAppointment` with `orderBetween` and the filters. */
export async function fetchWorkOrders(query = ''): Promise<WorkorderRecord[]> {
  const response = await apiClient.get<ApiEnvelope<WorkorderRecord[]>>(
    `${base}/v1/workorders/mobile${query}`,
  );
  return response.data.data;
}

export async function fetchWorkOrderDetails(workorderId: Id): Promise<WorkorderRecord> {
  const response = await apiClient.get<ApiEnvelope<WorkorderRecord>>(
    `${base}/v1/workorder/${pathValue(workorderId)}`,
  );
  return response.data.data;
}

/** The item catalogue. */
export async function fetchWorkOrderItems(): Promise<WorkorderCatalogueItem[]> {
  const response = await apiClient.get<ApiEnvelope<WorkorderCatalogueItem[]>>(
    `${base}/v1/workorder/items?per_page=0`,
  );
  return response.data.data;
}

export async function addWorkOrderItems(
  workorderId: Id,
  workorder: Partial<WorkorderUpdateBody>,
): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/workorder/${pathValue(workorderId)}`,
    workorder,
  );
  return response.data.data;
}

/** The start of a work order. */
export async function updateWorkorderAsCheckIn(workorderId: Id): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/workorder/check-in/${pathValue(workorderId)}`,
  );
  return response.data.data;
}

/** The end of a work order, and its mark complete. */
export async function completeWorkOrder(workorderId: Id): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/workorder/complete/${pathValue(workorderId)}`,
  );
  return response.data.data;
}

export async function updateWorkorderAsCheckOut(workorderId: Id): Promise<ApiEnvelope> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/workorder/check-out/${pathValue(workorderId)}`,
  );
  return response.data;
}

export async function updateStatusForWorkOrder(workorderId: Id): Promise<unknown> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/workorder/info/${pathValue(workorderId)}`,
  );
  return response.data.data;
}

export async function fetchWorkorderNotes(workorderId: Id): Promise<NotesByType> {
  const response = await apiClient.get<ApiEnvelope<NotesByType>>(
    `${base}/v1/workorder/${pathValue(workorderId)}/notes`,
  );
  return response.data.data;
}

export async function fetchWorkorderRequestedSubTasks(workorderId: Id): Promise<SubtaskRecord[]> {
  const response = await apiClient.get<ApiEnvelope<SubtaskRecord[]>>(
    `${base}/v1/workorder/subtasks/requested/${pathValue(workorderId)}`,
  );
  return response.data.data;
}

export async function fetchWorkorderAssignedSubTasks(workorderId: Id): Promise<SubtaskRecord[]> {
  const response = await apiClient.get<ApiEnvelope<SubtaskRecord[]>>(
    `${base}/v1/workorder/subtasks/assigned/${pathValue(workorderId)}`,
  );
  return response.data.data;
}
