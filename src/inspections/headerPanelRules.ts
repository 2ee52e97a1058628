/** Pure rules of the inspection header panels: the property block and the date tiles. */
import { companyType, ProfessionType, staffRoles } from '../core/constants';
import { Helper } from '../core/helper';
import type { PropertyRecord } from '../core/records';
import { localizedStrings } from '../core/strings';
import { bedsAndBaths } from '../appointments/details/appointmentDetailsRules';

export interface InspectionStaffEntry {
  profession?: { profession_type_id?: number } | null;
  userInfo?: { name?: string } | null;
}

export interface HouseKeeperEntry {
  Basic?: { name?: string } | null;
}

export type InspectionProperty = Pick<
  PropertyRecord,
  'property_name' | 'no_bedrooms' | 'no_bathrooms' | 'manager_name' | 'property_detail'
>;

/** Entry method and entry details that are present, joined by ", "; "No data found" else. */
export function entryCodeText(property: InspectionProperty | null | undefined): string {
  const detail = property?.property_detail;
  const parts = [detail?.EntreyMethod, detail?.entry_details].filter(
    (part) => !Helper.isUndefined(part),
  );
  return parts.length > 0 ? parts.join(', ') : localizedStrings.LBL_NO_DATA_FOUND;
}

/** The staff block shows team members for an inspector of a property-management company. */
export function showsTeamMembers(userCompanyType: unknown, currentRole: unknown): boolean {
  return userCompanyType === companyType.MANAGER && currentRole === staffRoles.INSP;
}

function joinedOrNone(names: readonly (string | undefined)[]): string {
  return names.length > 0
    ? names.map((name) => name ?? '').join(',')
    : localizedStrings.LBL_NO_DATA_FOUND;
}

/** The team members of `staff`, joined by ",". */
export function getPMSideStaff(staff: readonly InspectionStaffEntry[] | null | undefined): string {
  const members = (staff ?? []).filter(
    (entry) => entry.profession?.profession_type_id === ProfessionType.TEAM_MEMBER,
  );
  return joinedOrNone(members.map((entry) => entry.userInfo?.name));
}

/** The housekeepers of the appointment, joined by ",". */
export function getHouseKeeperOfAppointment(
  houseKeepers: readonly HouseKeeperEntry[] | null | undefined,
): string {
  return joinedOrNone(
    (Array.isArray(houseKeepers) ? houseKeepers : []).map((entry) => entry.Basic?.name),
  );
}

/** Beds "/" baths, each "0" when missing. */
export function bedBathText(property: InspectionProperty | null | undefined): string {
  return bedsAndBaths(property);
}

/** The room type, "NA" when missing or empty. */
export function roomTypeText(property: InspectionProperty | null | undefined): string {
  const type = property?.property_detail?.PropertType;
  return Helper.isUndefined(type) ? 'NA' : String(type);
}

/** The grade badge: null for no grade (the number 0), else the grade with two decimals. */
export function gradeText(grade: number | string): string | null {
  if (grade === 0) return null;
  const value = Number(grade);
  return Number.isFinite(value) ? value.toFixed(2) : String(grade);
}

/** A date tile's value: " -- " when missing, else the date as "MM/DD/YYYY", no zone conversion. */
export { getServiceDate } from '../appointments/details/haTasks/houseAttendantTaskRules';
