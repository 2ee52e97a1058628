/*
 * Checks the subtask rules as pure functions, with tables of inputs and expected results and no
 * rendering. The first group covers who may work a subtask and who sees its costs, the second the
 * marks of an assigned row, the last the approval columns and the photo strip.
 */
import {
  assignedRowMarks,
  checkCurrentUserIsAssignedSubtask,
  seesSubtaskCosts,
  showsApprovalColumns,
  subtaskPhotoStrip,
} from './subtaskRules';

/**
 * Handed to the rule as its today, so the results don't depend on the day of the run. The row
 * dated 2024-06-04 is one day ahead and has its checkbox disabled.
 */
const TODAY = '2024-06-03';
/**
 * The rule looks up user_id only; the role text, not profession_type_id, decides the rest. That is
 * why user 7 as HK is refused a subtask assigned to Inspector.
 */
const staff = [
  { user_id: 7, profession_type_id: 1 },
  { user_id: 9, profession_type_id: 2 },
];

describe('who may work an assigned subtask', () => {
  it.each([
    ['HK listed, assigned to House Keeper', 'HK', 7, staff, 'House Keeper', false, true],
    ['HK listed, assigned to Inspector', 'HK', 7, staff, 'Inspector', false, false],
    ['HK not listed', 'HK', 8, staff, 'House Keeper', false, false],
    ['HK without Staff', 'HK', 7, undefined, 'House Keeper', false, false],
    ['INSP listed, assigned to Inspector', 'INSP', 9, staff, 'Inspector', false, true],
    ['ST listed', 'ST', 7, staff, 'House Keeper', false, false],
    ['ST on a work order', 'ST', 1, undefined, undefined, true, true],
    ['CL unlisted', 'CL', 1, undefined, 'Inspector', false, true],
    ['SUP', 'SUP', 1, [], undefined, false, true],
    ['PM', 'PM', 1, [], undefined, false, true],
    ['MN', 'MN', 1, [], undefined, false, true],
  ])('%s', (_name, currentRole, userId, Staff, assigned_to, isWokOrder, may) => {
    // The super roles and work orders pass before Staff is looked at, so those rows may leave it
    // empty or undefined.
    expect(
      checkCurrentUserIsAssignedSubtask({ currentRole, userId, Staff, assigned_to, isWokOrder }),
    ).toBe(may);
  });

  it('the priority, cost and price columns show only to the super roles', () => {
    expect(['CL', 'SUP', 'PM', 'MN', 'HK', 'TM', 'INSP'].map(seesSubtaskCosts)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('the assigned row', () => {
  it.each([
    // status, may work, date → box, disabled, unable badge, can't complete
    ['Assigned', true, TODAY, true, false, false, true],
    ['Pending', true, TODAY, true, false, false, true],
    ['Assigned', false, TODAY, false, false, false, true],
    ['Completed', true, TODAY, true, true, false, false],
    ['Unable to Complete', true, TODAY, false, false, true, false],
    ['Unable to Complete', false, TODAY, false, false, true, false],
    ['Cancelled', true, TODAY, true, false, false, false],
    ['PM Responsibility', true, TODAY, true, false, false, false],
    ['Assigned', true, '2024-06-04', true, true, false, true],
  ] as const)(
    '%s, may work %s, dated %s',
    (status, mayWork, appointmentDate, box, disabled, badge, cant) => {
      // Compares the whole object, so a change to one mark can't slip by in a row about another.
      expect(assignedRowMarks({ mayWork, status, appointmentDate, today: TODAY })).toEqual({
        showCheckbox: box,
        checkboxDisabled: disabled,
        showUnableBadge: badge,
        showCantComplete: cant,
      });
    },
  );
});

describe('the requested row and the photo strip', () => {
  it('shows the approval columns only for outside appointments', () => {
    // Only 0 counts as outside; a missing type does not.
    expect([0, 1, undefined, null].map(showsApprovalColumns)).toEqual([true, false, false, false]);
  });

  it('turns photos into the strip, none when missing', () => {
    expect(
      subtaskPhotoStrip([
        { subtask_photo_id: 3, image_path: { original: 'https://cdn.example.com/3.jpg' } },
      ]),
    ).toEqual([{ image_name: 'https://cdn.example.com/3.jpg', subtask_photo_id: 3 }]);
    expect(subtaskPhotoStrip(null)).toEqual([]);
  });
});
