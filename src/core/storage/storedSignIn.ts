/**
 * The store's persisted entry as it is stored (the text under "root"): a JSON object whose `auth`
 * member is the slice's own JSON text.
 */

export type StoredObject = Record<string, unknown>;

function parseObject(text: string): StoredObject | null {
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as StoredObject)
    : null;
}

/**
 * The entry's object and its `auth` slice's object; null for text of another form. Text that is
 * not JSON throws.
 */
export function readStoredEntry(text: string): { entry: StoredObject; auth: StoredObject } | null {
  const entry = parseObject(text);
  const authText = entry?.auth;
  if (!entry || typeof authText !== 'string') return null;
  const auth = parseObject(authText);
  return auth ? { entry, auth } : null;
}

/** Whether the entry holds a sign-in (`isSignedIn` true); anything else, unreadable text too, none. */
export function holdsSignIn(entry: string | null): boolean {
  if (entry === null) return false;
  try {
    return readStoredEntry(entry)?.auth.isSignedIn === true;
  } catch {
    return false;
  }
}
