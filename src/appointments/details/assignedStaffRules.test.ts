/*
 * Follows a staff assignment both ways: from an appointment's staff and info to the editor's
 * starting values, and from a selection to the body that is sent. Group and single assignment
 * share one selection list, holding either a group id or user ids, so the mode has to travel with
 * it. The grade text is checked separately at the end.
 */
import {
  buildHkGroupObjectForUpdation,
  buildInspectorObjectForUpdation,
  buildPMInspectorObjectForUpdation,
  gradeText,
  setDropdowndata,
  setDropdowndataForPm,
} from './assignedStaffRules';

/**
 * The two entries with profession 1 are kept apart by another one, so the expected [11, 13] shows
 * both the filtering and the order.
 */
const staff = [
  { user_id: 11, profession_type_id: 1, Basic: { name: 'Hana' } },
  { user_id: 12, profession_type_id: 2, Basic: { name: 'Ines' } },
  { user_id: 13, profession_type_id: 1, Basic: { name: 'Hugo' } },
  { user_id: 14, profession_type_id: 7, Basic: { name: 'Pia' } },
  { user_id: 15, profession_type_id: 5, Basic: { name: 'Tom' } },
];

describe('the staff editor starts', () => {
  it('from the appointment’s group, whatever housekeepers it lists', () => {
    // Group 9 replaces users 11 and 13 in the selection, while the inspector is still read from
    // the staff list.
    expect(setDropdowndata(staff, { groupDetails: { group_id: 9 }, hk_cost: '40' })).toEqual({
      selectedItems: [9],
      staffSelectionType: 'group',
      inspector: { user_id: 12, name: 'Ines' },
      hkCost: '40',
    });
  });

  it('from its housekeepers in order without a group, and a cost of 0 without info', () => {
    // toMatchObject looks only at the keys named here, so the inspector is not checked in this
    // case.
    expect(setDropdowndata(staff, null)).toMatchObject({
      selectedItems: [11, 13],
      staffSelectionType: '',
      hkCost: 0,
    });
    expect(setDropdowndata([], {})).toMatchObject({ inspector: {}, hkCost: 0 });
    // A null cost stays null, unlike a missing one, which becomes 0; a default that also replaced
    // null would break this.
    expect(setDropdowndata([], { hk_cost: null })).toMatchObject({ hkCost: null });
    expect(setDropdowndataForPm([], { tm_cost: null })).toMatchObject({ tmCost: null });
  });

  it('for a property-management company from its team member and PM inspector', () => {
    // Profession 7 fills pmInspector and 5 fills teamMember; the other staff in the list leave no
    // trace in the result.
    expect(setDropdowndataForPm(staff, { tm_cost: 25 })).toEqual({
      pmInspector: { user_id: 14, name: 'Pia' },
      teamMember: { user_id: 15, name: 'Tom' },
      tmCost: 25,
    });
  });
});

describe('the staff bodies', () => {
  // In group mode the id goes into info and staff stays empty; in single mode group_id is 0 and
  // each user gets a staff row. An empty selection still sends both parts.
  it.each([
    [[], 'single', { info: { assign_type: 0, group_id: 0 }, staff: [] }],
    [[9], 'group', { info: { assign_type: 1, group_id: 9 }, staff: [] }],
    [
      [11, 13],
      'single',
      {
        info: { assign_type: 0, group_id: 0 },
        staff: [
          { user_id: 11, profession_type_id: 1 },
          { user_id: 13, profession_type_id: 1 },
        ],
      },
    ],
  ] as const)('for the selection %j in mode %s', (items, mode, body) => {
    expect(buildHkGroupObjectForUpdation(items, mode)).toEqual(body);
  });

  it('send "" to leave a profession unassigned', () => {
    // The row is sent even without a user, with the profession saying which post is meant.
    expect(buildInspectorObjectForUpdation({})).toEqual({
      staff: [{ user_id: '', profession_type_id: 2 }],
    });
    // The name serves the editor only and is not sent.
    expect(buildPMInspectorObjectForUpdation({ user_id: 14, name: 'Pia' })).toEqual({
      staff: [{ user_id: 14, profession_type_id: 7 }],
    });
  });
});

// A null grade reads like no inspection, "0%", while a real 0 gets two decimals, so the two must
// not be merged by a truthiness test.
it.each([
  [undefined, '0%'],
  [[], '0%'],
  [[{ grade: null }], '0%'],
  [[{ grade: 0 }], '0.00%'],
  [[{ grade: 87.5 }], '87.50%'],
])('the grade of %j reads %s', (inspection, text) => {
  expect(gradeText(inspection)).toBe(text);
});
