/**
 * The staff editor of an appointment: what it starts with, the bodies of its two calls and
 * the grade it shows. A cleaning company edits its housekeepers (or one group), inspector and
 * housekeeper cost; a property-management company its team member, PM inspector and TM cost.
 */
import { ProfessionType } from '../../core/constants';
import { isObjectEmpty, isUndefined } from '../../core/helper';
import type {
  AppointmentInfo,
  AppointmentInspectionEntry,
  AppointmentStaffEntry,
} from '../../core/records';
import type {
  AppointmentStaffChangeBody,
  AppointmentUpdateBody,
} from '../../core/services/appointmentServices';
import {
  STAFF_BRANCHES,
  type StaffOption,
  type StaffSection,
  type StaffSelectionType,
} from '../../kit/staff/staffSelection';

/** The cost as loaded (null included) or as typed. */
type Cost = number | string | null;

/** A chosen person; the empty record when nobody is chosen. */
export type ChosenStaff = { user_id?: number; name?: string };

export interface CleanerStaffState {
  selectedItems: number[];
  staffSelectionType: StaffSelectionType;
  inspector: ChosenStaff;
  hkCost: Cost;
}

export interface ManagerStaffState {
  teamMember: ChosenStaff;
  pmInspector: ChosenStaff;
  tmCost: Cost;
}

/** A cost goes back as loaded, null included; 0 when the appointment carries none at all. */
function loadedCost(info: AppointmentInfo | null | undefined, cost: Cost | undefined): Cost {
  return info && cost !== undefined ? cost : 0;
}

function firstOf(staff: readonly AppointmentStaffEntry[], profession: number): ChosenStaff {
  const entry = staff.find((s) => s.profession_type_id === profession);
  return entry ? { user_id: entry.user_id, name: entry.Basic?.name ?? '' } : {};
}

/** A cleaning company's editor as the appointment stands: its group, or its housekeepers. */
export function setDropdowndata(
  staff: readonly AppointmentStaffEntry[] | null | undefined,
  info: AppointmentInfo | null | undefined,
): CleanerStaffState {
  const list = staff ?? [];
  const groupId = info?.groupDetails?.group_id;
  const hasGroup = !isUndefined(groupId);
  return {
    selectedItems: hasGroup
      ? [Number(groupId)]
      : list
          .filter((s) => s.profession_type_id === ProfessionType.HOUSEKEEPER)
          .map((s) => s.user_id),
    staffSelectionType: hasGroup ? 'group' : '',
    inspector: firstOf(list, ProfessionType.INSPECTOR),
    hkCost: loadedCost(info, info?.hk_cost),
  };
}

export function setDropdowndataForPm(
  staff: readonly AppointmentStaffEntry[] | null | undefined,
  info: AppointmentInfo | null | undefined,
): ManagerStaffState {
  const list = staff ?? [];
  return {
    pmInspector: firstOf(list, ProfessionType.PM_INSPECTOR),
    teamMember: firstOf(list, ProfessionType.TEAM_MEMBER),
    tmCost: loadedCost(info, info?.tm_cost),
  };
}

export const buildHkCostObjectForUpdation = (hkCost: Cost): AppointmentUpdateBody => ({
  info: { hk_cost: hkCost },
});

export const buildTmCostObjectForUpdation = (tmCost: Cost): AppointmentUpdateBody => ({
  info: { tm_cost: tmCost },
});

export function buildHkGroupObjectForUpdation(
  selectedItems: readonly number[],
  staffSelectionType: StaffSelectionType,
): AppointmentStaffChangeBody {
  if (selectedItems.length === 0) return { info: { assign_type: 0, group_id: 0 }, staff: [] };
  if (staffSelectionType === 'group') {
    return { info: { assign_type: 1, group_id: selectedItems[0] ?? 0 }, staff: [] };
  }
  return {
    info: { assign_type: 0, group_id: 0 },
    staff: selectedItems.map((user_id) => ({
      user_id,
      profession_type_id: ProfessionType.HOUSEKEEPER,
    })),
  };
}

/** One profession's person; "" leaves that profession unassigned. */
function oneOf(chosen: ChosenStaff, profession: number): AppointmentStaffChangeBody {
  const user_id = isObjectEmpty(chosen) || chosen.user_id === undefined ? '' : chosen.user_id;
  return { staff: [{ user_id, profession_type_id: profession }] };
}

export const buildInspectorObjectForUpdation = (chosen: ChosenStaff) =>
  oneOf(chosen, ProfessionType.INSPECTOR);
export const buildTeamMemberObjectForUpdation = (chosen: ChosenStaff) =>
  oneOf(chosen, ProfessionType.TEAM_MEMBER);
export const buildPMInspectorObjectForUpdation = (chosen: ChosenStaff) =>
  oneOf(chosen, ProfessionType.PM_INSPECTOR);

/** The inspection's grade: "0%" without one, else two decimals and "%". */
export function gradeText(inspection: readonly AppointmentInspectionEntry[] | null | undefined) {
  const grade = inspection?.[0]?.grade;
  if (!inspection || inspection.length === 0 || isUndefined(grade)) return '0%';
  const value = Number(grade);
  return Number.isFinite(value) ? `${value.toFixed(2)}%` : '0%';
}

/**
 * The housekeeper tree with the assigned people the options lack (the option request asks for
 * the appointment's region and area; someone assigned before may not be among them), so that
 * the picker shows who is assigned and a pick keeps them. A group assigned is shown the same way.
 */
export function withAssignedStaff(
  sections: readonly StaffSection[],
  staff: readonly AppointmentStaffEntry[] | null | undefined,
  info: AppointmentInfo | null | undefined,
): StaffSection[] {
  const has = (type: StaffOption['type'], id: number) =>
    sections.some((section) =>
      section.children.some((child) => child.type === type && child.user_id === id),
    );
  const people = (staff ?? [])
    .filter((s) => s.profession_type_id === ProfessionType.HOUSEKEEPER && !has('single', s.user_id))
    .map((s): StaffOption => ({ user_id: s.user_id, name: s.Basic?.name ?? '', type: 'single' }));
  const group = info?.groupDetails;
  const groupId = isUndefined(group?.group_id) ? undefined : Number(group?.group_id);
  const groups: StaffOption[] =
    groupId === undefined || has('group', groupId)
      ? []
      : [{ user_id: groupId, name: String(group?.group_name ?? ''), type: 'group' }];
  if (people.length === 0 && groups.length === 0) return [...sections];
  return sections.map((section) => {
    const extra = section.user_id === STAFF_BRANCHES.groups ? groups : people;
    return extra.length === 0 ? section : { ...section, children: [...extra, ...section.children] };
  });
}

/** A person dropdown's options with the chosen person first when the options lack them. */
export function withChosen(options: readonly StaffOption[], chosen: ChosenStaff): StaffOption[] {
  const id = chosen.user_id;
  if (id === undefined || options.some((option) => option.user_id === id)) return [...options];
  return [{ user_id: id, name: chosen.name ?? '', type: 'single' }, ...options];
}
