import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { signInAs } from './signIn';

async function waitForBanner(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
}

async function lastEntryType(page: Page): Promise<string> {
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
  assert.equal(await byTestId(page, 'timeClock.log.shiftStart').count(), 0);
  // The punch shows in the user's zone: today's date in Phoenix.
  const phoenixToday = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Phoenix',
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
  }).format(new Date());
  const key = (await current.innerText()).replace('Current Shift - ', '').trim();
  assert.match(
    await byTestId(page, `timeClock.log.entry.${key}.time`).innerText(),
    new RegExp(
      `^\\[${phoenixToday.replace(/\//g, '\\/')} \\d{2}:\\d{2} (am|pm)\\] - as Housekeeper`,
    ),
  );

  for (const [button, type] of [
    ['timeClock.log.break', 'Break Start'],
    ['timeClock.log.break', 'Break End'],
  ] as const) {
    await byTestId(page, button).click();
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
