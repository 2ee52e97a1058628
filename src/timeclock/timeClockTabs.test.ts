/*
 * Checks the tab rules role by role, then what a count answer does to the badge counts. Only the
 * 'SUP' row has both its own tabs and the approvals.
 */
import { countsFromAnswer, loadsCounts, timeClockTabs } from './timeClockTabs';

describe('the time-clock tabs', () => {
  it.each([
    {
      role: 'SUP',
      tabs: ['LogShiftTime', 'MyShifts', 'Approvals', 'ShiftApprovals'],
      counts: true,
    },
    { role: 'CL', tabs: ['Approvals', 'ShiftApprovals'], counts: true },
    { role: 'MN', tabs: ['Approvals', 'ShiftApprovals'], counts: true },
    { role: 'PM', tabs: ['Approvals', 'ShiftApprovals'], counts: true },
    { role: 'HK', tabs: ['LogShiftTime', 'MyShifts'], counts: false },
    { role: 'ST', tabs: ['LogShiftTime', 'MyShifts'], counts: false },
    { role: '', tabs: ['LogShiftTime', 'MyShifts'], counts: false },
  ])('role "$role"', ({ role, tabs, counts }) => {
    // Array equality also pins the left-to-right order of the tabs.
    expect(timeClockTabs(role).map((tab) => tab.name)).toEqual(tabs);
    expect(loadsCounts(role)).toBe(counts);
  });

  it('takes the counts from an answer with data and keeps them otherwise', () => {
    const shown = { logApprovals: 2, shiftApprovals: 1 };
    // Counts are replaced, not merged: 2 and 1 become 4 and undefined when the answer carries the
    // first count alone.
    expect(countsFromAnswer(shown, { data: { log_approvals_count: 4 } })).toEqual({
      logApprovals: 4,
      shiftApprovals: undefined,
    });
    // toBe asks for the very same object, so a copy with equal numbers would fail.
    expect(countsFromAnswer(shown, {})).toBe(shown);
    expect(countsFromAnswer(shown, null)).toBe(shown);
  });
});
