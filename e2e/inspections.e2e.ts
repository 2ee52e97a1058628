/*
 * Follows an inspector from the appointment card through a whole inspection and back to the list.
 * The three categories are marked in three ways: passed from the header, item by item with a
 * failure and a note, and failed from the header. The header counts show that each marking took
 * effect. The request log then confirms that completing the inspection sent its PUT to the
 * expected path.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { signInAs } from './signIn';

/** insp.demo's pending inspection of today (Camelback Casita), three categories, of the
 *  checked-out appointment 3004. */
const INSPECTION = 5001;
const APPOINTMENT = 3004;

test('an inspector works every category of an inspection and completes it', async (ctx) => {
  const { page, control } = ctx;
  await signInAs(ctx, 'insp.demo');
  // The inspector's card in the list opens the appointment's inspection.
  const card = `appointments.card.${APPOINTMENT}`;
  await byTestId(page, `${card}.inspection`).waitFor({ timeout: 20000 });
  assert.equal((await byTestId(page, `${card}.property`).innerText()).trim(), 'Camelback Casita');
  assert.match(await byTestId(page, `${card}.staff.0`).innerText(), /^Housekeeper: \S/);
  await byTestId(page, `${card}.inspection`).click();
  // The ending `(\?|$)` allows a query string but rejects a longer id that merely starts with
  // 5001.
  await page.waitForURL(new RegExp(`/inspections/${INSPECTION}(\\?|$)`));
  await byTestId(page, 'inspections.property.name').waitFor({ timeout: 20000 });
  assert.equal(
    (await byTestId(page, 'inspections.property.name').innerText()).trim(),
    'Camelback Casita',
  );
  // `count()` below does not wait, so this text has to appear before the toggles are counted.
  await page.getByText('Inspection Items - 3').waitFor({ timeout: 20000 });

  const toggles = page.locator('[data-testid^="inspections.category."][data-testid$=".toggle"]');
  assert.equal(await toggles.count(), 3);
  const categories: string[] = [];
  // Opens each category and keeps its id, the third dot-separated part of the test id:
  // `inspections.category.7.toggle` gives `7`. The later steps rely on the screen's order being
  // kitchen, bathroom, bedroom.
  for (let index = 0; index < 3; index += 1) {
    const id = ((await toggles.nth(index).getAttribute('data-testid')) ?? '').split('.')[2] ?? '';
    categories.push(id);
    await toggles.nth(index).click();
  }
  const [kitchen, bathroom, bedroom] = categories;

  // Kitchen: the whole category passes from its header.
  await byTestId(page, `inspections.category.${kitchen}.pass`).click();
  await byTestId(page, `inspections.category.${kitchen}.pass`).getByText('Passed - 3').waitFor();

  // Bathroom: one item fails and gets a note; the other passes.
  const items = page.locator(
    `[data-testid="inspections.category.${bathroom}.items"] > [data-testid^="inspections.item."]`,
  );
  await items.first().waitFor();
  // The `>` in the selector matters here: an item's buttons carry test ids with the same prefix,
  // so without it the second match could be a button of the first item. The ids read here are
  // reused as prefixes for those buttons.
  const first = (await items.nth(0).getAttribute('data-testid')) ?? '';
  const second = (await items.nth(1).getAttribute('data-testid')) ?? '';
  await byTestId(page, `${first}.fail`).click();
  await byTestId(page, `${first}.fail`).getByText('Failed').waitFor();
  await byTestId(page, `${first}.note.add`).click();
  await byTestId(page, `${first}.note.input`).fill('Towel has a stain');
  await byTestId(page, `${first}.note.sheet.primary`).click();
  await page.getByText('Towel has a stain').waitFor({ timeout: 20000 });
  // The note sheet must be gone before the next item is tapped, or it could still take the click.
  await byTestId(page, `${first}.note.sheet`).waitFor({ state: 'detached' });
  await byTestId(page, `${second}.pass`).click();
  await byTestId(page, `${second}.pass`).getByText('Passed').waitFor();
  // One of the two items failed, so the header counts a single pass.
  await byTestId(page, `inspections.category.${bathroom}.pass`).getByText('Passed - 1').waitFor();

  // Bedroom: the whole category fails.
  await byTestId(page, `inspections.category.${bedroom}.fail`).click();
  await byTestId(page, `inspections.category.${bedroom}.fail`).getByText('Failed - 2').waitFor();

  // Emptied just before completing, so that a PUT sent while marking items cannot be the one found
  // below.
  await control.clearRequests();
  await byTestId(page, 'inspections.details.complete').click();
  await byTestId(page, 'inspections.details.completeDialog').getByText('Yes').click();
  await page.getByText('Inspection mark as completed successfully.').waitFor({ timeout: 20000 });
  // Back on the list the card was opened from.
  await page.waitForURL(/\/appointments$/);
  await byTestId(page, card).waitFor();
  const completion = (await control.requests()).find((r) => r.method === 'PUT');
  assert.equal(completion?.path, `/base/v1/inspection/complete-inspection/${INSPECTION}`);
});
