/** Dates and times in a property's own zone, and UTC times. */

const formats = new Map<string, Intl.DateTimeFormat>();

function partsIn(date: Date, zone: string): Record<string, string> {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, format);
  }
  return Object.fromEntries(format.formatToParts(date).map((part) => [part.type, part.value]));
}

/** "YYYY-MM-DD" of the instant in the zone. */
export function dayIn(date: Date, zone: string): string {
  const p = partsIn(date, zone);
  return `${p.year}-${p.month}-${p.day}`;
}

/** "YYYY-MM-DD HH:mm:ss" of the instant in the zone. */
export function dateTimeIn(date: Date, zone: string): string {
  const p = partsIn(date, zone);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** UTC "YYYY-MM-DD HH:mm:ss" of the instant. */
export function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** UTC "YYYY-MM-DD HH:mm:00" of the instant: the minute a request is sent at. */
export function utcMinute(date: Date): string {
  return `${utcText(date).slice(0, 17)}00`;
}

/** The day `offset` calendar days after a "YYYY-MM-DD" day. */
export function addDays(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y ?? 1970, (m ?? 1) - 1, (d ?? 1) + offset));
  return date.toISOString().slice(0, 10);
}

/** Whether a "YYYY-MM-DD" text names a real calendar day (not 2027-02-30 or 2027-13-01). */
export function isDay(day: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && addDays(day, 0) === day;
}

const MINUTE_MS = 60_000;

/**
 * The seed's clock. The seeded world is built when the stand-in starts (and at every reset) and
 * is alive at any hour: dates count from the machine's today, and every moment that has already
 * happened (a check-in, a note, a request) is a number of minutes before the start, written as
 * the wall-clock time of the property's zone. A check-in seeded `ago(40, zone)` has run for 40
 * minutes whenever the stand-in starts; schedule times (arrival, departure) stay plain texts.
 */
export interface SeedClock {
  /** The machine's today, "YYYY-MM-DD": the day the app on this machine asks for. */
  today: string;
  /** The day `offset` days after today. */
  day(offset: number): string;
  /** "YYYY-MM-DD HH:mm:ss" in `zone` of the moment `minutes` before the start. */
  ago(minutes: number, zone: string): string;
}

/** This machine's own time zone: the demo's and the tests' browsers run here. */
export function machineZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function seedClock(now: Date): SeedClock {
  const today = dayIn(now, machineZone());
  return {
    today,
    day: (offset) => addDays(today, offset),
    ago: (minutes, zone) => dateTimeIn(new Date(now.getTime() - minutes * MINUTE_MS), zone),
  };
}

/** Minutes in a day, for moments of earlier days: `ago(DAY_MINUTES + 90, zone)`. */
export const DAY_MINUTES = 24 * 60;
