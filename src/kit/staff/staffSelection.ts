/**
 * The housekeeper / group picker's options and the rule for what a pick holds: housekeepers
 * together, a group alone. The staff editor of an appointment and the schedule form share it.
 */
import type { StaffGroupRecord, StaffMemberRecord } from '../../core/records';

/** An option of the staff pickers: a person, or a housekeeper group under its `group_id`. */
export type StaffOption = {
  user_id: number;
  name: string;
  type: 'single' | 'group';
};

export type StaffSection = {
  name: string;
  user_id: number;
  children: StaffOption[];
};

/** The kind of the option picked last: "" until anything is picked. */
export type StaffSelectionType = 'single' | 'group' | '';

export interface StaffSelection {
  selectedItems: number[];
  staffSelectionType: StaffSelectionType;
}

export function staffOptions(members: readonly StaffMemberRecord[] | null | undefined) {
  return (members ?? []).map((member): StaffOption => ({
    user_id: member.user_id,
    name: member.name,
    type: 'single',
  }));
}

export function groupOptions(groups: readonly StaffGroupRecord[] | null | undefined) {
  return (groups ?? []).map((group): StaffOption => ({
    user_id: group.group_id,
    name: group.group_name,
    type: 'group',
  }));
}

/** The two-branch tree of the sectioned housekeeper picker. */
/** The ids of the staff tree's two branches: the housekeepers and the groups. */
export const STAFF_BRANCHES = { houseKeepers: 0, groups: 1 } as const;

export function bindStaffDropDownOptions(
  houseKeepers: StaffOption[],
  groups: StaffOption[],
): StaffSection[] {
  return [
    { name: 'HOUSEKEEPERS ', user_id: STAFF_BRANCHES.houseKeepers, children: houseKeepers },
    { name: 'GROUPS', user_id: STAFF_BRANCHES.groups, children: groups },
  ];
}

/**
 * The held selection from the picked options, in picking order (newest last): persons
 * together, a group alone (the second of two), and a mix keeps only the newest pick.
 */
export function getStaffSelectedOptions(
  picked: readonly Pick<StaffOption, 'user_id' | 'type'>[] | null | undefined,
  current: StaffSelectionType,
): StaffSelection {
  const list = picked ?? [];
  const last = list[list.length - 1];
  if (!last) return { selectedItems: [], staffSelectionType: current };
  const groups = list.filter((option) => option.type === 'group');
  const persons = list.filter((option) => option.type !== 'group');
  let selectedItems: number[];
  if (persons.length === 0) selectedItems = [(groups[1] ?? groups[0] ?? last).user_id];
  else if (groups.length > 0) selectedItems = [last.user_id];
  else selectedItems = persons.map((option) => option.user_id);
  return { selectedItems, staffSelectionType: last.type };
}

/**
 * The picker's own key of an option: a group and a person may carry the same number, so the
 * key names the kind as well.
 */
export const pickerKey = (type: StaffOption['type'] | 'section', id: number) => `${type}:${id}`;
