/*
 * Tests the rules behind the bulk lists as plain functions, without rendering or requests. The
 * date is passed in, so the results do not depend on the day the tests run. The tests of checking
 * rows feed each result into the next call, as the list does while a user scrolls and checks, and
 * read the outcome as ids in list order.
 */
import type { AppointmentRecord } from '../../core/records';
import { dayjs } from '../../core/time/dayjs';
import {
  buildAppointmentsData,
  buildPayload,
  bulkControls,
  bulkOutcome,
  bulkPageQuery,
  completeRange,
  getServiceDate,
  handleCheck,
  hasNextPage,
  mayBulkUpdate,
  selectAllRecords,
  withCount,
  type BulkRow,
} from './bulkRules';

/**
 * Only the id matters to these rules, so the cast stands in for the other fields of a record.
 */
const record = (id: number) => ({ appointment_id: id }) as AppointmentRecord;
/**
 * Rows are built by the real function from an empty list, so they start unchecked, just as a first
 * page does.
 */
const rows = (...ids: number[]) => buildAppointmentsData([], ids.map(record));
const checked = (list: readonly BulkRow[]) =>
  list.filter((row) => row.isChecked).map((row) => row.appointment_id);

describe('the bulk lists', () => {
  // On 29 February only the start of the range moves to the 28th; the end keeps the 29th, so that
  // day's appointments stay included.
  it.each([
    ['2024-05-03', '1950/05/03-2024/05/03'],
    ['2024-02-29', '1950/02/28-2024/02/29'],
    ['2023-12-31', '1950/12/31-2023/12/31'],
  ])('on %s the complete list runs %s', (day, range) => {
    expect(completeRange(dayjs(`${day}T10:00:00`))).toBe(range);
  });

  it('asks for the unconfirmed, or the confirmed up to today, 20 to a page', () => {
    const today = dayjs('2024-05-03T10:00:00');
    expect(bulkPageQuery('confirm', 1, today)).toBe('?filter[app_status_id]=1&per_page=20&page=1');
    expect(bulkPageQuery('complete', 3, today)).toBe(
      '?filter[app_status_id]=2&per_page=20&filter[aptBetween]=1950/05/03-2024/05/03&page=3',
    );
  });

  // Types 1 and 4 match neither company named in the rule and share its last answer. In complete
  // mode the type is not looked at, which is why those rows are alike.
  it.each([
    ['confirm', 3, { checkboxes: true, markConfirm: true, markComplete: false }],
    ['confirm', 2, { checkboxes: false, markConfirm: false, markComplete: false }],
    ['confirm', 1, { checkboxes: false, markConfirm: true, markComplete: false }],
    ['confirm', 4, { checkboxes: false, markConfirm: true, markComplete: false }],
    ['complete', 3, { checkboxes: true, markConfirm: false, markComplete: true }],
    ['complete', 2, { checkboxes: true, markConfirm: false, markComplete: true }],
    ['complete', 1, { checkboxes: true, markConfirm: false, markComplete: true }],
  ] as const)('%s mode for a company of type %s gives %j', (mode, type, controls) => {
    expect(bulkControls(mode, type)).toEqual(controls);
  });

  // Undefined roles must give a plain false and not throw, as they can be absent from the user.
  it.each([
    ['confirm', ['manage_confirm_appointments'], true],
    ['confirm', ['manage_complete_appointments'], false],
    ['complete', ['manage_complete_appointments'], true],
    ['complete', undefined, false],
  ] as const)('%s with access roles %j may be sent: %s', (mode, roles, may) => {
    expect(mayBulkUpdate(mode, roles)).toBe(may);
  });

  it('pages 45 rows as 20, 20 and 5, then asks for no more', () => {
    // The pages cover 20, 40 and 60 places against a total of 45, so the third is the last.
    expect([1, 2, 3].map((page) => hasNextPage(page, 45))).toEqual([true, true, false]);
    // The comparison is strict: 0 is not below 0, so an empty list has no next page.
    expect(hasNextPage(0, 0)).toBe(false);
    // Without a total the list pages no further.
    expect(hasNextPage(1, undefined)).toBe(false);
  });

  it('adds a page unchecked after the held rows, and a row it holds only once', () => {
    const held = selectAllRecords(rows(1, 2), false).rows;
    // Record 2 comes again, as it would if the server's pages had moved. The held row wins, so its
    // check survives; the copy from the page would have been unchecked.
    const next = buildAppointmentsData(held, [record(2), record(3)]);
    expect(next.map((row) => [row.appointment_id, row.isChecked])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
  });

  it('turns Select All off for a new page and on again once the new rows are checked', () => {
    let state = selectAllRecords(rows(1, 2), false);
    expect(state.selectAll).toBe(true);
    // buildAppointmentsData returns rows alone, so whoever adds a page must turn Select All off,
    // as done by hand here.
    state = { rows: buildAppointmentsData(state.rows, [record(3), record(4)]), selectAll: false };
    // Three of the four rows are now checked, so Select All stays off; checking row 4 makes it
    // four of four and turns it on without a press.
    state = handleCheck(state.rows, 3);
    expect([checked(state.rows), state.selectAll]).toEqual([[1, 2, 3], false]);
    state = handleCheck(state.rows, 4);
    expect([checked(state.rows), state.selectAll]).toEqual([[1, 2, 3, 4], true]);
    // Select All is on at this point, so the same call now clears every row.
    state = selectAllRecords(state.rows, state.selectAll);
    expect([checked(state.rows), state.selectAll]).toEqual([[], false]);
  });

  it('leaves Select All off after checking and unchecking one row', () => {
    let state = handleCheck(rows(1, 2), 1);
    state = handleCheck(state.rows, 1);
    expect([checked(state.rows), state.selectAll]).toEqual([[], false]);
  });

  // Select All simply flips its own value and does not look at the rows, so it can be on with none
  // loaded.
  it('sets Select All on an empty list, with nothing to send', () => {
    const state = selectAllRecords([], false);
    expect(state.selectAll).toBe(true);
    expect(buildPayload(state.rows)).toEqual({ data: [] });
  });

  it('sends the checked rows in list order', () => {
    // The checks are made in the order 7, 9, 5, but the payload walks the list 5, 9, 2, 7 and
    // leaves out the unchecked 2, giving 5, 9, 7.
    let state = handleCheck(rows(5, 9, 2, 7), 7);
    state = handleCheck(state.rows, 9);
    state = handleCheck(state.rows, 5);
    expect(buildPayload(state.rows)).toEqual({
      data: [{ appointment_id: 5 }, { appointment_id: 9 }, { appointment_id: 7 }],
    });
  });

  // An empty list and an empty object differ from the empty values above them: they are answers
  // without a row marked as not updated, so they count as done. In the last case rows 2 and 3 are
  // counted, with or without a message.
  it.each([
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [false, { kind: 'none' }],
    [0, { kind: 'none' }],
    ['', { kind: 'none' }],
    [[], { kind: 'done' }],
    [{}, { kind: 'done' }],
    [true, { kind: 'done' }],
    [[{ appointment_id: 1, updated: true }], { kind: 'done' }],
    [
      [
        { appointment_id: 1, updated: true },
        { appointment_id: 2, updated: false, message: 'The appointment is not unconfirmed.' },
        { appointment_id: 3, updated: false },
      ],
      { kind: 'partial', notChanged: 2 },
    ],
  ])('reads the answer %j as %j', (result, outcome) => {
    expect(bulkOutcome(result)).toEqual(outcome);
  });

  it('shows dates as MM/DD/YYYY and a missing one as " - "', () => {
    expect(getServiceDate('2024-05-03')).toBe('05/03/2024');
    expect(getServiceDate(null)).toBe(' - ');
    expect(withCount('{count} left', 2)).toBe('2 left');
  });
});
