/*
 * Drives the icon row of one appointment in the browser, reached through the harness address
 * rather than through a list. The first test takes a house-attendant request from the
 * housekeeper's form to the supervisor's acceptance, switching to REST calls for the supervisor's
 * part and back to the sheet for the result. The word "bath" in the description ties those steps
 * together, as it finds the request in the recorded traffic, in the supervisor's list and in the
 * sheet. The second test covers actions that must leave the row unchanged.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { openAddress } from './navigation';
import { restAs } from './rest';
import { signInAs } from './signIn';

/** hk.demo's appointment of today at Tribeca Townhouse (503). */
const APPOINTMENT = 3008;
const HOUSE_ATTENDANT = 1006;
const GREEN = 'rgb(0, 172, 172)';

/** The row of the appointment, hosted as a card hosts it (the test build's harness screen). */
async function openRow(page: Page): Promise<void> {
  await openAddress(page, `/harness/icon-row/${APPOINTMENT}`);
  await byTestId(page, `listIcons.${APPOINTMENT}`).waitFor({ timeout: 20000 });
}

/**
 * Waits for the icon's face to exist, then reads its colour once. It does not poll, so callers
 * first wait for something that shows the change has happened.
 */
const fill = (page: Page, icon: string) =>
  byTestId(page, `listIcons.${APPOINTMENT}.${icon}.face`).evaluate(
    (element) => getComputedStyle(element).backgroundColor,
  );

test('a housekeeper sends a house-attendant request from the icon row and the supervisor accepts it', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await openRow(page);
  assert.notEqual(await fill(page, 'haRequest'), GREEN);

  await byTestId(page, `listIcons.${APPOINTMENT}.haRequest`).click();
  // A locator is looked up anew at each use, so this one still works after the sheet has been
  // closed and opened again.
  const sheet = byTestId(page, `listIcons.${APPOINTMENT}.haSheet.sheet`);
  await sheet.getByText('Extra towels for the guests').waitFor({ timeout: 20000 });
  await byTestId(page, 'haRequest.addNew').click();
  // An empty description is not sent.
  await byTestId(page, 'haRequest.send').click();
  await page.getByText('field is required.').waitFor();
  await byTestId(page, 'haRequest.description').fill('Two more <i>bath</i> towels, please');
  await byTestId(page, 'haRequest.send').click();
  await page.getByText('Your Request was sucessfully made.').waitFor({ timeout: 20000 });
  // The list shows the new request, drawn as HTML; the form is gone.
  await sheet.getByText('bath').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'haRequest.description').count(), 0);
  await byTestId(page, `listIcons.${APPOINTMENT}.haSheet.closeButton`).click();
  await byTestId(page, `listIcons.${APPOINTMENT}.haSheet.sheet`).waitFor({ state: 'detached' });
  assert.equal(await fill(page, 'haRequest'), GREEN);
  // The empty attempt and the sent one together leave the counter at 1: a refused form must not
  // refresh the row.
  assert.equal((await byTestId(page, 'iconRowHarness.refreshes').innerText()).trim(), '1');

  // The cleaning company's supervisor accepts the new request with a house attendant.
  const day = (await ctx.control.requests())
    .map((r) => r.body as { request_description?: string; service_date?: string } | undefined)
    .find((b) => b?.request_description?.includes('bath'))?.service_date;
  // The acceptance below reuses the date the app itself sent, so the test does not work out
  // "today" a second time.
  assert.ok(day, 'the request was sent');
  const list = await restAs(
    ctx,
    'sup.demo',
    'GET',
    'base/v1/appointment/service-requests?filter[status]=4&filter[properties_id]=503',
  );
  const created = (list.body.data as { house_attendant_request_id: number; task: string }[]).find(
    (r) => r.task.includes('bath'),
  );
  assert.ok(created, 'the supervisor sees the pending request');
  const accept = `base/v1/appointment/service-requests/accept/${created.house_attendant_request_id}`;
  const acceptBody = {
    service_request_id: created.house_attendant_request_id,
    user_id: HOUSE_ATTENDANT,
    ha_cost: 12.5,
    invoice_amount: 20,
    service_date: day,
  };
  // The refused user goes first, while the request is still pending. The 200 that follows also
  // shows that the refusal left the request open to acceptance.
  assert.equal((await restAs(ctx, 'other.cl.demo', 'POST', accept, acceptBody)).status, 403);
  assert.equal((await restAs(ctx, 'sup.demo', 'POST', accept, acceptBody)).status, 200);

  // Opened again, the sheet lists only what is still pending.
  await byTestId(page, `listIcons.${APPOINTMENT}.haRequest`).click();
  // count() does not wait, so a request that is still pending has to appear first; otherwise a
  // list not yet loaded would also give 0.
  await sheet.getByText('Extra towels for the guests').waitFor({ timeout: 20000 });
  assert.equal(await sheet.getByText('bath').count(), 0);
});

test('a housekeeper has no vacancy dialog, and a VIP mark the server refuses leaves the icon as it was', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await openRow(page);
  // force skips Playwright's checks that the element can be clicked, so the click is made even on
  // an icon that is disabled.
  await byTestId(page, `listIcons.${APPOINTMENT}.vacancy`).click({ force: true });
  assert.equal(await byTestId(page, `listIcons.${APPOINTMENT}.vacancyDialog.message`).count(), 0);

  // Compared with its own earlier colour, so the test holds whether or not the appointment starts
  // out marked.
  const before = await fill(page, 'vip');
  await byTestId(page, `listIcons.${APPOINTMENT}.vip`).click();
  await byTestId(page, `listIcons.${APPOINTMENT}.vipDialog.primary`).click();
  await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
  assert.equal(await fill(page, 'vip'), before);
});
