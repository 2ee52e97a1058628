/**
 * The texts and flags of the card's small lines and badges, worked out from the record alone.
 * Every function takes what may be missing and falls back to a text rather than failing.
 */
import {
  appointmentType,
  appointmentWorkStatus,
  companyType,
  ProfessionType,
  staffRoles,
} from '../../../core/constants';
import { isUndefined } from '../../../core/helper';
import type { AppointmentInfo, AppointmentStaffEntry, PropertyRecord } from '../../../core/records';
import type { TextKey } from '../../../core/strings';
import { bedsAndBaths, entryText } from '../../details/appointmentDetailsRules';
import { gradeText } from '../../details/assignedStaffRules';

/** Which of the three steps (check-in, check-out, completed) a work status has done. */
export function stepsDone(status: number | null | undefined): [boolean, boolean, boolean] {
  const W = appointmentWorkStatus;
  const checkedIn =
    status === W.CHECKIN ||
    status === W.CHECKOUT ||
    status === W.COMPLETE_INSPECTION_PENDING ||
    status === W.COMPLETE;
  const checkedOut =
    status === W.CHECKOUT || status === W.COMPLETE_INSPECTION_PENDING || status === W.COMPLETE;
  return [checkedIn, checkedOut, status === W.COMPLETE];
}

function namesOf(staff: readonly AppointmentStaffEntry[], profession: number): string[] {
  return staff
    .filter((entry) => entry.profession_type_id === profession)
    .map((entry) => entry.Basic?.name ?? '');
}

/**
 * One staff line: the label, ": " and the names of the list's entries of one profession joined
 * by "," (a nameless entry adds an empty name), or the fallback when no name results.
 */
export function staffLine(
  staff: readonly AppointmentStaffEntry[] | null | undefined,
  profession: number,
  label: string,
  fallback: string,
): string {
  const names = namesOf(staff ?? [], profession).join(',');
  return `${label}: ${names !== '' ? names : fallback}`;
}

export type StaffLineKind = 'housekeeper' | 'teamMember';

/**
 * The staff lines of the inspector's card: a managing company's inspector sees the team
 * members first, everyone else the housekeepers; a managing company adds the housekeepers
 * under an outside appointment.
 */
export function inspectorStaffLines(
  company: unknown,
  role: string | null | undefined,
  type: unknown,
): StaffLineKind[] {
  const manager = company === companyType.MANAGER;
  const first: StaffLineKind = manager && role === staffRoles.INSP ? 'teamMember' : 'housekeeper';
  const outside = type !== null && type !== undefined && Number(type) === appointmentType.OUTSIDE;
  return manager && outside ? [first, 'housekeeper'] : [first];
}

export interface StaffColumn {
  header: TextKey;
  lines: string[];
}

/** A cleaning company's columns: housekeepers (or the group), the inspector, the attendant. */
export function cleanerStaffColumns(
  staff: readonly AppointmentStaffEntry[] | null | undefined,
  info: AppointmentInfo | null | undefined,
): StaffColumn[] {
  const list = staff ?? [];
  const group = info?.groupDetails;
  const hk = group
    ? [isUndefined(group.group_name) ? ' - ' : String(group.group_name)]
    : namesOf(list, ProfessionType.HOUSEKEEPER);
  const firstOf = (profession: number) => namesOf(list, profession).slice(0, 1);
  return [
    { header: 'LBL_HK', lines: hk },
    { header: 'LBL_INSP', lines: firstOf(ProfessionType.INSPECTOR) },
    { header: 'LBL_HA', lines: firstOf(ProfessionType.HOUSEATTENDENT) },
  ];
}

/** A managing company's columns: its inspectors and its team members. */
export function managerStaffColumns(
  staff: readonly AppointmentStaffEntry[] | null | undefined,
): StaffColumn[] {
  const list = staff ?? [];
  return [
    { header: 'LBL_INSP', lines: namesOf(list, ProfessionType.PM_INSPECTOR) },
    { header: 'LBL_TM', lines: namesOf(list, ProfessionType.TEAM_MEMBER) },
  ];
}

/** Bedrooms "/" bathrooms, "0" for a count that is not set: the details page's rule. */
export const bedBathText = bedsAndBaths;

/** The property's room type, or "-". */
export function roomTypeText(property: PropertyRecord | null | undefined): string {
  const name = property?.Info?.Type?.name;
  return isUndefined(name) ? '-' : String(name);
}

/** The inside / outside text: type 1 is inside (an internal work order), anything else outside. */
export function speedPassKey(type: unknown, isFromWorkOrder = false): TextKey {
  if (type === 1) return isFromWorkOrder ? 'LBL_INSIDE_WORKORDER' : 'LBL_INSIDE_APPOINTMENT';
  return isFromWorkOrder ? 'LBL_OUTSIDE_WORKORDER' : 'LBL_OUTSIDE_APPOINTMENT';
}

/** The first inspection's grade with two decimals, or "0%": the staff editor's rule. */
export { gradeText };

/** The entry method and the entry details joined, or null when neither is set. */
export function doorCodeText(property: PropertyRecord | null | undefined): string | null {
  return entryText(property) ?? null;
}
