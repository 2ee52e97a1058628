/*
 * Checks what `getStaffSelectedOptions` holds for picks listed oldest first: persons together, a
 * single group, or only the newest pick of a mix.
 */
import { getStaffSelectedOptions } from './staffSelection';

describe('the housekeeper / group selection', () => {
  const hk = (id: number) => ({ user_id: id, type: 'single' as const });
  const group = (id: number) => ({ user_id: id, type: 'group' as const });
  it.each([
    ['nothing', [], { selectedItems: [], staffSelectionType: 'group' }],
    ['housekeepers', [hk(1), hk(2)], { selectedItems: [1, 2], staffSelectionType: 'single' }],
    ['a second group', [group(5), group(6)], { selectedItems: [6], staffSelectionType: 'group' }],
    [
      'a third group',
      [group(5), group(6), group(7)],
      { selectedItems: [6], staffSelectionType: 'group' },
    ],
    [
      'a group after housekeepers',
      [hk(1), hk(2), group(5)],
      { selectedItems: [5], staffSelectionType: 'group' },
    ],
    [
      'a housekeeper after a group',
      [group(5), hk(1)],
      { selectedItems: [1], staffSelectionType: 'single' },
    ],
  ])('picking %s', (_, picked, expected) => {
    // The current kind is 'group' in each row, yet only the empty pick returns it; the others take
    // the last option's kind.
    expect(getStaffSelectedOptions(picked, 'group')).toEqual(expected);
  });
});
