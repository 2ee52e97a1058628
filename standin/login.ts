/**
 * A sign-in without a browser: the authorisation code flow with PKCE through the stand-in's
 * login form, over plain HTTP (redirects followed by hand) and a small cookie jar. Tests and the
 * browser-test runner use it to get real tokens quickly.
 */
import { createHash, randomBytes } from 'node:crypto';

import { header, send, type HttpAnswer, type HttpRequestOptions } from './httpClient';

/**
 * The identity server registers its only client under this id and with the redirect address below,
 * so both sides change together.
 */
export const CLIENT_ID = 'mobile';
export const APP_REDIRECT_URI = 'kestrova://homepage';

export interface Tokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  /** Seconds the access token is valid, as the token endpoint said. */
  expiresIn: number;
}

export interface LoginOptions {
  password: string;
  /**
   * Has to be an address registered for the client: the app's own, or a configured web origin
   * followed by a slash.
   */
  redirectUri?: string;
  scope?: string;
}

/**
 * Keeps cookies by name only, a later value replacing an earlier one. Path, domain and expiry are
 * ignored, which suffices for a single sign-in against one server.
 */
class CookieJar {
  private cookies = new Map<string, string>();

  take(answer: HttpAnswer): void {
    const lines = answer.headers['set-cookie'] ?? [];
    for (const line of lines) {
      const [pair = ''] = line.split(';');
      // Splits at the first equals sign, so `a=b=` gives the name a and the value `b=`. A pair
      // without a name is skipped.
      const index = pair.indexOf('=');
      if (index > 0) this.cookies.set(pair.slice(0, index).trim(), pair.slice(index + 1).trim());
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

/**
 * Only the access token is required. A missing identity or refresh token becomes an empty string,
 * a missing lifetime 0.
 */
function tokensOf(body: Record<string, unknown>): Tokens {
  if (typeof body.access_token !== 'string') {
    throw new Error(`the token endpoint answered no access token: ${JSON.stringify(body)}`);
  }
  return {
    accessToken: body.access_token,
    idToken: typeof body.id_token === 'string' ? body.id_token : '',
    refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : '',
    expiresIn: Number(body.expires_in ?? 0),
  };
}

/** Signs `username` in at the realm `issuer` (…/auth/realms/kz) and answers the tokens. */
export async function loginThroughForm(
  issuer: string,
  username: string,
  { password, redirectUri = APP_REDIRECT_URI, scope = 'openid profile email' }: LoginOptions,
): Promise<Tokens> {
  // 32 random bytes give 43 characters, the shortest verifier PKCE allows. The challenge hashes
  // that text, not the raw bytes.
  const verifier = base64url(randomBytes(32));
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const state = base64url(randomBytes(12));
  const auth = new URL(`${issuer}/protocol/openid-connect/auth`);
  auth.search = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    scope,
    redirect_uri: redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state,
    nonce: base64url(randomBytes(12)),
  }).toString();

  const jar = new CookieJar();
  let url = auth.toString();
  let next: HttpRequestOptions = {};
  // Ten requests at most, counting redirects, the form and its post, so a redirect loop ends in an
  // error.
  for (let hop = 0; hop < 10; hop += 1) {
    const answer = await send(url, {
      ...next,
      headers: { ...next.headers, Cookie: jar.header() },
    });
    jar.take(answer);
    // Clears the post once it is sent, so the redirects after it are followed with GET and the
    // password goes out only once.
    next = {};
    const location = header(answer, 'location');
    if (answer.status >= 300 && answer.status < 400 && location) {
      // Must come before the general redirect case: the app's address is where the flow ends, and
      // `send` rejects a scheme other than http.
      if (location.startsWith(redirectUri)) {
        const back = new URL(location);
        const code = back.searchParams.get('code');
        if (back.searchParams.get('state') !== state || !code) {
          throw new Error(`the sign-in came back without a code: ${location}`);
        }
        return tokenRequest(issuer, {
          grant_type: 'authorization_code',
          code,
          redirect_uri: redirectUri,
          client_id: CLIENT_ID,
          code_verifier: verifier,
        });
      }
      url = new URL(location, url).toString();
      continue;
    }
    // Both patterns rely on the markup of `loginPage`, including the form's id standing before its
    // action. After a wrong password the page holds a form and an error; the error wins, so the
    // password is not posted again.
    const action = /<form[^>]*id="kc-form-login"[^>]*action="([^"]+)"/.exec(answer.text)?.[1];
    const error = /id="login-error"[^>]*>([^<]*)</.exec(answer.text)?.[1];
    if (error || !action) {
      throw new Error(`the sign-in of ${username} failed: ${error ?? `status ${answer.status}`}`);
    }
    url = new URL(action.replace(/&amp;/g, '&'), url).toString();
    next = {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username, password }).toString(),
    };
  }
  throw new Error('the sign-in did not come back to the app');
}

async function tokenRequest(issuer: string, form: Record<string, string>): Promise<Tokens> {
  const answer = await send(`${issuer}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  // Parsed before the status is checked so that a refusal can quote the server's reason. A body
  // that is not JSON throws here.
  const body = JSON.parse(answer.text) as Record<string, unknown>;
  if (answer.status !== 200) {
    throw new Error(`the token endpoint refused: ${answer.status} ${JSON.stringify(body)}`);
  }
  return tokensOf(body);
}

/** Trades a refresh token for new tokens (the old refresh token is then spent). */
export function refreshTokens(issuer: string, refreshToken: string): Promise<Tokens> {
  return tokenRequest(issuer, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: CLIENT_ID,
  });
}
