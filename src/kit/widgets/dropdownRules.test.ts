import { listPlacement, multiSelectSummary } from './dropdownRules';

describe('multiSelectSummary', () => {
  it.each([
    [[], 30, ''],
    [['Lakeview Loft'], 5, 'Lakeview Loft'],
    [['Lakeview Loft', 'Tribeca Townhouse'], 40, 'Lakeview Loft, Tribeca Townhouse'],
    [['Lakeview Loft', 'Tribeca Townhouse'], 20, '2 selected'],
  ])('%j in %d characters reads %p', (names, maxChars, text) => {
    expect(multiSelectSummary(names, maxChars, '{count} selected')).toBe(text);
  });
});

describe('listPlacement', () => {
  it.each([
    // A list that fits below the box opens there at its full height.
    [100, 40, 844, 300, { position: 'bottom', maxHeight: 300 }],
    // Near the bottom of the window it opens above, as tall as the room there allows.
    [700, 40, 844, 300, { position: 'top', maxHeight: 300 }],
    [250, 40, 400, 300, { position: 'top', maxHeight: 242 }],
    // Short of room on both sides, on the roomier one, scrolling.
    [150, 40, 400, 300, { position: 'bottom', maxHeight: 202 }],
  ])('box at %d (%d high) in %d, list %d: %j', (top, height, windowHeight, list, placement) => {
    expect(listPlacement(top, height, windowHeight, list)).toEqual(placement);
  });
});
