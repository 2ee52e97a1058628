/**
 * Reading the lists inside server records defensively: a list may come back as something else,
 * or hold `null` or plain values among its records. Those are skipped (with a line in
 * development builds) instead of taking the screen down.
 */
import { log } from './log';

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list the server sent; a missing list is an empty one. */
export function recordsOf<T extends object>(value: unknown, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    log.warn(`${what}: not a list, skipped`);
    return [];
  }
  const records = value.filter(isRecord);
  if (records.length !== value.length) {
    log.warn(`${what}: entries that are not records skipped`, value.length - records.length);
  }
  return records as T[];
}

/** The same for a list that may be missing: missing stays missing. */
export function optionalRecordsOf<T extends object>(value: unknown, what: string): T[] | undefined {
  return value === undefined || value === null ? undefined : recordsOf<T>(value, what);
}

/** The value when it is a record, else nothing. */
export function recordOrNothing<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}
