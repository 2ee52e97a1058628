/*
 * Checks the house-attendant request rules by calling them with small literal records and
 * comparing exact results. The creator cases send a record through buildServiceRequestData and
 * give the resulting row to getDetail, so the fallback to the company and the capital letter are
 * tested together.
 */
import { lightColors } from '../../../core/theme';
import {
  buildServiceRequestData,
  getDetail,
  getHAReqeustListQuery,
  getTaskProgressColor,
} from './houseAttendantRequestRules';

describe('house-attendant request rows', () => {
  it.each([
    [
      'a user name, first letter made capital',
      { username: 'maria.lopez', company_name: 'Brightside' },
      'Maria.lopez',
    ],
    [
      'the company without a user name',
      { username: null, company_name: 'brightside Cleaning' },
      'Brightside Cleaning',
    ],
    ['neither', {}, '-'],
  ])('name the creator: %s', (_case, createdFrom, name) => {
    const [row] = buildServiceRequestData([
      {
        house_attendant_request_id: 1,
        created_from: createdFrom,
        request_created: '2027-01-05 14:05:00',
      },
    ]);
    expect(getDetail(row!)).toBe(`${name} | 5 Jan 2027 | 02:05 PM`);
  });

  it('show " - " for a request without a time', () => {
    expect(getDetail({ created_from: 'ana', request_created: '' })).toBe('Ana |  - ');
  });

  // Status 3 has no case in getTaskProgressColor, so it ends in the white default just as
  // undefined does.
  it.each([
    [1, lightColors.pendingBgColor],
    [2, lightColors.legendGreen],
    [3, lightColors.whiteBgColor],
    [4, lightColors.danger],
    [undefined, lightColors.whiteBgColor],
  ])('colour the bar of status %s', (status, colour) => {
    expect(getTaskProgressColor(status, lightColors)).toBe(colour);
  });

  it('ask for the pending requests of the property on the service day, slashes unencoded', () => {
    // Both ends of the range are the same day. The match is exact, so slashes sent as %2F would
    // fail here.
    expect(getHAReqeustListQuery(503, '2027-01-05')).toBe(
      '?filter[status]=4&filter[properties_id]=503&filter[serviceRequestsBetween]=2027/01/05-2027/01/05',
    );
  });
});
