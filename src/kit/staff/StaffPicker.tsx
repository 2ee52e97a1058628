/**
 * The sectioned housekeeper / group picker over a staff tree. It tells persons and groups of
 * the same number apart and hands back the held selection by `getStaffSelectedOptions`.
 */
import { useMemo } from 'react';

import { CustomSectionalDropdown, type SectionRecord } from '../widgets';
import {
  getStaffSelectedOptions,
  pickerKey,
  type StaffSection,
  type StaffSelection,
  type StaffSelectionType,
} from './staffSelection';

/**
 * Turns a staff tree into the keyed items of a sectioned dropdown, and turns what the user picks
 * back into a selection. The caller's ids become keys on the way in; the picked records go through
 * `getStaffSelectedOptions` on the way out, and its result is handed to `onChange`. The component
 * keeps no selection itself, so the caller must pass the new `selectedItems` and
 * `staffSelectionType` back together.
 */
export interface StaffPickerProps {
  sections: readonly StaffSection[];
  selectedItems: readonly (number | null | undefined)[];
  staffSelectionType: StaffSelectionType;
  onChange: (selection: StaffSelection) => void;
  label?: string | undefined;
  placeholder?: string | undefined;
  testID?: string | undefined;
}

export function StaffPicker({
  sections,
  selectedItems,
  staffSelectionType,
  onChange,
  label,
  placeholder = 'Select Staff',
  testID = 'staffPicker',
}: StaffPickerProps) {
  // The spread keeps `user_id` and `type` on the items, because the pick rule reads them from the
  // picked records. Section 0 and person 0 stay apart as `section:0` and `single:0`.
  const items = useMemo(
    () =>
      sections.map((section) => ({
        ...section,
        key: pickerKey('section', section.user_id),
        children: section.children.map((option) => ({
          ...option,
          key: pickerKey(option.type, option.user_id),
        })),
      })),
    [sections],
  );
  // The ids carry no kind, so one kind serves the whole list: under 'group' the id 5 becomes
  // `group:5`, and "" counts as persons.
  const kind = staffSelectionType === 'group' ? 'group' : 'single';
  const keys = selectedItems
    .filter((id): id is number => typeof id === 'number')
    .map((id) => pickerKey(kind, id));

  return (
    <CustomSectionalDropdown
      items={items as unknown as SectionRecord[]}
      uniqueKey="key"
      subKey="children"
      displayKey="name"
      selectLable={label}
      selectText={placeholder}
      selectedItems={keys}
      onSelectedItemObjectsChange={(records) =>
        onChange(
          getStaffSelectedOptions(
            records as unknown as Parameters<typeof getStaffSelectedOptions>[0],
            staffSelectionType,
          ),
        )
      }
      readOnlyHeadings
      showDropDowns
      expandDropDowns
      hideSearch
      testID={testID}
    />
  );
}
