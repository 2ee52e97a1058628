/*
 * Takes appointment cards through their actions: a housekeeper's check-in and check-out, then a
 * supervisor's confirmation and a look at a group's timings. Buttons and times are found by test
 * ids built from the appointment's id, while a card's section is worked out from its place in the
 * document. Since an action can redraw the list, the tests wait for the new state before they read
 * from it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seconds } from './counter';
import { byTestId, test } from './harness';
import { signInAs } from './signIn';

/** hk.demo's appointment of today at Lakeview Loft: confirmed and not started, with three
 *  pending checklist items and an open assigned subtask. */
const APPOINTMENT = 3001;
/**
 * Builds the id of one part of this card's time block: `block('checkIn')` gives
 * `appointments.card.3001.time.checkIn`.
 */
const block = (name: string) => `appointments.card.${APPOINTMENT}.time.${name}`;

/** The section whose head stands last before the card in the list, or null without the card. */
function sectionOf(page: Page, id: number): Promise<string | null> {
  // Walks the test ids in document order and remembers the latest head until the card turns up.
  // The pattern is anchored at both ends, so ids with a further part, such as a section's
  // `.title`, do not count as heads. The id is passed as an argument because the callback runs in
  // the page and cannot see this scope.
  return page.evaluate((cardId) => {
    let section: string | null = null;
    for (const node of document.querySelectorAll('[data-testid]')) {
      const testId = node.getAttribute('data-testid') ?? '';
      const head = /^appointments\.section\.([A-Za-z]+)$/.exec(testId);
      if (head) section = head[1] ?? null;
      if (testId === `appointments.card.${cardId}`) return section;
    }
    return null;
  }, id);
}

/**
 * Polls until the card stands under the wanted head. The walk is written out again because code
 * run in the page cannot call `sectionOf`. A card that is missing for a moment, as during a
 * reload, gives false and the polling goes on.
 */
async function waitForSection(page: Page, id: number, section: string): Promise<void> {
  await page.waitForFunction(
    ([cardId, wanted]) => {
      let current: string | null = null;
      for (const node of document.querySelectorAll('[data-testid]')) {
        const testId = node.getAttribute('data-testid') ?? '';
        const head = /^appointments\.section\.([A-Za-z]+)$/.exec(testId);
        if (head) current = head[1] ?? null;
        if (testId === `appointments.card.${cardId}`) return current === wanted;
      }
      return false;
    },
    [id, section] as const,
    { timeout: 20000 },
  );
}

test('a housekeeper checks in on the card, sees the counter run, checks out through the checklist, and the card moves to its section', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, block('checkIn')).waitFor({ timeout: 20000 });
  assert.equal(await sectionOf(page, APPOINTMENT), 'notStarted');
  assert.equal(await byTestId(page, block('checkOut')).getAttribute('aria-disabled'), 'true');

  await byTestId(page, block('checkIn')).click();
  await page.getByText('Checked In Successfully!').waitFor({ timeout: 20000 });
  await waitForSection(page, APPOINTMENT, 'checkedIn');
  const counter = byTestId(page, block('activeTime.live'));
  const started = seconds(await counter.innerText());
  assert.ok(started < 120, `the counter starts from the check-in, saw ${started} s`);
  await page.waitForFunction(
    ([testId, before]) => {
      const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '';
      // Text such as 00:01:05 becomes 65 seconds. Missing text counts as 0, which cannot reach the
      // earlier reading plus 2, so the wait continues until the counter is there and has moved on.
      const [h, m, s] = text.split(':').map(Number);
      return (h ?? 0) * 3600 + (m ?? 0) * 60 + (s ?? 0) >= (before as number) + 2;
    },
    [block('activeTime.live'), started] as const,
    { timeout: 10000 },
  );
  assert.match(await byTestId(page, block('checkedIn.time')).innerText(), /^\d{2}:\d{2} (AM|PM)$/);

  // The check-out waits for the checklist and the subtask: the card opens its checklist.
  await byTestId(page, block('checkOut')).click();
  // The sheet hangs off the card's icon row, not its time block, hence the different id prefix.
  const sheet = byTestId(page, `listIcons.${APPOINTMENT}.checklistSheet.sheet`);
  await sheet
    .getByText('Please complete assigned subtasks before checking out.')
    .waitFor({ timeout: 20000 });
  await sheet.getByText('Strip and remake every bed').waitFor({ timeout: 20000 });
  await byTestId(page, 'serviceChecklist.completeAll').click();
  await byTestId(page, 'serviceChecklist.checkOut').click();
  await page.getByText('Checked Out Successfully!').waitFor({ timeout: 20000 });
  // The list reloads: the card, with its sheet, is drawn afresh in its new section.
  await sheet.waitFor({ state: 'detached', timeout: 20000 });

  await waitForSection(page, APPOINTMENT, 'checkedOut');
  // A finished visit shows its duration under `fixed` in place of the running `live` counter.
  await byTestId(page, block('activeTime.fixed')).waitFor({ timeout: 20000 });
  assert.match(await byTestId(page, block('checkedOut.time')).innerText(), /^\d{2}:\d{2} (AM|PM)$/);
  // An inside appointment: a housekeeper's card offers no Complete.
  assert.equal(await byTestId(page, block('complete')).count(), 0);
});

test('a supervisor confirms from the card and reads the group’s timings', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  const unconfirmed = 3002;
  const group = 3005;
  const confirm = byTestId(page, `appointments.card.${unconfirmed}.time.markConfirm`);
  await confirm.waitFor({ timeout: 20000 });
  // An unconfirmed card offers no check-in. After the click the two swap: check-in appears and the
  // confirm button is gone.
  assert.equal(await byTestId(page, `appointments.card.${unconfirmed}.time.checkIn`).count(), 0);
  await confirm.click();
  await page
    .getByText('Appointment mark as confirm updated successfully.')
    .waitFor({ timeout: 20000 });
  await byTestId(page, `appointments.card.${unconfirmed}.time.checkIn`).waitFor();
  assert.equal(await confirm.count(), 0);

  const timings = byTestId(page, `appointments.card.${group}.time.timings`);
  // The list draws the cards near the screen: scroll down to the group's.
  for (let i = 0; i < 30 && (await timings.count()) === 0; i += 1) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await timings.scrollIntoViewIfNeeded();
  assert.equal(
    (await byTestId(page, `appointments.card.${group}.time.timings.title`).innerText()).trim(),
    'Downtown Team',
  );
  await timings.click();
  const row = byTestId(page, 'hkTimings.row.1010');
  await row.waitFor({ timeout: 20000 });
  assert.equal((await byTestId(page, 'hkTimings.row.1010.name').innerText()).trim(), 'Kai Keeper');
  // Unlike the card's own times, this pattern is not anchored, so the cell may hold other text
  // around the time.
  assert.match(
    await byTestId(page, 'hkTimings.row.1010.checkIn').innerText(),
    /\d{2}:\d{2} (AM|PM)/,
  );
  assert.match(await byTestId(page, 'hkTimings.row.1010.state').innerText(), /Completed/);
  await byTestId(page, `appointments.card.${group}.time.timingsSheet.closeButton`).click();
  await row.waitFor({ state: 'detached' });
});
