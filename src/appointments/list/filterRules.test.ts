/*
 * Pins how far ahead each role may pick a date from a fixed day, and which picker values survive
 * as filter ids.
 */
import { dayjs } from '../../core/time/dayjs';
import { chosenIds, latestPickableDay } from './filterRules';

const today = dayjs('2024-05-03T09:00:00');

describe('the filter sheet', () => {
  it.each([
    ['CL', 3, '2025-05-03'],
    ['MN', undefined, '2025-05-03'],
    ['HK', 3, '2024-05-06'],
    ['INSP', 0, '2024-05-03'],
    ['TM', null, '2024-05-03'],
  ])('lets %s with %s days ahead pick up to %s', (role, days, latest) => {
    expect(latestPickableDay(role, days, today).format('YYYY-MM-DD')).toBe(latest);
  });

  it('keeps only option ids as choices', () => {
    // Number turns '9' into 9; the text and NaN both give NaN and are dropped.
    expect(chosenIds([5, '9', 'x&filter[y]=1', NaN])).toEqual([5, 9]);
  });
});
