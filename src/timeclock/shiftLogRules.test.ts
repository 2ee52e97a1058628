/*
 * Checks the shift log's pure functions by feeding them small hand-built entries and comparing the
 * plain values they return. Records are turned into ordered shifts first, and the open-shift and
 * Shift Start decisions then combine a shift's entries, its start day in the user's zone, the
 * range filter and the days of one fixed instant. That instant falls on different calendar days in
 * UTC and in the tested zones, so mixing up two kinds of day changes an answer. The later groups
 * cover the punch buttons, the approval line, the request bodies and the banner after a write.
 */
import type { ShiftLogEntry } from '../core/records';
import { createTimeDate, dayjs } from '../core/time';
import {
  approvalLine,
  buildOpenFlags,
  buildPayloadForAddShiftLog,
  buildPayloadForAddShiftStart,
  buildPayloadForEditShiftLog,
  buildPunchBody,
  clockDays,
  collapsedSection,
  defaultLogFilter,
  getShiftStartDate,
  isShiftEnded,
  isShowShiftStartButton,
  logQuery,
  punchButtons,
  searchedLogFilter,
  shownShifts,
  writeOutcome,
  type LogFilter,
} from './shiftLogRules';

/**
 * The defaults describe a shift start with no time and approval status 3, which approvalLine
 * treats as no request. A case names just the fields that matter to it; `over` is spread last, so
 * its values win.
 */
const entry = (over: Partial<ShiftLogEntry>): ShiftLogEntry => ({
  staff_time_track_id: 1,
  parent_staff_time_track_id: 1,
  schedule_id: null,
  type: 1,
  user_type_id: 1,
  shift_datetime: '',
  updated_shift_datetime: '',
  request_approval_status: { id: 3 },
  ...over,
});

describe('the range filter', () => {
  it('covers the last seven device days and travels as the server reads it', () => {
    // Six days are subtracted, not seven, because both ends count: 26 December to 1 January is
    // seven days. Crossing the year shows that the year is part of the text.
    const filter = defaultLogFilter(dayjs('2027-01-01T08:00:00'));
    expect(filter.shiftBetween).toEqual(['2026/12/26-2027/01/01']);
    // The filter's own user_id list is empty; logQuery replaces it with the given id. The filter's
    // page does not appear in the expected query, while per_page=0 does.
    expect(logQuery(filter, 1004)).toBe(
      '?filter[shiftBetween]=2026/12/26-2027/01/01&filter[user_id]=1004&per_page=0',
    );
    // A start after the end is kept as chosen.
    expect(searchedLogFilter(dayjs(), '01/05/2027', '12/30/2026').shiftBetween).toEqual([
      '2027/01/05-2026/12/30',
    ]);
  });
});

describe('the shifts of a log', () => {
  it('shows whole-number keys highest first and expands only the newest of the first record', () => {
    // Keys are listed as '10', '9', 'a' but iterate as '9', '10', 'a', since whole-number keys
    // come first in ascending order. Reversing that gives 'a', '10', '9'. The second record holds
    // an array instead of a keyed object and so yields no shifts.
    const shifts = shownShifts([
      { ShiftTimeTrack: { '10': [entry({})], '9': [entry({})], a: [entry({})] } },
      { ShiftTimeTrack: [] },
      { ShiftTimeTrack: { '3': [entry({})] } },
    ]);
    // The empty record still uses up its position, so shift '3' belongs to record 2, not 1. The
    // index starts again at 0 within a record.
    expect(shifts.map((s) => [s.key, s.record, s.index])).toEqual([
      ['a', 0, 0],
      ['10', 0, 1],
      ['9', 0, 2],
      ['3', 2, 0],
    ]);
    const flags = buildOpenFlags(shifts);
    // isCollapsed is true for an expanded section. Shift '3' also has index 0 but stays closed
    // because its record is not the first.
    expect(flags.filter((f) => f.isCollapsed).map((f) => f.id)).toEqual(['a']);
    // Opening '9' also closes 'a', so at most one section is expanded after a tap.
    expect(collapsedSection(flags, '9').filter((f) => f.isCollapsed)).toEqual([
      { id: '9', isCollapsed: true },
    ]);
    // Tapping the section that is already expanded closes it and opens no other.
    expect(collapsedSection(flags, 'a').some((f) => f.isCollapsed)).toBe(false);
  });

  // Now is 2027-01-02 03:00 UTC: 2027-01-01 20:00 in Phoenix (UTC-7), 21:00 in Chicago.
  const now = dayjs.utc('2027-01-02T03:00:00Z');
  // Puts the device in the user's zone, so the default range ends on 2027/01/01 for both tested
  // zones.
  const today = (zone: string): LogFilter => defaultLogFilter(now.tz(zone));
  // clockDays formats the device day in the zone its instant carries. Here that is UTC, which
  // would give 2027/01/02, a day past the end of the default range, and no shift would count as
  // open. The override keeps the device day in step with the filter from today().
  const days = (zone: string) => ({
    ...clockDays(now, zone),
    deviceDay: now.tz(zone).format('YYYY/MM/DD'),
  });
  // Curried because the two rules take the start day differently: isShowShiftStartButton receives
  // the function and calls it with the entries it picked, while isShiftEnded receives the finished
  // text.
  const startDay = (zone: string) => (entries: readonly ShiftLogEntry[]) =>
    getShiftStartDate(entries, (v) => createTimeDate(zone).toDisplayDate(v));

  // For both zones the UTC day is 2027-01-02, UTC yesterday is 2027-01-01 and the zone day is
  // 01/01/2027. A last punch on either UTC day can keep a shift open, so 2026-12-31 is too old.
  // That shift still gets no Shift Start, which needs a shift end entry or a closing correction.
  // In the corrected case, correction day 2026-12-30 is not after the UTC day and start day
  // 12/30/2026 differs from the zone day, so the shift is closed and the button offered before the
  // range is looked at.
  const cases: {
    name: string;
    zone: string;
    entries: ShiftLogEntry[];
    open: boolean;
    shiftStart: boolean;
    filter?: LogFilter;
  }[] = [
    {
      name: 'started in the zone evening, the next UTC day: open',
      zone: 'America/Phoenix',
      entries: [entry({ shift_datetime: '2027-01-02 01:30:00' })],
      open: true,
      shiftStart: false,
    },
    {
      name: 'started yesterday by UTC, before midnight: still open',
      zone: 'America/Chicago',
      entries: [
        entry({ shift_datetime: '2027-01-01 15:00:00' }),
        entry({ type: 3, shift_datetime: '2027-01-01 20:00:00' }),
      ],
      open: true,
      shiftStart: false,
    },
    {
      name: 'last punch two UTC days ago: closed, and no Shift Start',
      zone: 'America/Chicago',
      entries: [entry({ shift_datetime: '2026-12-31 14:00:00' })],
      open: false,
      shiftStart: false,
    },
    {
      name: 'ended today: closed, Shift Start offered',
      zone: 'America/Phoenix',
      entries: [
        entry({ shift_datetime: '2027-01-01 15:00:00' }),
        entry({ type: 2, shift_datetime: '2027-01-02 00:00:00' }),
      ],
      open: false,
      shiftStart: true,
    },
    {
      name: 'a searched range that does not touch today: nothing is open',
      zone: 'America/Phoenix',
      entries: [entry({ shift_datetime: '2027-01-02 01:30:00' })],
      open: false,
      shiftStart: false,
      filter: searchedLogFilter(now, '12/20/2026', '12/27/2026'),
    },
    {
      name: 'a past shift whose last entry was corrected: closed, Shift Start offered',
      zone: 'America/Chicago',
      entries: [
        entry({ shift_datetime: '2026-12-30 14:00:00' }),
        entry({
          type: 2,
          shift_datetime: '',
          updated_shift_datetime: '2026-12-30 23:00:00',
          request_approval_status: { id: 0 },
        }),
      ],
      open: false,
      shiftStart: true,
    },
    {
      name: 'a correction of 0 counts as none',
      zone: 'America/Chicago',
      entries: [
        entry({ shift_datetime: '2027-01-01 23:00:00', updated_shift_datetime: '0' as never }),
      ],
      open: true,
      shiftStart: false,
    },
  ];

  it.each(cases)('$name', ({ zone, entries, open, shiftStart, filter }) => {
    const used = filter ?? today(zone);
    // A single key in a single record gives record 0 and index 0, so position never decides these
    // cases; the entries, the range and the days do.
    const [shift] = shownShifts([{ ShiftTimeTrack: { '7': entries } }]);
    // A true result from isShiftEnded means the shift is open, so it is compared with `open`
    // without negation.
    expect(isShiftEnded(shift!, startDay(zone)(entries), used, days(zone))).toBe(open);
    expect(
      isShowShiftStartButton(
        [{ ShiftTimeTrack: { '7': entries } }],
        startDay(zone),
        used,
        days(zone),
      ),
    ).toBe(shiftStart);
  });

  it('offers Shift Start for a log without shifts, and only the newest shift can be open', () => {
    const zone = 'America/Phoenix';
    // With no shift keys the answer is true before the range or any entry is considered.
    expect(
      isShowShiftStartButton([{ ShiftTimeTrack: [] }], startDay(zone), today(zone), days(zone)),
    ).toBe(true);
    // Both shifts share the same entries, which would be open by their times, so position alone
    // makes the difference. The pattern below skips '10', which is shown first, and takes '9' at
    // index 1.
    const fresh = [entry({ shift_datetime: '2027-01-02 01:30:00' })];
    const [, older] = shownShifts([{ ShiftTimeTrack: { '9': fresh, '10': fresh } }]);
    expect(older!.key).toBe('9');
    // The empty start day has no effect here, because it is compared only when the last entry
    // carries a correction.
    expect(isShiftEnded(older!, '', today(zone), days(zone))).toBe(false);
  });

  it('shows the start day in the user zone, from the requested time of an added start', () => {
    const show = (v: string) => createTimeDate('America/Chicago').toDisplayDate(v);
    // 03:00 UTC is 21:00 the evening before in Chicago (UTC-6), so the shown day is one earlier
    // than the stored one.
    expect(getShiftStartDate([entry({ shift_datetime: '2027-01-02 03:00:00' })], show)).toBe(
      '01/01/2027',
    );
    // Without a punch time the requested time stands in: 15:00 UTC is 09:00 in Chicago, still 30
    // December.
    expect(
      getShiftStartDate([entry({ updated_shift_datetime: '2026-12-30 15:00:00' })], show),
    ).toBe('12/30/2026');
    // A break start does not count as the shift's start, even when it is the sole entry.
    expect(
      getShiftStartDate([entry({ type: 3, shift_datetime: '2027-01-02 03:00:00' })], show),
    ).toBe('');
  });
});

describe('the punch row', () => {
  // After a shift start (1) or a break end (4) the next break punch is a break start (3). During a
  // break (3) it is a break end (4), and the shift cannot be ended until that punch is made.
  it.each([
    { last: 1, endEnabled: true, breakType: 3, label: 'LBL_BREAK_STARTED' },
    { last: 3, endEnabled: false, breakType: 4, label: 'LBL_BREAK_ENDED' },
    { last: 4, endEnabled: true, breakType: 3, label: 'LBL_BREAK_STARTED' },
  ])('after a punch of type $last', ({ last, endEnabled, breakType, label }) => {
    expect(punchButtons([entry({ type: 1 }), entry({ type: last })])).toEqual({
      shiftEndEnabled: endEnabled,
      breakType,
      breakLabel: label,
    });
  });
});

describe('the approval line of an entry', () => {
  // Status 3 and a missing status both mean no line. A pending request (0) shows the requested
  // time, while an approved (1) or declined (2) one shows update_request_sent_datetime. The two
  // times in the row differ so that swapping them is noticed.
  it.each([
    { status: { id: 3 }, line: null },
    { status: null, line: null },
    { status: { id: 0 }, line: { status: 'LBL_INITIATED', time: '2027-01-01 16:00:00' } },
    { status: { id: 1 }, line: { status: 'LBL_APPROVE', time: '2027-01-01 18:00:00' } },
    { status: { id: 2 }, line: { status: 'LBL_DECLINED', time: '2027-01-01 18:00:00' } },
  ])('status $status', ({ status, line }) => {
    const row = entry({
      request_approval_status: status,
      updated_shift_datetime: '2027-01-01 16:00:00',
      update_request_sent_datetime: '2027-01-01 18:00:00',
    });
    expect(approvalLine(row)).toEqual(line);
  });
});

describe('the bodies', () => {
  const writer = { userId: 1004, userTypeId: 1 };
  // One requested moment in two forms: 09:00 in Phoenix (UTC-7) is 16:00 UTC. The builders copy
  // these texts without converting them, so the caller must keep the pair consistent.
  const times = {
    local: '2027-01-01 09:00:00',
    utc: '2027-01-01 16:00:00',
    sent: '2027-01-02 03:00:00',
  };
  const first = entry({
    staff_time_track_id: 70,
    parent_staff_time_track_id: 70,
    schedule_id: 5,
    shift_datetime: '2027-01-01 15:00:00',
  });

  it('a punch stamps the device time in UTC and the user zone, under the shift’s first entry', () => {
    const now = dayjs.utc('2027-01-02T03:04:05Z');
    // The same instant is written twice: 03:04:05 UTC on 2 January is 20:04:05 on 1 January in
    // Phoenix. Seconds are kept, and 0 marks that no correction is carried.
    expect(buildPunchBody(3, first, writer, now, 'America/Phoenix')).toEqual({
      user_type_id: 1,
      schedule_id: 5,
      type: 3,
      parent_staff_time_track_id: 70,
      user_id: 1004,
      shift_datetime: '2027-01-02 03:04:05',
      updated_shift_datetime: 0,
      is_time_update_request: false,
      local_datetime: '2027-01-01 20:04:05',
    });
    // A shift start has no parent yet, so it sends parent 0 and a null schedule and needs no
    // entry.
    expect(buildPunchBody(1, undefined, writer, now, 'America/Phoenix')).toMatchObject({
      schedule_id: null,
      parent_staff_time_track_id: 0,
    });
  });

  it('the corrections carry the requested time, the reason only when typed', () => {
    // An edit keeps the entry's original punch time next to the requested one. With an empty
    // reason the reason field is left out instead of being sent blank.
    expect(buildPayloadForEditShiftLog(first, '', times, writer)).toEqual({
      user_type_id: 1,
      schedule_id: 5,
      type: 1,
      parent_staff_time_track_id: 70,
      user_id: 1004,
      shift_datetime: '2027-01-01 15:00:00',
      updated_shift_datetime: '2027-01-01 16:00:00',
      is_time_update_request: true,
      update_request_sent_datetime: '2027-01-02 03:00:00',
      local_datetime: '2027-01-01 09:00:00',
    });
    // The type comes from the argument, not from the first entry, whose type is 1. The first entry
    // lends its schedule and parent id but not its punch time, so shift_datetime is null.
    expect(buildPayloadForAddShiftLog(first, 2, 'Forgot', times, writer)).toMatchObject({
      type: 2,
      shift_datetime: null,
      update_request_reason: 'Forgot',
      parent_staff_time_track_id: 70,
    });
    // Comparing the key list pins the order of the fields as well as their presence, which toEqual
    // would not do. The reason is present although none is passed in, because an added start sends
    // a fixed text.
    expect(Object.keys(buildPayloadForAddShiftStart(times, writer))).toEqual([
      'user_type_id',
      'schedule_id',
      'type',
      'parent_staff_time_track_id',
      'user_id',
      'shift_datetime',
      'updated_shift_datetime',
      'is_time_update_request',
      'update_request_reason',
      'update_request_sent_datetime',
      'local_datetime',
    ]);
  });
});

describe('the outcome of a write', () => {
  // A punch brings its own success text, which wins over the server's message, and lets a
  // refusal's message replace the failure text.
  const punch = {
    failed: 'Shift add failed.',
    succeeded: 'Shift added sucessfully.',
    refusalShowsMessage: true,
  };
  // With no success text of its own, a correction shows the server's message on success. An answer
  // that reports no success shows the fixed failure text even if it has a message, as with 'No'
  // below.
  const correction = { failed: 'Shift add failed.', refusalShowsMessage: false };
  const refused = { response: { status: 422, data: { message: 'The device clock is off.' } } };
  // A thrown error is examined before the answer and shows its message if one can be read from it,
  // whatever refusalShowsMessage says. A plain network error yields none, so the failure text is
  // used.
  it.each([
    {
      texts: punch,
      answer: { success: true, message: 'Saved' },
      error: undefined,
      out: { done: true, banner: 'success', text: 'Shift added sucessfully.' },
    },
    {
      texts: punch,
      answer: { success: false, message: 'No open shift.' },
      error: undefined,
      out: { done: false, banner: 'danger', text: 'No open shift.' },
    },
    {
      texts: punch,
      answer: { success: false },
      error: undefined,
      out: { done: false, banner: 'danger', text: 'Shift add failed.' },
    },
    {
      texts: punch,
      answer: undefined,
      error: refused,
      out: { done: false, banner: 'danger', text: 'The device clock is off.' },
    },
    {
      texts: punch,
      answer: undefined,
      error: new Error('Network Error'),
      out: { done: false, banner: 'danger', text: 'Shift add failed.' },
    },
    {
      texts: correction,
      answer: { success: true, message: 'Requested' },
      error: undefined,
      out: { done: true, banner: 'success', text: 'Requested' },
    },
    {
      texts: correction,
      answer: { success: false, message: 'No' },
      error: undefined,
      out: { done: false, banner: 'danger', text: 'Shift add failed.' },
    },
  ])('$answer / $error', ({ texts, answer, error, out }) => {
    expect(writeOutcome(answer, error, texts)).toEqual(out);
  });
});
