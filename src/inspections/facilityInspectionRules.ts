/** Pure rules of the facility inspections: the filter, the groups and the rows of the list. */
import { companyType, inespectionStatus, inspectionType } from '../core/constants';
import { Helper } from '../core/helper';
import type { QueryFilter } from '../core/helper/queryString';
import type {
  FacilityInspectionGroups,
  FacilityInspectionRecord,
} from '../core/services/inspectionServices';
import { bedsAndBaths } from '../appointments/details/appointmentDetailsRules';

/** The list's filter for one day ("YYYY/MM/DD"), keys in the order they are sent. */
export function defaultFacilityFilter(day: string): QueryFilter {
  return {
    status: [inespectionStatus.PENDING, inespectionStatus.COMPLETED, inespectionStatus.INPROGRESS],
    inspBetween: [`${day}-${day}`],
    inspector: [],
    inspection_type: [inspectionType.FACILITY],
    per_page: 0,
  };
}

/** The filter with its range from `start` to `end`, both "YYYY/MM/DD", sent as picked. */
export function withRange(filter: QueryFilter, start: string, end: string): QueryFilter {
  return { ...filter, inspBetween: [`${start}-${end}`] };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The groups of an answer in the order shown: keys written as plain whole numbers first, in
 * ascending order, then the others in the answer's order; each group's rows by ascending id.
 */
export interface FacilityGroup {
  /** The heading date: that of the group's first row as the answer lists it. */
  inspection_date: string | undefined;
  rows: FacilityInspectionRecord[];
}

export function facilityGroupsInOrder(
  data: FacilityInspectionGroups | null | undefined,
): FacilityGroup[] {
  if (!data || typeof data !== 'object') return [];
  const keys = Object.keys(data);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => {
    const rows = Array.isArray(data[key]) ? (data[key] as FacilityInspectionRecord[]) : [];
    return {
      inspection_date: rows[0]?.inspection_date,
      rows: [...rows].sort((a, b) => a.inspection_id - b.inspection_id),
    };
  });
}

/** The number of groups: a facility inspection with its follow-ups counts once. */
export function getTotalInspection(groups: readonly unknown[]): number {
  return groups.length;
}

/** The facility inspection itself, as opposed to one of its follow-ups. */
export function isFacilityRow(
  row: Pick<FacilityInspectionRecord, 'inspection_id' | 'facility_insp_group_id'>,
): boolean {
  return (
    typeof row.facility_insp_group_id === 'number' &&
    row.facility_insp_group_id === row.inspection_id
  );
}

interface CompanyNames {
  Cleaner?: { company_name?: string } | null;
  Manager?: { company_name?: string } | null;
}

/** The cleaning company for a cleaning company's user, the managing one for everyone else. */
export function getCompanyName(row: CompanyNames, userCompanyType: unknown): string {
  const company = userCompanyType === companyType.CLEANER ? row.Cleaner : row.Manager;
  return company?.company_name ?? '';
}

/** A follow-up's score tile: "-/" and the score with two decimals, then "%". */
export function scoreText(score: unknown): string {
  const value = Number(score);
  return Helper.isUndefined(score) || !Number.isFinite(value) ? '-/-' : `-/${value.toFixed(2)}%`;
}

interface RoomCounts {
  no_bedrooms?: number | null;
  no_bathrooms?: number | null;
  PropertType?: string | null;
}

/** Beds "/" baths, each "0" when missing or zero. */
export function getBedRoomBathroom(property: RoomCounts | null | undefined): string {
  return bedsAndBaths(property);
}

/** The room type, "-" when missing. */
export function roomTypeOfRow(property: RoomCounts | null | undefined): string {
  return Helper.isUndefined(property?.PropertType) ? '-' : String(property?.PropertType);
}

/** The status badge of the facility details card: its fixed text and background colour. */
export function propertyStatusBadge(status: unknown): {
  text: '' | 'Pending' | 'Completed' | 'InProgress';
  color: 'pendingBgColor' | 'successBgColor';
} {
  switch (Number(status)) {
    case inespectionStatus.PENDING:
      return { text: 'Pending', color: 'pendingBgColor' };
    case inespectionStatus.COMPLETED:
      return { text: 'Completed', color: 'successBgColor' };
    case inespectionStatus.INPROGRESS:
      return { text: 'InProgress', color: 'pendingBgColor' };
    default:
      return { text: '', color: 'pendingBgColor' };
  }
}
