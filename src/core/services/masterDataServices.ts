/**
 * Master data and shared lookups: countries, states, time zones, the areas of regions, the staff
 * lookups that take a built query, the bulk-photo notice and the second step of every photo
 * upload.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged. Ids go into paths
 * encoded; a query built by the caller is appended exactly as built.
 */
import { apiClient } from '../api/apiClient';
import { microServices } from '../constants';
import type {
  ApiEnvelope,
  AreaRecord,
  PhotoUploadDescriptor,
  StaffGroupRecord,
  StaffMemberRecord,
  ZoneName,
} from '../records';
import { pathValue, pathValueList, type Id } from './pathValue';

const base = microServices.base;

export interface CountryOption {
  country_code: string;
  name: string;
}

export interface StateOption {
  state_id: number;
  name: string;
  country_code: string;
}

export interface TimezoneOption {
  timezone: ZoneName;
}

/** The notice after a batch of photos: the count and the appointment or the work order. */
export type UploadPhotosNotice =
  { noOfPhotos: number; appointment_id: number } | { noOfPhotos: number; workorder_id: number };

export async function fetchCountries(): Promise<CountryOption[]> {
  const response = await apiClient.get<ApiEnvelope<CountryOption[]>>(
    `${base}/v1/dropdown/countries`,
  );
  return response.data.data;
}

/** The states of all countries. */
export async function fetchStates(): Promise<StateOption[]> {
  const response = await apiClient.get<ApiEnvelope<StateOption[]>>(`${base}/v1/dropdown/states`);
  return response.data.data;
}

export async function fetchTimzones(): Promise<TimezoneOption[]> {
  const response = await apiClient.get<ApiEnvelope<TimezoneOption[]>>(
    `${base}/v1/dropdown/timezones`,
  );
  return response.data.data;
}

/** `regionIds` is the chosen region ids joined by ","; the commas stay list separators. */
export async function fetchAreasForGivenRegion(regionIds: string): Promise<AreaRecord[]> {
  const response = await apiClient.get<ApiEnvelope<AreaRecord[]>>(
    `${base}/v1/company/regional-area?filter[status_id]=1&filter[region_area_id]=${pathValueList(regionIds)}`,
  );
  return response.data.data;
}

/** The query is `generateQueryString` of the region, the optional area and the profession. */
export async function fetchStaffListAsPerRegionArea(query: string): Promise<StaffMemberRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StaffMemberRecord[]>>(
    `${base}/v1/company/staff/cl${query}&filter[status_id]=1&per_page=0`,
  );
  return response.data.data;
}

export async function fetchTeamMemberAsPerRegionArea(query: string): Promise<StaffMemberRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StaffMemberRecord[]>>(
    `${base}/v1/company/staff/pm${query}&filter[status_id]=1&per_page=0`,
  );
  return response.data.data;
}

/** The query's parameters follow the fixed ones, without its leading "?". */
export async function fetchhkGroupListAsPerRegionArea(query: string): Promise<StaffGroupRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StaffGroupRecord[]>>(
    `${base}/v1/company/staff/group?per_page=0&filter[status_id]=1&${query.replace(/^\?/, '')}`,
  );
  return response.data.data;
}

export async function fetchCleanerCleaningStaffByType(
  professionTypeId: Id,
): Promise<StaffMemberRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StaffMemberRecord[]>>(
    `${base}/v1/company/staff/cl?per_page=0&filter[status_id]=1&filter[profession_type_id]=${pathValue(professionTypeId)}`,
  );
  return response.data.data;
}

export async function fetchCompanyMasterShifts(): Promise<unknown> {
  const response = await apiClient.get<ApiEnvelope>(`${base}/v1/dropdown/schedule-staff-shifts`);
  return response.data.data;
}

/** Sent after an appointment or work-order batch; the same path serves both. */
export async function sendUploadPhotosNotification(
  notice: UploadPhotosNotice,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(
    `${base}/v1/appointment/bulk-photo/notify`,
    notice,
  );
  return response.data;
}

/**
 * The second step of a photo upload: the descriptor, its `image_name` now the picture's base64
 * text, goes to the absolute address the first step answered, exactly as given.
 */
export async function uploadPhotoByUsingTokenUrl(
  descriptor: PhotoUploadDescriptor,
  uploadUrl: string,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(uploadUrl, descriptor);
  return response.data;
}
