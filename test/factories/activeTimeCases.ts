/**
 * The active-time cases of an appointment: the records, the user and the line the details
 * page's bar draws. The appointment card's tile runs the same table with the cases where its
 * own rules differ.
 */
import type {
  ActiveTimeInput,
  ActiveTimeLine,
} from '../../src/appointments/details/activeTimeRules';
import type { ProgressStatusRecord } from '../../src/core/records';

/**
 * The signed-in user of each case: input always puts this id on the user, so a record made with ME
 * is the user's own and a record with another id is someone else's.
 */
export const ME = 7;
/**
 * Somebody other than the user. The group rows also use 11 and 12, so that check-ins and
 * check-outs come from several people.
 */
export const OTHER = 9;
/**
 * Both the default property zone in input and the zone describeLine prints in. Because the two
 * agree, a live row reads back the wall time of its record: a check-in at 09:00:00 is expected as
 * "live 09:00:00". The two clock-change rows also depend on it: 01:00 to 04:00 on 2024-03-10 is
 * two real hours here, and 00:30 to 03:30 on 2024-11-03 is four.
 */
export const ZONE = 'America/Chicago';

/**
 * Builds one progress record. The time is wall time without an offset, to be read in the
 * property's zone. The rows use codes 1 and 2 for check-in and check-out, 5 and 6 for the same on
 * a callback, 8 and 9 for a manager company, and 10 for completion.
 */
export const rec = (
  progress_status: number,
  user_id: number,
  created_at: string,
): ProgressStatusRecord => ({
  progress_status,
  user_id,
  created_at,
});

/**
 * What a row changes from the default situation. Each field may be left out, and input then fills
 * in a housekeeper of company type 3, checked in, with no progress records and one assigned
 * housekeeper.
 */
export interface Case {
  company?: number;
  role?: string;
  status?: number;
  /**
   * Null and a missing value differ: null is passed on as null, while a missing value becomes an
   * empty list.
   */
  progress?: ProgressStatusRecord[] | null;
  callback?: boolean;
  /**
   * The number of group members. Zero acts like a missing value, and the appointment then has no
   * group details.
   */
  group?: number;
  /**
   * In the callback group row only one of two people has type 1, so a single check-out ends the
   * time at 00:20:00 although the group has five members.
   */
  staff?: { profession_type_id: number; type?: number }[];
  /**
   * Null stands for a property without a zone; leaving the field out gives ZONE.
   */
  zone?: string | null;
}

/**
 * Turns a row into the argument of the active-time rules. Members is filled with undefined
 * entries, so only its length carries meaning. Staff ids count up from 100 by position and match
 * neither ME nor OTHER, so progress records are not tied to the assigned staff.
 */
export function input(c: Case): ActiveTimeInput {
  return {
    appointment: {
      app_work_status: c.status ?? 2,
      ProgressStatus: c.progress === undefined ? [] : c.progress,
      Info: {
        is_callback: c.callback ? 1 : 0,
        ...(c.group
          ? { groupDetails: { status: { status_id: 1 }, Members: Array.from({ length: c.group }) } }
          : {}),
      },
      Staff: (c.staff ?? [{ profession_type_id: 1 }]).map((s, i) => ({ user_id: 100 + i, ...s })),
      Property: { properties_id: 1, timezone: c.zone === undefined ? ZONE : c.zone },
    },
    user: { user_id: ME, company_type: c.company ?? 3 },
    currentRole: c.role ?? 'HK',
  };
}

/** The line with the live start shown as the zone's wall time, for reading in a table. */
export function describeLine(line: ActiveTimeLine): string {
  switch (line.kind) {
    case 'zero':
      return 'zero';
    case 'none':
      return 'none';
    case 'fixed':
      // The duration is already text and is used unchanged; its hours may pass 24, as in "fixed
      // 27:03:09".
      return `fixed ${line.duration}`;
    case 'live':
      // A live line may lack a start, for instance when the property's zone is null or unknown;
      // "live still" keeps that apart from a running time and from "none".
      return line.start ? `live ${line.start.tz(ZONE).format('HH:mm:ss')}` : 'live still';
  }
}

// prettier-ignore
export const activeTimeCases: [string, Case, string][] = [
  // cleaner company, no group
  ['HK pending', { status: 1, progress: [] }, 'zero'],
  ['HK checked in at 09:00 runs from it', { status: 2, progress: [rec(1, ME, '2024-06-03 09:00:00')] }, 'live 09:00:00'],
  ['HK checked out', { status: 3, progress: [rec(1, ME, '2024-06-03 09:00:00'), rec(2, ME, '2024-06-03 11:30:15')] }, 'fixed 02:30:15'],
  ['HK counts own check-in before anyone else\'s', { status: 2, progress: [rec(1, OTHER, '2024-06-03 08:00:00'), rec(1, ME, '2024-06-03 09:00:00')] }, 'live 09:00:00'],
  ['MN without own check-in: still line', { role: 'MN', status: 2, progress: [rec(1, OTHER, '2024-06-03 09:00:00')] }, 'live still'],
  ['MN without own check-in at checkout: no line', { role: 'MN', status: 3, progress: [rec(1, OTHER, '2024-06-03 09:00:00'), rec(2, OTHER, '2024-06-03 10:00:00')] }, 'none'],
  ['CL falls back to the first check-in and check-out', { role: 'CL', status: 3, progress: [rec(1, OTHER, '2024-06-03 09:00:00'), rec(1, 11, '2024-06-03 09:30:00'), rec(2, OTHER, '2024-06-03 10:00:00'), rec(2, 11, '2024-06-03 12:00:00')] }, 'fixed 01:00:00'],
  ['SUP falls back to anyone\'s check-in', { role: 'SUP', status: 2, progress: [rec(1, OTHER, '2024-06-03 09:00:00')] }, 'live 09:00:00'],
  ['CL, status 5, only the completion record', { role: 'CL', status: 5, progress: [rec(10, OTHER, '2024-06-03 12:00:00')] }, 'fixed 00:00:00'],
  ['CL, status 5, no progress at all', { role: 'CL', status: 5, progress: null }, 'none'],
  ['no property zone: still line', { status: 2, zone: null, progress: [rec(1, ME, '2024-06-03 09:00:00')] }, 'live still'],
  ['unknown property zone: still line', { status: 2, zone: 'Mars/Base', progress: [rec(1, ME, '2024-06-03 09:00:00')] }, 'live still'],
  ['more than a day', { status: 3, progress: [rec(1, ME, '2024-06-03 09:00:00'), rec(2, ME, '2024-06-04 12:03:09')] }, 'fixed 27:03:09'],
  ['span across the spring change counts real hours', { status: 3, progress: [rec(1, ME, '2024-03-10 01:00:00'), rec(2, ME, '2024-03-10 04:00:00')] }, 'fixed 02:00:00'],
  ['span across the autumn change counts real hours', { status: 3, progress: [rec(1, ME, '2024-11-03 00:30:00'), rec(2, ME, '2024-11-03 03:30:00')] }, 'fixed 04:00:00'],
  // callbacks
  ['callback: only codes 5 and 6 count', { callback: true, status: 3, progress: [rec(1, ME, '2024-06-03 08:00:00'), rec(5, ME, '2024-06-03 09:00:00'), rec(2, ME, '2024-06-03 09:10:00'), rec(6, ME, '2024-06-03 09:45:00')] }, 'fixed 00:45:00'],
  ['callback: mine first', { callback: true, status: 2, progress: [rec(5, OTHER, '2024-06-03 08:00:00'), rec(5, ME, '2024-06-03 09:00:00')] }, 'live 09:00:00'],
  ['callback: HK falls back to anyone\'s', { callback: true, status: 2, progress: [rec(5, OTHER, '2024-06-03 08:00:00')] }, 'live 08:00:00'],
  ['callback: MN has no fallback', { callback: true, role: 'MN', status: 2, progress: [rec(5, OTHER, '2024-06-03 08:00:00')] }, 'live still'],
  // groups
  ['group of 3, two check-outs: still running', { group: 3, status: 3, progress: [rec(1, 11, '2024-06-03 09:00:00'), rec(1, ME, '2024-06-03 09:05:00'), rec(2, 11, '2024-06-03 10:00:00'), rec(2, ME, '2024-06-03 10:30:00')] }, 'live 09:00:00'],
  ['group of 3, three check-outs: to the last', { group: 3, status: 3, progress: [rec(1, 11, '2024-06-03 09:00:00'), rec(1, ME, '2024-06-03 09:05:00'), rec(2, 11, '2024-06-03 10:00:00'), rec(2, ME, '2024-06-03 10:30:00'), rec(2, 12, '2024-06-03 11:15:30')] }, 'fixed 02:15:30'],
  ['two assigned housekeepers act as a group', { staff: [{ profession_type_id: 1 }, { profession_type_id: 1 }], status: 3, progress: [rec(1, 11, '2024-06-03 09:00:00'), rec(2, 11, '2024-06-03 10:00:00')] }, 'live 09:00:00'],
  ['group, callback counts type-1 staff', { group: 5, callback: true, staff: [{ profession_type_id: 1, type: 1 }, { profession_type_id: 1 }], status: 3, progress: [rec(5, 11, '2024-06-03 09:00:00'), rec(6, 11, '2024-06-03 09:20:00')] }, 'fixed 00:20:00'],
  // manager company
  ['manager: no progress records', { company: 2, role: 'MN', status: 3, progress: [] }, 'zero'],
  ['manager: 8 without 9 runs whatever the status', { company: 2, role: 'TM', status: 1, progress: [rec(8, OTHER, '2024-06-03 09:00:00')] }, 'live 09:00:00'],
  ['manager: 8 and 9', { company: 2, role: 'PM', status: 2, progress: [rec(8, OTHER, '2024-06-03 09:00:00'), rec(9, OTHER, '2024-06-03 09:59:59')] }, 'fixed 00:59:59'],
  ['manager: 9 without 8', { company: 2, role: 'PM', status: 3, progress: [rec(9, OTHER, '2024-06-03 09:00:00')] }, 'none'],
  ['manager: housekeeper codes do not count', { company: 2, role: 'PM', status: 2, progress: [rec(1, ME, '2024-06-03 09:00:00')] }, 'zero'],
];
