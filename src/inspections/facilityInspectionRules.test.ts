/*
 * Checks the facility inspection rules: the list's filter as a query string, the order of groups
 * and their rows, and the texts shown in a row. The filter cases run through the real query
 * helper, so they also pin down the encoding and the order of the parameters.
 */
import { Helper } from '../core/helper';
import type { FacilityInspectionGroups } from '../core/services/inspectionServices';
import {
  defaultFacilityFilter,
  facilityGroupsInOrder,
  getBedRoomBathroom,
  getCompanyName,
  getTotalInspection,
  isFacilityRow,
  propertyStatusBadge,
  roomTypeOfRow,
  scoreText,
  withRange,
} from './facilityInspectionRules';

describe('the list query', () => {
  // The same day stands on both sides of the dash. The filter's empty inspector list leaves no
  // parameter in the expected string.
  it('sends the default day as a one-element range with its slashes encoded', () => {
    expect(Helper.generateQueryStringForAppointment(defaultFacilityFilter('2024/03/05'))).toBe(
      '?filter[status]=1,2,4&filter[inspBetween]=2024%2F03%2F05-2024%2F03%2F05&filter[inspection_type]=4&per_page=0',
    );
  });

  // The range is neither swapped nor refused: the 9th stays in front of the 1st.
  it('sends a start later than the end as picked', () => {
    const filter = withRange(defaultFacilityFilter('2024/03/05'), '2024/03/09', '2024/03/01');
    expect(Helper.generateQueryStringForAppointment(filter)).toContain(
      'filter[inspBetween]=2024%2F03%2F09-2024%2F03%2F01&',
    );
  });
});

describe('grouping with follow-ups', () => {
  // The date ends in the id's last digit, so id 9 gives 2024-03-09 and a heading can be traced
  // back to its row.
  const row = (inspection_id: number, group: number | null) => ({
    inspection_id,
    facility_insp_group_id: group,
    inspection_date: `2024-03-0${inspection_id % 10}`,
  });

  // The heading is taken before the rows are sorted: row 9 is answered first and gives the date,
  // though row 7 is shown first.
  it('heads a group with the date of its first row as answered', () => {
    const [group] = facilityGroupsInOrder({ 7: [row(9, 7), row(7, 7)] } as never);
    expect(group?.inspection_date).toBe('2024-03-09');
  });

  // Key 2 must come before 10, which a comparison as text would reverse, while "b" stays ahead of
  // "a" as answered. A group without rows is kept and still counts as one.
  it.each([
    [
      'a facility inspection with two follow-ups, rows by id',
      { 7: [row(9, 7), row(7, 7), row(8, 7)], 3: [row(3, 3)] },
      [[3], [7, 8, 9]],
    ],
    [
      'whole-number keys first, rising, then the others as answered',
      { b: [row(20, 20)], 10: [row(10, 10)], a: [row(30, 30)], 2: [row(2, 2)] },
      [[2], [10], [20], [30]],
    ],
    ['an empty answer', {}, []],
    ['a group without rows', { 1: [] }, [[]]],
  ])('%s', (_case, data, ids) => {
    const groups = facilityGroupsInOrder(data as unknown as FacilityInspectionGroups);
    expect(groups.map((group) => group.rows.map((r) => r.inspection_id))).toEqual(ids);
    expect(getTotalInspection(groups)).toBe(ids.length);
  });

  // The group id has to be a number equal to the row's own id, so the text "7" does not match 7.
  it.each([
    [row(7, 7), true],
    [row(8, 7), false],
    [row(7, null), false],
    [{ inspection_id: 7, facility_insp_group_id: '7' }, false],
  ])('%j is the facility inspection itself: %s', (value, facility) => {
    expect(isFacilityRow(value as never)).toBe(facility);
  });
});

describe('a row', () => {
  const names = {
    Cleaner: { company_name: 'Brightside' },
    Manager: { company_name: 'Harborview' },
  };

  // Type 3 picks the cleaning company; the other types fall through to the managing one.
  it.each([
    [3, 'Brightside'],
    [2, 'Harborview'],
    [1, 'Harborview'],
  ])('company type %d shows %s', (type, name) => {
    expect(getCompanyName(names, type)).toBe(name);
  });

  // Zero is a real score and must not look like a missing one. Number(null) is 0 as well, so null
  // has to be caught before the number is formatted.
  it.each([
    [87.5, '-/87.50%'],
    [0, '-/0.00%'],
    [null, '-/-'],
  ])('score %j shows %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // A missing count and a count of zero both read "0".
  it('shows beds and baths, and the room type or "-"', () => {
    expect(getBedRoomBathroom({ no_bedrooms: 3 })).toBe('3/0');
    expect(getBedRoomBathroom({ no_bedrooms: 0, no_bathrooms: 2 })).toBe('0/2');
    expect(roomTypeOfRow({})).toBe('-');
    expect(roomTypeOfRow({ PropertType: 'Condo' })).toBe('Condo');
  });

  // Status 3 has no case of its own, and undefined turns into NaN, which equals nothing; both end
  // in the default with an empty text.
  it.each([
    [1, 'Pending', 'pendingBgColor'],
    [2, 'Completed', 'successBgColor'],
    [4, 'InProgress', 'pendingBgColor'],
    [3, '', 'pendingBgColor'],
    [undefined, '', 'pendingBgColor'],
  ])('status %j shows %j on %s', (status, text, color) => {
    expect(propertyStatusBadge(status)).toEqual({ text, color });
  });
});
