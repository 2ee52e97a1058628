/**
 * The rules of the appointment details page: which staff lists a user loads, how their filter
 * is built, who sees the staff-assignment card, and the property card's texts.
 */
import { appointmentType, companyType, ProfessionType, staffRoles } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { QueryFilter } from '../../core/helper/queryString';
import { isRecord, optionalRecordsOf, recordOrNothing } from '../../core/recordLists';
import type { AppointmentRecord, PropertyRecord } from '../../core/records';

export type { StaffOption, StaffSection } from '../../kit/staff/staffSelection';
export {
  bindStaffDropDownOptions,
  groupOptions,
  staffOptions,
} from '../../kit/staff/staffSelection';

export type StaffListName =
  | 'houseKeeprDropdown'
  | 'hkGroupDropdown'
  | 'inspectorDropdown'
  | 'teamMemberDropDown'
  | 'pmInspectorDropdown';

export interface StaffListPlan {
  list: StaffListName;
  profession_type_id: number;
  service: 'staff' | 'teamMember' | 'group';
}

const PLANS: Readonly<Record<StaffListName, StaffListPlan>> = {
  teamMemberDropDown: {
    list: 'teamMemberDropDown',
    profession_type_id: ProfessionType.TEAM_MEMBER,
    service: 'teamMember',
  },
  pmInspectorDropdown: {
    list: 'pmInspectorDropdown',
    profession_type_id: ProfessionType.PM_INSPECTOR,
    service: 'teamMember',
  },
  houseKeeprDropdown: {
    list: 'houseKeeprDropdown',
    profession_type_id: ProfessionType.HOUSEKEEPER,
    service: 'staff',
  },
  hkGroupDropdown: {
    list: 'hkGroupDropdown',
    profession_type_id: ProfessionType.HOUSEKEEPER,
    service: 'group',
  },
  inspectorDropdown: {
    list: 'inspectorDropdown',
    profession_type_id: ProfessionType.INSPECTOR,
    service: 'staff',
  },
};

const CLEANER_STAFF_ROLES: readonly string[] = [staffRoles.CL, staffRoles.MN, staffRoles.SUP];

/** Whether a cleaner-company user has the housekeeper and group pickers filled. */
export function fillsCleaningStaff(
  company_type: number | null | undefined,
  currentRole: string | null | undefined,
): boolean {
  return company_type === companyType.CLEANER && CLEANER_STAFF_ROLES.includes(currentRole ?? '');
}

/** The staff lists a user loads, in their order. */
export function staffListPlan(
  company_type: number | null | undefined,
  currentRole: string | null | undefined,
): StaffListPlan[] {
  if (company_type === companyType.MANAGER) {
    return [PLANS.teamMemberDropDown, PLANS.pmInspectorDropdown];
  }
  if (fillsCleaningStaff(company_type, currentRole)) {
    return [PLANS.houseKeeprDropdown, PLANS.hkGroupDropdown, PLANS.inspectorDropdown];
  }
  return [];
}

/** The region (the appointment's, else the property's), the area when set, and the profession. */
export function staffFilter(
  appointment: Pick<AppointmentRecord, 'region_id' | 'area_id' | 'Property'>,
  profession_type_id: number,
): QueryFilter {
  const region = Helper.isUndefined(appointment.region_id)
    ? appointment.Property?.region_id
    : appointment.region_id;
  const filter: QueryFilter = {
    region_id: [Helper.isUndefined(region) ? '' : (region as number)],
  };
  if (!Helper.isUndefined(appointment.area_id)) filter.area_id = [appointment.area_id as number];
  filter.profession_type_id = [profession_type_id];
  return filter;
}

/** Who sees the staff-assignment card. */
export function showsAssignedStaff(
  company_type: number | null | undefined,
  currentRole: string | null | undefined,
  infoType: number | null | undefined,
): boolean {
  const role = currentRole ?? '';
  if (company_type === companyType.CLEANER) {
    return role === staffRoles.CL || role === staffRoles.SUP;
  }
  if (company_type === companyType.MANAGER) {
    const typed = infoType === appointmentType.OUTSIDE || infoType === appointmentType.INSIDE;
    return typed && (role === staffRoles.MN || role === staffRoles.SUP);
  }
  return false;
}

/** The entry method's name and the entry details, those present; undefined when neither is. */
export function entryText(property: PropertyRecord | null | undefined): string | undefined {
  const parts = [property?.Info?.EntryMethod?.name, property?.Info?.entry_details].filter(
    (part): part is string => !Helper.isUndefined(part),
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** Bedrooms "/" bathrooms, each "0" when missing. */
export function bedsAndBaths(
  property: Pick<PropertyRecord, 'no_bedrooms' | 'no_bathrooms'> | null | undefined,
): string {
  return `${property?.no_bedrooms || 0}/${property?.no_bathrooms || 0}`;
}

const NESTED_RECORDS = ['Info', 'Property', 'Service', 'Status', 'Stats'] as const;
const NESTED_LISTS = [
  'ServiceChecklist',
  'Staff',
  'CleaningStaff',
  'ProgressStatus',
  'Inspection',
  'HouseAttendentAppointment',
] as const;

/**
 * The appointment as the page reads it: a nested record that is not one is dropped, and a
 * nested list keeps only its records. Nothing when the row itself is not a record.
 */
export function readAppointmentDetail(row: unknown): AppointmentRecord | null {
  if (!isRecord(row)) return null;
  const record: Record<string, unknown> = { ...row };
  for (const key of NESTED_RECORDS) {
    if (key in record) record[key] = recordOrNothing(record[key]);
  }
  for (const key of NESTED_LISTS) {
    if (key in record) record[key] = optionalRecordsOf(record[key], key);
  }
  const info = record.Info as Record<string, unknown> | undefined;
  if (info && 'groupDetails' in info) {
    const group = recordOrNothing<Record<string, unknown>>(info.groupDetails);
    record.Info = {
      ...info,
      groupDetails: group && {
        ...group,
        status: recordOrNothing(group.status),
        Members: optionalRecordsOf(group.Members, 'Members'),
      },
    };
  }
  const property = record.Property as Record<string, unknown> | undefined;
  if (property) {
    record.Property = {
      ...property,
      Address: recordOrNothing(property.Address),
      Info: recordOrNothing(property.Info),
    };
  }
  return record as unknown as AppointmentRecord;
}
