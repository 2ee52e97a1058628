/*
 * Requests a smart-inventory item from the icon row of an appointment, first with a quantity that
 * must be refused and then with a valid one. The sheet stays open after the refusal, so the same
 * field is filled in again. The recorded requests then show what reached the server.
 */
import assert from 'node:assert/strict';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { signInAs } from './signIn';

/** Today's appointment at Lakeview Loft, whose property has a smart-inventory template. */
const APPOINTMENT = 3001;

test('a supervisor asks for a smart-inventory item from the icon row, a quantity of 0 is refused', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await openAddress(page, `/harness/icon-row/${APPOINTMENT}`);
  await byTestId(page, `listIcons.${APPOINTMENT}.smartInventory`).click({ timeout: 20000 });
  await byTestId(page, 'smartInventory.item.1.request').click({ timeout: 20000 });
  const quantity = byTestId(page, 'smartInventory.quantity');
  await quantity.fill('0');
  await byTestId(page, 'smartInventory.sheet.primary').click();
  await page.getByText('Enter a whole quantity of 1 or more.').waitFor();

  // Drops the traffic so far, so the POSTs read below come from the valid attempt.
  await ctx.control.clearRequests();
  await quantity.fill('3');
  await byTestId(page, 'smartInventory.sheet.primary').click();
  await page.getByText('Smart inventory request added successfully.').waitFor({ timeout: 20000 });
  await byTestId(page, 'smartInventory.sheet').waitFor({ state: 'detached' });

  const sent = (await ctx.control.requests()).filter((r) => r.method === 'POST');
  const paths = sent.map((r) => r.path.split('?')[0]);
  // The query string is cut off before comparing, and the paths found become the failure message.
  assert.ok(paths.includes('/base/v1/appointment/service-requests'), paths.join(', '));
  const request = sent.find((r) => r.path.startsWith('/base/v1/appointment/service-requests'));
  // Searches the body as text, so the item's name may sit in any field.
  assert.match(JSON.stringify(request?.body), /Bath towel/);
});
