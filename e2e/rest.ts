/** REST calls of the stand-in from a browser test, for what a test checks behind the screen. */
import { send } from '../standin/httpClient';
import { loginThroughForm } from '../standin/login';
import { tokenCache } from '../test/tokenCache';
import type { TestContext } from './harness';

/** One token cache per identity server (the runner starts one; a test may name another). */
const caches = new Map<string, (username: string) => Promise<string>>();

function tokenOf(ctx: TestContext, username: string): Promise<string> {
  const key = `${ctx.issuer} ${ctx.password}`;
  let cache = caches.get(key);
  if (!cache) {
    cache = tokenCache((name) => loginThroughForm(ctx.issuer, name, { password: ctx.password }));
    caches.set(key, cache);
  }
  return cache(username);
}

/** A REST call of the stand-in as `username`, signed in without the browser. */
export async function restAs(
  ctx: TestContext,
  username: string,
  method: string,
  path: string,
  body?: unknown,
) {
  const accessToken = await tokenOf(ctx, username);
  const answer = await send(new URL(path, ctx.apiUrl), {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: JSON.parse(answer.text) as { data: unknown } };
}
