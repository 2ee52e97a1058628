/** The home screen in the browser tests: its tiles and its month calendar. */
import type { Page } from 'playwright-core';

import { byTestId } from './harness';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day in the machine's zone, which the browser shares. */
export const dayKey = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** "MM/DD/YYYY", as the list shows its range. */
export const shownDay = (day: Date) =>
  `${pad(day.getMonth() + 1)}/${pad(day.getDate())}/${day.getFullYear()}`;

/** The day `offset` days from today, at noon. */
export function dayFromToday(offset: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
}

/** Opens the Home tab and waits for its calendar. */
export async function openHome(page: Page): Promise<void> {
  await byTestId(page, 'tabs.search').click();
  await byTestId(page, 'home.calendar.key').waitFor({ timeout: 20000 });
}

export async function tileCount(page: Page, tile: 'confirm' | 'complete'): Promise<string> {
  return (await byTestId(page, `home.tile.${tile}.count`).innerText()).trim();
}

/**
 * Taps a day in the calendar, which shows the month it was created in: the arrows move it by
 * as many months as lie between that month and the day's.
 */
export async function tapCalendarDay(
  page: Page,
  day: Date,
  shownMonth = new Date(),
): Promise<void> {
  const months =
    (day.getFullYear() - shownMonth.getFullYear()) * 12 + day.getMonth() - shownMonth.getMonth();
  const arrow = byTestId(page, `home.calendar.month.header.${months < 0 ? 'left' : 'right'}Arrow`);
  for (let i = 0; i < Math.abs(months); i += 1) await arrow.click();
  await byTestId(page, `home.calendar.day.${dayKey(day)}`).click();
}
