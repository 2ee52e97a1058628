/**
 * The seeded time clock, built around now: published schedules with shifts for the week, and
 * shift logs (punches, breaks and correction requests in every state) of staff in several
 * zones. Punch times are UTC; each shift of a log is keyed by the id of its start entry, which
 * is also the parent of every entry of the shift.
 */

import { seedClock, utcMinute, utcText } from './time';

/** 0 pending, 1 approved, 2 declined, 3 no correction asked. */
export type ApprovalState = 0 | 1 | 2 | 3;

export interface TimeTrackSeed {
  staff_time_track_id: number;
  /** The start entry of the shift; a start is its own parent. */
  parent_id: number;
  schedule_id: number | null;
  type: 1 | 2 | 3 | 4;
  user_id: number;
  company_id: number;
  user_type_id: number;
  /** UTC "YYYY-MM-DD HH:mm:ss"; "" for an entry a correction request added. */
  shift_datetime: string;
  /** The time a correction asks for, UTC; "" when none was asked. */
  updated_shift_datetime: string;
  update_request_sent_datetime: string;
  update_request_reason: string;
  approval: ApprovalState;
}

export interface ScheduleSeed {
  schedule_id: number;
  company_id: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** 0 not published, 1 published. */
  status: 0 | 1;
}

export interface ScheduleShiftSeed {
  schedule_shift_id: number;
  schedule_id: number;
  user_id: number;
  shift_nick_name: string;
  shift_start: string | null;
  shift_end: string | null;
  /** 0 not answered, 1 accepted, 2 rejected. */
  shift_status: 0 | 1 | 2;
  /** 0 pending, 1 approved, 2 declined, 3 none asked. */
  shift_swap_request_status: ApprovalState;
  swap_user_id: number | null;
  shift_swap_request_senttime: string | null;
  profession_type_id: number;
}

export interface TimeClockWorld {
  timeTracks: TimeTrackSeed[];
  schedules: ScheduleSeed[];
  scheduleShifts: ScheduleShiftSeed[];
}

export const TIME_CLOCK_LAST_IDS: Record<string, number> = {
  timeTrack: 7900,
  schedule: 8900,
  scheduleShift: 9900,
};

/** The seeded records that tests name. */
export const SEEDED_TIME_CLOCK = {
  /** hk.demo's shift of two days ago: closed, its end with a pending correction. */
  hkClosedShift: 7001,
  hkPendingEnd: 7004,
  /** hk.demo's shift of yesterday: closed, its break start corrected and approved. */
  hkYesterdayShift: 7011,
  /** hk2.demo's shift of yesterday with a pending correction of its start. */
  hk2Shift: 7021,
  /** sup.demo's own shift with a pending correction. */
  supShift: 7031,
  supPendingEnd: 7034,
  /** Another company's staff member's shift. */
  otherShift: 7041,
  /** hk.demo's schedule of tomorrow: a pending shift, an accepted one, one with a swap asked. */
  hkTomorrow: 8002,
  hkTomorrowPending: 9002,
  hkTomorrowAccepted: 9003,
  hkTomorrowSwapAsked: 9004,
  /** hk.demo's pending shift of a day in two days that is not published. */
  unpublishedDay: 8003,
  hkUnpublished: 9005,
  /** hk.demo's shift of today, pending. */
  hkToday: 9001,
  /** hk2.demo's shift in three days whose swap to hk.demo waits for approval. */
  hk2SwapAsked: 9006,
  /** ha.demo's (New York) shift in three days with a swap asked, no colleague suggested. */
  haSwapAsked: 9010,
  /** sup.demo's own shift in three days with a swap asked. */
  supSwapAsked: 9011,
  /** hk2.demo's shift of tomorrow whose swap was declined. */
  hk2SwapDeclined: 9012,
  /** ha.demo's shift of yesterday (New York) whose break end waits for approval. */
  haShift: 7051,
  haPendingBreakEnd: 7053,
};

const CLEANER = 101;
const OTHER = 301;

function hoursFrom(base: Date, hours: number): Date {
  return new Date(base.getTime() + hours * 3600_000);
}

interface ShiftPlan {
  id: number;
  user: number;
  company: number;
  userType: number;
  /** The shift's start, and each later punch as hours after it. */
  start: Date;
  punches: { type: 1 | 2 | 3 | 4; after: number }[];
}

function shiftEntries(plan: ShiftPlan): TimeTrackSeed[] {
  return plan.punches.map((punch, index) => ({
    staff_time_track_id: plan.id + index,
    parent_id: plan.id,
    schedule_id: null,
    type: punch.type,
    user_id: plan.user,
    company_id: plan.company,
    user_type_id: plan.userType,
    shift_datetime: utcText(hoursFrom(plan.start, punch.after)),
    updated_shift_datetime: '',
    update_request_sent_datetime: '',
    update_request_reason: '',
    approval: 3,
  }));
}

const FULL_DAY: ShiftPlan['punches'] = [
  { type: 1, after: 0 },
  { type: 3, after: 4 },
  { type: 4, after: 4.5 },
  { type: 2, after: 8 },
];

/** Midnight UTC of the day `offset` days from the instant's UTC day. */
function utcDayStart(now: Date, offset: number): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset));
}

function correct(
  entry: TimeTrackSeed | undefined,
  change: Partial<TimeTrackSeed> & { updated_shift_datetime: string },
): void {
  if (entry) Object.assign(entry, { update_request_reason: 'Forgot to punch', ...change });
}

function shift(
  id: number,
  schedule: number,
  user: number,
  name: string,
  hours: [string | null, string | null],
  state: Partial<ScheduleShiftSeed> = {},
): ScheduleShiftSeed {
  return {
    schedule_shift_id: id,
    schedule_id: schedule,
    user_id: user,
    shift_nick_name: name,
    shift_start: hours[0],
    shift_end: hours[1],
    shift_status: 0,
    shift_swap_request_status: 3,
    swap_user_id: null,
    shift_swap_request_senttime: null,
    profession_type_id: 1,
    ...state,
  };
}

function seedSchedules(now: Date): Pick<TimeClockWorld, 'schedules' | 'scheduleShifts'> {
  // Days of this machine: the app compares a shift's day with the device's day, and the demo's
  // and the tests' browsers run here.
  const clock = seedClock(now);
  const day = (offset: number, id: number, status: 0 | 1 = 1): ScheduleSeed => ({
    schedule_id: id,
    company_id: CLEANER,
    date: clock.day(offset),
    status,
  });
  const sent = utcMinute(hoursFrom(now, -2));
  const morning: [string, string] = ['08:00:00', '16:00:00'];
  return {
    schedules: [day(0, 8001), day(1, 8002), day(2, 8003, 0), day(3, 8004), day(5, 8005)],
    scheduleShifts: [
      shift(9001, 8001, 1004, 'Morning', morning),
      shift(9002, 8002, 1004, 'Morning', morning),
      shift(9003, 8002, 1004, 'Evening', ['16:00:00', '22:00:00'], { shift_status: 1 }),
      shift(9004, 8002, 1004, 'Late', ['22:00:00', '23:30:00'], {
        shift_swap_request_status: 0,
        swap_user_id: 1010,
        shift_swap_request_senttime: sent,
      }),
      shift(9005, 8003, 1004, 'Unpublished', morning),
      shift(9006, 8004, 1010, 'Morning', morning, {
        shift_swap_request_status: 0,
        swap_user_id: 1004,
        shift_swap_request_senttime: sent,
      }),
      shift(9007, 8004, 1004, 'Morning', morning),
      shift(9008, 8005, 1004, 'Open end', ['08:00:00', null]),
      shift(9009, 8005, 1004, 'Inspection', ['09:00:00', '12:00:00'], { profession_type_id: 2 }),
      shift(9010, 8004, 1006, 'Evening', ['16:00:00', '22:00:00'], {
        profession_type_id: 4,
        shift_swap_request_status: 0,
        shift_swap_request_senttime: sent,
      }),
      shift(9011, 8004, 1003, 'Morning', morning, {
        profession_type_id: 3,
        shift_swap_request_status: 0,
        shift_swap_request_senttime: sent,
      }),
      shift(9012, 8002, 1010, 'Morning', morning, {
        shift_swap_request_status: 2,
        swap_user_id: 1004,
        shift_swap_request_senttime: sent,
      }),
    ],
  };
}

export function seedTimeClock(now: Date): TimeClockWorld {
  // 15:00 UTC is 08:00 in Phoenix, 09:00 in Chicago, 10:00 in New York in winter.
  const day = (offset: number, hourUtc: number) => hoursFrom(utcDayStart(now, offset), hourUtc);
  const hkClosed = shiftEntries({
    id: 7001,
    user: 1004,
    company: CLEANER,
    userType: 1,
    start: day(-2, 15),
    punches: FULL_DAY,
  });
  const hkYesterday = shiftEntries({
    id: 7011,
    user: 1004,
    company: CLEANER,
    userType: 1,
    start: day(-1, 15),
    punches: FULL_DAY,
  });
  const hk2 = shiftEntries({
    id: 7021,
    user: 1010,
    company: CLEANER,
    userType: 1,
    start: day(-1, 14),
    punches: FULL_DAY,
  });
  const sup = shiftEntries({
    id: 7031,
    user: 1003,
    company: CLEANER,
    userType: 3,
    start: day(-1, 15),
    punches: FULL_DAY,
  });
  const ha = shiftEntries({
    id: 7051,
    user: 1006,
    company: CLEANER,
    userType: 4,
    start: day(-1, 13),
    punches: FULL_DAY,
  });
  const other = shiftEntries({
    id: 7041,
    user: 3001,
    company: OTHER,
    userType: 1,
    start: day(-1, 15),
    punches: FULL_DAY,
  });
  const sentAt = utcMinute(hoursFrom(day(-1, 0), 1));

  correct(hkClosed[3], {
    updated_shift_datetime: utcText(day(-2, 23.5)),
    update_request_sent_datetime: sentAt,
    approval: 0,
  });
  correct(hkYesterday[1], {
    updated_shift_datetime: utcText(day(-1, 19.25)),
    update_request_sent_datetime: sentAt,
    approval: 1,
  });
  correct(hk2[0], {
    updated_shift_datetime: utcText(day(-1, 13.5)),
    update_request_sent_datetime: sentAt,
    approval: 0,
  });
  correct(hk2[2], {
    updated_shift_datetime: utcText(day(-1, 18.75)),
    update_request_sent_datetime: sentAt,
    approval: 2,
  });
  correct(sup[3], {
    updated_shift_datetime: utcText(day(-1, 23.5)),
    update_request_sent_datetime: sentAt,
    approval: 0,
  });
  correct(other[3], {
    updated_shift_datetime: utcText(day(-1, 23.5)),
    update_request_sent_datetime: sentAt,
    approval: 0,
  });

  correct(ha[2], {
    updated_shift_datetime: utcText(day(-1, 17.75)),
    update_request_sent_datetime: sentAt,
    approval: 0,
  });

  return {
    timeTracks: [...hkClosed, ...hkYesterday, ...hk2, ...sup, ...ha, ...other],
    ...seedSchedules(now),
  };
}
