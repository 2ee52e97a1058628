/*
 * Checks the progress stepper's rules as pure functions: sorting records into steps, formatting
 * their time lines, deciding on Mark Complete and building the local completion record. Dates are
 * fixed and passed in, so results don't depend on the day of the run.
 */
import {
  bindCheckInCheckoutData,
  localCompletionRecord,
  showsMarkComplete,
  stepLines,
} from './progressStatusRules';

const at = (progress_status: number, created_at: string) => ({ progress_status, created_at });
/**
 * Codes 1 and 2 feed company kind 3, 8 and 9 feed kind 2, and 10 is the completion for both. Code
 * 1 appears twice to show that repeats are kept in order.
 */
const records = [
  at(1, '2027-01-05 09:10:00'),
  at(8, '2027-01-05 09:20:00'),
  at(1, '2027-01-05 09:30:00'),
  at(2, '2027-01-05 11:00:00'),
  at(9, '2027-01-05 11:15:00'),
  at(10, '2027-01-05 15:05:00'),
];

describe('the step lists', () => {
  it('take the check-ins and check-outs of the company kind, first record first', () => {
    const cleaner = bindCheckInCheckoutData(records, 3);
    expect(cleaner.checkIn.map((r) => r.created_at)).toEqual([
      '2027-01-05 09:10:00',
      '2027-01-05 09:30:00',
    ]);
    expect(cleaner.checkOut).toHaveLength(1);
    const manager = bindCheckInCheckoutData(records, 2);
    expect(manager.checkIn[0]?.created_at).toBe('2027-01-05 09:20:00');
    expect(manager.checkOut[0]?.created_at).toBe('2027-01-05 11:15:00');
    expect(bindCheckInCheckoutData(null, 3).completed).toEqual([]);
  });

  // A date without a time part gives " - " as the time; a record without `created_at` gives an
  // empty time and " - " as the date.
  it.each([
    [undefined, { time: '', date: '' }],
    [at(10, '2027-01-05 15:05:00'), { time: '03:05 PM', date: '01/05/2027' }],
    [at(10, '2027-01-05'), { time: ' - ', date: '01/05/2027' }],
    [{ progress_status: 10 }, { time: '', date: ' - ' }],
  ])('show %j as %j', (record, lines) => {
    expect(stepLines(record)).toEqual(lines);
  });
});

describe('Mark Complete', () => {
  // Passes every check, so each hidden case fails only through its overrides.
  const base = {
    appointmentDate: '2027-01-05',
    appStatusId: 2,
    currentRole: 'SUP',
    company: 3,
    appType: 1,
    today: '2027-01-05',
  };
  it.each([
    ['due today, confirmed, for a supervisor', {}, true],
    ['due tomorrow', { appointmentDate: '2027-01-06' }, false],
    ['completed', { appStatusId: 3 }, false],
    ['for a housekeeper', { currentRole: 'HK' }, false],
    ['for a team member', { currentRole: 'TM' }, false],
    ['for a manager company’s outside job', { company: 2, appType: 0 }, false],
    ['for a manager company’s inside job', { company: 2, appType: 1, currentRole: 'MN' }, true],
    ['without a date', { appointmentDate: null }, false],
  ])('shows %s: %p', (_, over, shown) => {
    expect(showsMarkComplete({ ...base, ...over })).toBe(shown);
  });
});

it('a completion made now reads in the property’s time zone', () => {
  // 21:05 UTC is 15:05 in Chicago, six hours behind in January.
  const now = new Date(Date.UTC(2027, 0, 5, 21, 5, 0));
  expect(localCompletionRecord(now, 'America/Chicago')).toMatchObject({
    progress_status: 10,
    created_at: '2027-01-05 15:05:00',
  });
});
