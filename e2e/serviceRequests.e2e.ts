/*
 * Follows one waiting service request from the progress bar on the appointments list to its
 * assignment. The bar's colour frames the test: red while the request waits, yellow once it is
 * assigned. In between, the sheet must refuse an assignment without an attendant and then move the
 * request from one counter to the other.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { signInAs } from './signIn';

/** Seeded for today: a request waiting at Tribeca Townhouse, one assigned at Lakeview Loft. */
const PENDING = 7101;
const RED = 'rgb(220, 53, 69)';
const YELLOW = 'rgb(212, 200, 88)';

/**
 * The colour sits on the bar's first direct child, not on the bar element itself.
 */
const barColour = (page: Page) =>
  byTestId(page, 'appointments.requestProgress.bar')
    .locator('> div')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/** The bar's colour follows its load; waits up to ten seconds for it. */
async function untilColour(page: Page, colour: string): Promise<void> {
  // Forty rounds of 250 ms make the ten seconds. The read after the loop decides, so a failure
  // reports the colour actually found.
  for (let i = 0; i < 40 && (await barColour(page)) !== colour; i += 1) {
    await page.waitForTimeout(250);
  }
  assert.equal(await barColour(page), colour);
}

test("a supervisor opens the day's service requests from the progress bar and assigns the waiting one", async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  const bar = byTestId(page, 'appointments.requestProgress');
  await bar.waitFor({ timeout: 20000 });
  await untilColour(page, RED);

  await bar.click();
  const row = `serviceRequests.row.${PENDING}`;
  await byTestId(page, `${row}.accept`).click({ timeout: 20000 });
  // Assign without a house attendant is not sent.
  await byTestId(page, `${row}.assignSheet.primary`).click();
  await page.getByText('field is required.').waitFor();
  await byTestId(page, `${row}.houseAttendant`).click();
  // The options in this picker carry the attendant's name as their test id.
  await byTestId(page, 'Hugo Attendant').click();
  await byTestId(page, `${row}.haCost`).fill('15');
  await byTestId(page, `${row}.price`).fill('40');
  await byTestId(page, `${row}.assignSheet.primary`).click();
  await page.getByText('Service Request assigned successfully.').waitFor({ timeout: 20000 });
  const assignedCount = byTestId(page, 'serviceRequests.count.assigned');
  // One request was assigned from the start, so the new one makes 2. Polling is needed because the
  // success message can appear before the counters are updated.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="serviceRequests.count.assigned"]')?.textContent === '2',
    undefined,
    { timeout: 20000 },
  );
  assert.equal((await assignedCount.innerText()).trim(), '2');
  assert.equal((await byTestId(page, 'serviceRequests.count.requested').innerText()).trim(), '0');

  // Closed, the bar shows nothing waits any more.
  await byTestId(page, 'appointments.serviceRequestsSheet.closeButton').click();
  // The sheet has to be gone before the bar is judged, as the bar is read on the list underneath.
  await byTestId(page, 'serviceRequests').waitFor({ state: 'detached' });
  await untilColour(page, YELLOW);
});
