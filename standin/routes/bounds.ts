/**
 * The bounds a careful server keeps on what a request body may carry, one check per kind of
 * value, shared by every route: money amounts, quantities, texts, lists, staff, statuses and
 * times. Each refusal is a 422 with a `message`.
 */
import { invalid } from '../http';

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw invalid('The request body must be a JSON object.');
  }
  return value as Body;
}

/** The largest money amount any route takes. */
const MAX_MONEY = 9_999_999.99;
/** The largest quantity of one line or request. */
const MAX_QUANTITY = 10_000;
/** Caps of texts: a title or name, and a note or description. */
export const MAX_TITLE = 255;
export const MAX_TEXT = 5000;
/** The most lines of one work order and ids of one bulk request. */
export const MAX_LINES = 200;
export const MAX_BULK_IDS = 200;
/** The most staff entries of one appointment. */
const MAX_STAFF = 50;

/** A money amount typed by a user: empty is 0, else a number from 0 to 9 999 999.99 with at most
 *  two decimals, as a number or its text. */
export function moneyAmount(value: unknown, field: string): number {
  if (value === '' || value === null || value === undefined) return 0;
  const text =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(text) || Number(text) > MAX_MONEY) {
    throw invalid(
      `The ${field} must be a number from 0 to ${MAX_MONEY} with at most two decimals.`,
    );
  }
  return Number(text);
}

/** A requested quantity: a whole number from 1 to 10 000, as a number or its text. */
export function isQuantity(value: unknown): boolean {
  const textValue =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(textValue) && Number(textValue) >= 1 && Number(textValue) <= MAX_QUANTITY;
}

export const QUANTITY_REFUSAL = `The quantity must be a whole number from 1 to ${MAX_QUANTITY}.`;

/**
 * A text of the body, trimmed and capped: a title `MAX_TITLE`, a note or description `MAX_TEXT`.
 * A required text must be there and not blank; an optional one may be missing (undefined) or null.
 */
export function cappedText(
  value: unknown,
  field: string,
  max: number,
  options: { required: true },
): string;
export function cappedText(
  value: unknown,
  field: string,
  max: number,
  options?: { required?: boolean },
): string | undefined;
export function cappedText(
  value: unknown,
  field: string,
  max: number,
  { required = false }: { required?: boolean } = {},
): string | undefined {
  if (value === undefined || value === null) {
    if (required) throw invalid(`The ${field} field is required.`);
    return undefined;
  }
  if (typeof value !== 'string') throw invalid(`The ${field} must be text.`);
  const trimmed = value.trim();
  if (required && !trimmed) throw invalid(`The ${field} field is required.`);
  if (trimmed.length > max) {
    throw invalid(`The ${field} may not be longer than ${max} characters.`);
  }
  return trimmed;
}

/** A list of the body with at most `max` entries (empty allowed only when asked). */
export function cappedList(
  value: unknown,
  field: string,
  max: number,
  { allowEmpty = false }: { allowEmpty?: boolean } = {},
): unknown[] {
  if (!Array.isArray(value) || (!allowEmpty && value.length === 0)) {
    throw invalid(`The ${field} field is required.`);
  }
  if (value.length > max) throw invalid(`The ${field} may hold at most ${max} entries.`);
  return value;
}

/**
 * The staff entries of a body: a list of at most `MAX_STAFF`, each person named once per
 * profession (an entry without a person clears its profession and is not counted).
 */
export function staffEntries(value: unknown): Body[] {
  const entries = cappedList(value, 'staff', MAX_STAFF, { allowEmpty: true }).map((raw) =>
    asBody(raw),
  );
  const seen = new Set<string>();
  for (const entry of entries) {
    if (entry.user_id === '' || entry.user_id === null || entry.user_id === undefined) continue;
    const key = `${String(entry.user_id)}/${String(entry.profession_type_id)}`;
    if (seen.has(key)) throw invalid('A staff member may be named only once per profession.');
    seen.add(key);
  }
  return entries;
}

/** A status of its set: a whole number (not its text, a list or a boolean) among `allowed`. */
export function statusOf<T extends number>(
  value: unknown,
  allowed: readonly T[],
  field: string,
): T {
  if (typeof value !== 'number' || !allowed.includes(value as T)) {
    throw invalid(`The ${field} must be one of ${allowed.join(', ')}.`);
  }
  return value as T;
}

/** A time of day "HH:mm" (seconds may follow) from 00:00 to 23:59, as "HH:mm:ss". */
export function clockTime(value: unknown, field: string): string {
  const match = typeof value === 'string' ? /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value) : null;
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || Number(match[3] ?? 0) > 59) {
    throw invalid(`The ${field} must be a time HH:mm from 00:00 to 23:59.`);
  }
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
}

/** A yes/no mark of a body: true, 1, "1" or "true" is 1, anything else 0. */
export function flagOf(value: unknown): 0 | 1 {
  return value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0;
}

/** A non-empty list of whole-number ids of at most `MAX_BULK_IDS`, refused with `emptyMessage`. */
export function idListOf(value: unknown, emptyMessage: string, label: string): number[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => Number.isInteger(id))) {
    throw invalid(emptyMessage);
  }
  cappedList(value, label, MAX_BULK_IDS);
  return value as number[];
}
