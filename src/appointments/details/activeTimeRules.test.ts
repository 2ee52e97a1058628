/*
 * Checks the active-time rules from the outside in: first the line the bar draws, from a shared
 * table of cases, then the lookups that feed it, then the duration texts. The lookup tests pin
 * down which kind of "nothing" comes back, since "--", an empty list and undefined lead
 * activeTimeLine to different lines. All times and instants are fixed, apart from one call where
 * the current time has no effect.
 */
import { dayjs } from '../../core/time';
import {
  activeTimeLine,
  formatDuration,
  getCheckedInTime,
  getCheckedInTimeForActive,
  getCheckedOutTime,
  getCheckedOutTimeForActive,
  getMultipleHkLength,
  isHkGroupIsPresent,
  liveDuration,
} from './activeTimeRules';
import {
  activeTimeCases,
  describeLine,
  input,
  ME,
  OTHER,
  rec,
} from '../../../test/factories/activeTimeCases';

describe('activeTimeLine', () => {
  it.each(activeTimeCases)('%s', (_name, c, expected) => {
    // Compared through describeLine because toBe would fail on two separate objects, even with
    // equal contents.
    expect(describeLine(activeTimeLine(input(c)))).toBe(expected);
  });
});
describe('lookups', () => {
  it('answer "--" without a progress list, and nothing in the bar variants', () => {
    const none = input({ progress: null });
    expect(getCheckedInTime(none)).toBe('--');
    expect(getCheckedOutTime(none)).toBe('--');
    // The bar variants test for the list themselves before handing over to the plain lookups, so
    // "--" does not come through here.
    expect(getCheckedInTimeForActive(none)).toBeUndefined();
    expect(getCheckedOutTimeForActive(none)).toBeUndefined();
  });

  it.each([
    ['owner company', 1],
    ['app maker', 4],
  ])('give no fallback answer for the %s', (_name, company) => {
    // The record belongs to someone else, so the search for an own check-in fails, and the
    // fallback has no branch for these two companies.
    expect(getCheckedInTime(input({ company, progress: [rec(1, OTHER, 'x')] }))).toBeUndefined();
  });

  it('give a role that may not see others the placeholder, others an empty list', () => {
    // Code 10 is not one these lookups seek, so the list has a record but no match, which is what
    // separates [] from "--".
    const progress = [rec(10, OTHER, '2024-06-03 09:00:00')];
    expect(getCheckedInTime(input({ role: 'INSP', progress }))).toBe('--');
    expect(getCheckedInTime(input({ role: 'CL', progress }))).toEqual([]);
    // A manager company gets its empty list before the role is looked at.
    expect(getCheckedInTime(input({ company: 2, progress }))).toEqual([]);
  });

  it('take my own check-out first when a group works the appointment', () => {
    const progress = [rec(2, OTHER, '2024-06-03 10:00:00'), rec(2, ME, '2024-06-03 10:30:00')];
    // Without a group the first record found wins, whoever made it; with one, the user's own 10:30
    // goes before the earlier 10:00.
    expect(getCheckedOutTime(input({ progress }))).toBe('2024-06-03 10:00:00');
    expect(getCheckedOutTime(input({ group: 3, progress }))).toBe('2024-06-03 10:30:00');
  });

  it('count the group by members, else by housekeepers, callbacks by type-1 housekeepers', () => {
    expect(getMultipleHkLength(input({ group: 4 }))).toBe(4);
    const staff = [
      { profession_type_id: 1, type: 1 },
      { profession_type_id: 1 },
      { profession_type_id: 2 },
    ];
    expect(getMultipleHkLength(input({ staff }))).toBe(2);
    // The callback rule runs before the member count, so the group of 4 is ignored and only the
    // entry with type 1 counts.
    expect(getMultipleHkLength(input({ staff, callback: true, group: 4 }))).toBe(1);
    // Two housekeepers make a group only once there is progress; an active group would count
    // without it.
    expect(isHkGroupIsPresent(input({ staff, progress: [] }))).toBe(false);
  });

  it('give a group without check-ins the placeholder', () => {
    const c = input({ group: 2, progress: [rec(10, OTHER, '2024-06-03 09:00:00')] });
    // With a group the bar variant answers by itself, giving "--" where the plain lookup can give
    // [].
    expect(getCheckedInTimeForActive(c)).toBe('--');
  });
});

describe('durations', () => {
  // The fourth row is 97389 seconds plus 999 ms, which are dropped, not rounded up. Padding only
  // sets a minimum of two digits, so 100 hours keeps all three.
  it.each([
    [0, '00:00:00'],
    [-5000, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [(27 * 3600 + 3 * 60 + 9) * 1000 + 999, '27:03:09'],
    [100 * 3600 * 1000, '100:00:00'],
  ])('formatDuration(%p) is %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });

  it('run from the check-in to now and stay still without a start', () => {
    const start = dayjs.utc('2024-06-03T14:00:00Z');
    expect(liveDuration(start, dayjs.utc('2024-06-03T15:02:03Z'))).toBe('01:02:03');
    // One hour before the start the difference is -3600000 ms, which formatDuration turns into
    // zero.
    expect(liveDuration(start, dayjs.utc('2024-06-03T13:00:00Z'))).toBe('00:00:00');
    expect(liveDuration(null, dayjs.utc())).toBe('00:00:00');
  });
});
