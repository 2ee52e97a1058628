/**
 * The house attendant's card: its task counts, taken from the checklist as its screen builds
 * it, so that the card and the screen never disagree on how many tasks there are.
 */
import { companyType } from '../../../core/constants';
import type { HouseAttendantTaskRecord } from '../../../core/records';
import { buildTaskCheckList } from '../../details/haTasks/houseAttendantTaskRules';

export interface TaskCounts {
  totalTaskCount: number;
  completedTaskCount: number;
}

/**
 * The tasks that are not cancelled (a repeated start or end task counted once) and the
 * completed ones among them; null for an empty or missing answer, which leaves the counts
 * as they were.
 */
export function taskCountsOf(
  records: readonly HouseAttendantTaskRecord[] | null | undefined,
): TaskCounts | null {
  if (!Array.isArray(records) || records.length === 0) return null;
  const list = buildTaskCheckList(records);
  return { totalTaskCount: list.tasks.length, completedTaskCount: list.doneCount };
}

/** Only a cleaning company's attendants have task checklists to count. */
export const countsTasks = (company: unknown) => company === companyType.CLEANER;
