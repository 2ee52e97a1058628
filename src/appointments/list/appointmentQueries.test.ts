/*
 * Pins the exact query text for the appointment lists and the date range each fetch asks for.
 * Whole strings are compared, so the order of the parts, the commas and the sort at the end all
 * count. Every case works from one fixed day and one fixed user id, which keeps the expected text
 * independent of the clock.
 */
import { dayjs } from '../../core/time/dayjs';
import {
  defaultSearchValues,
  listKindOf,
  listQuery,
  listRange,
  overdueCountStart,
  overdueQuery,
} from './appointmentQueries';

/**
 * Written out here instead of imported, so a change to the shared sort constant shows up as a
 * failing test.
 */
const S = '&sort=departure_date,-turn_around,-manual_turn_around,-is_vip';
const R = '2024/05/03-2024/05/03';
const U = 77;
/**
 * The text has no zone, so it is read as local time and the calendar day is the same wherever the
 * tests run.
 */
const today = dayjs('2024-05-03T10:00:00');

describe('the list query of each role and company type', () => {
  it.each([
    ['CL', 3, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0${S}`],
    ['PM', 2, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0${S}`],
    ['SUP', 3, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0${S}`],
    ['SUP', 2, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0${S}`],
    ['MN', 2, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0${S}`],
    ['ST', 3, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0${S}`],
    ['HK', 3, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&profession=1&per_page=0${S}`],
    ['HK', 2, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&profession=1&per_page=0${S}`],
    ['TM', 2, `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&profession=5&per_page=0${S}`],
    [
      'INSP',
      3,
      `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&profession=2&per_page=0${S}`,
    ],
    [
      'INSP',
      2,
      `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&profession=7&per_page=0${S}`,
    ],
    [
      'INSP',
      1,
      `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&profession=7&per_page=0${S}`,
    ],
    [
      'HA',
      3,
      `?filter[aptBetween]=${R}&filter[app_status_id]=1,2,3,4&per_page=0&filter[userProfession]=4,${U}${S}`,
    ],
  ])('%s in company type %d', (role, companyTypeCode, query) => {
    // The kind comes from the role as well, so each case covers the choice of list and the query
    // it leads to.
    const kind = listKindOf(role);
    expect(
      listQuery(kind, {
        searchValues: defaultSearchValues(),
        range: R,
        role,
        companyTypeCode,
        userId: U,
      }),
    ).toBe(query);
  });

  it('the overdue list covers two months up to yesterday with every work status', () => {
    // Two months before 3 May is 3 March, and the range ends on 2 May, so today is left out. The
    // status filter is emptied and disappears, and the two inspector keys come last because the
    // default values don't have them.
    expect(overdueQuery(defaultSearchValues(), today, 3, U)).toBe(
      '?filter[aptBetween]=2024/03/03-2024/05/02&filter[app_work_status]=1,2,3,4,5' +
        `&profession=2&per_page=0&filter[insp_status]=1&filter[inspector_id]=${U}${S}`,
    );
    // The same first day as in the overdue query, but written with dashes.
    expect(overdueCountStart(today)).toBe('2024-03-03');
    // Calendar months: the last day of a short month.
    expect(overdueCountStart(dayjs('2024-04-30T08:00:00'))).toBe('2024-02-29');
  });

  it('chosen filters stand in their places; an emptied status choice sends no status', () => {
    // Replaced values keep the position of their key in the defaults, which is why properties_id
    // comes before manager_id. The expected text also fixes the encoding: the manager ids are
    // joined by %2C, the work statuses by a plain comma.
    const searchValues = {
      ...defaultSearchValues(),
      manager_id: [5, 9],
      properties_id: [501],
      app_status_id: [],
      app_work_status: [2, 3],
    };
    expect(
      listQuery('workStatus', {
        searchValues,
        range: R,
        role: 'CL',
        companyTypeCode: 3,
        userId: U,
      }),
    ).toBe(
      `?filter[properties_id]=501&filter[manager_id]=5%2C9&filter[aptBetween]=${R}` +
        `&filter[app_work_status]=2,3&per_page=0${S}`,
    );
  });
});

describe('the range of a fetch', () => {
  it.each([
    [
      'a picked range wins over the route day',
      'workStatus',
      '2024/05/01-2024/05/09',
      '2024/06/01',
      '2024/05/01-2024/05/09',
    ],
    ['the route day as a one-day range', 'workStatus', '', '2024/06/01', '2024/06/01-2024/06/01'],
    ['today without either', 'workStatus', '', null, R],
    ['an empty route day counts as missing', 'workStatus', '', '', R],
    ['the inspector ignores the route day', 'inspector', '', '2024/06/01', R],
    ['the house attendant ignores the route day', 'houseAttendant', '', '2024/06/01', R],
    [
      'the inspector takes a picked range',
      'inspector',
      '2024/05/01-2024/05/02',
      null,
      '2024/05/01-2024/05/02',
    ],
  ] as const)('%s', (_name, kind, selectedRange, routeDate, range) => {
    // R is the one-day range of the fixed today, so cases expecting R show that the route day was
    // missing, empty or ignored.
    expect(listRange(kind, { selectedRange, routeDate, today })).toBe(range);
  });
});
