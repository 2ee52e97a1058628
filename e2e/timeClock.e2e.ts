/*
 * Drives the time clock in a browser through three scenarios: a punch day that ends in a time
 * correction request, a swap that a supervisor approves, and a rejection that is refused. The
 * tests find elements by test id and wait for a banner, a row or a heading before they assert,
 * since the page changes some time after a click. The swap test changes users midway in the same
 * page, so the housekeeper's request has to reach the supervisor's list. The fixed shift ids
 * (9007, 9004) and the closed shift 7011 must exist in the demo data at the start.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { openDrawer, signInAs } from './signIn';

/**
 * Exact matching keeps a longer text that contains the message from counting, and first() keeps
 * Playwright's strict mode from failing when the message is in the page twice.
 */
async function waitForBanner(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
}

async function lastEntryType(page: Page): Promise<string> {
  // The prefix alone would also match the time, edit and approval cells of an entry; the suffix
  // narrows it to the types. This reads the text once, so a caller must already have waited for
  // the new row.
  const rows = page.locator('[data-testid^="timeClock.log.entry."][data-testid$=".type"]');
  return (await rows.last().innerText()).trim();
}

test('a housekeeper in Phoenix works a punch day on the time clock and asks for a correction', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, 'tabs.timeclock').click();
  await byTestId(page, 'timeClock.tab.LogShiftTime').waitFor({ timeout: 20000 });
  // A housekeeper has the own tabs only, without counts.
  assert.equal(await byTestId(page, 'timeClock.tab.Approvals').count(), 0);

  // Yesterday's shift is closed; the day starts with Shift Start.
  await page.getByText('Closed Shift - 7011').waitFor({ timeout: 20000 });
  await byTestId(page, 'timeClock.log.shiftStart').click();
  await waitForBanner(page, 'Shift added sucessfully.');
  const current = page.getByText(/^Current Shift - \d+$/);
  await current.waitFor({ timeout: 20000 });
  // count() does not wait, so this check holds only after the current shift's heading has
  // appeared.
  assert.equal(await byTestId(page, 'timeClock.log.shiftStart').count(), 0);
  // The punch shows in the user's zone: today's date in Phoenix.
  const phoenixToday = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Phoenix',
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
  }).format(new Date());
  // The number in the heading is the shift's key: "Current Shift - 7012" gives "7012". The start
  // entry's test ids and the later "Closed Shift" heading are built from it.
  const key = (await current.innerText()).replace('Current Shift - ', '').trim();
  // Only the start of the text is anchored, so more may follow "as Housekeeper".
  assert.match(
    await byTestId(page, `timeClock.log.entry.${key}.time`).innerText(),
    new RegExp(
      `^\\[${phoenixToday.replace(/\//g, '\\/')} \\d{2}:\\d{2} (am|pm)\\] - as Housekeeper`,
    ),
  );

  // One button serves both punches, so the order counts: the first click must log Break Start and
  // the second Break End.
  for (const [button, type] of [
    ['timeClock.log.break', 'Break Start'],
    ['timeClock.log.break', 'Break End'],
  ] as const) {
    await byTestId(page, button).click();
    // Waiting for the new last row keeps the second click from coming before the first punch is
    // logged. The callback runs inside the page, where lastEntryType and its locator do not exist,
    // so the selector is repeated and the type passed in as an argument.
    await page.waitForFunction(
      (expected) => {
        const rows = document.querySelectorAll(
          '[data-testid^="timeClock.log.entry."][data-testid$=".type"]',
        );
        return rows[rows.length - 1]?.textContent?.trim() === expected;
      },
      type,
      { timeout: 20000 },
    );
  }
  assert.equal(await lastEntryType(page), 'Break End');
  await byTestId(page, 'timeClock.log.shiftEnd').click();
  await page.getByText(`Closed Shift - ${key}`).waitFor({ timeout: 20000 });
  await byTestId(page, 'timeClock.log.shiftStart').waitFor({ timeout: 20000 });

  // Ask for another time of the shift's start: midnight of the day, in Phoenix.
  await byTestId(page, `timeClock.log.entry.${key}.edit`).click();
  await byTestId(page, 'timeClock.edit.time').click();
  // The picker takes 24-hour time while the form shows 12-hour time, so 00:00 has to come back as
  // 12:00 am.
  await byTestId(page, 'timeClock.edit.picker.input').fill('00:00');
  await byTestId(page, 'timeClock.edit.picker.primary').click();
  assert.equal((await byTestId(page, 'timeClock.edit.time.value').innerText()).trim(), '12:00 am');
  await byTestId(page, 'timeClock.edit.reason').fill('Stayed to finish the linen');
  await byTestId(page, 'timeClock.edit.primary').click();
  await waitForBanner(page, 'Shift time request sent for approval.');
  const approval = byTestId(page, `timeClock.log.entry.${key}.approval`);
  await approval.waitFor({ timeout: 20000 });
  assert.match(
    await approval.innerText(),
    new RegExp(`^Initiated - \\[${phoenixToday.replace(/\//g, '\\/')} 12:00 am\\]$`),
  );
});

test('a housekeeper asks for a swap of a shift and a supervisor approves it', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, 'tabs.timeclock').click();
  await byTestId(page, 'timeClock.tab.MyShifts').click();
  // hk.demo's pending shift in three days.
  const shift = 'timeClock.myShifts.day.8004.shift.9007';
  await byTestId(page, `${shift}.swap`).click({ timeout: 20000 });
  await byTestId(page, 'timeClock.myShifts.swap.staff').click();
  // The colleague's name may stand elsewhere in the page too; the last one in document order is
  // clicked.
  await page.getByText('Kai Keeper', { exact: true }).last().click();
  await byTestId(page, 'timeClock.myShifts.swap.primary').click();
  await waitForBanner(page, 'Swap Request initiated successfully.');
  await byTestId(page, `${shift}.swapState`).waitFor({ timeout: 20000 });
  assert.equal(
    (await byTestId(page, `${shift}.swapState`).innerText()).trim(),
    'Swap Request Initiated',
  );
  assert.equal(await byTestId(page, `${shift}.swap`).count(), 0);

  await byTestId(page, 'tabs.search').click();
  await openDrawer(page);
  await byTestId(page, 'drawer.signOut').click();
  // The identity server asks for confirmation before it ends the session; without this click its
  // sign-in form would not follow.
  await page.locator('#kc-logout').click({ timeout: 20000 });
  await page.locator('input[name=username]').waitFor({ timeout: 20000 });
  await page.fill('input[name=username]', 'sup.demo');
  await page.fill('input[name=password]', ctx.password);
  await page.click('[type=submit]');
  await byTestId(page, 'tabs.bar').waitFor({ state: 'visible', timeout: 20000 });

  await byTestId(page, 'tabs.timeclock').click();
  await byTestId(page, 'timeClock.tab.ShiftApprovals').click();
  const item = 'timeClock.shiftApprovals.item.9007';
  await byTestId(page, item).waitFor({ timeout: 20000 });
  // The brackets are escaped because the name ends in a literal "[MST]".
  assert.match(await byTestId(page, `${item}.name`).innerText(), /^Hana Keeper\[MST\]$/);
  assert.equal((await byTestId(page, `${item}.suggested`).innerText()).trim(), 'Kai Keeper');
  await byTestId(page, `${item}.approve`).click();
  // The suggested colleague is chosen already.
  await byTestId(page, `${item}.swapStaff.staff`)
    .getByText('Kai Keeper')
    .waitFor({ timeout: 20000 });
  await byTestId(page, `${item}.sheet.primary`).click();
  await waitForBanner(page, 'Swap Request approved successfully.');
  // An approved request leaves the list, so the item has to disappear from the page and not just
  // change its state.
  await byTestId(page, item).waitFor({ state: 'detached', timeout: 20000 });
});

test('rejecting a shift whose swap waits for approval shows the refusal and leaves the shift as it was', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, 'tabs.timeclock').click();
  await byTestId(page, 'timeClock.tab.MyShifts').click();
  // hk.demo's late shift of tomorrow, whose swap to a colleague is pending.
  const shift = 'timeClock.myShifts.day.8002.shift.9004';
  // Seeing the swap state first proves that the swap is pending, which is what the refusal depends
  // on.
  await byTestId(page, `${shift}.swapState`).waitFor({ timeout: 20000 });
  await byTestId(page, `${shift}.reject`).click();
  await byTestId(page, 'timeClock.myShifts.dialog.primary').click();
  await waitForBanner(
    page,
    'A swap is pending for this shift: it cannot be accepted or rejected now.',
  );
  assert.equal((await byTestId(page, `${shift}.status`).innerText()).trim(), 'N/A');
  // The reject button is still offered, so the refused attempt has not changed the actions of the
  // shift.
  assert.equal(await byTestId(page, `${shift}.reject`).count(), 1);
});
