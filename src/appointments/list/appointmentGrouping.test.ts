/*
 * Checks which list a row lands in under the four grouping functions, and how filled lists turn
 * into section heads. A short shape goes through row() to become a full record, a grouping
 * function sorts it, and placeOf() names the list that holds it, so the tables can state the
 * expected list as plain text. The last block feeds grouped lists to the section functions and
 * compares keys, counts and places. The tests share only the id counter, and none depends on a
 * particular id.
 */
import type { AppointmentRecord } from '../../core/records';
import {
  buildAppointmentByWorkStatus,
  buildAppointmentForTeamMember,
  buildHouseAttendAppointmentByWorkStatus,
  buildInspectionAppointmentByWorkStatus,
} from './appointmentGrouping';
import { inspectorSections, sectionTitle, workStatusSections } from './listSections';

const ME = 40;
/**
 * Grows across the whole run, so no two rows share an id and a deep comparison can tell otherwise
 * equal rows apart.
 */
let nextId = 1;

/**
 * The few fields the grouping rules read, in short form. An omitted field takes the default set in
 * row(), so a table entry names just what matters to its case.
 */
interface RowShape {
  work?: number;
  status?: number;
  dnd?: number;
  callback?: boolean | 0 | 1;
  staff?: { user_id: number; type?: number }[];
  inspection?: string;
  progress?: [code: number, user: number][];
  ha?: number;
  clientService?: boolean | 0 | 1;
}

/**
 * With no shape this gives a confirmed row (status 2) with work status 1 and no callback, staff,
 * inspection or progress. Such a row is "notStarted" in the work-status grouping. The cast lets
 * the partial object stand for a full record.
 */
function row(shape: RowShape = {}): AppointmentRecord {
  return {
    appointment_id: nextId++,
    properties_id: 501,
    departure_date: '2024-05-03',
    app_work_status: shape.work ?? 1,
    Status: { app_status_id: shape.status ?? 2 },
    dnd_status: shape.dnd ?? 0,
    Info: { is_callback: shape.callback ?? 0 },
    Staff: (shape.staff ?? []).map((s) => ({ profession_type_id: 1, ...s })),
    Inspection: shape.inspection ? [{ inspection_id: 1, status: shape.inspection }] : [],
    ProgressStatus: (shape.progress ?? []).map(([progress_status, user_id]) => ({
      progress_status,
      user_id,
    })),
    HouseAttendentAppointment: shape.ha === undefined ? [] : [{ status: { status_id: shape.ha } }],
    is_client_service: shape.clientService ?? 0,
  } as AppointmentRecord;
}

/** The name of the one list that holds the row, or "none". */
function placeOf<T extends object>(lists: T, target: AppointmentRecord): string {
  // includes() compares by reference, so this works only while the grouping functions push the row
  // itself and not a copy.
  const found = Object.entries(lists).filter(([, rows]) =>
    (rows as AppointmentRecord[]).includes(target),
  );
  // Guards the rule that lists don't overlap. Zero matches are allowed, because some unconfirmed
  // rows are meant to be dropped, and those read as "none".
  expect(found.length).toBeLessThanOrEqual(1);
  return found[0]?.[0] ?? 'none';
}

describe('the work-status grouping: first matching rule wins', () => {
  // Work status 3 is chosen so the outcome shows which rule fired: "callbackAssigned" when the
  // callback rule holds, "checkedOut" when the row falls through to the work-status rules.
  const myCallback = { callback: 1 as const, staff: [{ user_id: ME, type: 1 }], work: 3 };
  it.each<[string, string, RowShape, string]>([
    ['my callback, any work status', 'HK', myCallback, 'callbackAssigned'],
    ['the same callback for a CL', 'CL', myCallback, 'checkedOut'],
    [
      'a callback where I am not type 1',
      'HK',
      { ...myCallback, staff: [{ user_id: ME }] },
      'checkedOut',
    ],
    [
      "another housekeeper's callback",
      'HK',
      { ...myCallback, staff: [{ user_id: 9, type: 1 }] },
      'checkedOut',
    ],
    ['unconfirmed, not started, CL', 'CL', { status: 1 }, 'notStarted'],
    ['unconfirmed, not started, ST', 'ST', { status: 1 }, 'notStarted'],
    ['unconfirmed, not started, HK', 'HK', { status: 1 }, 'none'],
    ['confirmed, not started, HK', 'HK', {}, 'notStarted'],
    ['checked in', 'PM', { work: 2 }, 'checkedIn'],
    [
      'checked out with a pending inspection',
      'SUP',
      { work: 3, inspection: 'Pending' },
      'checkedOut',
    ],
    ['refused service wins over inspection pending', 'MN', { work: 4, dnd: 3 }, 'completed'],
    ['completed, inspection pending by status', 'CL', { work: 4 }, 'completedInspectionPending'],
    [
      'completed with a pending first inspection',
      'CL',
      { work: 5, inspection: 'Pending' },
      'completedInspectionPending',
    ],
    ['completed', 'CL', { work: 5, inspection: 'Completed' }, 'completed'],
  ])('%s (%s)', (_name, role, shape, list) => {
    const target = row(shape);
    // The target stands between two plain rows, so the case also shows that neighbours don't
    // affect where it lands.
    expect(placeOf(buildAppointmentByWorkStatus([row(), target, row()], role, ME), target)).toBe(
      list,
    );
  });

  it('keeps the answer order within a list', () => {
    const rows = [row({ work: 2 }), row({ work: 1 }), row({ work: 2 })];
    const lists = buildAppointmentByWorkStatus(rows, 'CL', ME);
    // Rows 0 and 2 differ only in their id, so this fails if the list comes out reversed.
    expect(lists.checkedIn).toEqual([rows[0], rows[2]]);
  });
});

describe("the team member's grouping reads every check-in and check-out record", () => {
  it.each<[string, RowShape, string]>([
    [
      'my check-out, completed, inspection pending',
      {
        work: 5,
        inspection: 'Pending',
        progress: [
          [8, ME],
          [9, ME],
        ],
      },
      'completedInspectionPending',
    ],
    [
      'my check-out, completed',
      {
        work: 5,
        progress: [
          [8, ME],
          [9, ME],
        ],
      },
      'completed',
    ],
    [
      'my check-out, work still checked out',
      {
        work: 3,
        progress: [
          [8, ME],
          [9, ME],
        ],
      },
      'checkedOut',
    ],
    ['my check-in only', { work: 3, progress: [[8, ME]] }, 'checkedIn'],
    [
      'no check-in or check-out, whatever the work status',
      { work: 5, progress: [[1, 9]] },
      'notStarted',
    ],
    [
      "another team member's check-out",
      {
        work: 3,
        progress: [
          [8, 9],
          [9, 9],
        ],
      },
      'checkedOut',
    ],
    [
      "my check-in, another's check-out",
      {
        work: 3,
        progress: [
          [8, ME],
          [9, 9],
        ],
      },
      'checkedOut',
    ],
    ["another team member's check-in", { work: 1, progress: [[8, 9]] }, 'checkedIn'],
    ['unconfirmed', { status: 1, progress: [[8, ME]] }, 'none'],
  ])('%s', (_name, shape, list) => {
    const target = row(shape);
    // No user id is passed. ME and 9 differ only in the data, which is how the cases show that
    // anyone's check-in or check-out counts.
    const lists = buildAppointmentForTeamMember([target]);
    // The key itself must be absent; an empty array under it would fail here.
    expect(lists).not.toHaveProperty('callbackAssigned');
    expect(placeOf(lists, target)).toBe(list);
  });
});

describe("the inspector's grouping", () => {
  it.each<[string, RowShape, string]>([
    [
      'a completed inspection, whatever the work status',
      { work: 1, inspection: 'Completed' },
      'completedInspection',
    ],
    ['checked out', { work: 3 }, 'readyForInspection'],
    ['completed, inspection pending by status', { work: 4 }, 'readyForInspection'],
    [
      'completed with a pending inspection',
      { work: 5, inspection: 'Pending' },
      'readyForInspection',
    ],
    ['housekeeper checked in', { work: 2 }, 'housekeeperCheckedIn'],
    ['not started', { work: 1 }, 'noActivity'],
    ['completed without a pending inspection', { work: 5 }, 'noActivity'],
    ['unconfirmed', { status: 1, work: 3 }, 'none'],
  ])('%s', (_name, shape, list) => {
    const target = row(shape);
    // The grouping gets a single row, so "none" means that row was dropped and not merely placed
    // elsewhere.
    expect(placeOf(buildInspectionAppointmentByWorkStatus([target]), target)).toBe(list);
  });
});

describe("the house attendant's grouping", () => {
  it.each<[string, RowShape, string]>([
    [
      'a completed attendant entry wins over a client service',
      { ha: 1, clientService: 1 },
      'completedTask',
    ],
    ['a client service', { ha: 3, clientService: true }, 'serviceRequest'],
    ['anything else', { ha: 3 }, 'staticTask'],
    ['unconfirmed', { status: 1 }, 'none'],
  ])('%s', (_name, shape, list) => {
    // A shape without "ha" yields an empty attendant array, while { ha: 3 } yields one entry that
    // isn't completed. The unconfirmed case relies on the first form.
    const target = row(shape);
    expect(placeOf(buildHouseAttendAppointmentByWorkStatus([target]), target)).toBe(list);
  });
});

describe('the sections', () => {
  // Reduces each section to "key:count", so one comparison covers order, presence and size
  // together.
  const heads = (sections: ReturnType<typeof workStatusSections>) =>
    sections.map((s) => `${s.key}:${s.count}`);

  it('a housekeeper at work sees Checked In first, under a callback of theirs', () => {
    // One row for each of three lists. The callback row also has work status 1, so it would count
    // under "notStarted" if the callback rule were not tested first.
    const lists = buildAppointmentByWorkStatus(
      [row({ work: 2 }), row({ callback: 1, staff: [{ user_id: ME, type: 1 }] }), row()],
      'HK',
      ME,
    );
    expect(heads(workStatusSections(lists, 'HK'))).toEqual([
      'callbackAssigned:1',
      'checkedIn:1',
      'notStarted:1',
      'checkedOut:0',
      'completedInspectionPending:0',
      'completed:0',
    ]);
    // With nobody checked in, "notStarted" goes back to the front. The empty callback list gives
    // no section at all, unlike the other empty lists, which keep a head with count 0.
    const later = buildAppointmentByWorkStatus([row({ work: 3 })], 'HK', ME);
    expect(heads(workStatusSections(later, 'HK')).slice(0, 2)).toEqual([
      'notStarted:0',
      'checkedIn:0',
    ]);
  });

  it('other roles keep Not Started first and never show Callback Assigned', () => {
    const lists = buildAppointmentByWorkStatus([row({ work: 2 })], 'CL', ME);
    // Filled by hand because the grouping never fills this list for a CL. It proves that the
    // section function itself leaves the callback section out by role, even when rows are there.
    lists.callbackAssigned = [row()];
    expect(workStatusSections(lists, 'CL').map((s) => s.key)).toEqual([
      'notStarted',
      'checkedIn',
      'checkedOut',
      'completedInspectionPending',
      'completed',
    ]);
  });

  it("the inspector's overdue head shows the server's count over the pending rows only", () => {
    // One pending, one completed and one without an inspection. Only the first may be shown, while
    // the head must read 7, the count passed in, and not 1, the number of rows left.
    const overdue = [row({ inspection: 'Pending' }), row({ inspection: 'Completed' }), row()];
    const sections = inspectorSections(buildInspectionAppointmentByWorkStatus([]), overdue, 7);
    const last = sections[sections.length - 1];
    expect(last).toMatchObject({ key: 'overdueInspection', place: 5, count: 7 });
    expect(last?.rows).toEqual([overdue[0]]);
    // Places run from 1 to 5 without gaps even though the four other lists are empty.
    expect(sections.map((s) => s.place)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a head reads the label, " - " and the count', () => {
    expect(sectionTitle('Not Started', 0)).toBe('Not Started - 0');
  });
});
