/** Which top tabs of the time clock a role sees, and the counts their badges show. */
import { Helper } from '../core/helper';
import { staffRoles } from '../core/constants';
import type { TextKey } from '../core/strings';
import type { TimeClockCountsRecord } from '../core/services/timeClockServices';

export type TimeClockTabName = 'LogShiftTime' | 'MyShifts' | 'Approvals' | 'ShiftApprovals';

export interface TimeClockTab {
  name: TimeClockTabName;
  label: TextKey;
  /** Which count its badge shows; none for the user's own tabs. */
  badge: 'logApprovals' | 'shiftApprovals' | null;
}

const ALL_TABS: readonly TimeClockTab[] = [
  { name: 'LogShiftTime', label: 'LBL_LOG_SHIFTS_TIME', badge: null },
  { name: 'MyShifts', label: 'LBL_MY_SHIFTS', badge: null },
  { name: 'Approvals', label: 'LBL_APPROVALS', badge: 'logApprovals' },
  { name: 'ShiftApprovals', label: 'LBL_SHIFT_APPROVALS', badge: 'shiftApprovals' },
];

const APPROVERS_ONLY: readonly string[] = [staffRoles.CL, staffRoles.MN, staffRoles.PM];

/** The user's own tabs for every role but CL, MN and PM; the approvals for the supervising roles. */
export function timeClockTabs(role: string | null | undefined): TimeClockTab[] {
  const own = !APPROVERS_ONLY.includes(role ?? '');
  const approves = Helper.isSuperPowerUser(role);
  return ALL_TABS.filter((tab) => (tab.badge === null ? own : approves));
}

/** Whether the role's tab bar loads the approval counts. */
export function loadsCounts(role: string | null | undefined): boolean {
  return Helper.isSuperPowerUser(role);
}

export interface BadgeCounts {
  logApprovals: number | undefined;
  shiftApprovals: number | undefined;
}

/** The badges after a count answer; an answer without `data` keeps them. */
export function countsFromAnswer(
  current: BadgeCounts,
  answer: { data?: TimeClockCountsRecord | null } | null | undefined,
): BadgeCounts {
  const data = answer?.data;
  if (!data) return current;
  return { logApprovals: data.log_approvals_count, shiftApprovals: data.shift_approvals_count };
}
