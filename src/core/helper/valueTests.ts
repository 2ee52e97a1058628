/** The emptiness and equality tests that every screen uses. */

/** True for "", an absent value, null, the text "undefined" and the text "--". */
export function isUndefined(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || value === 'undefined' || value === '--'
  );
}

/** True when both are the same value of the same type, without conversion. */
export function isEqual(a: unknown, b: unknown): boolean {
  return a === b;
}

/** True when the object has no own keys. */
export function isObjectEmpty(object: object): boolean {
  return Object.keys(object).length === 0;
}
