/**
 * Inspection services: an inspection, its template categories and items, item and category
 * grades (speed pass), item notes and photos, the callback request, completion, facility
 * inspections and the overdue count.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged. Ids and dates go
 * into paths encoded; a query built by the caller is appended exactly as built. Three writes
 * ask for an update with "?_method=put": two as POST, the speed pass as PUT.
 */
import { apiClient } from '../api/apiClient';
import { microServices } from '../constants';
import type {
  ApiEnvelope,
  CategoryItemRecord,
  DateText,
  InspectionRecord,
  PhotoUploadDescriptor,
  TemplateCategoryMeta,
  TemplateCategoryRecord,
} from '../records';
import type { PhotoUploadInitAnswer } from './appointmentServices';
import { pathValue, type Id } from './pathValue';

const base = microServices.base;
const inspection = microServices.inspection;

/** 0 no change, 1 passed, 2 failed (`inespectionCategoryStatus`). */
export interface InspectionStatusBody {
  inspection_status: number;
}

export interface SpeedPassBody {
  inspection_status: number;
  /** 1 the whole inspection, 0 one category. */
  isSpeedPass: 0 | 1;
  template_category_ids: number[];
}

/** The callback request. */
export interface InspectionUpdateBody {
  is_callback: boolean;
}

export interface InspectionItemNotePayload {
  template_item_id: number;
  item_name: string;
  /** Trimmed by the caller. */
  notes: string;
}

/** A facility inspection row of the grouped list. */
export interface FacilityInspectionRecord {
  inspection_id: number;
  facility_insp_group_id?: number;
  inspection_date?: DateText;
  status?: string;
  status_id?: number;
  score?: number | null;
  [key: string]: unknown;
}

/** Facility inspections by group: each value a list of rows. */
export type FacilityInspectionGroups = Record<string, FacilityInspectionRecord[]>;

/** A list; callers use its first entry. */
export async function fetchInspectionDetails(inspectionId: Id): Promise<InspectionRecord[]> {
  const response = await apiClient.get<ApiEnvelope<InspectionRecord[]>>(
    `${base}/v1/inspection/${pathValue(inspectionId)}`,
  );
  return response.data.data;
}

/** The whole body: `data` the categories, `meta.TotalPoints` the points. */
export async function fetchInspectionTemplateCategories(
  templateId: Id,
): Promise<ApiEnvelope<TemplateCategoryRecord[], TemplateCategoryMeta>> {
  const response = await apiClient.get<ApiEnvelope<TemplateCategoryRecord[], TemplateCategoryMeta>>(
    `${inspection}/v1/template/${pathValue(templateId)}/categories`,
  );
  return response.data;
}

/** At most 100 items of a category. */
export async function fetchInspectionTemplateCategoryItems(
  templateCategoryId: Id,
): Promise<CategoryItemRecord[]> {
  const response = await apiClient.get<ApiEnvelope<CategoryItemRecord[]>>(
    `${inspection}/v1/template/category/${pathValue(templateCategoryId)}/items?per_page=100`,
  );
  return response.data.data;
}

export async function markInspectionPassOrFail(
  templateItemId: Id,
  body: InspectionStatusBody,
): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(
    `${inspection}/v1/template/item/status/${pathValue(templateItemId)}?_method=put`,
    body,
  );
  return response.data.data;
}

export async function updateAsSpeedPassInspection(
  inspectionId: Id,
  speedPass: SpeedPassBody,
): Promise<ApiEnvelope> {
  const response = await apiClient.put<ApiEnvelope>(
    `${inspection}/v1/template/item/speed-pass/status/${pathValue(inspectionId)}?_method=put`,
    speedPass,
  );
  return response.data;
}

export async function updateInspection(
  inspectionId: Id,
  change: InspectionUpdateBody,
): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/inspection/${pathValue(inspectionId)}?_method=put`,
    change,
  );
  return response.data.data;
}

export async function completeInspection(inspectionId: Id): Promise<ApiEnvelope> {
  const response = await apiClient.put<ApiEnvelope>(
    `${base}/v1/inspection/complete-inspection/${pathValue(inspectionId)}`,
  );
  return response.data;
}

export async function addInspectionNotesForCategoryItems(
  note: InspectionItemNotePayload,
): Promise<unknown> {
  const response = await apiClient.post<ApiEnvelope>(`${inspection}/v1/template/notes`, note);
  return response.data.data;
}

/** The id is the note's `inspection_item_note_id`. */
export async function deleteInspectionNotesForCategoryItems(noteId: Id): Promise<unknown> {
  const response = await apiClient.delete<ApiEnvelope>(
    `${inspection}/v1/template/notes/${pathValue(noteId)}`,
  );
  return response.data.data;
}

/** The first step of an upload; the answer's `data.upload` is the address of the second. */
export async function intializeUploadInspectionPhotoForToken(
  descriptor: PhotoUploadDescriptor,
): Promise<PhotoUploadInitAnswer> {
  const response = await apiClient.post<PhotoUploadInitAnswer>(
    `${inspection}/v1/template/photos`,
    descriptor,
  );
  return response.data;
}

/** The id is the photo's `inspection_item_photo_id`. */
export async function deleteInspectionPhotoForGivenId(photoId: Id): Promise<ApiEnvelope> {
  const response = await apiClient.delete<ApiEnvelope>(
    `${inspection}/v1/template/photos/${pathValue(photoId)}`,
  );
  return response.data;
}

/** The query comes from `generateQueryStringForAppointment` of the list's filter. */
export async function fetchFacilityInspections(
  query = '',
): Promise<ApiEnvelope<FacilityInspectionGroups>> {
  const response = await apiClient.get<ApiEnvelope<FacilityInspectionGroups>>(
    `${base}/v1/inspection/mobile/facility-group${query}`,
  );
  return response.data;
}

/** The whole body; its `data.overdue_count` is read. `firstDay` is "YYYY-MM-DD". */
export async function fetchOverdueInspectionCount(
  firstDay: DateText,
): Promise<ApiEnvelope<{ overdue_count: number }>> {
  const response = await apiClient.get<ApiEnvelope<{ overdue_count: number }>>(
    `${base}/v1/inspection/count/overdue/${pathValue(firstDay)}`,
  );
  return response.data;
}
