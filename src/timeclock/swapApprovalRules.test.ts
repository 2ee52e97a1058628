/*
 * Checks the rules for approving a shift swap, from choosing a replacement to building the
 * approval body. One request row serves most cases: user 1010 asks to give up the shift and user
 * 1004 is the proposed replacement. The default choice taken from that row goes into the body
 * together with the checked appointment ids, while other cases settle who may be chosen and which
 * appointments are queried.
 */
import type { SwapRequestRecord } from '../core/records';
import {
  approvalReady,
  asksForAppointments,
  buildApproveSwapRequestPayload,
  refusalText,
  setSwapUserDefault,
  swapAppointmentsQuery,
  swapStaffOptions,
} from './swapApprovalRules';
import { toggleChecked } from './approvalRules';

/**
 * user_id is the requester and swap_user_id the proposed replacement. The expectations below
 * depend on keeping these two apart.
 */
const row: SwapRequestRecord = {
  schedule_shift_id: 9006,
  user_id: 1010,
  name: 'Kai Keeper',
  timezone: 'America/Chicago',
  date: '2027-03-12',
  shift_nick_name: 'Morning',
  shift_start: '08:00:00',
  shift_end: '16:00:00',
  profession_type_id: 1,
  shift_swap_request_senttime: '2027-03-10 14:05:00',
  shift_swap_request_status: 0,
  swap_user_id: 1004,
  swap_user_name: 'Hana Keeper',
};

describe('a swap approval', () => {
  it('hands the shift, on its own day, and the checked appointments in checking order', () => {
    let ids: number[] = [];
    // Toggling a checked id removes it, and checking it again puts it at the end: [31], [31, 30],
    // [30], [30, 32], [30, 32, 31].
    for (const id of [31, 30, 31, 32, 31]) ids = toggleChecked(ids, id);
    const body = buildApproveSwapRequestPayload(setSwapUserDefault(row), row, ids);
    // The key order is checked separately because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'profession_type_id',
      'shift_nick_name',
      'shift_start',
      'shift_end',
      'type',
      'status',
      'week_no',
      'week_start_date',
      'appointment',
      'shift_info',
    ]);
    // The replacement, 1004, takes the requester's place in all three spots that name a user: the
    // top level, the appointment staff and shift_info. The week start date is the shift's own day,
    // and the ids keep their checking order.
    expect(body).toEqual({
      user_id: 1004,
      profession_type_id: 1,
      shift_nick_name: 'Morning',
      shift_start: '08:00:00',
      shift_end: '16:00:00',
      type: 0,
      status: 1,
      week_no: 2,
      week_start_date: '2027-03-12',
      appointment: {
        appointment_ids: [30, 32, 31],
        staff: {
          info: { assign_type: 0, group_id: 0 },
          staff: [{ user_id: 1004, profession_type_id: 1 }],
        },
      },
      shift_info: [
        {
          user_id: 1004,
          professions: [
            {
              profession_type_id: 1,
              shifts: [
                {
                  date: '2027-03-12',
                  shift_nick_name: 'Morning',
                  shift_start: '08:00:00',
                  shift_end: '16:00:00',
                  type: 0,
                },
              ],
            },
          ],
        },
      ],
    });
  });

  it.each([
    { choice: { id: 1004, profession: 1 }, ready: true },
    { choice: { id: null, profession: 1 }, ready: false },
    { choice: { id: 1010, profession: 1 }, ready: false },
  ])('with replacement $choice.id is ready: $ready', ({ choice, ready }) => {
    // Approval needs a replacement who is not the requester: null and 1010 both fail, 1004 passes.
    expect(approvalReady(choice, row)).toBe(ready);
  });

  it('offers a swap requester the colleagues but themself', () => {
    const members = [
      { user_id: 1004, name: 'Hana Keeper' },
      { user_id: 1010, name: 'Kai Keeper' },
    ];
    // The second argument is the person left out of the list. With no third argument, nobody else
    // is excluded.
    expect(swapStaffOptions(members, 1004, undefined)).toEqual([{ id: 1010, name: 'Kai Keeper' }]);
    // A list holding just that person gives an empty list of options.
    expect(swapStaffOptions([members[0] as never], 1004, undefined)).toEqual([]);
  });

  it('offers neither the approver nor the requester as the replacement', () => {
    const members = [1003, 1004, 1010, 1008].map((user_id) => ({ user_id, name: `#${user_id}` }));
    // 1003 is the approver and 1010 the requester; the remaining two keep their order.
    expect(swapStaffOptions(members, 1003, 1010).map((o) => o.id)).toEqual([1004, 1008]);
    // A request without a proposed replacement keeps a null id but still gets the profession. Such
    // a choice is not ready for approval until someone is picked.
    expect(setSwapUserDefault({ ...row, swap_user_id: null })).toEqual({ id: null, profession: 1 });
  });

  it.each([
    { profession: 1, asks: true },
    { profession: 4, asks: true },
    { profession: 3, asks: false },
    { profession: 8, asks: false },
  ])('of profession $profession asks for appointments: $asks', ({ profession, asks }) => {
    expect(asksForAppointments(profession)).toBe(asks);
  });

  it('asks for the requester’s appointments of the shift’s day in its profession', () => {
    // The range begins and ends on the shift's day, written with slashes although the row uses
    // hyphens. The last filter pairs profession 1 with the requester, 1010, not with the
    // replacement.
    expect(swapAppointmentsQuery(row)).toBe(
      '?filter[app_status_id]=1,2&filter[aptBetween]=2027/03/12-2027/03/12&filter[userProfession]=1,1010&per_page=0',
    );
  });

  it('shows the text of a refusal’s data, when it has one', () => {
    // The text sits in the `data` field of the answer body, hence the doubled data. An object in
    // that place, or an error with no response, gives undefined.
    expect(refusalText({ response: { data: { data: 'No longer pending.' } } })).toBe(
      'No longer pending.',
    );
    expect(refusalText({ response: { data: { data: { id: 1 } } } })).toBeUndefined();
    expect(refusalText(new Error('Network Error'))).toBeUndefined();
  });
});
