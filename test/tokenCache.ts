/**
 * One access token per user for a whole test run: signing in through the login form costs a few
 * round trips, and most suites call as the same few users again and again. A token is taken
 * again shortly before its lifetime ends.
 */
import type { Tokens } from '../standin/login';

/** How long before its end a cached token is no longer handed out. */
const MARGIN_MS = 15_000;

export function tokenCache(
  signIn: (username: string) => Promise<Tokens>,
  now: () => number = Date.now,
): (username: string) => Promise<string> {
  const held = new Map<string, Promise<{ token: string; until: number }>>();
  return async (username) => {
    const cached = held.get(username);
    if (cached) {
      const entry = await cached.catch(() => undefined);
      if (entry && entry.until > now()) return entry.token;
    }
    const fresh = signIn(username).then((tokens) => ({
      token: tokens.accessToken,
      until: now() + tokens.expiresIn * 1000 - MARGIN_MS,
    }));
    held.set(username, fresh);
    return (await fresh).token;
  };
}
