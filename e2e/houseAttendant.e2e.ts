/*
 * Works through a house attendant's visit of four tasks, of which the first is already done. One
 * test opens the checklist by address and covers the order rule, that the end task is refused
 * while others are open. The other reaches it from the appointment card and checks that the card's
 * own count follows.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { signInAs } from './signIn';

/** ha.demo's visit of today at Tribeca Townhouse: Start (done), two tasks, End. */
const VISIT = 3008;

test("a house attendant completes a visit's tasks in order, the end task last", async (ctx) => {
  const page = await signInAs(ctx, 'ha.demo');
  await openAddress(page, `/house-attendant/${VISIT}`);
  const count = byTestId(page, 'haTasks.count');
  await count.waitFor({ timeout: 20000 });
  assert.equal((await count.innerText()).trim(), 'Completed - 1/4');
  await byTestId(page, 'haTasks.propertyName').getByText('Tribeca Townhouse').waitFor();

  // Task 8004 is the end task. Tapped at 1/4, it must bring up the message and leave the visit
  // unfinished.
  await byTestId(page, 'haTasks.task.8004.complete').click();
  await page.getByText('Please complete all the tasks before finishing the tasks').waitFor();
  // Each done mark is awaited before the next tap, so the end task is not tried again while an
  // earlier one is still being saved. This takes the count from 1 to 3 of 4.
  for (const id of [8002, 8003]) {
    await byTestId(page, `haTasks.task.${id}.complete`).click();
    await byTestId(page, `haTasks.task.${id}.done`).waitFor({ timeout: 20000 });
  }
  await byTestId(page, 'haTasks.task.8004.complete').click();
  // Once the other tasks are done, the end task asks for confirmation, which the two middle tasks
  // do not.
  await byTestId(page, 'haTasks.confirm.primary').click();
  await byTestId(page, 'haTasks.task.8004.done').waitFor({ timeout: 20000 });
  assert.equal((await count.innerText()).trim(), 'Completed - 4/4');

  // Reopened, the visit shows every task done.
  await page.reload();
  // After a reload the done mark can no longer come from the state the page held in memory.
  await byTestId(page, 'haTasks.task.8003.done').waitFor({ timeout: 20000 });
});

test("a house attendant opens a card's task checklist from the list and completes a task", async (ctx) => {
  const page = await signInAs(ctx, 'ha.demo');
  const card = `appointments.card.${VISIT}`;
  const progress = byTestId(page, `${card}.taskProgress.count`);
  // The card counts the checklist's four tasks, the start task done.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '1/4',
    `${card}.taskProgress.count`,
    { timeout: 20000 },
  );
  assert.equal((await byTestId(page, `${card}.property`).innerText()).trim(), 'Tribeca Townhouse');

  await byTestId(page, `${card}.tasks`).click();
  await page.waitForURL(new RegExp(`/house-attendant/${VISIT}$`));
  const count = byTestId(page, 'haTasks.count');
  await count.waitFor({ timeout: 20000 });
  assert.equal((await count.innerText()).trim(), 'Completed - 1/4');
  await byTestId(page, 'haTasks.task.8002.complete').click();
  await byTestId(page, 'haTasks.task.8002.done').waitFor({ timeout: 20000 });
  assert.equal((await count.innerText()).trim(), 'Completed - 2/4');

  // Back on the list, a card made afresh counts the completed task.
  await page.goBack();
  await page.waitForURL(/\/appointments$/);
  await page.reload();
  // The text must equal "2/4" exactly: the start task plus 8002, completed above.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '2/4',
    `${card}.taskProgress.count`,
    { timeout: 20000 },
  );
  assert.ok(await progress.isVisible());
});
