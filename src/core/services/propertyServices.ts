/**
 * Property and staff services: property lists and details, service prices, the new
 * appointment, property photos and notes, regions, associated companies and the staff lookups
 * of the schedule form.
 *
 * Each function makes one `apiClient` call and hands failures on unchanged. Ids and typed text
 * go into paths and queries encoded; a query built by the caller is appended exactly as built.
 * The company word of the property paths is `Helper.getPropertyCompanyType`'s "manager" or
 * "cleaner".
 */
import { apiClient } from '../api/apiClient';
import { microServices } from '../constants';
import type {
  ApiEnvelope,
  CompanyRecord,
  NoteRecord,
  OwnSharedLists,
  PhotoRecord,
  PhotoUploadDescriptor,
  PropertyRecord,
  RegionRecord,
  StaffGroupRecord,
  StaffMemberRecord,
  TimeText,
} from '../records';
import type { PhotoUploadInitAnswer } from './appointmentServices';
import { pathValue, type Id } from './pathValue';

const base = microServices.base;

// ---------------------------------------------------------------------------------------------
// Bodies and answers

export type PropertyCompanyWord = 'manager' | 'cleaner';

/** A row of a property list: the property itself or wrapped in `properties`. */
export type PropertyListRow = PropertyRecord | { properties: PropertyRecord };

export interface PropertyServiceOption {
  property_service_id: number;
  name?: string;
  is_date_calc?: number | boolean | null;
  [key: string]: unknown;
}

/** A row of the active price configuration; the first row's `services` are offered. */
export interface PropertyPriceConfigRecord {
  services?: PropertyServiceOption[] | null;
  [key: string]: unknown;
}

/** A cleaner company of a property-manager's property, with its services. */
export interface PropertyCleanerOption {
  cleaner_id: number;
  company_name?: string;
  default_checkin_time?: TimeText | null;
  default_checkout_time?: TimeText | null;
  services?: PropertyServiceOption[] | null;
}

/** A row of the property-manager price configuration; the first row's `cleaner` is read. */
export interface PmPropertyServiceRecord {
  cleaner?: PropertyCleanerOption[] | null;
  [key: string]: unknown;
}

/** One appointment of the schedule form. */
export interface ScheduledAppointment {
  cleaner_id: Id;
  originCompanyType: number;
  properties_id: number;
  property_service_id: number;
  manual_turn_around: boolean;
  /** "MM/DD/YYYY". */
  departure_date: string;
  arrival_date: string | null;
  /** "HH:mm". */
  arrival_time: string | null;
  departure_time: string | null;
  note: { note: string };
  info: Record<string, number | string | null>;
  staff: { user_id: Id; profession_type_id: number }[];
}

/** The schedule form's body: exactly one appointment under `appt`. */
export interface ScheduleAppointmentBody {
  appt: ScheduledAppointment[];
}

export interface PropertyNotePayload {
  is_shared: 0;
  type: 0;
  notes: string;
  property_note_id: null;
  properties_id: number;
}

/** The fixed part of the property searches: active properties by name, all rows. */
export const PROPERTY_SEARCH_QUERY = '?sort=property_name&filter[status_id]=1&per_page=0';

/**
 * The query of a property name search. The typed text is encoded, so "&", "#", "=" or "%" stay
 * part of the name; no text gives the plain list search.
 */
export function propertySearchQuery(typedName = ''): string {
  return typedName === ''
    ? PROPERTY_SEARCH_QUERY
    : `${PROPERTY_SEARCH_QUERY}&filter[property_name]=${pathValue(typedName)}`;
}

/** The area filter is left out when there is no area. */
function areaFilter(key: string, areaId: Id | null | undefined): string {
  return areaId === null || areaId === undefined ? '' : `&filter[${key}]=${pathValue(areaId)}`;
}

async function fetchStaffByProfession(
  staffKind: 'cl' | 'pm',
  professionTypeId: number,
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffMemberRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StaffMemberRecord[]>>(
    `${base}/v1/company/staff/${staffKind}?per_page=0&filter[status_id]=1` +
      `&filter[profession_type_id]=${professionTypeId}&filter[region_id]=${pathValue(regionId)}` +
      areaFilter('area_id_with_parent', areaId),
  );
  return response.data.data;
}

// ---------------------------------------------------------------------------------------------
// Properties, photos and notes

/**
 * The whole body: `data` the rows, `meta.total` all rows. Searches pass
 * `propertySearchQuery(typedName)`, the property list its `generateQueryString` result.
 */
export async function fetchProperties(
  companyWord: PropertyCompanyWord,
  query = '',
): Promise<ApiEnvelope<PropertyListRow[]>> {
  const response = await apiClient.get<ApiEnvelope<PropertyListRow[]>>(
    `${base}/v1/property/${pathValue(companyWord)}${query}`,
  );
  return response.data;
}

export async function propertyDetails(
  propertyId: Id,
  companyWord: PropertyCompanyWord,
): Promise<PropertyRecord> {
  const response = await apiClient.get<ApiEnvelope<PropertyRecord>>(
    `${base}/v1/property/${pathValue(companyWord)}/${pathValue(propertyId)}`,
  );
  return response.data.data;
}

export async function getServicesList(propertyId: Id): Promise<PropertyPriceConfigRecord[]> {
  const response = await apiClient.get<ApiEnvelope<PropertyPriceConfigRecord[]>>(
    `${base}/v1/property/service/price-config/active?filter[properties_id]=${pathValue(propertyId)}`,
  );
  return response.data.data;
}

export async function fetchPMPropertyService(propertyId: Id): Promise<PmPropertyServiceRecord[]> {
  const response = await apiClient.get<ApiEnvelope<PmPropertyServiceRecord[]>>(
    `${base}/v1/property/pm/service/price-config?per_page=0&filter[properties_id]=${pathValue(propertyId)}`,
  );
  return response.data.data;
}

export async function postScheduleAppointment(
  appointment: ScheduleAppointmentBody,
): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(`${base}/v1/appointment`, appointment);
  return response.data;
}

/** The whole body: `data` holds the company's `own` photo lists and the `shared` ones. */
export async function propertyPhotoDetails(
  propertyId: Id,
): Promise<ApiEnvelope<OwnSharedLists<PhotoRecord>>> {
  const response = await apiClient.get<ApiEnvelope<OwnSharedLists<PhotoRecord>>>(
    `${base}/v1/property/${pathValue(propertyId)}/photos?per_page=0`,
  );
  return response.data;
}

/** The first step of an upload; the answer's `data.upload` is the address of the second. */
export async function intializeUploadPropertyPhotoForToken(
  descriptor: PhotoUploadDescriptor,
): Promise<PhotoUploadInitAnswer> {
  const response = await apiClient.post<PhotoUploadInitAnswer>(
    `${base}/v1/property/photos`,
    descriptor,
  );
  return response.data;
}

export async function deletePropertyPhotoForGivenId(photoId: Id): Promise<ApiEnvelope> {
  const response = await apiClient.delete<ApiEnvelope>(
    `${base}/v1/property/photos/${pathValue(photoId)}`,
  );
  return response.data;
}

export async function rotatePropertyPhotoTypeWise(
  photoId: Id,
  direction = 'clockwise',
): Promise<ApiEnvelope> {
  const response = await apiClient.patch<ApiEnvelope>(
    `${base}/v1/property/photos/rotate/${pathValue(direction)}/${pathValue(photoId)}`,
  );
  return response.data;
}

/** The company's `own` note lists and the `shared` ones. */
export async function fetchPropertyNotes(propertyId: Id): Promise<OwnSharedLists<NoteRecord>> {
  const response = await apiClient.get<ApiEnvelope<OwnSharedLists<NoteRecord>>>(
    `${base}/v1/property/${pathValue(propertyId)}/notes`,
  );
  return response.data.data;
}

export async function addPropertyNote(note: PropertyNotePayload): Promise<ApiEnvelope> {
  const response = await apiClient.post<ApiEnvelope>(`${base}/v1/property/notes`, note);
  return response.data;
}

// ---------------------------------------------------------------------------------------------
// Regions, companies and staff lookups by region

export async function fetchRegions(): Promise<RegionRecord[]> {
  const response = await apiClient.get<ApiEnvelope<RegionRecord[]>>(
    `${base}/v1/company/region?filter[status_id]=1&per_page=0`,
  );
  return response.data.data;
}

/** The active property-management companies associated with the user's cleaning company. */
export async function fetchPropertyManagers(): Promise<CompanyRecord[]> {
  const response = await apiClient.get<ApiEnvelope<CompanyRecord[]>>(
    `${base}/v1/company/cleaner/associates?filter[status_id]=1&per_page=0`,
  );
  return response.data.data;
}

/** The active cleaning companies associated with the user's property-management company. */
export async function fetchCleaners(): Promise<CompanyRecord[]> {
  const response = await apiClient.get<ApiEnvelope<CompanyRecord[]>>(
    `${base}/v1/dropdown/propertymanager/associates?filter[status_id]=1&per_page=0`,
  );
  return response.data.data;
}

/** The first associate only; nothing when the answer has none. */
export async function fetchPropertyManagersData(query = ''): Promise<CompanyRecord | undefined> {
  const response = await apiClient.get<ApiEnvelope<CompanyRecord[]>>(
    `${base}/v1/company/cleaner/associates${query}`,
  );
  return response.data.data[0];
}

export function getHousekeeperList(
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffMemberRecord[]> {
  return fetchStaffByProfession('cl', 1, regionId, areaId);
}

export function getInspectorList(
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffMemberRecord[]> {
  return fetchStaffByProfession('cl', 2, regionId, areaId);
}

export function getHouseAttendantList(
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffMemberRecord[]> {
  return fetchStaffByProfession('cl', 4, regionId, areaId);
}

export function fetchTeamMembers(
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffMemberRecord[]> {
  return fetchStaffByProfession('pm', 5, regionId, areaId);
}

export function fetchPmInspectors(
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffMemberRecord[]> {
  return fetchStaffByProfession('pm', 7, regionId, areaId);
}

/** Unlike the staff lookups: no status filter, and the area key is `area_id`. */
export async function getHKGroupList(
  regionId: Id,
  areaId: Id | null | undefined,
): Promise<StaffGroupRecord[]> {
  const response = await apiClient.get<ApiEnvelope<StaffGroupRecord[]>>(
    `${base}/v1/company/staff/group?per_page=0&filter[profession_type_id]=1` +
      `&filter[region_id]=${pathValue(regionId)}${areaFilter('area_id', areaId)}`,
  );
  return response.data.data;
}
