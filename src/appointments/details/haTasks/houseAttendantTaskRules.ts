/**
 * The house attendant's task checklist of an appointment: the list as shown (framed by the
 * start and end tasks), the done count, the header texts, the date gates, and what a tap on
 * Mark Complete does. Pure functions of their arguments.
 */
import { ProfessionType, serviceTaskStatus } from '../../../core/constants';
import { Helper } from '../../../core/helper';
import { recordsOf } from '../../../core/recordLists';
import type { AppointmentStaffEntry, HouseAttendantTaskRecord } from '../../../core/records';

export const SYSTEM_START = 'System Start';
export const SYSTEM_END = 'System End';

export interface HaTaskItem {
  appointments_ha_task_id: number;
  status_id: number | undefined;
  /** HTML text, except the two system tasks. */
  tasks_name: string | undefined;
  house_attendant_task_id: number | undefined;
  updated_at: string | null | undefined;
}

export interface TaskCheckList {
  tasks: HaTaskItem[];
  /** The completed tasks of the list as built. */
  doneCount: number;
}

const itemOf = (record: HouseAttendantTaskRecord): HaTaskItem => ({
  appointments_ha_task_id: record.appointments_ha_task_id,
  status_id: record.status?.status_id,
  tasks_name: record.tasks?.task,
  house_attendant_task_id: record.tasks?.house_attendant_task_id,
  updated_at: record.updated_at,
});

const isDone = (item: HaTaskItem) => item.status_id === serviceTaskStatus.COMPLETED;

/**
 * Cancelled tasks go; of several start (or end) tasks the last one stays; the start task
 * leads and the end task closes the list. The done count counts the list as built, so that
 * it never exceeds the number of tasks shown. An entry that is not a task is skipped.
 */
export function buildTaskCheckList(
  records: readonly HouseAttendantTaskRecord[] | null | undefined,
): TaskCheckList {
  const live = recordsOf<HouseAttendantTaskRecord>(records, 'house attendant tasks')
    .map(itemOf)
    .filter((item) => item.status_id !== serviceTaskStatus.CANCELLED);
  let start: HaTaskItem | undefined;
  let end: HaTaskItem | undefined;
  const others: HaTaskItem[] = [];
  for (const item of live) {
    if (item.tasks_name === SYSTEM_START) start = item;
    else if (item.tasks_name === SYSTEM_END) end = item;
    else others.push(item);
  }
  const tasks = [...(start ? [start] : []), ...others, ...(end ? [end] : [])];
  return { tasks, doneCount: tasks.filter(isDone).length };
}

/** "Start" and "End" for the system tasks, else the name (HTML unless shown plain). */
export function getTaskName(name: string | undefined): string {
  if (name === SYSTEM_START) return 'Start';
  if (name === SYSTEM_END) return 'End';
  return name ?? '';
}

export const isSystemTask = (name: string | undefined) =>
  name === SYSTEM_START || name === SYSTEM_END;

/** The housekeepers of the appointment, joined by ","; "--" without one. */
export function getHouseKepperList(staff: readonly AppointmentStaffEntry[] | null | undefined) {
  const names = (staff ?? [])
    .filter((entry) => entry.profession_type_id === ProfessionType.HOUSEKEEPER)
    .map((entry) => entry.Basic?.name ?? '');
  return names.length > 0 ? names.join(',') : '--';
}

/** A stored day shown "MM/DD/YYYY", " -- " when missing. */
export function getServiceDate(day: string | null | undefined): string {
  return Helper.isUndefined(day) ? ' -- ' : Helper.getMDYdateFormat(day);
}

/** Whether the service day is still to come; an unknown day is not. Days are "YYYY-MM-DD". */
export { isAfterToday } from '../serviceChecklistRules';

/** Whether the service day has come; an unknown day has not. */
export const isTodayOrEarlier = (day: string | null | undefined, today: string) =>
  !Helper.isUndefined(day) && (day as string) <= today;

/** A tap on Mark Complete: the last open task asks first, any other is sent at once. */
export function tapOutcome(list: TaskCheckList): 'confirm' | 'complete' {
  return list.doneCount === list.tasks.length - 1 ? 'confirm' : 'complete';
}

/** The end task is completed only after every other task of the list. */
export function mayComplete(tasks: readonly HaTaskItem[], id: number): boolean {
  const last = tasks[tasks.length - 1];
  if (!last || last.tasks_name !== SYSTEM_END || last.appointments_ha_task_id !== id) return true;
  return tasks.slice(0, -1).every(isDone);
}

/** The list after a task was completed: only its status changes. */
export function withTaskCompleted(list: TaskCheckList, id: number): TaskCheckList {
  let changed = false;
  const tasks = list.tasks.map((item) => {
    if (item.appointments_ha_task_id !== id || isDone(item)) return item;
    changed = true;
    return { ...item, status_id: serviceTaskStatus.COMPLETED };
  });
  return changed ? { tasks, doneCount: list.doneCount + 1 } : list;
}
