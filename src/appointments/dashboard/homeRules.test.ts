/*
 * Checks which parts of the home screen a role, company type and set of access roles bring up, and
 * how a tile writes its count, all as plain function calls.
 */
import {
  confirmTitleKey,
  countText,
  homeSections,
  loadsStatusCounts,
  statusTiles,
} from './homeRules';

describe('the home screen', () => {
  // PM is the case that keeps the two answers apart: the tiles show, yet their counts are not
  // loaded.
  it.each([
    ['CL', { tiles: true, schedule: true, calendar: true }, true],
    ['MN', { tiles: true, schedule: true, calendar: true }, true],
    ['SUP', { tiles: true, schedule: true, calendar: true }, true],
    ['PM', { tiles: true, schedule: true, calendar: true }, false],
    ['HK', { tiles: false, schedule: false, calendar: true }, false],
    ['TM', { tiles: false, schedule: false, calendar: true }, false],
    ['', { tiles: false, schedule: false, calendar: false }, false],
  ])('%s sees %j; loads the tile counts: %s', (role, sections, counts) => {
    expect(homeSections(role)).toEqual(sections);
    expect(loadsStatusCounts(role)).toBe(counts);
  });

  // Each tile follows its own access role, and an empty, undefined or null list gives neither.
  it.each([
    [['manage_confirm_appointments', 'manage_complete_appointments'], true, true],
    [['manage_complete_appointments'], false, true],
    [['manage_confirm_appointments', 'manage_workorder'], true, false],
    [[], false, false],
    [undefined, false, false],
    [null, false, false],
  ])('access roles %j give the confirm tile %s and the complete tile %s', (roles, c, d) => {
    expect(statusTiles(roles)).toEqual({ confirm: c, complete: d });
  });

  // Type 3 alone gets the confirm title; an unknown type falls to the other one.
  it.each([
    [3, 'LBL_CONFIRM_APPOINTMENTS'],
    [2, 'LBL_UNCONFIRM_APPOINTMENTS'],
    [1, 'LBL_UNCONFIRM_APPOINTMENTS'],
    [4, 'LBL_UNCONFIRM_APPOINTMENTS'],
    [undefined, 'LBL_UNCONFIRM_APPOINTMENTS'],
  ])('a company of type %s titles the confirm tile %s', (type, key) => {
    expect(confirmTitleKey(type)).toBe(key);
  });

  // 0 is a real count and shows as "0", while text that is not all digits and NaN show as "-".
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [12, '12'],
    ['7', '7'],
    ['seven', '-'],
    [Number.NaN, '-'],
  ])('shows the count %p as %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
