/*
 * Takes work orders through the browser: one test starts, extends and completes a housekeeper's
 * order, the other widens and resets a supervisor's date range. The section titles carry counts,
 * so the helpers compare them before and after each step to show that a card has moved or joined.
 * The first test also reads the recorded requests from ctx.control to check what the app sent, not
 * just what it shows. Its steps build on each other, since every count and price follows from the
 * step before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { openDrawer, signInAs, tapOnTop } from './signIn';

/** hk.demo's pending work order of today at Lakeview Loft, one line of three bulbs. */
const PENDING = 6001;

/** Waits until the element's text (trimmed) matches. */
async function waitForText(page: Page, testId: string, text: string | RegExp): Promise<void> {
  // A string must match in full: "Pending-1" becomes ^Pending-1$, which "Pending-10" fails. A
  // RegExp is passed on by its source alone, so its flags are lost and it is anchored only where
  // it says so.
  const source =
    typeof text === 'string' ? `^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$` : text.source;
  await page.waitForFunction(
    ([id, pattern]) => {
      // A missing element reads as empty text, so the wait goes on until it is drawn, provided the
      // pattern does not match an empty string.
      const found = document.querySelector(`[data-testid="${id}"]`);
      return new RegExp(pattern ?? '').test(found?.textContent?.trim() ?? '');
    },
    [testId, source],
    { timeout: 20000 },
  );
}

async function openWorkorders(page: Page): Promise<void> {
  await openDrawer(page);
  await byTestId(page, 'drawer.entry.Workorder').click();
  await byTestId(page, 'screen.workorders').waitFor();
  // The drawer slides out of the page when it closes.
  await page.waitForFunction(
    () => {
      // The drawer counts as closed when it is gone or lies wholly beyond the right edge; before
      // that it could still take clicks meant for the screen.
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !drawer || drawer.getBoundingClientRect().left >= window.innerWidth;
    },
    undefined,
    { timeout: 5000 },
  );
}

/**
 * The texts are given in the order in progress, pending, completed, and the three waits run side
 * by side.
 */
const heads = (page: Page, texts: [string, string, string]) =>
  Promise.all(
    (['inProgress', 'pending', 'completed'] as const).map((key, index) =>
      waitForText(page, `workorders.section.${key}.title`, texts[index] ?? ''),
    ),
  );

/**
 * A card keeps its id when its order changes state, so only the enclosing section tells where it
 * stands now.
 */
const cardIn = (page: Page, section: string, id: number) =>
  page.locator(
    `[data-testid="workorders.section.${section}"] [data-testid="workorders.card.${id}"]`,
  );

/**
 * Opens the sheet, lets fill enter the values and submits it. The row is the zero-based place the
 * new line must take, so 1 is the second line; the title is used as a pattern, so special
 * characters in it would need escaping.
 */
async function addItem(page: Page, fill: () => Promise<void>, row: number, title: string) {
  await byTestId(page, 'workorders.details.addItem').click();
  await byTestId(page, 'workorders.addItem').waitFor();
  await fill();
  await byTestId(page, 'workorders.details.addItemSheet.primary').click();
  await waitForText(page, `workorders.details.item.${row}`, new RegExp(title));
  await page.getByText('Workorder item added successfully.').waitFor();
  // The sheet has gone once the list shows the line; until then it covers the footer.
  await byTestId(page, 'workorders.addItem').waitFor({ state: 'detached' });
}

test('a housekeeper starts a work order on its card, adds two items on its details and completes it', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await openWorkorders(page);
  await heads(page, ['In Progress-2', 'Pending-1', 'Completed-0']);
  const pendingCard = cardIn(page, 'pending', PENDING);
  await pendingCard.getByText('Replace light bulb').waitFor();
  assert.equal(
    (await byTestId(page, `workorders.card.${PENDING}.time.activeTime`).innerText()).trim(),
    '00:00:00',
  );

  await byTestId(page, `workorders.card.${PENDING}.time.start`).click();
  await page.getByText('Workorder Started Successfully!').waitFor({ timeout: 20000 });
  await heads(page, ['In Progress-3', 'Pending-0', 'Completed-0']);
  await cardIn(page, 'inProgress', PENDING).waitFor();
  // The clock may be running by now, so only its format is checked, not a value.
  await waitForText(page, `workorders.card.${PENDING}.time.activeTime`, /^\d{2}:\d{2}:\d{2}$/);

  await byTestId(page, `workorders.card.${PENDING}.details`).click();
  await waitForText(page, 'workorders.details.propertyName', 'Lakeview Loft');
  assert.match(page.url(), new RegExp(`/workorders/${PENDING}$`));
  await waitForText(page, 'workorders.details.startTime', /^\d{2}:\d{2} [AP]M$/);
  assert.match(await byTestId(page, 'workorders.details.item.0').innerText(), /Replace light bulb/);

  // A catalogue line: the amount comes from the catalogue, a quantity of 0 is refused.
  await addItem(
    page,
    async () => {
      await byTestId(page, 'workorders.addItem.catalogue').click();
      await page.locator('[data-testid="Deep clean oven"]').click();
      assert.equal(await byTestId(page, 'workorders.addItem.amount').inputValue(), '60.00');
      // Submitted before a quantity is filled in, so the form must refuse it and stay open for the
      // next step.
      await byTestId(page, 'workorders.details.addItemSheet.primary').click();
      await page.getByText('Enter a whole quantity of 1 or more.').waitFor();
      await byTestId(page, 'workorders.addItem.quantity').fill('2');
    },
    1,
    'Deep clean oven',
  );
  // A new line with its own amount and note.
  await addItem(
    page,
    async () => {
      await byTestId(page, 'workorders.addItem.newMode').click();
      await byTestId(page, 'workorders.addItem.title').fill('Fix the blinds');
      await byTestId(page, 'workorders.addItem.quantity').fill('1');
      await byTestId(page, 'workorders.addItem.amount').fill('12.5');
      await byTestId(page, 'workorders.addItem.note').fill('Living room');
    },
    2,
    'Fix the blinds',
  );
  assert.match(await byTestId(page, 'workorders.details.item.2').innerText(), /Living room/);

  // Read before the order is completed, so the list ends with the two added items.
  const sent = (await ctx.control.requests())
    .filter((r) => r.method === 'PUT' && r.path === `/base/v1/workorder/${PENDING}`)
    .map((r) => r.body as { price: string; is_vip: unknown; workorder_items: unknown[] });
  // Exactly two updates are expected, which shows that the refused quantity sent none. Each body
  // carries the full list of lines, not just the new one: 2, then 3. The price rises from 200.00
  // to 212.50, the one new line at 12.50.
  assert.deepEqual(
    sent.map((body) => [body.price, body.is_vip, body.workorder_items.length]),
    [
      ['200.00', 0, 2],
      ['212.50', 0, 3],
    ],
  );

  await byTestId(page, 'workorders.details.complete').click();
  await byTestId(page, 'workorders.details.completeDialog.primary').click();
  await page.getByText('Workorder mark as complete updated successfully.').waitFor({
    timeout: 20000,
  });
  await waitForText(page, 'workorders.details.complete', 'Completed');
  // The dialog has to be gone before the tap on the back button, which it could otherwise cover.
  await byTestId(page, 'workorders.details.completeDialog.primary').waitFor({ state: 'detached' });

  await tapOnTop(page, 'header.back', 20000);
  await heads(page, ['In Progress-2', 'Pending-0', 'Completed-1']);
  await cardIn(page, 'completed', PENDING).waitFor();
});

test('a supervisor widens the work-order range to tomorrow in the filter; closing the sheet brings today back', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await openWorkorders(page);
  await waitForText(page, 'workorders.section.pending.title', /^Pending-\d+$/);
  // "Pending-4" splits into "Pending" and "4", giving 4. The later checks are relative to this
  // number, so they do not depend on how many orders the demo data holds.
  const before = Number(
    (await byTestId(page, 'workorders.section.pending.title').innerText()).split('-')[1],
  );
  const range = (await byTestId(page, 'workorders.range').innerText()).trim();
  // The range must start as a single day, so its first half serves as today in the format the
  // screen uses.
  const [today] = range.split(' to ');
  assert.equal(range, `${today} to ${today}`);

  await tapOnTop(page, 'header.filter', 20000);
  await byTestId(page, 'workorders.filter.managers').waitFor();
  await byTestId(page, 'workorders.filter.endDate').click();
  const input = byTestId(page, 'workorders.filter.picker.input');
  const [month, day, year] = (today ?? '').split('/').map(Number);
  // Date.UTC carries an overflowing day into the next month, so day 32 of a 31-day month becomes
  // the 1st. Working in UTC also keeps toISOString from shifting the day by the machine's time
  // zone.
  const tomorrow = new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 0) + 1));
  await input.fill(tomorrow.toISOString().slice(0, 10));
  await byTestId(page, 'workorders.filter.picker.primary').click();
  await input.waitFor({ state: 'detached' });
  // The picker takes year-month-day while the screen shows month/day/year, so the parts are put
  // back in that order.
  const shownTomorrow = tomorrow
    .toISOString()
    .slice(0, 10)
    .replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1');
  await waitForText(page, 'workorders.range', `${today} to ${shownTomorrow}`);
  await byTestId(page, 'workorders.filter.primary').click();
  // hk.demo's work order of tomorrow joins the pending ones.
  await waitForText(page, 'workorders.section.pending.title', `Pending-${before + 1}`);
  await cardIn(page, 'pending', 6006).waitFor();

  // Reopening the sheet and closing it, without applying anything, is what resets the range; the
  // count must then fall back to the first number.
  await tapOnTop(page, 'header.filter', 20000);
  await byTestId(page, 'workorders.filter.close').click();
  await waitForText(page, 'workorders.range', `${today} to ${today}`);
  await waitForText(page, 'workorders.section.pending.title', `Pending-${before}`);
});
