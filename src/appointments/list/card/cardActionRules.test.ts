/*
 * Checks the rules of a card's times-and-actions block by turning small case descriptions into
 * full inputs and comparing short texts. `input` fills a sparse `Case` with defaults: a cleaning
 * company's HK, alone on a confirmed, not yet started outside appointment of today, so a table
 * entry names only what differs. `row` passes that input through `actionRowPlan` and flattens the
 * plan to one string. Tiles, titles, the timings button and Mark Confirm skip `row` and call their
 * own functions on the same input. Today's date is part of the input, so results don't depend on
 * the clock.
 */
import type { AppointmentStaffEntry, ProgressStatusRecord } from '../../../core/records';
import {
  actionRowPlan,
  getHkGroupName,
  getHouseKeerNames,
  getRoomType,
  showMarkConfirm,
  showTimingsButton,
  timeTiles,
  type ActionRowPlan,
  type CardActionInput,
} from './cardActionRules';

const ME = 7;
const OTHER = 9;
const TODAY = '2026-03-10';
/**
 * The company numbers are written out instead of read from `companyType`, so renumbering that
 * constant makes these tests fail.
 */
const CLEANER = 3;
const MANAGER = 2;

/**
 * A record is the user's own unless another id is given. The owner matters only where `hasRecord`
 * is asked for own records, so pass OTHER to tell the two lookups apart.
 */
const rec = (progress_status: number, user_id = ME): ProgressStatusRecord => ({
  progress_status,
  user_id,
  created_at: '2026-03-10 09:00:00',
});
/**
 * Profession 1 is what the title functions select as housekeepers; `tm` below uses 5, which they
 * select as team members. Changing either number empties the expected names.
 */
const hk = (user_id: number, name = `HK ${user_id}`, type = 0): AppointmentStaffEntry => ({
  user_id,
  profession_type_id: 1,
  type,
  Basic: { name },
});
const tm = (user_id: number, name = `TM ${user_id}`): AppointmentStaffEntry => ({
  user_id,
  profession_type_id: 5,
  Basic: { name },
});

interface Case {
  company?: number;
  role?: string;
  /** The record's work status (ws) and, unless given apart, the local copy. */
  ws?: number;
  /**
   * Set apart from `ws` to imitate a tap not yet in the record: the buttons and boxes follow this
   * copy, while the `completed` flag and Mark Confirm read the record's own status.
   */
  local?: number;
  /**
   * 1 is unconfirmed and makes the whole row 'empty'; the default 2 lets the cells be worked out.
   */
  status?: number;
  /**
   * 0, the default, is an outside appointment and 1 an inside one. The type decides whether a
   * manager's roles get a row without a team member, and who gets the Complete cell.
   */
  type?: number;
  callback?: boolean;
  group?: boolean;
  /**
   * A given list replaces the default `[hk(ME)]` entirely, so the signed-in user is on the staff
   * only if the case lists them.
   */
  staff?: AppointmentStaffEntry[];
  progress?: ProgressStatusRecord[];
  departure?: string;
  /**
   * Only the first entry counts for the third cell.
   */
  inspection?: { inspection_id?: number; status?: string }[];
  cleaningStaff?: AppointmentStaffEntry[];
}

function input(c: Case): CardActionInput {
  return {
    appointment: {
      app_work_status: c.ws ?? 1,
      departure_date: c.departure ?? TODAY,
      ProgressStatus: c.progress ?? [],
      Staff: c.staff ?? [hk(ME)],
      Inspection: c.inspection ?? [],
      Info: {
        type: c.type ?? 0,
        is_callback: c.callback ? 1 : 0,
        groupDetails: c.group
          ? { group_id: 5, group_name: 'Downtown', status: { status_id: 1 }, Members: [] }
          : null,
      },
    },
    user: { user_id: ME, company_type: c.company ?? CLEANER },
    currentRole: c.role ?? 'HK',
    localAppointmentStatus: c.status ?? 2,
    localWorkStatus: c.local ?? c.ws ?? 1,
    today: TODAY,
    cleaningStaff: c.cleaningStaff,
  };
}

/** The row in one line: "in/out/third", each "box", "on", "off", or the third cell's kind. */
function row(c: Case): string {
  const plan = actionRowPlan(input(c));
  // These two results carry no cells, so they must leave before `plan.checkIn` is read. As text
  // they fit in the same expected column as the full rows.
  if (plan === null || plan === 'empty') return String(plan);
  const cell = (value: ActionRowPlan['checkIn']) =>
    value.kind === 'box' ? 'box' : value.disabled ? 'off' : 'on';
  const third = plan.third;
  // Only the Complete cell has flags to print. With `ws: 5` the local copy is not 3, so the cell
  // is disabled, and the record's 5 adds the last word: "complete off completed".
  const thirdText =
    third.kind === 'complete'
      ? `complete ${third.disabled ? 'off' : 'on'}${third.completed ? ' completed' : ''}`
      : third.kind;
  return `${cell(plan.checkIn)} / ${cell(plan.checkOut)} / ${thirdText}`;
}

/**
 * Two housekeepers make the HK cases below follow the user's own records, just as the `group` flag
 * of a `Case` does with a single housekeeper.
 */
const group = [hk(ME), hk(OTHER)];

describe('who gets the action row and what it holds', () => {
  // `ws` feeds both the record and the local copy here. At 2 the check-in is a box but the
  // check-out stays a button, since code 2 is exempt while the local status is 2; at 3 both are
  // boxes and Complete opens. The manager's MN outside has check-out on at status 1 because
  // `isCheckOutDisabled` returns false for that case before it looks at the status.
  it.each<[string, Case, string]>([
    ['cleaner HK, not started', {}, 'on / off / complete off'],
    ['cleaner HK, checked in', { ws: 2 }, 'box / on / complete off'],
    ['cleaner HK, checked out', { ws: 3 }, 'box / box / complete on'],
    ['cleaner HK, completed', { ws: 5 }, 'box / box / complete off completed'],
    ['cleaner HK at ws 4', { ws: 4 }, 'box / box / complete off completed'],
    ['cleaner CL, not started', { role: 'CL' }, 'on / off / complete off'],
    ['cleaner SUP, inside appointment', { role: 'SUP', type: 1, ws: 3 }, 'box / box / complete on'],
    ['cleaner CL, inside appointment: no third cell', { role: 'CL', type: 1 }, 'on / off / none'],
    ['cleaner HK, inside appointment: no third cell', { type: 1 }, 'on / off / none'],
    ['cleaner MN has no row', { role: 'MN' }, 'null'],
    ['cleaner INSP has no row', { role: 'INSP' }, 'null'],
    ['cleaner HA has no row', { role: 'HA' }, 'null'],
    ['unconfirmed: the row stays empty', { role: 'CL', status: 1 }, 'empty'],
    ['manager TM, inside', { company: MANAGER, role: 'TM', type: 1 }, 'on / off / complete off'],
    [
      'manager MN, outside with a team member: check-out enabled from the start',
      { company: MANAGER, role: 'MN', staff: [tm(OTHER)] },
      'on / on / none',
    ],
    ['manager SUP, outside without a team member', { company: MANAGER, role: 'SUP' }, 'null'],
    ['manager PM never', { company: MANAGER, role: 'PM', type: 1 }, 'null'],
    ['owner company never', { company: 1, role: 'CL' }, 'null'],
  ])('%s', (_name, c, expected) => {
    expect(row(c)).toBe(expected);
  });
});

describe('check-in and check-out cells', () => {
  // The cells and Complete use different sources. A group HK with own records 1 and 2 gets two
  // boxes, yet Complete stays off because the work status is still 2. For a CL callback at 2 the
  // check-out code is 6, so the exemption for code 2 doesn't apply and the cell turns into a box.
  // In a manager's callback the codes 5 and 6 both map to record 8, so one record turns both cells
  // into boxes.
  it.each<[string, Case, string]>([
    // Housekeepers in a group follow their own records, not the work status.
    [
      'group HK before the own check-in',
      { staff: group, ws: 2, progress: [rec(1, OTHER)] },
      'on / off / complete off',
    ],
    ['group HK checked in', { staff: group, ws: 2, progress: [rec(1)] }, 'box / on / complete off'],
    [
      'group HK checked out, another still in',
      { staff: group, ws: 2, progress: [rec(1), rec(1, OTHER), rec(2)] },
      'box / box / complete off',
    ],
    [
      'a group by its record counts without a second housekeeper',
      { group: true, ws: 2, progress: [rec(1, OTHER)] },
      'on / off / complete off',
    ],
    // Callbacks of a housekeeper wait for the records 5 and 6.
    ['HK callback, nothing yet', { callback: true, ws: 4 }, 'on / off / complete off completed'],
    [
      'HK callback checked in by anyone',
      { callback: true, ws: 2, progress: [rec(5, OTHER)] },
      'box / on / complete off',
    ],
    [
      'HK callback in a group: another’s check-in does not count',
      { callback: true, staff: group, ws: 2, progress: [rec(5, OTHER)] },
      'on / off / complete off',
    ],
    [
      'HK callback checked out',
      { callback: true, ws: 3, progress: [rec(5), rec(6)] },
      'box / box / complete on',
    ],
    // A cleaner's CL or SUP on a callback: the check-out is never a button they can tap.
    ['CL callback at ws 1', { role: 'CL', callback: true }, 'on / off / complete off'],
    ['CL callback at ws 2', { role: 'CL', callback: true, ws: 2 }, 'box / box / complete off'],
    ['SUP callback at ws 3', { role: 'SUP', callback: true, ws: 3 }, 'box / box / complete on'],
    // The manager's roles follow their team members' records 8 and 9, whoever made them.
    [
      'manager TM inside, a team member checked in',
      { company: MANAGER, role: 'TM', type: 1, progress: [rec(8, OTHER)], local: 2 },
      'box / on / complete off',
    ],
    [
      'manager MN outside, checked out by the team member',
      {
        company: MANAGER,
        role: 'MN',
        staff: [tm(OTHER)],
        progress: [rec(8, OTHER), rec(9, OTHER)],
        ws: 3,
      },
      'box / box / none',
    ],
    [
      'manager callback: the check-out cell is a box once a record 8 exists',
      {
        company: MANAGER,
        role: 'SUP',
        type: 1,
        callback: true,
        progress: [rec(8, OTHER)],
        local: 2,
      },
      'box / box / complete off',
    ],
  ])('%s', (_name, c, expected) => {
    expect(row(c)).toBe(expected);
  });

  it('a day ahead greys every button but View Inspection', () => {
    const tomorrow = '2026-03-11';
    expect(row({ departure: tomorrow })).toBe('off / off / complete off');
    expect(row({ departure: tomorrow, ws: 2 })).toBe('box / off / complete off');
    expect(row({ departure: tomorrow, ws: 3 })).toBe('box / box / complete off');
    // The View Inspection cell has no disabled flag, so the date can't grey it.
    expect(
      row({ departure: tomorrow, inspection: [{ inspection_id: 4, status: 'Pending' }] }),
    ).toBe('off / off / viewInspection');
    // The date is tested before the manager's outside exemption; in the opposite order the
    // check-out would be "on" here.
    expect(row({ departure: tomorrow, company: MANAGER, role: 'MN', staff: [tm(OTHER)] })).toBe(
      'off / off / none',
    );
    // The past and a missing date are not ahead.
    expect(row({ departure: '2026-03-09', ws: 3 })).toBe('box / box / complete on');
    expect(row({ departure: '', ws: 3 })).toBe('box / box / complete on');
  });

  it('skips a progress list entry that is not a record instead of failing the card', () => {
    // The cast is needed because the type doesn't allow null entries. `recordsOf` has to drop the
    // null before `hasRecord` reads `progress_status`, or the lookup would throw.
    const progress = [null, rec(1)] as unknown as ProgressStatusRecord[];
    expect(row({ staff: group, ws: 2, progress })).toBe('box / on / complete off');
  });

  it('the local copy switches the cells at once, before the record changes', () => {
    // A check-in just made: the record still says 1, the local copy 2.
    expect(row({ ws: 1, local: 2 })).toBe('box / on / complete off');
    expect(row({ ws: 2, local: 3 })).toBe('box / box / complete on');
    // A manager's supervisor also needs the team member's check-out record.
    const manager: Case = { company: MANAGER, role: 'MN', type: 1 };
    // With no records both cells remain buttons, and the check-out is enabled because the local
    // status is no longer 1. Complete needs record 9 as well as local status 3, so it stays off.
    expect(row({ ...manager, local: 3 })).toBe('on / on / complete off');
    // Record 9 fills the check-out cell and opens Complete, but the check-in cell looks for record
    // 8 and so is still a button.
    expect(row({ ...manager, local: 3, progress: [rec(9, OTHER)] })).toBe('on / box / complete on');
  });
});

describe('the third cell', () => {
  const pending = [{ inspection_id: 4, status: 'Pending' }];
  // The inspection is tested before the appointment type, so it takes the place of Complete for HK
  // and TM. When it doesn't qualify, the usual choice follows: HK outside gets Complete, while a
  // manager's TM gets it only inside.
  it.each<[string, Case, string]>([
    ['HK with an inspection to view', { inspection: pending }, 'viewInspection'],
    [
      'TM with an inspection to view',
      { company: MANAGER, role: 'TM', type: 1, inspection: pending },
      'viewInspection',
    ],
    [
      'a cancelled inspection gives HK the Complete cell',
      { inspection: [{ inspection_id: 4, status: 'Cancelled' }] },
      'complete off',
    ],
    ['an inspection without an id', { inspection: [{ status: 'Pending' }] }, 'complete off'],
    ['CL never views the inspection here', { role: 'CL', inspection: pending }, 'complete off'],
    ['manager TM outside: nothing', { company: MANAGER, role: 'TM', staff: [tm(ME)] }, 'none'],
  ])('%s', (_name, c, expected) => {
    // Picks the third part of the text, so each case must yield a full row; "null" or "empty"
    // would give undefined here.
    expect(row(c).split(' / ')[2]).toBe(expected);
  });
});

describe('the times row, the timings button and Mark Confirm', () => {
  // The manager's SUP and MN get the arrival tile only outside. Inside, the same roles fall
  // through to the default tiles, as a housekeeper does.
  it.each<[string, Case, string]>([
    [
      'the manager’s SUP on an outside appointment',
      { company: MANAGER, role: 'SUP' },
      'arrival departure nextArrival',
    ],
    [
      'the manager’s MN on an inside appointment',
      { company: MANAGER, role: 'MN', type: 1 },
      'departure nextArrival activeTime',
    ],
    ['a house attendant', { role: 'HA' }, 'departure nextArrival roomType'],
    ['a housekeeper', {}, 'departure nextArrival activeTime'],
  ])('tiles for %s', (_name, c, expected) => {
    expect(timeTiles(input(c)).join(' ')).toBe(expected);
  });

  it('room type: the name, else "-"', () => {
    expect(getRoomType({ Property: { properties_id: 1, Info: { Type: { name: 'Suite' } } } })).toBe(
      'Suite',
    );
    // A missing type and a missing property both end in the same dash, because the lookup stops at
    // the first gap instead of throwing.
    expect(getRoomType({ Property: { properties_id: 1, Info: { Type: null } } })).toBe('-');
    expect(getRoomType({ Property: null })).toBe('-');
  });

  const pair = [hk(ME, 'Ana'), hk(OTHER, 'Bo')];
  // Button and title are decided separately, so a title can exist while the button is hidden, as
  // for a pair on a callback. The group name goes to CL and SUP only and wins over a pair's names.
  // An inspector's title reads `cleaningStaff`, not `Staff`: the manager's INSP outside gets the
  // button from the team member in `staff`, yet the title has no data.
  it.each<[string, Case, boolean, string]>([
    ['cleaner HK in a pair', { staff: pair }, true, 'Ana,Bo'],
    ['cleaner CL on a group', { role: 'CL', group: true }, true, 'Downtown'],
    [
      'cleaner SUP on a group with a pair',
      { role: 'SUP', group: true, staff: pair },
      true,
      'Downtown',
    ],
    ['cleaner HK on a group alone: an empty title', { group: true }, true, ''],
    ['cleaner HK alone', {}, false, ''],
    ['cleaner HK in a pair, callback', { staff: pair, callback: true }, false, 'Ana,Bo'],
    ['cleaner MN in a pair', { role: 'MN', staff: pair }, false, 'Ana,Bo'],
    [
      'cleaner INSP, callback too',
      { role: 'INSP', callback: true, cleaningStaff: pair },
      true,
      'Ana,Bo',
    ],
    ['cleaner INSP without cleaning staff', { role: 'INSP' }, true, 'No data found'],
    [
      'manager INSP, inside',
      { company: MANAGER, role: 'INSP', type: 1, cleaningStaff: [tm(3, 'Tess')] },
      true,
      'Tess',
    ],
    [
      'manager INSP, outside with a team member',
      { company: MANAGER, role: 'INSP', staff: [tm(3)] },
      true,
      'No data found',
    ],
    [
      'manager INSP, outside without one',
      { company: MANAGER, role: 'INSP' },
      false,
      'No data found',
    ],
    ['manager SUP', { company: MANAGER, role: 'SUP', type: 1, staff: pair }, false, ''],
    ['owner company', { company: 1, role: 'CL', staff: pair }, false, ''],
  ])('timings button for %s', (_name, c, shown, title) => {
    expect(showTimingsButton(input(c))).toBe(shown);
    expect(getHkGroupName(input(c), 'No data found')).toBe(title);
  });

  it('names: the profession asked for, in list order, or the no-data text', () => {
    // The last entry passes the profession filter but has no `Basic`, so its name is dropped and
    // leaves no trailing comma.
    const staff = [hk(1, 'Ana'), tm(2, 'Tess'), hk(3, 'Bo'), { user_id: 4, profession_type_id: 1 }];
    expect(getHouseKeerNames(staff, 1, 'none')).toBe('Ana,Bo');
    expect(getHouseKeerNames(staff, 5, 'none')).toBe('Tess');
    expect(getHouseKeerNames(null, 1, 'none')).toBe('none');
  });

  // Company, role, record status 1 and local confirmation 1 must all hold; each false case breaks
  // one of them. Since the local copy is read, a confirm hides the button before the record
  // changes.
  it.each<[string, Case, boolean]>([
    ['cleaner CL, unconfirmed, not started', { role: 'CL', status: 1 }, true],
    ['cleaner SUP, unconfirmed, not started', { role: 'SUP', status: 1 }, true],
    ['once confirmed', { role: 'CL', status: 2 }, false],
    ['started', { role: 'CL', status: 1, ws: 2 }, false],
    ['cleaner HK', { status: 1 }, false],
    ['manager SUP', { company: MANAGER, role: 'SUP', status: 1 }, false],
  ])('Mark Confirm for %s', (_name, c, shown) => {
    expect(showMarkConfirm(input(c))).toBe(shown);
  });
});
