import { firstBatchFor } from './listSections';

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
    expect(firstBatchFor(list, cards)).toBe(rows);
  });
});
