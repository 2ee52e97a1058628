/*
 * Checks the item rules as pure functions: building rows, offering toggles, counting, applying
 * speed passes and formatting the note's owner line. Most cases start from a list of bare statuses
 * that a helper turns into answer entries and prepareCategoryItems into rows. Tables of cases
 * cover the edges, such as unknown statuses and empty lists.
 */
import type { CategoryItemRecord } from '../core/records';
import {
  checkIsFacilityInspection,
  countStatuses,
  getNoteOwner,
  itemToggles,
  nextItemStatus,
  prepareCategoryItems,
  updateCategoryItemsAgainstSpeedPass,
  updateCategoryItemsAgainstTemplateCategory,
  withItemStatus,
  type ItemRow,
} from './categoryItemRules';

/**
 * Ids follow the position: the first entry has template_item_id 100, the third 102. The cases
 * below address rows by these numbers.
 */
const answer = (statuses: number[]): CategoryItemRecord[] =>
  statuses.map((status, index) => ({
    template_item_id: 100 + index,
    items: { item_id: index, item_name: `Item ${index}` },
    item_status: status,
  }));

describe('item rows and toggles', () => {
  // The missing item_status becomes 0, and 0 in turn gives a selectedIndex of null.
  it('builds rows in answer order, with empty name, photos and notes when absent', () => {
    const [row] = prepareCategoryItems([{ template_item_id: 5 }], 9);
    expect(row).toEqual({
      template_category_id: 9,
      item_id: undefined,
      item_name: '',
      status: 0,
      item_images: [],
      item_notes: [],
      avtar: undefined,
      template_item_id: 5,
      selectedIndex: null,
    });
  });

  // Status 7 shows where the two rules differ: any status other than 0 or 1 is displayed as
  // failed, yet a press sends something only for 0, 1 and 2, so here both results are null.
  it.each([
    // status, shown toggles, sent for pass, sent for fail
    [0, ['Pass', 'Fail'], 1, 2],
    [1, ['Passed'], 0, 0],
    [2, ['Failed'], 0, 0],
    [7, ['Failed'], null, null],
  ])('status %d shows %j and sends %j / %j', (status, shown, pass, fail) => {
    const [row] = prepareCategoryItems(answer([status]), 1);
    expect(itemToggles(row!.selectedIndex).map((t) => t.text)).toEqual(shown);
    expect(nextItemStatus(status, 'pass')).toBe(pass);
    expect(nextItemStatus(status, 'fail')).toBe(fail);
  });

  // Statuses 1, 1, 0 become 0, 1, 0 and then 0, 1, 2. The second change has to start from "after",
  // because withItemStatus returns new rows and leaves its input as it was.
  it('counts after an item change', () => {
    const rows = prepareCategoryItems(answer([1, 1, 0]), 1);
    const after = withItemStatus(rows, 100, 0);
    expect(countStatuses(after)).toEqual({ passed: 1, failed: 0 });
    expect(countStatuses(withItemStatus(after, 102, 2))).toEqual({ passed: 1, failed: 1 });
  });
});

describe('speed pass hand-over to items', () => {
  const rowsOf = (category: number, statuses: number[]): ItemRow[] =>
    prepareCategoryItems(answer(statuses), category);

  // A pass with status 0 still reports its count of 2, with nothing passed or failed. A null
  // report stands for no matching row, be it another category or an empty list.
  it.each([
    // rows' category, rows, pass of category, status, report, statuses after
    [7, [0, 2, 1], 7, 1, { count: 3, passed: 3, failed: 0 }, [1, 1, 1]],
    [7, [0, 2, 1], 7, 2, { count: 3, passed: 0, failed: 3 }, [2, 2, 2]],
    [7, [1, 2], 7, 0, { count: 2, passed: 0, failed: 0 }, [0, 0]],
    [7, [1, 2], 8, 1, null, [1, 2]],
    [7, [], 7, 1, null, []],
  ])(
    'category %d rows %j, a pass of %d with %d',
    (category, statuses, passed, status, report, after) => {
      const result = updateCategoryItemsAgainstTemplateCategory(
        rowsOf(category, statuses),
        passed,
        status,
      );
      expect(result.report).toEqual(report);
      // Status and selectedIndex are compared as pairs, since both must change together; 0 pairs
      // with null.
      expect(result.rows.map((r) => [r.status, r.selectedIndex])).toEqual(
        after.map((s) => [s, s === 0 ? null : s]),
      );
    },
  );

  // The passed count is the number of rows, whatever their statuses were before.
  it.each([
    [[0, 2, 1, 0], 4],
    [[], 0],
  ])('a whole-inspection pass of %j reports (%d, 0)', (statuses, count) => {
    const result = updateCategoryItemsAgainstSpeedPass(rowsOf(1, statuses));
    expect([result.passed, result.failed]).toEqual([count, 0]);
    // For the empty list "every" is true by itself, so that case rests on the counts above.
    expect(result.rows.every((r) => r.status === 1 && r.selectedIndex === 1)).toBe(true);
  });
});

describe('item extras', () => {
  // Both conditions must hold: a type other than "Facility" and an own template.
  it.each([
    ['Cleaner', true, true],
    ['Facility', true, false],
    ['Cleaner', false, false],
  ])('report issue for %s with own template %s: %s', (type, own, shown) => {
    expect(checkIsFacilityInspection(type, own)).toBe(shown);
  });

  // 14:07 has to come out as 02:07 pm, the same clock time in twelve-hour form. Without a date the
  // formatter's " - " follows the separator's own space, hence the two spaces after the bar.
  it('writes the note owner line without a zone change, " - " without a date', () => {
    const by = { first_name: 'Ivy', last_name: 'Park' };
    expect(
      getNoteOwner({
        inspection_item_note_id: 1,
        created_by: by,
        created_at: '2024-03-05 14:07:00',
      }),
    ).toBe('Ivy Park | 03-05-2024 02:07 pm');
    expect(getNoteOwner({ inspection_item_note_id: 1, created_by: by })).toBe('Ivy Park |  - ');
  });
});
