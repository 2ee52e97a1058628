/*
 * Drives the sectional select as a screen would, through a small host that stores the chosen ids
 * and passes them back. The tests cover the order in which records are reported, headings that
 * cannot be ticked, folding, and the text of the closed box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomSectionalDropdown } from './CustomSectionalDropdown';
import type { SectionItemId, SectionRecord } from './sectionSelection';

/**
 * Items and section headings share the `user_id` key, so the ids here differ across both: 7, 9 and
 * 30 for items, 0 and 1 for headings. The select never reads `type`; it is there because whole
 * records are reported back.
 */
const ana = { user_id: 7, name: 'Ana Ruiz', type: 'single' };
const ben = { user_id: 9, name: 'Ben Cole', type: 'single' };
const team = { user_id: 30, name: 'Team North', type: 'group' };
const sections = [
  { name: 'HOUSEKEEPERS ', user_id: 0, children: [ana, ben] },
  { name: 'GROUPS', user_id: 1, children: [team] },
];

/** A screen that keeps the chosen ids and reports every change of the records. */
function StaffPicker({ onRecords }: { onRecords: (records: SectionRecord[]) => void }) {
  // The select is controlled: without storing the ids here, each press would start again from an
  // empty selection.
  const [ids, setIds] = useState<SectionItemId[]>([]);
  return (
    <CustomSectionalDropdown
      items={sections}
      uniqueKey="user_id"
      subKey="children"
      displayKey="name"
      selectLable="Housekeeper/Group"
      selectText="Select Staff"
      selectedItems={ids}
      onSelectedItemsChange={setIds}
      onSelectedItemObjectsChange={onRecords}
      readOnlyHeadings
      showDropDowns
      expandDropDowns
      hideSearch
    />
  );
}

describe('CustomSectionalDropdown', () => {
  it('reports the ticked records in the order of ticking, the newest last', () => {
    const onRecords = jest.fn();
    renderWithProviders(<StaffPicker onRecords={onRecords} />);
    // With nothing chosen the closed box shows `selectText`.
    expect(screen.getByText('Select Staff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sectionalDropdown.open'));

    fireEvent.press(screen.getByTestId('sectionalDropdown.item.9'));
    fireEvent.press(screen.getByTestId('sectionalDropdown.item.30'));
    fireEvent.press(screen.getByTestId('sectionalDropdown.item.7'));
    // The list order is 7, 9, 30 but the ticks were 9, 30, 7, so this result can only come from
    // the order of ticking.
    expect(onRecords).toHaveBeenLastCalledWith([ben, team, ana]);

    // Unticking keeps the others in their order; ticking again puts it last.
    fireEvent.press(screen.getByTestId('sectionalDropdown.item.9'));
    expect(onRecords).toHaveBeenLastCalledWith([team, ana]);
    fireEvent.press(screen.getByTestId('sectionalDropdown.item.9'));
    expect(onRecords).toHaveBeenLastCalledWith([team, ana, ben]);
    // The tick is drawn from the ids the host passed back, so this also checks the round trip.
    expect(screen.getByTestId('sectionalDropdown.item.9')).toBeChecked();
  });

  it('keeps read-only headings from being ticked and folds a section away', () => {
    const onRecords = jest.fn();
    renderWithProviders(<StaffPicker onRecords={onRecords} />);
    fireEvent.press(screen.getByTestId('sectionalDropdown.open'));
    fireEvent.press(screen.getByTestId('sectionalDropdown.section.0'));
    // The heading is disabled while headings are read-only, so the press before this reports
    // nothing.
    expect(onRecords).not.toHaveBeenCalled();
    // `expandDropDowns` starts the sections unfolded, so the first press folds.
    fireEvent.press(screen.getByTestId('sectionalDropdown.fold.0'));
    expect(screen.queryByTestId('sectionalDropdown.item.7')).toBeNull();
    // Folding goes by section id, so the other section keeps its items.
    expect(screen.getByTestId('sectionalDropdown.item.30')).toBeTruthy();
  });

  it('shows the chosen names in the closed box', () => {
    renderWithProviders(
      <CustomSectionalDropdown
        items={sections}
        uniqueKey="user_id"
        subKey="children"
        displayKey="name"
        selectText="Select Staff"
        selectedItems={[30, 7]}
        readOnlyHeadings
      />,
    );
    // The names follow the order of `selectedItems`, not of the sections. No layout has been
    // reported yet, so the width is still 0 and the names are shown in full.
    expect(screen.getByText('Team North, Ana Ruiz')).toBeTruthy();
    // In a box too narrow for the names, how many are chosen.
    fireEvent(screen.getByTestId('sectionalDropdown.open'), 'layout', {
      nativeEvent: { layout: { width: 150, height: 40, x: 0, y: 0 } },
    });
    // 150 less 45 of room leaves 105, about 13 characters at 8 each, while the joined names take
    // 20.
    expect(screen.getByText('2 selected')).toBeTruthy();
  });
});
