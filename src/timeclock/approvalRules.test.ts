/*
 * Checks the approval list rules from filter to query string, from tapped ids to the bulk
 * selection, and from punch type to display text. Fixed dates and stub label and time functions
 * keep the results independent of the clock and language.
 */
import type { ShiftLogEntry } from '../core/records';
import { dayjs } from '../core/time';
import {
  approvalQuery,
  bulkIds,
  defaultApprovalFilter,
  getCorrectionOrActualDetailsString,
  othersRows,
  toggleChecked,
} from './approvalRules';

const row = (id: number, status: number, user = 7): ShiftLogEntry => ({
  staff_time_track_id: id,
  type: 2,
  user_id: user,
  request_approval_status: { id: status },
});

describe('the approval lists', () => {
  it('look back a week for corrections and forward a week for swaps, in the server’s query form', () => {
    const now = dayjs('2027-01-01T10:00:00');
    expect(approvalQuery(defaultApprovalFilter(now, 'past'))).toBe(
      '?filter[reqStatus]=0&filter[shiftBetween]=2026/12/25-2027/01/01&per_page=0',
    );
    // List values are joined by an encoded comma, and a user filter appears only once it has
    // entries.
    expect(
      approvalQuery({
        ...defaultApprovalFilter(now, 'coming'),
        reqStatus: [0, 2],
        user_id: [7, 9],
      }),
    ).toBe(
      '?filter[reqStatus]=0%2C2&filter[shiftBetween]=2027/01/01-2027/01/08&filter[user_id]=7%2C9&per_page=0',
    );
    expect(approvalQuery({ ...defaultApprovalFilter(now, 'past'), reqStatus: [] })).not.toContain(
      'reqStatus',
    );
  });

  it('keep checking order and send only the shown pending rows in bulk', () => {
    let ids: number[] = [];
    // The list goes [2], [2, 1], [2, 1, 3], [2, 3], then [2, 3, 1]: an id ticked again joins at
    // the end.
    for (const id of [2, 1, 3, 1, 1]) ids = toggleChecked(ids, id);
    expect(ids).toEqual([2, 3, 1]);
    const rows = othersRows([row(1, 0), row(2, 1), row(3, 0), row(4, 0, 5)], 5);
    expect(rows.map((r) => r.staff_time_track_id)).toEqual([1, 2, 3]);
    // Id 4 is the user's own row and id 2 is not pending, so both drop out.
    expect(bulkIds([4, 2, 3, 1], rows)).toEqual([3, 1]);
  });

  it.each([
    { type: 2, time: '2027-01-01 23:30:00', text: 'Shift End: 01/01/2027 05:30 pm' },
    { type: 3, time: '', text: 'Break Start: ' },
    { type: 9, time: '2027-01-01 23:30:00', text: '' },
  ])('the correction text of type $type', ({ type, time, text }) => {
    // Chicago is six hours behind UTC in January, so 23:30 becomes 05:30 pm.
    const show = (v: string | null | undefined) =>
      v ? dayjs.utc(v).tz('America/Chicago').format('MM/DD/YYYY hh:mm a') : '';
    const labels: Record<string, string> = {
      LBL_SHIFT_END: 'Shift End',
      LBL_BREAK_START: 'Break Start',
    };
    expect(getCorrectionOrActualDetailsString(type, time, (k) => labels[k] ?? k, show)).toBe(text);
  });
});
