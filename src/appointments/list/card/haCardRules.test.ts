/*
 * Checks the card's task counts over plain checklist records: cancelled tasks and repeated system
 * tasks are left out of the total, and no answer gives null rather than zeros.
 */
import { taskCountsOf } from './haCardRules';

/**
 * By the cases below, status 1 is pending, 2 completed and 3 cancelled. The default name differs
 * by id, so tasks repeat only where a case passes a system name.
 */
const task = (id: number, status: number, name = `<p>Task ${id}</p>`) => ({
  appointments_ha_task_id: id,
  status: { status_id: status },
  tasks: { task: name, house_attendant_task_id: id },
});

describe('taskCountsOf', () => {
  it.each([
    [
      'one cancelled, two completed, two pending',
      [task(1, 3), task(2, 2), task(3, 2), task(4, 1), task(5, 1)],
      { totalTaskCount: 4, completedTaskCount: 2 },
    ],
    [
      'every task cancelled',
      [task(1, 3), task(2, 3)],
      { totalTaskCount: 0, completedTaskCount: 0 },
    ],
    // A repeated start or end task is one row of the checklist, so it counts once.
    [
      'repeated system tasks',
      [
        task(1, 2, 'System Start'),
        task(2, 2, 'System Start'),
        task(3, 2),
        task(4, 1, 'System End'),
        task(5, 1, 'System End'),
      ],
      { totalTaskCount: 3, completedTaskCount: 2 },
    ],
    [
      'a null entry among the tasks',
      [task(1, 2), null, task(2, 1)],
      { totalTaskCount: 2, completedTaskCount: 1 },
    ],
    ['an empty answer', [], null],
    ['no answer', undefined, null],
  ])('%s', (_case, records, counts) => {
    // All tasks cancelled gives two zeros, while an empty answer gives null, which tells the
    // caller to keep its old counts.
    expect(taskCountsOf(records as never)).toEqual(counts);
  });
});
