/** An id as the server names it; route parameters may bring it as text. */
export type Id = number | string;

/**
 * A value placed into a path or a query, encoded so that a "/", "?", "&", "#" or "%" in it stays
 * part of the value.
 */
export function pathValue(value: Id): string {
  return encodeURIComponent(String(value));
}

/** A comma-separated list of values: each value encoded, the commas kept as list separators. */
export function pathValueList(values: string): string {
  return values.split(',').map(pathValue).join(',');
}
