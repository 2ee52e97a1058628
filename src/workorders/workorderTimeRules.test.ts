/*
 * Runs one table of work orders through the functions that decide the card's Start and End cells,
 * their boxes, the Active Time tile and the details screen's start row. Each row is seen by the
 * same user and feeds one shared input to all of them, so a row shows where the answers differ for
 * the same records. Separate cases cover the future-date test and the running counter's text, with
 * the current date or time passed in.
 */
import { Helper } from '../core/helper';
import type { ProgressStatusRecord } from '../core/records';
import { dayjs } from '../core/time';
import {
  activeTile,
  clockPart,
  counterText,
  detailsShowsStartBox,
  detailsStartRecord,
  endBoxRecord,
  isFutureService,
  showCheckInCheckoutButtonBasedOnHkGroup,
  startBoxRecord,
  type WorkorderTimeInput,
  type WorkorderTimeItem,
} from './workorderTimeRules';

/**
 * The signed-in user of every row. Records of the other two ids show when someone else's start or
 * end counts.
 */
const ME = 7;
const OTHER = 8;
const THIRD = 9;
/**
 * Every record falls on one day and carries a wall time without an offset; only the property's
 * zone turns it into an instant.
 */
const rec = (progress_status: number, user_id: number, time: string): ProgressStatusRecord => ({
  progress_status,
  user_id,
  created_at: `2024-03-01 ${time}`,
});
/**
 * Chicago is six hours behind UTC on this date, so a start at 08:00 gives a live tile from 14:00Z,
 * and one at 21:05 falls on the next UTC day.
 */
const zone = { property: { properties_id: 1, timezone: 'America/Chicago' } };
/**
 * The group's size matters: its time is fixed only when the number of end records equals the
 * number of assignees, here three.
 */
const three = [{ user_id: ME }, { user_id: OTHER }, { user_id: THIRD }];

interface Row {
  name: string;
  /**
   * Left out, the role is CL, which may see anyone's start on the details screen.
   */
  role?: string;
  item: WorkorderTimeItem;
  /**
   * What the cell shows is decided apart from the record found for its box. An HK of a group who
   * hasn't started gets the button, although the start box lookup finds another's 08:00.
   */
  start: 'button' | 'box';
  end: 'button' | 'box';
  /**
   * Left out when no record is found; the assertion then expects the blank text ' -- '.
   */
  startBox?: string;
  endBox?: string;
  /**
   * The tile in the wording of `describeTile`, so that kind, start and duration fit in one string.
   */
  tile: string;
  details: string;
  /**
   * Its blank is '--' without spaces, unlike the boxes' ' -- '.
   */
  detailsTime: string;
}

// The card's cells, boxes and tile, and the details screen's start row, for one user (ME).
const rows: Row[] = [
  {
    name: 'pending, no records',
    item: { app_work_status: 1, ProgressStatus: [], ...zone },
    start: 'button',
    end: 'button',
    tile: 'zero',
    details: 'button',
    detailsTime: '--',
  },
  {
    name: 'started with no records',
    item: { app_work_status: 2, ProgressStatus: [], ...zone },
    start: 'box',
    end: 'button',
    startBox: ' -- ',
    tile: 'label',
    details: 'box',
    detailsTime: '--',
  },
  {
    name: 'a SUP sees the first start of anyone',
    role: 'SUP',
    item: { app_work_status: 2, ProgressStatus: [rec(2, OTHER, '21:05:00')], ...zone },
    start: 'box',
    end: 'button',
    startBox: '09:05 PM',
    tile: 'live from 2024-03-02T03:05:00Z',
    details: 'box',
    detailsTime: '09:05 PM',
  },
  {
    name: 'a TM: an own team-member start counts only on the details screen',
    role: 'TM',
    item: {
      app_work_status: 2,
      ProgressStatus: [rec(2, OTHER, '08:00:00'), rec(8, ME, '09:30:00')],
      ...zone,
    },
    start: 'box',
    end: 'button',
    startBox: '08:00 AM',
    tile: 'live from 2024-03-01T14:00:00Z',
    details: 'box',
    detailsTime: '09:30 AM',
  },
  {
    name: 'a TM without an own record sees no start on the details screen',
    role: 'TM',
    item: { app_work_status: 2, ProgressStatus: [rec(2, OTHER, '08:00:00')], ...zone },
    start: 'box',
    end: 'button',
    startBox: '08:00 AM',
    tile: 'live from 2024-03-01T14:00:00Z',
    details: 'box',
    detailsTime: '--',
  },
  {
    name: 'finished alone: the first end, fixed from the own start',
    item: {
      app_work_status: 4,
      ProgressStatus: [rec(2, OTHER, '08:00:00'), rec(2, ME, '09:00:00'), rec(3, ME, '10:15:30')],
      ...zone,
    },
    start: 'box',
    end: 'box',
    startBox: '09:00 AM',
    endBox: '10:15 AM',
    tile: 'fixed 01:15:30',
    details: 'box',
    detailsTime: '09:00 AM',
  },
  {
    name: 'an HK of a group who has not started, others have',
    role: 'HK',
    item: {
      app_work_status: 2,
      assign_type: 1,
      group_info: three,
      ProgressStatus: [rec(2, OTHER, '08:00:00')],
      ...zone,
    },
    start: 'button',
    end: 'button',
    startBox: '08:00 AM',
    tile: 'live from 2024-03-01T14:00:00Z',
    details: 'button',
    detailsTime: '08:00 AM',
  },
  {
    name: 'an HK of a group: own start, counter from the earlier start of another',
    role: 'HK',
    item: {
      app_work_status: 2,
      assign_type: 1,
      group_info: three,
      ProgressStatus: [
        rec(2, OTHER, '08:00:00'),
        rec(2, ME, '08:30:00'),
        rec(3, OTHER, '09:00:00'),
      ],
      ...zone,
    },
    start: 'box',
    end: 'button',
    startBox: '08:30 AM',
    endBox: '09:00 AM',
    tile: 'live from 2024-03-01T14:00:00Z',
    details: 'box',
    detailsTime: '08:30 AM',
  },
  {
    name: 'a group of three with two ends at status 4 keeps running',
    role: 'SUP',
    item: {
      app_work_status: 4,
      assign_type: 1,
      group_info: three,
      ProgressStatus: [
        rec(2, OTHER, '08:00:00'),
        rec(3, OTHER, '09:00:00'),
        rec(3, THIRD, '09:10:00'),
      ],
      ...zone,
    },
    start: 'box',
    end: 'box',
    startBox: '08:00 AM',
    endBox: '09:00 AM',
    tile: 'live from 2024-03-01T14:00:00Z',
    details: 'box',
    detailsTime: '08:00 AM',
  },
  {
    name: 'the third end: fixed from the first start to the last end',
    role: 'SUP',
    item: {
      app_work_status: 4,
      assign_type: 1,
      group_info: three,
      ProgressStatus: [
        rec(2, OTHER, '08:00:00'),
        rec(3, OTHER, '09:00:00'),
        rec(3, THIRD, '09:10:00'),
        rec(3, ME, '10:30:05'),
      ],
      ...zone,
    },
    start: 'box',
    end: 'box',
    startBox: '08:00 AM',
    endBox: '10:30 AM',
    tile: 'fixed 02:30:05',
    details: 'box',
    detailsTime: '08:00 AM',
  },
  {
    name: 'a group without assignees never shows a fixed duration',
    item: {
      app_work_status: 4,
      assign_type: 1,
      ProgressStatus: [rec(2, ME, '08:00:00'), rec(3, ME, '09:00:00')],
      ...zone,
    },
    start: 'box',
    end: 'box',
    startBox: '08:00 AM',
    endBox: '09:00 AM',
    tile: 'live from 2024-03-01T14:00:00Z',
    details: 'box',
    detailsTime: '08:00 AM',
  },
  {
    name: 'two assignees make a group once a record exists: the own end first',
    item: {
      app_work_status: 2,
      assign_type: 0,
      group_info: [{ user_id: ME }, { user_id: OTHER }],
      ProgressStatus: [rec(2, ME, '08:00:00'), rec(3, OTHER, '08:40:00'), rec(3, ME, '09:00:00')],
      ...zone,
    },
    start: 'box',
    end: 'button',
    startBox: '08:00 AM',
    endBox: '09:00 AM',
    tile: 'label',
    details: 'box',
    detailsTime: '08:00 AM',
  },
  {
    name: 'no property zone: the counter has no start',
    item: { app_work_status: 2, ProgressStatus: [rec(2, ME, '08:00:00')], property: null },
    start: 'box',
    end: 'button',
    startBox: '08:00 AM',
    tile: 'live from nothing',
    details: 'box',
    detailsTime: '08:00 AM',
  },
  {
    name: 'work status 3 shows the label alone',
    item: { app_work_status: 3, ProgressStatus: [rec(2, ME, '08:00:00')], ...zone },
    start: 'box',
    end: 'box',
    startBox: '08:00 AM',
    tile: 'label',
    details: 'box',
    detailsTime: '08:00 AM',
  },
];

function describeTile(input: WorkorderTimeInput): string {
  const tile = activeTile(input);
  // A live tile may have no start, as when the property has no zone. Printing "nothing" keeps that
  // case apart from a tile with the label alone. The milliseconds are cut to keep the expected
  // texts short.
  if (tile.kind === 'live')
    return `live from ${tile.start ? tile.start.toISOString().replace('.000', '') : 'nothing'}`;
  if (tile.kind === 'fixed') return `fixed ${tile.duration}`;
  return tile.kind;
}

describe('work-order start, end and active time', () => {
  it.each(rows)('$name', (row) => {
    const input: WorkorderTimeInput = { item: row.item, userId: ME, currentRole: row.role ?? 'CL' };
    // Codes 2 and 3 ask for the Start and End cell. For an HK in a group with records, only the
    // user's own record turns a cell into a box; otherwise the work status decides, so status 3
    // already shows the end box.
    expect(showCheckInCheckoutButtonBasedOnHkGroup(input, 2)).toBe(row.start);
    expect(showCheckInCheckoutButtonBasedOnHkGroup(input, 3)).toBe(row.end);
    expect(Helper.getTimeFormats(startBoxRecord(input)?.created_at)).toBe(row.startBox ?? ' -- ');
    // In a group the user's own end wins even when another came earlier: with ends at 08:40 and
    // 09:00, the box shows the user's 09:00.
    expect(Helper.getTimeFormats(endBoxRecord(input)?.created_at)).toBe(row.endBox ?? ' -- ');
    // With two ends among three assignees the tile stays live even at status 4. The third end
    // fixes it from the first start to the last end: 08:00:00 to 10:30:05 gives 02:30:05.
    expect(describeTile(input)).toBe(row.tile);
    expect(detailsShowsStartBox(input) ? 'box' : 'button').toBe(row.details);
    // Unlike the start box, this lookup also accepts code 8 and gives a TM nothing but an own
    // record. With another's start at 08:00 and an own code 8 at 09:30, the box has 08:00 and this
    // row 09:30.
    const start = detailsStartRecord(input);
    // `getTimeFormat` is given the clock part alone, whereas `getTimeFormats` above takes the full
    // date and time.
    expect(start ? Helper.getTimeFormat(clockPart(start.created_at)) : '--').toBe(row.detailsTime);
  });

  it.each([
    ['2024-03-06', true],
    ['2024-03-05', false],
    ['2024-03-04', false],
    [undefined, false],
  ])('service date %s is in the future on 2024-03-05: %s', (date, future) => {
    // The dates are compared as text, which follows the calendar because year, month and day are
    // zero-padded. The same day isn't future, and neither is a missing date.
    expect(isFutureService(date, '2024-03-05')).toBe(future);
  });

  it('the counter runs past 24 hours and has no text without a start', () => {
    const start = dayjs.utc('2024-03-02T02:05:00Z');
    // Hours aren't wrapped into days: one day plus 2 h 5 min reads 26:05:00.
    expect(counterText(start, dayjs.utc('2024-03-03T04:10:00Z'))).toBe('26:05:00');
    // A clock five minutes before the start gives a negative difference, which must show as zero.
    expect(counterText(start, dayjs.utc('2024-03-02T02:00:00Z'))).toBe('00:00:00');
    expect(counterText(null)).toBeNull();
  });
});
