/*
 * Pins the exact query text that the two builders return for a filter. Each table row holds a test
 * name, a filter and the expected text. Both builders share one routine and differ only in which
 * list keys keep their commas and slashes, so the second table concentrates on that difference and
 * repeats just a few of the common cases.
 */
import {
  generateQueryString,
  generateQueryStringForAppointment,
  type QueryFilter,
} from './queryString';

describe('generateQueryString', () => {
  // An empty filter and a filter whose keys are all skipped end differently: {} returns
  // '?per_page=0' before the loop, while { status_id: [] } goes through it, adds no part and
  // leaves a bare '?'. Lists are joined before encoding, so [12, 13] becomes '12,13' and then
  // '12%2C13'; the brackets around the key are added afterwards and stay literal.
  it.each<[string, QueryFilter, string]>([
    ['an empty filter asks for all rows', {}, '?per_page=0'],
    [
      'lists join their values with an encoded comma',
      { region_id: [5], area_id: [12, 13], profession_type_id: [1] },
      '?filter[region_id]=5&filter[area_id]=12%2C13&filter[profession_type_id]=1',
    ],
    ['page 0 is skipped, per_page 0 is kept', { page: 0, per_page: 0 }, '?per_page=0'],
    ['every key skipped leaves "?"', { status_id: [] }, '?'],
    ['scalars are URI-encoded', { name: 'a b&c' }, '?name=a%20b%26c'],
    ['the text "0" is kept, the empty text skipped', { user_id: '0', status: '' }, '?user_id=0'],
    ['booleans go out as text', { is_vip: true, is_vacant: false }, '?is_vip=true&is_vacant=false'],
    ['keys keep their order', { page: 2, per_page: 8, q: 'x' }, '?page=2&per_page=8&q=x'],
    [
      'absent values are skipped instead of sent as "undefined"',
      { page: undefined, user_id: null, per_page: undefined, q: 'x' },
      '?q=x',
    ],
    [
      'a date range is encoded outside the appointment builder',
      { aptBetween: ['2024/05/01-2024/05/07'] },
      '?filter[aptBetween]=2024%2F05%2F01-2024%2F05%2F07',
    ],
    ['keys are encoded too', { 'a b': [1, 2] }, '?filter[a%20b]=1%2C2'],
  ])('%s', (_name, filter, expected) => {
    // The whole string is compared, so a change in key order fails here as well.
    expect(generateQueryString(filter)).toBe(expected);
  });
});

describe('generateQueryStringForAppointment', () => {
  // In the first row [7, 9] becomes '7%2C9' because `properties_id` is not a listed key, while [1,
  // 2] under `app_work_status` stays '1,2'. `page` 0 drops out and `per_page` 0 stays, as in the
  // plain builder.
  it.each<[string, QueryFilter, string]>([
    [
      'the worked example: ranges and statuses unencoded, other lists encoded',
      {
        properties_id: [7, 9],
        app_work_status: [1, 2],
        aptBetween: ['2024/05/01-2024/05/07'],
        profession: 1,
        page: 0,
        per_page: 0,
      },
      '?filter[properties_id]=7%2C9&filter[app_work_status]=1,2&filter[aptBetween]=2024/05/01-2024/05/07&profession=1&per_page=0',
    ],
    [
      'each of the nine keys goes out unencoded',
      {
        aptBetween: ['2024/01/01-2024/01/02'],
        app_status_id: [1, 2, 3, 4],
        serviceRequestsBetween: ['2024/02/01-2024/02/02'],
        orderBetween: ['2024/03/01-2024/03/02'],
        shiftBetween: ['2024/04/01-2024/04/02'],
        userProfession: [1, 5],
        app_work_status: [3],
        status: [1, 2],
        date: ['2024/05/01'],
      },
      '?filter[aptBetween]=2024/01/01-2024/01/02&filter[app_status_id]=1,2,3,4' +
        '&filter[serviceRequestsBetween]=2024/02/01-2024/02/02&filter[orderBetween]=2024/03/01-2024/03/02' +
        '&filter[shiftBetween]=2024/04/01-2024/04/02&filter[userProfession]=1,5' +
        '&filter[app_work_status]=3&filter[status]=1,2&filter[date]=2024/05/01',
    ],
    [
      'inspBetween is not among them',
      { inspBetween: ['2024/05/01-2024/05/07'], manager_id: [5, 9] },
      '?filter[inspBetween]=2024%2F05%2F01-2024%2F05%2F07&filter[manager_id]=5%2C9',
    ],
    ['an empty filter asks for all rows', {}, '?per_page=0'],
    ['empty lists and absent values are skipped', { status: [], user_id: undefined }, '?'],
    [
      'a scalar under a listed key is still encoded',
      { date: '2024/05/01' },
      '?date=2024%2F05%2F01',
    ],
  ])('%s', (_name, filter, expected) => {
    // The listed keys matter only for arrays: `date` as ['2024/05/01'] keeps its slashes under
    // filter[date], but as plain text it becomes date=2024%2F05%2F01.
    expect(generateQueryStringForAppointment(filter)).toBe(expected);
  });
});
