/*
 * Checks the month calendar's rules as plain function calls, with nothing rendered or fetched.
 * Tables pair a role, company type or day with the exact string or list expected, so a change in a
 * query's spelling or in the order of the colour key fails here.
 */
import { dayjs } from '../../core/time/dayjs';
import {
  calendarQuery,
  getMarkedDates,
  loadsDayCounts,
  maxCalendarDate,
  monthRange,
  statusIndicatorItems,
} from './calendarRules';

/**
 * A fixed moment, so the last-day cases do not move with the clock.
 */
const today = dayjs('2024-05-03T09:00:00');

describe('the month calendar', () => {
  // February ends on the 29th in 2024 and on the 28th in 2023; 31 December must stay within its
  // own month.
  it.each([
    ['2024-05-03', '2024/05/01-2024/05/31'],
    ['2024-02-10', '2024/02/01-2024/02/29'],
    ['2023-02-28', '2023/02/01-2023/02/28'],
    ['2024-12-31', '2024/12/01-2024/12/31'],
  ])('the month of %s runs %s', (day, range) => {
    expect(monthRange(dayjs(day))).toBe(range);
  });

  const MAY = '?filter[date]=2024/05/01-2024/05/31';
  // A super user's empty profession list and a missing role both leave the date alone in the
  // query, so only the loads column tells them apart.
  it.each([
    ['CL', 3, MAY, true],
    ['MN', 3, MAY, true],
    ['SUP', 2, MAY, true],
    ['HK', 3, `${MAY}&profession=1`, true],
    ['TM', 2, `${MAY}&profession=5`, true],
    ['', 3, MAY, false],
  ])('%s of a type-%s company asks for %s (loads: %s)', (role, type, query, loads) => {
    expect(calendarQuery('2024/05/01-2024/05/31', role, type)).toBe(query);
    expect(loadsDayCounts(role)).toBe(loads);
  });

  it('never loads day counts for a property manager', () => {
    expect(loadsDayCounts('PM')).toBe(false);
  });

  // With 0 or no setting SUP and PM still get a year, while HK stays on today; 4 days from
  // 2024-05-03 give 2024-05-07.
  it.each([
    ['SUP', 0, '2025-05-03'],
    ['PM', undefined, '2025-05-03'],
    ['HK', 0, '2024-05-03'],
    ['HK', undefined, '2024-05-03'],
    ['TM', 4, '2024-05-07'],
  ])('%s with %s future days opens days up to %s', (role, days, last) => {
    expect(maxCalendarDate(role, days, today)).toBe(last);
  });

  it('groups the counts by day in the order given and leaves out property inspections', () => {
    // The colour is the length of the field's name, so the two kinds kept differ:
    // confirmed_appointments gives #22 and workorders #10.
    const entry = (start: string, field: string, title = '1') => ({
      start,
      field,
      title,
      color: `#${field.length}`,
    });
    const marks = getMarkedDates([
      entry('2024-05-03', 'property_inspections'),
      entry('2024-05-03', 'confirmed_appointments', '4'),
      entry('2024-05-04', 'property_inspections'),
      entry('2024-05-03', 'workorders', '2'),
    ]);
    expect(marks).toEqual({
      '2024-05-03': [
        { field: 'confirmed_appointments', title: '4', color: '#22' },
        { field: 'workorders', title: '2', color: '#10' },
      ],
      // A day with only hidden counts keeps an empty list and shows no box.
      '2024-05-04': [],
    });
    expect(getMarkedDates([])).toEqual({});
  });

  it.each([
    ['HK', ['LBL_CONFIRMED', 'LBL_OVERDUE', 'LBL_COMPLETED', 'LBL_WORKORDER']],
    ['TM', ['LBL_CONFIRMED', 'LBL_OVERDUE', 'LBL_COMPLETED', 'LBL_WORKORDER']],
    ['SUP', ['LBL_CONFIRMED', 'LBL_OVERDUE', 'LBL_UNCONFIRMED', 'LBL_COMPLETED', 'LBL_WORKORDER']],
    ['PM', ['LBL_CONFIRMED', 'LBL_OVERDUE', 'LBL_UNCONFIRMED', 'LBL_COMPLETED', 'LBL_WORKORDER']],
  ])('the colour key of %s lists %j', (role, labels) => {
    expect(statusIndicatorItems(role).map((item) => item.label)).toEqual(labels);
  });
});
