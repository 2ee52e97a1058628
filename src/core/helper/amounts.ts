/** The checks on prices, costs and quantities that people type before they are sent. */

/**
 * A price or cost: a number of 0 or more with at most two decimals, as a number or as typed
 * text. An absent value is not sent and passes; an emptied field does not.
 */
export function isValidAmount(value: number | string | null | undefined): boolean {
  if (value === undefined) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  if (value === null) return false;
  return /^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(value.trim());
}

/** A price or cost a field may leave empty: empty text or null counts 0 where it is sent. */
export function isValidOptionalAmount(value: number | string | null | undefined): boolean {
  return value === null || value === '' || isValidAmount(value);
}

/** A quantity: a whole number of 1 or more, as a number or as typed text. */
export function isValidQuantity(value: number | string | null | undefined): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1;
  if (value === null || value === undefined) return false;
  return /^\d+$/.test(value.trim()) && Number(value) >= 1;
}
