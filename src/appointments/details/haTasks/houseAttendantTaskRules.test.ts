/*
 * Checks the pure checklist rules on small hand-made records, without rendering or a server. Most
 * cases build a list first and pass it on to the tap, order and completion rules, so those are
 * tested on lists of the shape the screen uses. The header texts and date gates are checked on
 * plain values.
 */
import {
  buildTaskCheckList,
  getHouseKepperList,
  getServiceDate,
  getTaskName,
  isAfterToday,
  isTodayOrEarlier,
  mayComplete,
  tapOutcome,
  withTaskCompleted,
} from './houseAttendantTaskRules';

/**
 * A record as the server nests it, open unless a status is given. The inner id is offset by 100,
 * so mixing up the two ids would show.
 */
const task = (id: number, name: string, status = 1) => ({
  appointments_ha_task_id: id,
  status: { status_id: status },
  tasks: { task: name, house_attendant_task_id: 100 + id },
  updated_at: '2027-01-01 09:00:00',
});
/**
 * Name and id together show which of several equal names was kept.
 */
const names = (list: ReturnType<typeof buildTaskCheckList>) =>
  list.tasks.map((item) => `${item.tasks_name}#${item.appointments_ha_task_id}`);

describe('the task list', () => {
  it('frames the other tasks by the last start and end tasks, in server order', () => {
    const list = buildTaskCheckList([
      task(1, 'A'),
      task(2, 'System End', 2),
      task(3, 'System Start', 2),
      task(4, 'B'),
      task(5, 'System Start', 2),
      task(6, 'System End'),
    ]);
    // Tasks 3 and 5 are both start tasks and the later one wins, as 6 wins over 2. Only 5 is done
    // among the four left.
    expect(names(list)).toEqual(['System Start#5', 'A#1', 'B#4', 'System End#6']);
    // The dropped duplicates do not count: never more done than shown.
    expect(list.doneCount).toBe(1);
  });

  it('leaves out cancelled tasks, a cancelled start task too, and does not count them', () => {
    const list = buildTaskCheckList([
      task(1, 'System Start', 3),
      task(2, 'A', 2),
      task(3, 'B', 3),
      task(4, 'System End'),
    ]);
    // Status 3 is dropped before framing, so a cancelled start task leaves the list without a
    // leading one.
    expect(names(list)).toEqual(['A#2', 'System End#4']);
    expect(list.doneCount).toBe(1);
  });

  it('is empty for no answer', () => {
    expect(buildTaskCheckList(undefined)).toEqual({ tasks: [], doneCount: 0 });
  });

  it('skips a null entry and keeps the other tasks', () => {
    const list = buildTaskCheckList([task(1, 'A', 2), null, task(2, 'B')] as never);
    expect(names(list)).toEqual(['A#1', 'B#2']);
    expect(list.doneCount).toBe(1);
  });
});

describe('completing a task', () => {
  // The first "done" tasks are completed and the rest open: five(2) has the start task and A done.
  const five = (done: number) =>
    buildTaskCheckList(
      ['System Start', 'A', 'B', 'C', 'System End'].map((name, i) =>
        task(i + 1, name, i < done ? 2 : 1),
      ),
    );

  it.each([
    [3, 'complete'],
    [4, 'confirm'],
  ] as const)('with %d of five done, a tap asks to %s', (done, outcome) => {
    // Four done equals five minus one, hence "confirm"; three does not.
    expect(tapOutcome(five(done))).toBe(outcome);
  });

  it('sends the end task only after every other one', () => {
    expect(mayComplete(five(2).tasks, 5)).toBe(false);
    expect(mayComplete(five(4).tasks, 5)).toBe(true);
    // Any other task goes at once.
    expect(mayComplete(five(0).tasks, 2)).toBe(true);
    // A last open task that is not the end task (the end one is done) is not held back.
    const endDone = buildTaskCheckList([task(1, 'A'), task(2, 'System End', 2)]);
    // Asking depends on how many tasks are open, not on which: one of two is done, so even the
    // ordinary task A asks.
    expect(tapOutcome(endDone)).toBe('confirm');
    expect(mayComplete(endDone.tasks, 1)).toBe(true);
  });

  it('marks only the task done, keeps its time, and counts it once', () => {
    const after = withTaskCompleted(five(1), 2);
    expect(after.tasks[1]).toMatchObject({ status_id: 2, updated_at: '2027-01-01 09:00:00' });
    expect(after.doneCount).toBe(2);
    // The very same object comes back, so a repeated completion changes neither the list nor the
    // count.
    expect(withTaskCompleted(after, 2)).toBe(after);
  });
});

describe('the header', () => {
  it.each([
    ['System Start', 'Start'],
    ['System End', 'End'],
    ['system end', 'system end'],
    ['<b>Fold</b> towels', '<b>Fold</b> towels'],
    [undefined, ''],
  ])('names %p as %p', (name, shown) => {
    expect(getTaskName(name)).toBe(shown);
  });

  it('lists the housekeepers, "--" without one', () => {
    const staff = [
      { user_id: 1, profession_type_id: 1, Basic: { name: 'Hana' } },
      { user_id: 2, profession_type_id: 4, Basic: { name: 'Hugo' } },
      { user_id: 3, profession_type_id: 1, Basic: { name: 'Kai' } },
    ];
    // Hugo has another profession and is left out; the order of the staff list is kept.
    expect(getHouseKepperList(staff)).toBe('Hana,Kai');
    expect(getHouseKepperList(undefined)).toBe('--');
  });

  it.each([
    ['2027-01-02', true, false],
    ['2027-01-01', false, true],
    ['2026-12-31', false, true],
    [undefined, false, false],
  ])('gates the day %p: after today %p, come %p', (day, after, come) => {
    // An undefined day fails both gates, so the two are not simply opposites.
    expect(isAfterToday(day, '2027-01-01')).toBe(after);
    expect(isTodayOrEarlier(day, '2027-01-01')).toBe(come);
  });

  it('shows a day as MM/DD/YYYY, " -- " without one', () => {
    expect(getServiceDate('2027-01-05')).toBe('01/05/2027');
    expect(getServiceDate(null)).toBe(' -- ');
  });
});
