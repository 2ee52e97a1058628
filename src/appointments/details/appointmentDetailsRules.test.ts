/*
 * Pins down the page's rules as tables of company, role and appointment values against exact
 * results. The staff lists and the assignment card are tested apart because their role rules
 * differ: in company 3, MN loads all three lists yet does not see the card. Filters are compared
 * as finished query strings, so the order of their keys counts too.
 */
import { generateQueryString } from '../../core/helper/queryString';
import {
  bedsAndBaths,
  entryText,
  showsAssignedStaff,
  staffFilter,
  staffListPlan,
} from './appointmentDetailsRules';

describe('the staff lists', () => {
  // Company 2 gets its two lists whatever the role, while company 3 depends on it, which is why HK
  // gets none.
  it.each([
    [2, 'TM', ['teamMemberDropDown', 'pmInspectorDropdown']],
    [2, 'INSP', ['teamMemberDropDown', 'pmInspectorDropdown']],
    [3, 'CL', ['houseKeeprDropdown', 'hkGroupDropdown', 'inspectorDropdown']],
    [3, 'MN', ['houseKeeprDropdown', 'hkGroupDropdown', 'inspectorDropdown']],
    [3, 'SUP', ['houseKeeprDropdown', 'hkGroupDropdown', 'inspectorDropdown']],
    [3, 'HK', []],
    [1, 'CL', []],
    [4, 'SUP', []],
  ])('company %s, role %s', (company, role, lists) => {
    expect(staffListPlan(company, role).map((plan) => plan.list)).toEqual(lists);
  });

  // A missing area is left out of the query, but a missing region is still sent, with an empty
  // value.
  it.each([
    [
      'own region and area',
      { region_id: 4, area_id: 9, Property: { region_id: 5 } },
      '?filter[region_id]=4&filter[area_id]=9&filter[profession_type_id]=1',
    ],
    [
      "the property's region, no area",
      { region_id: null, Property: { region_id: 5 } },
      '?filter[region_id]=5&filter[profession_type_id]=1',
    ],
    ['no region anywhere', { Property: {} }, '?filter[region_id]=&filter[profession_type_id]=1'],
  ])('filter: %s', (_name, appointment, query) => {
    expect(generateQueryString(staffFilter(appointment as never, 1))).toBe(query);
  });
});

describe('the staff-assignment card', () => {
  // Company 3 is decided by role alone, so an undefined type still passes. Company 2 also needs
  // type 0 or 1; the 0 rows would fail if the type were tested for truthiness.
  it.each([
    [3, 'CL', undefined, true],
    [3, 'SUP', 1, true],
    [3, 'MN', 0, false],
    [3, 'HK', 0, false],
    [2, 'MN', 0, true],
    [2, 'SUP', 1, true],
    [2, 'MN', 2, false],
    [2, 'MN', undefined, false],
    [2, 'TM', 0, false],
    [1, 'CL', 0, false],
    [4, 'SUP', 0, false],
  ])('company %s, role %s, type %s: %s', (company, role, type, shown) => {
    expect(showsAssignedStaff(company, role, type)).toBe(shown);
  });
});

describe('the property card', () => {
  it('joins the entry texts present and shows 0 for missing rooms', () => {
    expect(
      entryText({ Info: { EntryMethod: { name: 'Keypad' }, entry_details: '4411' } } as never),
    ).toBe('Keypad, 4411');
    // With one part present there is no separator, and with none the answer is undefined, not an
    // empty text.
    expect(entryText({ Info: { entry_details: '4411' } } as never)).toBe('4411');
    expect(entryText({ Info: {} } as never)).toBeUndefined();
    // Only the bathrooms are given, so the missing bedrooms read as 0, just as a real 0 does in
    // the next check.
    expect(bedsAndBaths({ no_bathrooms: 2 } as never)).toBe('0/2');
    expect(bedsAndBaths({ no_bedrooms: 3, no_bathrooms: 0 } as never)).toBe('3/0');
  });
});
