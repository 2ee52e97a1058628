/*
 * Exercises the details page of one seeded appointment as a housekeeper, as a visitor who has not
 * signed in, and as a supervisor. The two signed-in tests change something, reload, and read the
 * page again, so their last assertions rest on kept state rather than on what the page held in
 * memory. The supervisor's test also undoes its own change.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { signInAs } from './signIn';

/** hk.demo's appointment of today with three pending checklist items. */
const PENDING_CHECKLIST = 3001;

/**
 * Goes to the address and returns once the property name is drawn. The pattern ends in `$`, so an
 * address that continues after 3001 fails. It serves for the first opening and again when a reload
 * lands elsewhere.
 */
async function openDetails(page: Page): Promise<void> {
  await openAddress(page, `/appointments/${PENDING_CHECKLIST}`);
  await byTestId(page, 'appointments.details.propertyName').waitFor({ timeout: 20000 });
  assert.equal(
    (await byTestId(page, 'appointments.details.propertyName').innerText()).trim(),
    'Lakeview Loft',
  );
  assert.match(page.url(), new RegExp(`/appointments/${PENDING_CHECKLIST}$`));
}

test('a housekeeper ticks a checklist item on the details page and it stays done after a reload', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await openDetails(page);

  // A locator is looked up anew at each use, so this one variable gives 3 before the tick, 2 after
  // it and 2 again after the reload.
  const pending = page.locator('[data-testid^="serviceChecklist.item."][data-testid$=".pending"]');
  await pending.first().waitFor({ timeout: 20000 });
  assert.equal(await pending.count(), 3);
  // The id is read before the click, since afterwards `first()` would point at the next pending
  // item. Without its `.pending` ending it becomes the prefix for the same item's `.box` and
  // `.complete`.
  const markId = (await pending.first().getAttribute('data-testid')) ?? '';
  const item = markId.replace(/\.pending$/, '');

  await byTestId(page, `${item}.box`).click();
  await byTestId(page, `${item}.complete`).waitFor({ timeout: 20000 });
  await page.getByText('Items mark as completed successfully.').waitFor();
  assert.equal(await pending.count(), 2);

  // After the reload the signed-in app opens the address again, or starts at the tabs.
  await page.reload();
  const details = byTestId(page, 'appointments.details.propertyName');
  // Both outcomes become a boolean, so a timeout here leads to the fallback below instead of
  // failing the test.
  const reopened = await details.waitFor({ timeout: 20000 }).then(
    () => true,
    () => false,
  );
  if (!reopened) await openDetails(page);
  await byTestId(page, `${item}.complete`).waitFor({ timeout: 20000 });
  assert.equal(await pending.count(), 2);
  // Every card of a cleaner company's housekeeper, without the staff editor.
  for (const card of ['status', 'serviceChecklist', 'activity', 'notes', 'inventory', 'photos']) {
    await byTestId(page, `appointments.details.card.${card}`).waitFor({ state: 'attached' });
  }
  await byTestId(page, 'appointments.details.card.inspection').waitFor({ state: 'attached' });
  // `count()` does not wait, so this absence means something only after the waits above have seen
  // the other cards.
  assert.equal(await byTestId(page, 'appointments.details.card.assignedStaff').count(), 0);
  await byTestId(page, 'progress').waitFor();
});

test('an appointment details address opened before sign-in lands on the login page', async (ctx) => {
  const { page, appUrl } = ctx;
  await page.goto(new URL(`appointments/${PENDING_CHECKLIST}`, appUrl).toString());
  await page.locator('input[name=username]').waitFor({ timeout: 20000 });
});

test('a supervisor takes the housekeeper off an appointment and puts them back, kept across reloads', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await openAddress(page, `/appointments/${PENDING_CHECKLIST}`);
  const picker = byTestId(page, 'assignedStaff.staff.open');
  await picker.waitFor({ timeout: 20000 });
  // An option's first line is the person's name; the check mark glyph follows it.
  const shown = async () => (await picker.innerText()).split('\n')[0]!.trim();
  const assigned = await shown();
  assert.notEqual(assigned, 'Select Staff');

  // The same clicks take the person off or put them back, depending on the current choice. The
  // success message is awaited before the reload, which could otherwise cut the save short.
  const toggleAndSave = async () => {
    await picker.click();
    await page
      .locator('[data-testid^="assignedStaff.staff.item.single:"]')
      .filter({ hasText: assigned })
      .click();
    await byTestId(page, 'assignedStaff.staff.confirm').click();
    await byTestId(page, 'assignedStaff.update').click();
    await page.getByText('Appointment Staff updated sucessfully.').waitFor({ timeout: 20000 });
    await page.reload();
    await picker.waitFor({ timeout: 20000 });
    return shown();
  };

  // The order matters: the first call leaves nobody, so the placeholder shows, and the second
  // restores the name captured at the start.
  assert.equal(await toggleAndSave(), 'Select Staff');
  assert.equal(await toggleAndSave(), assigned);
});
