/** The rules of the appointment filter sheet: date limits and the chosen ids. */
import { Helper } from '../../core/helper';
import type { Dayjs } from '../../core/time/dayjs';

/** The latest day a date picker offers: a year ahead for super users, else the user's days ahead. */
export function latestPickableDay(
  role: string,
  appFutureDays: number | null | undefined,
  today: Dayjs,
): Dayjs {
  if (Helper.isSuperPowerUser(role)) return today.add(1, 'year');
  const days = Number(appFutureDays);
  return today.add(Number.isFinite(days) && days > 0 ? Math.floor(days) : 0, 'day');
}

/** Only option ids go into the filter, never other values a picker might report. */
export function chosenIds(values: readonly unknown[]): number[] {
  return values.map(Number).filter((value) => Number.isFinite(value));
}
