/*
 * These cases cover the rules that turn an inspection answer into a grade, category rows with
 * their Pass and Fail buttons, and the footer buttons. Some results feed the next rule, as on the
 * screens: the selected button goes into the header buttons, and the built rows go into the count
 * update. The inputs are plain records, so no server or rendering is involved.
 */
import type { InspectionRecord } from '../core/records';
import {
  calculateGradePercentage,
  callbackButton,
  categoryHeaderButtons,
  getselectedButton,
  isCompleteShown,
  isFlagSet,
  prepareInspectionCategoryData,
  withCategoryCounts,
} from './inspectionRules';

describe('grade of a category load', () => {
  // Each row is meta, previous grade, result. For 2 of 3 points, 200 / 3 rounds to '66.67'.
  // Nothing passed out of 10 is the text '0.00', while zero or missing awarded points reset
  // '50.00' to the number 0. Only an answer without TotalPoints keeps the previous grade.
  it.each([
    [{ TotalPoints: { AwardedPoints: 3, PassedPoints: 2 } }, 0, '66.67'],
    [{ TotalPoints: { AwardedPoints: 3, PassedPoints: 1 } }, 0, '33.33'],
    [{ TotalPoints: { AwardedPoints: 10, PassedPoints: 0 } }, 0, '0.00'],
    [{ TotalPoints: { AwardedPoints: 0, PassedPoints: 0 } }, '50.00', 0],
    [{ TotalPoints: { PassedPoints: 4 } }, '50.00', 0],
    [{}, '50.00', '50.00'],
    [undefined, 0, 0],
  ] as const)('%j (before %j) gives %j', (meta, previous, grade) => {
    expect(calculateGradePercentage(meta, previous)).toBe(grade);
  });
});

describe('category header counts', () => {
  // With 2 passed and 1 failed, passed wins and the Fail button disappears. A button with a count
  // sends 0, which clears the category; one without sends its own status.
  it.each([
    // passed, failed, selected, shown buttons as text → sent status
    [0, 0, null, ['Pass - 0 → 1', 'Fail - 0 → 2']],
    [4, 0, 1, ['Passed - 4 → 0']],
    [2, 1, 1, ['Passed - 2 → 0']],
    [0, 3, 2, ['Failed - 3 → 0']],
  ] as const)('passed %d, failed %d', (passed, failed, selected, buttons) => {
    expect(getselectedButton(passed, failed)).toBe(selected);
    const row = { passed_count: passed, failed_count: failed, selectedIndex: selected };
    expect(categoryHeaderButtons(row).map((b) => `${b.text} → ${b.sends}`)).toEqual(buttons);
  });

  it('builds collapsed rows from the answer and takes reported counts at a position', () => {
    const rows = prepareInspectionCategoryData([
      {
        template_category_id: 7,
        categories: { category_name: 'Kitchen' },
        count_passed_point: 0,
        count_failed_point: 2,
      },
      { template_category_id: 8 },
    ]);
    expect(rows).toEqual([
      {
        template_category_id: 7,
        category_name: 'Kitchen',
        passed_count: 0,
        failed_count: 2,
        isCollapsed: true,
        selectedIndex: 2,
      },
      {
        template_category_id: 8,
        category_name: '',
        passed_count: 0,
        failed_count: 0,
        isCollapsed: true,
        selectedIndex: null,
      },
    ]);
    // The 1 is a position in the list, not a category id: it picks the row with id 8.
    const after = withCategoryCounts(rows, 1, 3, 1);
    // Identity, not just equality: a row at another position is handed on as the same object.
    expect(after[0]).toBe(rows[0]);
    expect(after[1]).toMatchObject({ passed_count: 3, failed_count: 1, selectedIndex: 1 });
  });
});

describe('footer buttons', () => {
  // Open and with its own template, so for company 3 the rows below get past the early null and
  // test only the callback fields.
  const open: InspectionRecord = { inspection_id: 1, status_id: 4, has_own_template: 1 };

  // A missing callback record still reads as assigned, because only an explicit null parent rules
  // that out; the null row then falls through to pending. The flag on appointmentInfo disables the
  // button without changing its text.
  it.each([
    [{}, 3, 'LBL_REQUEST_CALLBACK', false],
    [{ is_callback: 1, is_callback_assign: 1 }, 3, 'LBL_CALLBACK_ASSIGNED', false],
    [
      { is_callback: 1, is_callback_assign: 1, callback: { callback_parent_insp_id: 9 } },
      3,
      'LBL_CALLBACK_ASSIGNED',
      false,
    ],
    [
      {
        is_callback: 1,
        is_callback_assign: 1,
        callback: { callback_parent_insp_id: null },
        isCallback: 1,
      },
      3,
      'LBL_CALLBACK_PENDING',
      true,
    ],
    [{ is_callback: true, isCallback: true }, 3, 'LBL_CALLBACK_PENDING', true],
    [{ appointmentInfo: { is_callback: 1 } }, 3, 'LBL_REQUEST_CALLBACK', true],
  ] as const)('callback of %j for company %d', (extra, company, textKey, disabled) => {
    expect(callbackButton({ ...open, ...extra } as InspectionRecord, company)).toEqual({
      textKey,
      disabled,
    });
  });

  // Statuses 1 and 4 count as open, 2 and 3 do not. The second row separates the two buttons:
  // company 2 may complete but gets no callback button.
  it.each([
    [{ status_id: 1, has_own_template: 1 }, 3, true, true],
    [{ status_id: 4, has_own_template: true }, 2, true, false],
    [{ status_id: 2, has_own_template: 1 }, 3, false, false],
    [{ status_id: 3, has_own_template: 1 }, 3, false, false],
    [{ status_id: 1, has_own_template: 0 }, 3, false, false],
    [{ status_id: 1 }, 3, false, false],
  ] as const)('%j, company %d: complete %s, callback %s', (record, company, complete, callback) => {
    const full = { inspection_id: 1, ...record } as InspectionRecord;
    expect(isCompleteShown(full)).toBe(complete);
    expect(callbackButton(full, company) !== null).toBe(callback);
  });

  it.each([
    [true, true],
    [1, true],
    [2, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['1', false],
  ])('flag %j is set: %s', (value, set) => {
    expect(isFlagSet(value)).toBe(set);
  });
});
