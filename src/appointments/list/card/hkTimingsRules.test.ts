/*
 * Feeds hand-made status-center rows through `timingsSheetData` and compares the resulting sheet
 * rows as short strings. The small builders at the top make entries and records that are valid by
 * default, so each case states only what matters to it. Filtering by code, grouping by person and
 * the choice of blocks by company and role are thus tested together through one entry point. The
 * state box, the empty line and the callback block's visibility are checked directly afterwards.
 */
import type { AppointmentInspectionEntry } from '../../../core/records';
import type { StatusCenterRecord, TimingEntry } from '../../../core/services/appointmentServices';
import {
  emptyTimingsKey,
  showCallbackBlock,
  timingsSheetData,
  timingsStateOf,
  type TimingRow,
} from './hkTimingsRules';

/**
 * All times share one date, so `brief` can drop the first 11 characters, the date and its blank,
 * and keep the time.
 */
const at = (time: string) => `2026-03-10 ${time}`;
/**
 * The status is the event code: 1 and 2 are the normal check-in and check-out, 5 and 6 the
 * callback pair, 8 and 9 the team member pair.
 */
const entry = (user_id: number, status: number, time: string, type = 'HK'): TimingEntry => ({
  user_id,
  user: `Person ${user_id}`,
  date_time: at(time),
  status,
  type,
});

/** Each row as "user: in out", "--" for a missing time. */
const brief = (rows: TimingRow[] | null) =>
  rows === null
    ? null
    : rows.map(
        (row) =>
          `${row.user_id}: ${row.checkIn?.date_time?.slice(11) ?? '--'} ${row.checkOut?.date_time?.slice(11) ?? '--'}`,
      );

/**
 * The defaults describe a row with no events, no inspection and no callback; `over` replaces whole
 * fields and does not merge into `Info`.
 */
const record = (over: Partial<StatusCenterRecord>): StatusCenterRecord => ({
  check_in_details: [],
  check_out_details: [],
  app_work_status: 2,
  Inspection: [],
  Info: { is_callback: 0 },
  ...over,
});

describe('the rows of the timings sheet', () => {
  it.each<[string, Partial<StatusCenterRecord>, string[]]>([
    [
      'two housekeepers, ordered by user id; the one still at work has no check-out',
      {
        check_in_details: [entry(20, 1, '09:00:00'), entry(10, 1, '09:05:00')],
        check_out_details: [entry(10, 2, '11:00:00')],
      },
      ['10: 09:05:00 11:00:00', '20: 09:00:00 --'],
    ],
    [
      'two check-ins and no check-out show no check-out time',
      { check_in_details: [entry(10, 1, '09:00:00'), entry(10, 1, '10:00:00')] },
      ['10: 09:00:00 --'],
    ],
    [
      'a person only among the check-outs shows no check-in time',
      {
        check_in_details: [entry(10, 1, '09:00:00')],
        check_out_details: [entry(10, 2, '11:00:00'), entry(30, 2, '11:30:00')],
      },
      ['10: 09:00:00 11:00:00', '30: -- 11:30:00'],
    ],
    [
      'a missing list of check-ins drops no check-outs',
      { check_in_details: null, check_out_details: [entry(10, 2, '11:00:00')] },
      ['10: -- 11:00:00'],
    ],
    [
      'the check-outs may be missing',
      { check_in_details: [entry(10, 1, '09:00:00')], check_out_details: null },
      ['10: 09:00:00 --'],
    ],
    [
      'callback and team-member events stay out of a housekeeper’s normal rows',
      {
        check_in_details: [entry(10, 5, '09:00:00'), entry(11, 8, '09:00:00', 'TM')],
        check_out_details: [entry(10, 6, '10:00:00')],
      },
      [],
    ],
  ])('%s', (_name, over, expected) => {
    // Company 3 with role HK selects the normal codes and keeps team members' entries, so entries
    // vanish from these rows because of their code, not their type.
    expect(brief(timingsSheetData([record(over)], 3, 'HK').rows)).toEqual(expected);
  });

  // One row holding all three kinds of event, so the user alone decides what is shown. Person 11
  // is a team member with a normal code: the housekeeper sees that row and the inspector does not.
  // Person 10's check-out has the callback code 6, so the normal row has no check-out and the
  // callback row reads 12:00 to 13:00.
  const mixed = record({
    check_in_details: [
      entry(10, 1, '09:00:00'),
      entry(11, 1, '09:10:00', 'TM'),
      entry(12, 8, '09:20:00', 'TM'),
      entry(10, 5, '12:00:00'),
    ],
    check_out_details: [entry(12, 9, '10:00:00', 'TM'), entry(10, 6, '13:00:00')],
    Info: { is_callback: 1 },
  });

  it.each<[string, number, string, string[] | null, string[] | null]>([
    ['a cleaning company’s housekeeper', 3, 'HK', ['10: 09:00:00 --', '11: 09:10:00 --'], null],
    ['a cleaning company’s supervisor', 3, 'SUP', ['10: 09:00:00 --', '11: 09:10:00 --'], null],
    [
      'a cleaning company’s inspector: no team members, and the callback block',
      3,
      'INSP',
      ['10: 09:00:00 --'],
      ['10: 12:00:00 13:00:00'],
    ],
    [
      'a managing company’s inspector: team members only',
      2,
      'INSP',
      ['12: 09:20:00 10:00:00'],
      null,
    ],
    ['a managing company’s supervisor: nothing', 2, 'SUP', null, null],
    ['an owner company: nothing', 1, 'CL', null, null],
  ])('%s', (_name, company, role, rows, callbackRows) => {
    const data = timingsSheetData([mixed], company, role);
    expect(brief(data.rows)).toEqual(rows);
    // Null means that the block is not built for this user, which differs from an empty list, a
    // block without any rows.
    expect(brief(data.callbackRows)).toEqual(callbackRows);
  });

  it('only the first row of the answer counts; an empty or missing answer builds nothing', () => {
    // The first record has no events and the second has one. An empty list rather than person 99's
    // row proves that the second is ignored.
    const second = record({ check_in_details: [entry(99, 1, '08:00:00')] });
    expect(brief(timingsSheetData([record({}), second], 3, 'HK').rows)).toEqual([]);
    expect(timingsSheetData([], 3, 'HK').rows).toBeNull();
    expect(timingsSheetData(undefined, 3, 'HK').rows).toBeNull();
  });

  it('a cleaning inspector builds no callback rows when the row is no callback', () => {
    expect(timingsSheetData([record({})], 3, 'INSP').callbackRows).toBeNull();
  });
});

describe('the state box and the empty lines', () => {
  // Work status 5 wins even when there is an inspection. Below that the inspection decides,
  // whatever the status, and a missing status is treated as not complete.
  it.each<[number | undefined, boolean, string]>([
    [5, true, 'LBL_COMPLETED'],
    [4, true, 'inspectionPending'],
    [4, false, 'LBL_MARK_COMPLETE'],
    [1, false, 'LBL_MARK_COMPLETE'],
    [undefined, false, 'LBL_MARK_COMPLETE'],
  ])('work status %s, inspection %s: %s', (workStatus, hasInspection, key) => {
    expect(timingsStateOf({ workStatus, hasInspection })).toBe(key);
  });

  // An entry that has a status but no `inspection_id` does not count, so the presence of an entry
  // is not enough.
  it('an inspection counts when the first entry has an id', () => {
    const data = (Inspection: AppointmentInspectionEntry[] | null) =>
      timingsSheetData([record({ Inspection, app_work_status: 4 })], 3, 'HK');
    expect(data([{ inspection_id: 5 }]).hasInspection).toBe(true);
    expect(data([{ status: 'Pending' }]).hasInspection).toBe(false);
    expect(data(null).hasInspection).toBe(false);
    expect(data([{ inspection_id: 5 }]).workStatus).toBe(4);
  });

  it('the empty line and the callback block follow the company type', () => {
    expect(emptyTimingsKey(3)).toBe('LBL_HK_NOT_PERFORMED_ACTION');
    expect(emptyTimingsKey(2)).toBe('LBL_TM_NOT_PERFORMED_ACTION');
    // Both the flag and company 3 are required; the flag may be a number or a boolean, as it is
    // tested for truth.
    expect(showCallbackBlock(1, 3)).toBe(true);
    expect(showCallbackBlock(true, 2)).toBe(false);
    expect(showCallbackBlock(0, 3)).toBe(false);
  });
});
