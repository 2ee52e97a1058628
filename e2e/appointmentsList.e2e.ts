/*
 * Tests the appointment list's filter sheet and legend sheet. Filter tests set a range through the
 * date pickers, apply it, and compare the cards, section heads and range text with days counted
 * from today, so they hold on whatever day they run. Sheets and pickers are awaited until they
 * leave the page before the next step. The last test also listens to the page's own requests to
 * count how often Reset loads the list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, test } from './harness';
import { dayFromToday, dayKey, shownDay } from './home';
import { signInAs } from './signIn';

/** Seeded appointments of Brightside: today at 501, tomorrow at 501, today at 502. */
const TODAY_AT_LAKEVIEW = 3001;
/**
 * Lies outside the starting range of today alone, so its card appearing shows that the wider dates
 * were applied.
 */
const TOMORROW_AT_LAKEVIEW = 3010;
/**
 * Falls within both date ranges but at another property, so the property filter is what removes
 * its card.
 */
const TODAY_AT_RIVER_NORTH = 3002;

/** Opens a date field's picker, types the day and confirms it. */
async function pickDay(page: Page, field: 'start' | 'end', day: Date): Promise<void> {
  const picker = `appointments.filter.${field}Picker`;
  await byTestId(page, `appointments.filter.${field}Date`).click();
  await byTestId(page, `${picker}.input`).fill(dayKey(day));
  await byTestId(page, `${picker}.primary`).click();
  // Waiting for the picker to go keeps the next click off a closing picker. It also means this
  // helper suits accepted days only: a refused day leaves the picker open and this wait would time
  // out.
  await byTestId(page, `${picker}.input`).waitFor({ state: 'detached' });
}

/**
 * Reads the cards now in the page without waiting, so callers let the list settle first. The id is
 * the third dotted part: `appointments.card.3001.property` gives 3001.
 */
async function shownCards(page: Page): Promise<{ id: number; property: string }[]> {
  const names = page.locator('[data-testid^="appointments.card."][data-testid$=".property"]');
  const cards: { id: number; property: string }[] = [];
  for (const name of await names.all()) {
    const testId = (await name.getAttribute('data-testid')) ?? '';
    cards.push({ id: Number(testId.split('.')[2]), property: (await name.innerText()).trim() });
  }
  return cards;
}

/** The counts in the section heads add up to the cards shown (every section open). */
async function sectionTotal(page: Page): Promise<number> {
  const titles = page.locator('[data-testid^="appointments.section."][data-testid$=".title"]');
  let total = 0;
  for (const title of await titles.all()) {
    // A title ending in ` - 4` adds 4. A title without a number adds NaN, which spoils the whole
    // total and fails the comparison instead of quietly counting too few.
    total += Number(/ - (\d+)$/.exec((await title.innerText()).trim())?.[1] ?? NaN);
  }
  return total;
}

test('a supervisor narrows the appointments by a date range and a property, and Reset brings back today', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  const card = (id: number) => byTestId(page, `appointments.card.${id}`);
  await card(TODAY_AT_RIVER_NORTH).waitFor({ timeout: 20000 });
  assert.equal(
    (await byTestId(page, 'appointments.range').innerText()).trim(),
    `${shownDay(dayFromToday(0))} to ${shownDay(dayFromToday(0))}`,
  );
  assert.equal(await card(TOMORROW_AT_LAKEVIEW).count(), 0);

  await byTestId(page, 'header.filter').click();
  await byTestId(page, 'appointments.filter.sheet').waitFor();
  await pickDay(page, 'start', dayFromToday(-1));
  await pickDay(page, 'end', dayFromToday(1));

  await byTestId(page, 'appointments.filter.properties').click();
  await byTestId(page, 'appointments.filter.properties input').fill('Lakeview');
  await byTestId(page, 'Lakeview Loft').click();
  await page.keyboard.press('Escape');
  await byTestId(page, 'appointments.filter.primary').click();
  await byTestId(page, 'appointments.filter.sheet').waitFor({ state: 'detached' });

  // One card has to arrive and the other has to leave before the cards are read; either wait alone
  // could let a half-updated list through.
  await card(TOMORROW_AT_LAKEVIEW).waitFor({ timeout: 20000 });
  await card(TODAY_AT_RIVER_NORTH).waitFor({ state: 'detached' });
  const narrowed = await shownCards(page);
  assert.ok(narrowed.some((c) => c.id === TODAY_AT_LAKEVIEW));
  // Sets fold repeated properties together, so any number of Lakeview Loft cards passes, while an
  // empty list or one stray property fails.
  assert.deepEqual(new Set(narrowed.map((c) => c.property)), new Set(['Lakeview Loft']));
  assert.equal(await sectionTotal(page), narrowed.length);
  assert.equal(
    (await byTestId(page, 'appointments.range').innerText()).trim(),
    `${shownDay(dayFromToday(-1))} to ${shownDay(dayFromToday(1))}`,
  );

  await byTestId(page, 'header.filter').click();
  await byTestId(page, 'appointments.filter.secondary').click();
  await card(TODAY_AT_RIVER_NORTH).waitFor({ timeout: 20000 });
  await card(TOMORROW_AT_LAKEVIEW).waitFor({ state: 'detached' });
  assert.equal(
    (await byTestId(page, 'appointments.range').innerText()).trim(),
    `${shownDay(dayFromToday(0))} to ${shownDay(dayFromToday(0))}`,
  );
  // A card from another property shows that Reset cleared the property choice as well as the
  // dates.
  assert.ok((await shownCards(page)).some((c) => c.property !== 'Lakeview Loft'));
});

test('the legend strip opens the legend sheet, which closes by its close glyph', async (ctx) => {
  const page = await signInAs(ctx, 'hk.demo');
  await byTestId(page, 'appointments.legend.square.9').click();
  await byTestId(page, 'appointments.legend.sheet').waitFor();
  await page.getByText('Guest Refused Service').waitFor();
  await byTestId(page, 'appointments.legend.modal.close').click();
  await byTestId(page, 'appointments.legend.sheet').waitFor({ state: 'detached' });
});

test('a supervisor cannot confirm a typed end date past a year, and Reset asks for the list once', async (ctx) => {
  const page = await signInAs(ctx, 'sup.demo');
  await byTestId(page, `appointments.card.${TODAY_AT_RIVER_NORTH}`).waitFor({ timeout: 20000 });
  await byTestId(page, 'header.filter').click();
  await byTestId(page, 'appointments.filter.sheet').waitFor();

  const picker = 'appointments.filter.endPicker';
  await byTestId(page, 'appointments.filter.endDate').click();
  // 367 days ahead is past a year even when that year is a leap year of 366 days.
  await byTestId(page, `${picker}.input`).fill(dayKey(dayFromToday(367)));
  await byTestId(page, `${picker}.primary`).click();
  await byTestId(page, `${picker}.tooLate`).waitFor();
  assert.match(await byTestId(page, `${picker}.tooLate`).innerText(), /^Pick a day up to /);
  // The picker stays open, and the range is unchanged.
  await byTestId(page, `${picker}.secondary`).click();
  await byTestId(page, `${picker}.input`).waitFor({ state: 'detached' });
  // The range is widened and applied first so that Reset has a real change to undo; tomorrow's
  // card confirms it took effect.
  await pickDay(page, 'end', dayFromToday(1));
  await byTestId(page, 'appointments.filter.primary').click();
  await byTestId(page, 'appointments.filter.sheet').waitFor({ state: 'detached' });
  await byTestId(page, `appointments.card.${TOMORROW_AT_LAKEVIEW}`).waitFor({ timeout: 20000 });

  await byTestId(page, 'header.filter').click();
  await byTestId(page, 'appointments.filter.sheet').waitFor();
  const asked: string[] = [];
  // Listening starts after the filtered list has loaded and before Reset is pressed, so the
  // earlier loads stay out of the count.
  page.on('request', (request) => {
    if (request.url().includes('/base/v1/appointments/mobile')) asked.push(request.url());
  });
  await byTestId(page, 'appointments.filter.secondary').click();
  await byTestId(page, 'appointments.filter.sheet').waitFor({ state: 'detached' });
  // The fixed pause gives a second request time to show up; checking at once could pass before a
  // duplicate was sent.
  await page.waitForTimeout(1500);
  assert.equal(asked.length, 1, asked.join('\n'));
  // Dashes within the day become slashes, so the single dash left in the expected text parts start
  // from end. The address is decoded before the search because such characters may be
  // percent-encoded in it.
  const today = dayKey(dayFromToday(0)).replaceAll('-', '/');
  assert.ok(decodeURIComponent(asked[0] ?? '').includes(`aptBetween]=${today}-${today}&`));
});
