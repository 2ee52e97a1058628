/*
 * Checks the dropdown in its single and multiple forms: which fields it reads, what its box
 * displays, what it reports and how it acts when disabled. Opening is tested with real presses,
 * while choices are made by calling the `onChange` prop of the library component, so no list row
 * has to be found and tapped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';

import { lightColors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomDropdown } from './CustomDropdown';

/**
 * These records have neither `label` nor `value`, so tests that use them must name both fields.
 */
const staff = [
  { user_id: 7, name: 'Ana Ruiz', profession: 1 },
  { user_id: 9, name: 'Ben Cole', profession: 1 },
];
/**
 * Already in the default shape, so these work without field names.
 */
const priorities = [
  { label: 'Normal', value: '1' },
  { label: 'Urgent', value: '2' },
];

describe('CustomDropdown', () => {
  it('reads "label" and "value" when no field names are given, also for empty names', () => {
    // Covers both cases at once: `labelField` is empty and `valueField` is not given. The value
    // "2" must still find "Urgent".
    renderWithProviders(<CustomDropdown data={priorities} value="2" labelField="" />);
    expect(screen.getByText('Urgent')).toBeTruthy();
  });

  it('shows the chosen option by the named fields and the label on the border', () => {
    renderWithProviders(
      <CustomDropdown
        data={staff}
        labelField="name"
        valueField="user_id"
        value={9}
        selectLable="Staff"
      />,
    );
    expect(screen.getByText('Ben Cole')).toBeTruthy();
    expect(screen.getByText('Staff')).toBeTruthy();
  });

  // Nothing is chosen here, so the box shows its placeholder until the press, and the dots must
  // replace it, not join it.
  it('reads "..." in the empty box while the list is open', () => {
    renderWithProviders(<CustomDropdown data={priorities} placeholder="Select Priority" />);
    expect(screen.getByText('Select Priority')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.queryByText('Select Priority')).toBeNull();
  });

  it('reports the whole record from a single select', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <CustomDropdown data={staff} labelField="name" valueField="user_id" onChange={onChange} />,
    );
    // The library's single select hands over the chosen item itself, and the caller must get that
    // record and not just its `user_id`.
    screen.UNSAFE_getByType(Dropdown).props.onChange(staff[1]);
    expect(onChange).toHaveBeenCalledWith(staff[1]);
  });

  // Here the caller gets plain values, unlike the single form: `[7, 9]` are `user_id` numbers, not
  // staff records.
  it('reports the list of values from a multi select', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <CustomDropdown
        isMultiselect
        data={staff}
        labelField="name"
        valueField="user_id"
        value={[7]}
        onChange={onChange}
      />,
    );
    const multi = screen.UNSAFE_getByType(MultiSelect);
    expect(multi.props.searchPlaceholder).toBe('Search...');
    multi.props.onChange([7, 9]);
    expect(onChange).toHaveBeenCalledWith([7, 9]);
  });

  // The two forms treat `isDisable` differently, and this test holds both to it.
  it('keeps a disabled single select shut, while a disabled multi select still opens', () => {
    renderWithProviders(
      <CustomDropdown
        data={priorities}
        placeholder="Select Priority"
        isDisable
        selectLable="Priority"
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    // The placeholder is still there after the press, which means the list did not open; an open
    // one would show the dots.
    expect(screen.getByText('Select Priority')).toBeTruthy();

    screen.rerender(
      <CustomDropdown isMultiselect data={priorities} placeholder="Select Priority" isDisable />,
    );
    const multi = screen.UNSAFE_getByType(MultiSelect);
    // The multiple form does not pass the flag on to the library. Only the background colour shows
    // it, and the press below opens the list.
    expect(multi.props.disable).toBeUndefined();
    expect(StyleSheet.flatten(multi.props.style).backgroundColor).toBe(
      lightColors.dropdownDisabledBgColor,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByText('...')).toBeTruthy();
  });

  // The error's test id is built from the dropdown's default one, 'dropdown'.
  it('shows an error under the box', () => {
    renderWithProviders(<CustomDropdown data={priorities} error="Field is required." />);
    expect(screen.getByTestId('dropdown.error')).toHaveTextContent('Field is required.');
  });
});
