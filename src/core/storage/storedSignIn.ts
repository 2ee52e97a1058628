/**
 * Whether the store's persisted entry, as stored (the text under "root"), holds a sign-in: its
 * `auth` member is the slice's own JSON text, with `isSignedIn` true. Anything else, unreadable
 * text included, holds none.
 */
export function holdsSignIn(entry: string | null): boolean {
  if (entry === null) return false;
  try {
    const parsed: unknown = JSON.parse(entry);
    if (typeof parsed !== 'object' || parsed === null) return false;
    const auth = (parsed as { auth?: unknown }).auth;
    if (typeof auth !== 'string') return false;
    const slice: unknown = JSON.parse(auth);
    return (
      typeof slice === 'object' &&
      slice !== null &&
      (slice as { isSignedIn?: unknown }).isSignedIn === true
    );
  } catch {
    return false;
  }
}
