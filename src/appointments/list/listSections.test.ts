/*
 * Checks the two functions that limit the list's first drawing to a screen of cards: one counts
 * the rows, heads and feet included, the other trims the sections' data. Both spend one card
 * allowance across the sections in order.
 */
import { firstBatchFor, firstScreenOf } from './listSections';

/**
 * The arrays have a length but no values, which is enough because these cases look only at row
 * counts.
 */
const sections = (...sizes: number[]) => sizes.map((size) => ({ data: new Array<number>(size) }));

describe('firstBatchFor: every row up to the first screen of cards', () => {
  it.each([
    ['one long section: its head and three cards', sections(100), 3, 4],
    ['empty sections before: their heads and feet, then the cards', sections(0, 0, 5), 3, 8],
    ['cards spread over sections: heads and feet between them', sections(1, 1, 9), 3, 8],
    ['fewer cards than a screen: every row', sections(1, 0), 3, 5],
    ['nothing at all: one row, so that the list draws', [], 3, 1],
    ['a closed section shows no rows: its head and foot only', sections(0, 4), 2, 5],
  ])('%s', (_name, list, cards, rows) => {
    // For sizes 1, 1, 9 and three cards, the first two sections take 3 rows each, then a head and
    // one card make 8.
    expect(firstBatchFor(list, cards)).toBe(rows);
  });
});

describe('firstScreenOf: the first cards in all, every head kept', () => {
  const lengths = (list: { data: readonly unknown[] }[]) =>
    list.map((section) => section.data.length);

  it.each([
    ['cuts a long first section', [100, 5], 2, [2, 0]],
    ['takes the cards across sections in order', [1, 0, 3, 4], 3, [1, 0, 2, 0]],
    ['leaves a list shorter than a screen whole', [1, 1], 3, [1, 1]],
  ])('%s', (_name, sizes, cards, kept) => {
    expect(lengths(firstScreenOf(sections(...sizes), cards))).toEqual(kept);
  });

  it('keeps what a section is besides its rows, and the sections it leaves whole', () => {
    const list = [
      { key: 'a', count: 9, data: [1, 2, 3] },
      { key: 'b', count: 1, data: [4] },
    ];
    const first = firstScreenOf(list, 1);
    expect(first[0]).toEqual({ key: 'a', count: 9, data: [1] });
    // Four cards cover both sections (3 + 1), so the second must come back as the same object, not
    // a copy.
    expect(firstScreenOf(list, 4)[1]).toBe(list[1]);
  });
});
