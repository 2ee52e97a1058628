/*
 * Exercises the My Shifts rules in the order a screen would use them: reading schedules out of an
 * answer, filtering and shaping them into day rows, showing their texts, then planning a decision
 * and applying it to the rows. The decision tests pair the planner with the updater, because the
 * ids sent and the shifts changed must be the same ones.
 */
import type { ScheduleRecord, ShiftRecord } from '../core/records';
import { dayjs } from '../core/time';
import {
  buildMyShiftsResponse,
  buildSwapRequestBody,
  defaultMyShiftsFilter,
  filterOutShiftsData,
  getProfessionsRole,
  getShiftStatus,
  getShiftsTime,
  isShowSwapReqeust,
  masterSelectAll,
  myShiftsQuery,
  planDecision,
  schedulesOfAnswer,
  updateShiftsArray,
  type ShiftDayRow,
} from './myShiftsRules';

/**
 * A complete, pending shift with no swap under way, so it is decidable by default. Overrides are
 * spread last, which lets a test replace a time with null.
 */
const shift = (id: number, over: Partial<ShiftRecord> = {}): ShiftRecord => ({
  schedule_shift_id: id,
  shift_nick_name: `Shift ${id}`,
  shift_start: '09:00:00',
  shift_end: '17:00:00',
  shift_status: 0,
  shift_swap_request_status: 3,
  profession_type_id: 1,
  ...over,
});

describe('the days listed', () => {
  it('keep published days with a complete shift, and shifts with a start or an end', () => {
    const schedules: ScheduleRecord[] = [
      // Only partial shifts: not listed.
      {
        schedule_id: 1,
        date: '2027-01-01',
        status: 1,
        scheduleStaffs: [shift(11, { shift_end: null }), shift(12, { shift_start: null })],
      },
      // One complete, one with a start only, one with neither.
      {
        schedule_id: 2,
        date: '2027-01-02',
        status: 1,
        scheduleStaffs: [
          shift(21),
          shift(22, { shift_end: null }),
          shift(23, { shift_start: null, shift_end: null }),
        ],
      },
      // Unpublished, though complete.
      { schedule_id: 3, date: '2027-01-03', status: 0, scheduleStaffs: [shift(31)] },
      { schedule_id: 4, date: '2027-01-04', status: 1, scheduleStaffs: null },
    ];
    // Day 1 is dropped because neither shift has both times, even though together they have a
    // start and an end. Day 2 qualifies through shift 21, after which shift 22 stays with its
    // start alone and shift 23 goes. A null staff list counts as empty.
    const rows = buildMyShiftsResponse(filterOutShiftsData(schedules));
    expect(rows).toEqual([
      {
        schedule_id: 2,
        date: '2027-01-02',
        is_checked: false,
        shifts: [shift(21), shift(22, { shift_end: null })],
      },
    ]);
  });

  it('come from the first element of the answer; a first element without schedules fails', () => {
    // Null means the answer held no list, which callers must keep apart from an empty list of
    // days.
    expect(schedulesOfAnswer([])).toBeNull();
    expect(schedulesOfAnswer(undefined)).toBeNull();
    expect(schedulesOfAnswer([{ schedules: [] }])).toEqual([]);
    expect(() => schedulesOfAnswer([{}])).toThrow();
  });

  it('are asked for the signed-in user, the week from today and published days', () => {
    const filter = defaultMyShiftsFilter(dayjs('2027-12-30T08:00:00'));
    // The user id replaces the filter's empty list, and the range crosses the year end: December
    // 30 plus seven days is January 6. The empty date list and page 0 leave no trace in the query.
    expect(myShiftsQuery(filter, 1004)).toBe(
      '?filter[user_id]=1004&filter[shiftBetween]=2027/12/30-2028/01/06&filter[status]=1',
    );
    // A given range replaces the default week and is passed on in the order received, with no
    // sorting of its ends.
    const searched = defaultMyShiftsFilter(dayjs(), { start: '2027/02/03', end: '2027/02/01' });
    expect(searched.shiftBetween).toEqual(['2027/02/03-2027/02/01']);
  });
});

describe('a shift’s texts', () => {
  it.each([
    { s: shift(1), time: '09:00 AM- 05:00 PM', role: 'HK', status: 'N/A' },
    {
      s: shift(2, { shift_end: null, profession_type_id: 8, shift_status: 1 }),
      time: '--',
      role: 'SUP',
      status: 'LBL_ACCEPTED',
    },
    {
      s: shift(3, {
        shift_start: '22:30:00',
        shift_end: '06:00:00',
        profession_type_id: 7,
        shift_status: 2,
      }),
      time: '10:30 PM- 06:00 AM',
      role: 'INSP',
      status: 'LBL_REJECTED',
    },
    { s: shift(4, { profession_type_id: 6 }), time: '09:00 AM- 05:00 PM', role: '', status: 'N/A' },
  ])('$time as $role', ({ s, time, role, status }) => {
    // Each end is formatted on its own, so a shift past midnight reads 10:30 PM- 06:00 AM, while
    // one missing end turns the whole text into two dashes.
    expect(getShiftsTime(s)).toBe(time);
    expect(getProfessionsRole(s.profession_type_id)).toBe(role);
    expect(getShiftStatus(s.shift_status)).toBe(status);
  });

  it.each([
    { date: '2027-03-10', swap: 3, now: '2027-03-10T23:59:00', shows: false },
    { date: '2027-03-11', swap: 3, now: '2027-03-10T23:59:00', shows: true },
    { date: '2027-03-11', swap: 2, now: '2027-03-10T00:01:00', shows: true },
    { date: '2027-03-11', swap: 0, now: '2027-03-10T08:00:00', shows: false },
    { date: '2027-03-11', swap: 1, now: '2027-03-10T08:00:00', shows: false },
    { date: '2028-01-02', swap: 3, now: '2027-12-31T08:00:00', shows: true },
    { date: '2027-03-09', swap: 3, now: '2027-03-10T08:00:00', shows: false },
  ])('swap icon for $date with status $swap at $now: $shows', ({ date, swap, now, shows }) => {
    // Only calendar days are compared, so one minute before midnight the next day's shift already
    // qualifies and today's does not. Swap statuses 2 and 3 allow a request; 0 and 1 block it.
    expect(isShowSwapReqeust(date, shift(1, { shift_swap_request_status: swap }), dayjs(now))).toBe(
      shows,
    );
  });
});

describe('accepting and rejecting', () => {
  // A pending, B accepted, C pending with a swap asked.
  const day = (checked: boolean): ShiftDayRow => ({
    schedule_id: 5,
    date: '2027-03-11',
    is_checked: checked,
    shifts: [shift(1), shift(2, { shift_status: 1 }), shift(3, { shift_swap_request_status: 0 })],
  });

  it('a whole day sends and changes only its pending shifts without a swap', () => {
    // Shift 2 is already accepted and shift 3 has a swap asked, so only id 1 goes out.
    expect(planDecision(day(true), null)).toEqual({ kind: 'send', ids: [1] });
    // The same test picks the shifts to change, so the statuses go from [0, 1, 0] to [1, 1, 0].
    // The day's tick is left as it was.
    const [after] = updateShiftsArray([day(true)], 0, null, 1);
    expect(after?.shifts.map((s) => s.shift_status)).toEqual([1, 1, 0]);
    expect(after?.is_checked).toBe(true);
  });

  it('a whole day needs its checkbox, and one without a pending shift sends nothing', () => {
    expect(planDecision(day(false), null)).toEqual({ kind: 'unchecked' });
    // Ticking and then rejecting gives statuses [2, 1, 0]. The remaining 0 belongs to the shift
    // with a swap asked, so nothing is left to send.
    const [ticked] = masterSelectAll([day(false)], 0);
    const decided = updateShiftsArray([ticked as ShiftDayRow], 0, null, 2)[0] as ShiftDayRow;
    expect(planDecision(decided, null)).toEqual({ kind: 'nothing' });
  });

  it('one shift sends and changes that shift alone', () => {
    // The second argument is a position, not an id: index 2 is shift 3. A single shift skips both
    // the day's checkbox and the pending test, so it is sent despite its swap.
    expect(planDecision(day(false), 2)).toEqual({ kind: 'send', ids: [3] });
    // Day index 1 is changed and day 0 stays equal to a fresh copy, although both rows carry the
    // same schedule id.
    const rows = updateShiftsArray([day(false), day(false)], 1, 2, 2);
    expect(rows[0]).toEqual(day(false));
    expect(rows[1]?.shifts.map((s) => s.shift_status)).toEqual([0, 1, 2]);
  });
});

describe('a swap request', () => {
  it('sends null without a choice', () => {
    // An undefined choice becomes an explicit null, and the time text is passed through unchanged.
    expect(buildSwapRequestBody(undefined, '2027-03-10 14:05:00')).toEqual({
      swap_user_id: null,
      shift_swap_request_senttime: '2027-03-10 14:05:00',
      shift_swap_request_status: 0,
    });
  });
});
