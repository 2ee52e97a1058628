/*
 * Tables of input and expected result pin the text and visibility rules of the header panels. The
 * rules are called directly on plain values, so nothing is rendered and the cases share no state.
 * Much of the input is absent, null or empty, because the rules differ in their fallback: "No data
 * found", "NA", "0", " -- " or null.
 */
import {
  bedBathText,
  entryCodeText,
  getHouseKeeperOfAppointment,
  getPMSideStaff,
  getServiceDate,
  gradeText,
  roomTypeText,
  showsTeamMembers,
} from './headerPanelRules';

describe('property block', () => {
  it.each([
    [{ EntreyMethod: 'Lockbox', entry_details: '4471' }, 'Lockbox, 4471'],
    [{ EntreyMethod: 'Lockbox' }, 'Lockbox'],
    [{ EntreyMethod: '', entry_details: null }, 'No data found'],
    [undefined, 'No data found'],
  ])('entry code of %j is %s', (detail, text) => {
    expect(entryCodeText({ property_detail: detail })).toBe(text);
  });

  it.each([
    [2, 'INSP', true],
    [3, 'INSP', false],
    [2, 'SUP', false],
  ])('company %d in role %s sees team members: %s', (company, role, shown) => {
    expect(showsTeamMembers(company, role)).toBe(shown);
  });

  it('lists team members and housekeepers, or "No data found"', () => {
    const staff = [
      { profession: { profession_type_id: 5 }, userInfo: { name: 'Tia' } },
      { profession: { profession_type_id: 7 }, userInfo: { name: 'Pat' } },
      { profession: { profession_type_id: 5 }, userInfo: { name: 'Tom' } },
    ];
    // Type 5 stays and type 7 is dropped, so the names join in list order without Pat.
    expect(getPMSideStaff(staff)).toBe('Tia,Tom');
    expect(getPMSideStaff([staff[1]!])).toBe('No data found');
    expect(getHouseKeeperOfAppointment([{ Basic: { name: 'A' } }, { Basic: { name: 'B' } }])).toBe(
      'A,B',
    );
    expect(getHouseKeeperOfAppointment(undefined)).toBe('No data found');
  });

  it.each([
    [{ no_bedrooms: 3 }, '3/0', 'NA'],
    [
      { no_bedrooms: 2, no_bathrooms: 1, property_detail: { PropertType: 'Condo' } },
      '2/1',
      'Condo',
    ],
  ])('facility tiles of %j', (property, beds, type) => {
    expect(bedBathText(property)).toBe(beds);
    expect(roomTypeText(property)).toBe(type);
  });

  // Only the number 0 means no grade. The text '0.00' is a real grade and must still show.
  it.each([
    [0, null],
    ['0.00', '0.00'],
    ['87.50', '87.50'],
  ])('grade %j shows %j', (grade, text) => {
    expect(gradeText(grade)).toBe(text);
  });

  // The 23:30 row guards the calendar day: a zone conversion could move it to March 6.
  it.each([
    [undefined, ' -- '],
    ['2024-03-05', '03/05/2024'],
    ['2024-03-05 23:30:00', '03/05/2024'],
  ])('date tile of %j is %j', (date, text) => {
    expect(getServiceDate(date)).toBe(text);
  });
});
