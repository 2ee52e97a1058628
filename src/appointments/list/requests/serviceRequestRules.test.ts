/*
 * Checks the pure rules behind the service-request sheet with plain values, without rendering or a
 * server. The first group follows a request from the asked range and query to its list, the bar's
 * colour and the right to act on it; the second covers accepting it, the body sent and the
 * problems that prevent sending.
 */
import { lightColors } from '../../../core/theme';
import { localizedStrings } from '../../../core/strings';
import {
  acceptProblems,
  buildAcceptBody,
  buildServiceRequestData,
  canActOnRequest,
  requestProgressColor,
  serviceRequestListQuery,
  serviceRequestRange,
} from './serviceRequestRules';

/**
 * The cast lets a case use a status of the wrong type, such as '4', which the record's type would
 * refuse.
 */
const request = (id: number, status_id: unknown) =>
  ({ house_attendant_request_id: id, status_id, task: `<b>${id}</b>` }) as never;

describe('the service requests of the list', () => {
  // Today is fixed at 2027/01/09 in the call below, so a case expecting that day has fallen
  // through both the range and the list's day.
  it.each([
    ['the picked range wins', '2027/01/05', '2027/01/01-2027/01/03', '2027/01/01-2027/01/03'],
    ['the list day at both ends', '2027/01/05', '', '2027/01/05-2027/01/05'],
    ['today without either', null, '', '2027/01/09-2027/01/09'],
    ['a range given as a list', undefined, ['2027/02/01-2027/02/02'], '2027/02/01-2027/02/02'],
    ['an empty list of ranges', undefined, [], '2027/01/09-2027/01/09'],
  ])('ask for %s', (_case, date, range, expected) => {
    expect(serviceRequestRange(date, range, '2027/01/09')).toBe(expected);
  });

  it('query every status, then the range, unencoded', () => {
    // Brackets, commas and slashes must stay literal; an encoded query would fail this comparison.
    expect(serviceRequestListQuery('2027/01/01-2027/01/02')).toBe(
      '?filter[status]=1,2,3,4&filter[serviceRequestsBetween]=2027/01/01-2027/01/02',
    );
  });

  // Codes 4, 1 and 2 go to requested, assigned and completed. Request 5 has the string '4', which
  // strict comparison does not match, so it lands in cancelled beside code 3 and the unknown 9.
  it('put each request in one list by its status, keeping the order; odd codes are cancelled', () => {
    const lists = buildServiceRequestData([
      request(1, 4),
      request(2, 1),
      request(3, 2),
      request(4, 3),
      request(5, '4'),
      request(6, 4),
      request(7, 9),
    ]);
    const ids = (rows: { house_attendant_request_id: number }[]) =>
      rows.map((r) => r.house_attendant_request_id);
    expect(ids(lists.requested)).toEqual([1, 6]);
    expect(ids(lists.assigned)).toEqual([2]);
    expect(ids(lists.completed)).toEqual([3]);
    expect(ids(lists.cancelled)).toEqual([4, 5, 7]);
  });

  // The most urgent status decides, whatever its position: [2, 4, 2] is coloured for the one
  // waiting request. Cancelled requests count for nothing, so [3, 3] looks like an empty day.
  it.each([
    ['none', [], lightColors.iconBgGrey],
    ['no answer', undefined, lightColors.iconBgGrey],
    ['one waiting among done', [2, 4, 2], lightColors.danger],
    ['assigned and done', [2, 1], lightColors.pendingBgColor],
    ['only done', [2], lightColors.legendGreen],
    ['only cancelled', [3, 3], lightColors.iconBgGrey],
  ])('colour the bar for %s', (_case, statuses, colour) => {
    const rows = statuses?.map((status_id) => ({ status_id }));
    expect(requestProgressColor(rows, lightColors)).toBe(colour);
  });

  // Role and status must both fit: SUP fails at status 1, and HK and PM fail even at 4.
  it.each([
    ['CL', 4, true],
    ['SUP', 4, true],
    ['SUP', 1, false],
    ['HK', 4, false],
    ['PM', 4, false],
    [undefined, 4, false],
  ])('let %s act on a request of status %p: %p', (role, status, allowed) => {
    expect(canActOnRequest(role, status)).toBe(allowed);
  });
});

describe('accepting a request', () => {
  const row = { house_attendant_request_id: 12, service_date: '2027-01-05' };

  // The amounts pass through unconverted, '12.5' as a string and 0 as a number; only the day is
  // rewritten, from 2027-01-05 to 01/05/2027.
  it('sends the house attendant, the amounts as typed and the US service day', () => {
    expect(
      buildAcceptBody({ row, houseAttendantId: 1006, haCost: '12.5', invoiceAmount: 0 }),
    ).toEqual({
      service_request_id: 12,
      user_id: 1006,
      ha_cost: '12.5',
      invoice_amount: 0,
      service_date: '01/05/2027',
    });
  });

  it.each([
    ['a house attendant and amounts', 1006, '12.50', '30', {}],
    ['emptied amounts (read as 0)', 1006, '', '', {}],
    ['no house attendant', null, 0, 0, { houseAttendant: 'field is required.' }],
    ['three decimals', 1006, '1.234', 0, { haCost: localizedStrings.LBL_AMOUNT_INVALID }],
    ['a negative price', 1006, 0, '-3', { invoiceAmount: localizedStrings.LBL_AMOUNT_INVALID }],
  ])('with %s', (_case, houseAttendantId, haCost, invoiceAmount, problems) => {
    // Compares the whole object, so a message on a field that should have passed fails the case
    // too.
    expect(acceptProblems({ houseAttendantId, haCost, invoiceAmount }, localizedStrings)).toEqual(
      problems,
    );
  });
});
