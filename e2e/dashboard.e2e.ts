/*
 * Checks the supervisor's home screen against the back end and then at phone width in Spanish. The
 * first test reads the day's counts over REST, compares them with the tiles, confirms one
 * appointment in bulk, and expects the tile to drop by one before a calendar tap opens another
 * day's list. The other two tests share one function and differ only in colour scheme. Expected
 * days and month titles are worked out from the current date, so the seeded appointments must be
 * placed relative to the day of the run.
 */
import assert from 'node:assert/strict';

import { byTestId, test, type TestContext } from './harness';
import { dayFromToday, dayKey, openHome, shownDay, tapCalendarDay, tileCount } from './home';
import { assertFits, signInSpanish } from './layout';
import { restAs } from './rest';
import { signInAs } from './signIn';

/** Seeded appointments of Brightside: unconfirmed today at 502, tomorrow at 501; completed yesterday. */
const TODAY_UNCONFIRMED = 3002;
const TOMORROW_AT_LAKEVIEW = 3010;
const YESTERDAY_AT_RIVER_NORTH = 3011;

/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order must stay January to December.
 */
const SPANISH_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

test("a supervisor's home shows the day's counts, confirms one in bulk and opens a calendar day's list", async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await openHome(page);
  // Asked for before anything is changed: these numbers are the expected tiles now and the base
  // for the "one less" check after the bulk confirm.
  const counts = (
    await restAs(
      ctx,
      'sup.demo',
      'GET',
      `base/v1/dashboard/appointment/counts/${dayKey(new Date())}`,
    )
  ).body.data as { unconfirmed_count: number; overdue_count: number };
  // The tile can be on screen before its number is. `tileCount` reads the text once without
  // retrying, so an empty count has to be waited out first.
  const confirmCount = byTestId(page, 'home.tile.confirm.count');
  await page.waitForFunction(
    (el) => (el?.textContent ?? '').trim() !== '',
    await confirmCount.elementHandle(),
  );
  assert.equal(await tileCount(page, 'confirm'), String(counts.unconfirmed_count));
  assert.equal(await tileCount(page, 'complete'), String(counts.overdue_count));
  assert.equal(
    (await byTestId(page, 'home.tile.confirm.title').innerText()).trim(),
    'Confirm Appointments',
  );
  await page.getByText('Select dates to find appointments').waitFor();

  // Bulk confirm of one; back on Home the tile counts one less.
  await byTestId(page, 'home.tile.confirm').click();
  const row = byTestId(page, `bulk.row.${TODAY_UNCONFIRMED}`);
  await row.waitFor({ timeout: 20000 });
  await byTestId(page, `bulk.row.${TODAY_UNCONFIRMED}.check`).click();
  await byTestId(page, 'bulk.markConfirm').click();
  await page.getByText('Appointments mark as confirm successfully.').waitFor({ timeout: 20000 });
  await row.waitFor({ state: 'detached', timeout: 20000 });
  // Locators are strict, so a click fails when several elements match; `last()` takes the header
  // that comes latest in the document.
  await byTestId(page, 'header.back').last().click();
  // With 4 unconfirmed at the start this waits for "3". The element is looked up again here, after
  // the return to Home, and not reused from the first wait.
  await page.waitForFunction(
    ([el, text]) => (el as Element | null)?.textContent?.trim() === text,
    [await confirmCount.elementHandle(), String(counts.unconfirmed_count - 1)] as const,
    { timeout: 20000 },
  );

  // A day of this month with a seeded appointment that today's list does not have.
  const tomorrow = dayFromToday(1);
  // Keeps the tap inside the month already shown. On 31 May tomorrow is 1 June, so the test takes
  // 30 May and yesterday's appointment instead; on 1 May it takes 2 May. The day and the expected
  // card must switch together.
  const sameMonth = tomorrow.getMonth() === new Date().getMonth();
  const day = sameMonth ? tomorrow : dayFromToday(-1);
  await tapCalendarDay(page, day);
  await byTestId(page, 'screen.appointments').waitFor();
  await byTestId(
    page,
    `appointments.card.${sameMonth ? TOMORROW_AT_LAKEVIEW : YESTERDAY_AT_RIVER_NORTH}`,
  ).waitFor({
    timeout: 20000,
  });
  assert.equal(
    (await byTestId(page, 'appointments.range').innerText()).trim(),
    `${shownDay(day)} to ${shownDay(day)}`,
  );
});

async function homeInSpanish(ctx: TestContext): Promise<void> {
  const page = await signInSpanish(ctx, 'sup.demo');
  await openHome(page);
  await page.getByText('Seleccione fechas para encontrar citas').waitFor();
  const month = SPANISH_MONTHS[new Date().getMonth()] as string;
  assert.match(
    await byTestId(page, 'home.calendar.month.header.title').innerText(),
    new RegExp(`^${month} ${new Date().getFullYear()}$`),
  );
  assert.equal(
    (await byTestId(page, 'home.tile.complete.title').innerText()).trim(),
    'Completar Citas',
  );
  await page.getByText('No Confirmada').waitFor();
  await assertFits(page, 'body', 'the home screen');

  await byTestId(page, 'home.tile.complete').click();
  await byTestId(page, 'bulk.markComplete').waitFor({ timeout: 20000 });
  await page.getByText('Seleccionar todo').waitFor();
  // Waiting for a seeded row makes the fit check measure a filled list and not a screen that is
  // still loading.
  await byTestId(page, 'bulk.row.3001').waitFor({ timeout: 20000 });
  await assertFits(page, 'body', 'the complete screen');
}

test('the home screen and bulk complete in Spanish fit a 360-wide screen, light', homeInSpanish);
test('the home screen and bulk complete in Spanish fit a 360-wide screen, dark', homeInSpanish, {
  colorScheme: 'dark',
});
