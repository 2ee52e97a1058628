/**
 * The groupings of the appointments list: each walks the fetched rows in the server's order and
 * puts each row in the first list whose rule holds, so rows keep the answer's order in a list.
 */
import { staffRoles } from '../../core/constants';
import type { AppointmentRecord } from '../../core/records';

type Rows = AppointmentRecord[];

/**
 * A row sits in at most one of these lists. Within a list, rows keep the order in which they were
 * fetched.
 */
export interface WorkStatusLists {
  callbackAssigned: Rows;
  notStarted: Rows;
  checkedIn: Rows;
  checkedOut: Rows;
  completedInspectionPending: Rows;
  completed: Rows;
}

/**
 * Has no callback list, since the team member's rules never look at the callback flag.
 */
export type TeamMemberLists = Omit<WorkStatusLists, 'callbackAssigned'>;

export interface InspectorLists {
  readyForInspection: Rows;
  housekeeperCheckedIn: Rows;
  noActivity: Rows;
  completedInspection: Rows;
}

export interface HouseAttendantLists {
  serviceRequest: Rows;
  staticTask: Rows;
  completedTask: Rows;
}

/**
 * A function and not a shared constant, because the grouping functions push into these arrays.
 * Shared arrays would carry rows from one call into the next.
 */
export const emptyWorkStatusLists = (): WorkStatusLists => ({
  callbackAssigned: [],
  notStarted: [],
  checkedIn: [],
  checkedOut: [],
  completedInspectionPending: [],
  completed: [],
});

export const emptyInspectorLists = (): InspectorLists => ({
  readyForInspection: [],
  housekeeperCheckedIn: [],
  noActivity: [],
  completedInspection: [],
});

export const emptyHouseAttendantLists = (): HouseAttendantLists => ({
  serviceRequest: [],
  staticTask: [],
  completedTask: [],
});

/** Flags come as numbers or booleans. */
const isSet = (value: unknown): boolean => value === true || Number(value) === 1;

/**
 * A row without a Status gives NaN here and so counts as confirmed.
 */
const isUnconfirmed = (row: AppointmentRecord) => Number(row.Status?.app_status_id) === 1;

/** The `status` text of the first inspection entry, when there is one. */
export const firstInspectionStatus = (row: AppointmentRecord): string | undefined =>
  row.Inspection?.[0]?.status;

/**
 * For these roles an unconfirmed row that hasn't started is left out of the work-status lists.
 */
const FIELD_ROLES: readonly string[] = [staffRoles.HK, staffRoles.HA, staffRoles.TM];

/** The work-status family (every role but the inspector, the house attendant and the team member). */
export function buildAppointmentByWorkStatus(
  rows: readonly AppointmentRecord[],
  role: string,
  userId: number,
): WorkStatusLists {
  const lists = emptyWorkStatusLists();
  const fieldRole = FIELD_ROLES.includes(role);
  for (const row of rows) {
    // Accepts the status as text too. A missing value becomes NaN and null becomes 0; neither
    // matches a status below, so such a row reaches the last rules.
    const work = Number(row.app_work_status);
    // Tested before the work status, so a housekeeper's own callback stays here even when checked
    // out (work 3). The user id is compared strictly with a number, and the staff entry must have
    // type 1.
    if (
      isSet(row.Info?.is_callback) &&
      role === staffRoles.HK &&
      (row.Staff ?? []).some(
        (entry) => Number(entry.type) === 1 && Number(entry.user_id) === userId,
      )
    ) {
      lists.callbackAssigned.push(row);
    } else if (work === 1) {
      // The check is nested so that a dropped row ends here and can't fall into a later list. It
      // covers work status 1 only: an unconfirmed row with work 2 still goes to "checkedIn".
      if (!fieldRole || !isUnconfirmed(row)) lists.notStarted.push(row);
    } else if (work === 2) {
      lists.checkedIn.push(row);
    } else if (work === 3) {
      lists.checkedOut.push(row);
    } else if (Number(row.dnd_status) === 3) {
      // Must come before the inspection rule: work 4 with dnd_status 3 is completed, while work 4
      // alone is still pending inspection.
      lists.completed.push(row);
    } else if (work === 4 || firstInspectionStatus(row) === 'Pending') {
      lists.completedInspectionPending.push(row);
    } else {
      // Also the catch-all: an unknown or missing work status without a pending inspection ends up
      // here.
      lists.completed.push(row);
    }
  }
  return lists;
}

/**
 * The team member's work-status family, from the appointment's check-in (8) and check-out (9)
 * progress records, whoever made them.
 */
export function buildAppointmentForTeamMember(rows: readonly AppointmentRecord[]): TeamMemberLists {
  // Takes the callback key out of a fresh set, so the result has just the five lists of the team
  // member.
  const { callbackAssigned: _unused, ...lists } = emptyWorkStatusLists();
  for (const row of rows) {
    if (isUnconfirmed(row)) continue;
    const progress = row.ProgressStatus ?? [];
    const out = progress.some((record) => Number(record.progress_status) === 9);
    const work = Number(row.app_work_status);
    // Needs a check-out as well as the work status. Work 5 with a pending inspection but only a
    // record 8 falls through to "checkedIn".
    if (out && firstInspectionStatus(row) === 'Pending' && (work === 5 || work === 4)) {
      lists.completedInspectionPending.push(row);
    } else if (work === 5 && out) {
      lists.completed.push(row);
    } else if (out) {
      // Takes what is left with a check-out, such as work 3, or work 4 when the first inspection
      // isn't pending.
      lists.checkedOut.push(row);
    } else if (!progress.some((record) => Number(record.progress_status) === 8)) {
      // Reached only without a check-out. The work status plays no part: work 5 with neither
      // record 8 nor 9 is still not started.
      lists.notStarted.push(row);
    } else {
      lists.checkedIn.push(row);
    }
  }
  return lists;
}

export function buildInspectionAppointmentByWorkStatus(
  rows: readonly AppointmentRecord[],
): InspectorLists {
  const lists = emptyInspectorLists();
  for (const row of rows) {
    if (isUnconfirmed(row)) continue;
    const work = Number(row.app_work_status);
    const inspection = firstInspectionStatus(row);
    // Comes first so that a completed inspection decides alone, even at work status 1.
    if (inspection === 'Completed') lists.completedInspection.push(row);
    else if (work === 3 || work === 4 || (inspection === 'Pending' && work === 5)) {
      // Work 3 and 4 are enough by themselves; work 5 also needs a pending inspection, otherwise
      // it goes to "noActivity".
      lists.readyForInspection.push(row);
    } else if (work === 2) lists.housekeeperCheckedIn.push(row);
    else lists.noActivity.push(row);
  }
  return lists;
}

export function buildHouseAttendAppointmentByWorkStatus(
  rows: readonly AppointmentRecord[],
): HouseAttendantLists {
  const lists = emptyHouseAttendantLists();
  for (const row of rows) {
    if (isUnconfirmed(row)) continue;
    // Only the first attendant entry counts; later ones are not looked at.
    const first = row.HouseAttendentAppointment?.[0];
    // Completion is tested before the client-service flag, so a finished client service leaves
    // "serviceRequest" for "completedTask".
    if (first && Number(first.status?.status_id) === 1) lists.completedTask.push(row);
    else if (isSet(row.is_client_service)) lists.serviceRequest.push(row);
    else lists.staticTask.push(row);
  }
  return lists;
}

/** The overdue rows the inspector's Overdue Inspection section shows. */
export function pendingOverdueRows(rows: readonly AppointmentRecord[]): Rows {
  return rows.filter((row) => firstInspectionStatus(row) === 'Pending');
}
