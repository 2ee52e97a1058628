import { dayjs } from '../../core/time/dayjs';
import {
  chosenIds,
  keptChosenProperties,
  latestPickableDay,
  preparePropertyDropdown,
  searchesProperties,
} from './filterRules';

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

  it('puts the kept chosen properties first and shows each property once', () => {
    const kept = [{ properties_id: 7, property_name: 'Bay House' }];
    const rows = [
      { properties: { properties_id: 9, property_name: 'Bayview' } },
      { properties_id: 7, property_name: 'Bay House' },
      { properties_id: 9, property_name: 'Bayview' },
    ];
    const options = preparePropertyDropdown(kept, rows);
    expect(options).toEqual([
      { properties_id: 7, property_name: 'Bay House' },
      { properties_id: 9, property_name: 'Bayview' },
    ]);
    expect(keptChosenProperties(options, [9])).toEqual([options[1]]);
  });

  it('searches from the second character and keeps only option ids as choices', () => {
    expect([searchesProperties(''), searchesProperties('B'), searchesProperties('Ba')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(chosenIds([5, '9', 'x&filter[y]=1', NaN])).toEqual([5, 9]);
  });
});
