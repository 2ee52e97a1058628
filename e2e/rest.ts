/** REST calls of the stand-in from a browser test, for what a test checks behind the screen. */
import { send } from '../standin/httpClient';
import { loginThroughForm } from '../standin/login';
import type { TestContext } from './harness';

/** A REST call of the stand-in as `username`, signed in without the browser. */
export async function restAs(
  ctx: TestContext,
  username: string,
  method: string,
  path: string,
  body?: unknown,
) {
  const { accessToken } = await loginThroughForm(ctx.issuer, username, { password: ctx.password });
  const answer = await send(new URL(path, ctx.apiUrl), {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: JSON.parse(answer.text) as { data: unknown } };
}
