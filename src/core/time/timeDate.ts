/**
 * Conversions between the server's UTC date-times, the signed-in user's zone and a property's
 * zone. Server date-times are UTC texts "YYYY-MM-DD HH:mm:ss"; wall times are texts of the same
 * form read in a zone.
 */
import { isUndefined } from '../helper/valueTests';
import { dayjs, type Dayjs } from './dayjs';

/** The zone of a user whose record names none. */
export const DEFAULT_USER_ZONE = 'America/Chicago';

const zoneCheck = new Map<string, boolean>();

/** True when the zone data knows the name. */
export function isKnownZone(zone: string): boolean {
  let known = zoneCheck.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    zoneCheck.set(zone, known);
  }
  return known;
}

/** The zone to convert into: the given one, else the user's, else the default. */
function pickZone(zone: string | null | undefined, userZone: string): string {
  if (!isUndefined(zone) && isKnownZone(zone as string)) return zone as string;
  if (isKnownZone(userZone)) return userZone;
  return DEFAULT_USER_ZONE;
}

/** Reads a server date-time as a UTC instant ("2024-03-10 14:30:00" → "2024-03-10T14:30:00Z"). */
export function parseServerDateTime(value: string): Dayjs {
  return dayjs.utc(`${value.replace(/ /g, 'T')}Z`);
}

export type InstantInput = string | number | Date | Dayjs;

function toInstant(at: InstantInput | null | undefined): Dayjs {
  if (isUndefined(at)) return dayjs.utc();
  if (typeof at === 'string') return parseServerDateTime(at);
  return dayjs.utc(at);
}

export interface TimeDate {
  /** The UTC value in the zone (the user's when none is given) with the format; "" for no value. */
  toDisplayDateTime(
    value: string | null | undefined,
    format?: string,
    zone?: string | null,
  ): string;
  /** As `toDisplayDateTime` with "MM/DD/YYYY". */
  toDisplayDate(value: string | null | undefined, zone?: string | null): string;
  /** The UTC value's clock time in the user's zone, "hh:mm a"; "" for no value. */
  toDisplayTime(value: string | null | undefined): string;
  /** Now in UTC as "YYYY-MM-DD HH:mm:00". */
  getNowDb(): string;
  /** A wall time in the user's zone as UTC "YYYY-MM-DD HH:mm:ss". */
  getUTCDateTimeFromUserTimezone(local: string): string;
  /** A wall time in the zone as UTC ISO text "YYYY-MM-DDTHH:mm:ssZ". */
  getUTCDateTimeFromGivenTimezone(local: string, zone: string): string;
  /**
   * The zone's abbreviation (the user's zone when none is given) in force at `at`: the server
   * date-time or instant shown beside it, now when none is given. A January time reads "CST"
   * even in July.
   */
  getTimeZoneAbbrivation(zone?: string | null, at?: InstantInput | null): string;
}

/** The zone of a user's conversions: the record's zone when the zone data knows it, else the default. */
export function resolveUserZone(userTimezone: string | null | undefined): string {
  return pickZone(userTimezone, DEFAULT_USER_ZONE);
}

/** The seven conversions bound to a user's zone (`resolveUserZone`). */
export function createTimeDate(userTimezone: string | null | undefined): TimeDate {
  const userZone = resolveUserZone(userTimezone);

  const toDisplayDateTime: TimeDate['toDisplayDateTime'] = (
    value,
    format = 'MM/DD/YYYY hh:mm a',
    zone = '',
  ) => {
    if (isUndefined(value)) return '';
    const instant = parseServerDateTime(value as string);
    if (!instant.isValid()) return instant.format(format);
    return instant.tz(pickZone(zone, userZone)).format(format);
  };

  return {
    toDisplayDateTime,
    toDisplayDate: (value, zone = '') => toDisplayDateTime(value, 'MM/DD/YYYY', zone),
    toDisplayTime: (value) => toDisplayDateTime(value, 'hh:mm a'),
    getNowDb: () => dayjs.utc().format('YYYY-MM-DD HH:mm:00'),
    getUTCDateTimeFromUserTimezone: (local) =>
      dayjs.tz(local, userZone).utc().format('YYYY-MM-DD HH:mm:ss'),
    getUTCDateTimeFromGivenTimezone: (local, zone) =>
      dayjs.tz(local, zone).utc().format('YYYY-MM-DD[T]HH:mm:ss[Z]'),
    getTimeZoneAbbrivation: (zone = '', at) => {
      const instant = toInstant(at);
      if (!instant.isValid()) return '';
      return instant.tz(pickZone(zone, userZone)).format('z');
    },
  };
}
