/*
 * Runs the identity client's start against a fake browser and a mocked expo-auth-session, so no
 * login page or server takes part. What `resume` hands to `init` decides the path: a failed return
 * is reported and remembered once, while no return leaves nothing to remember. Stored tokens go
 * straight to `startWithTokens`, which reports them through the listener.
 */
import type { AuthBrowser, AuthorizationOutcome } from './authBrowserTypes';
import { createIdentityClient } from './identityClient';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(async () => ({ tokenEndpoint: 'http://127.0.0.1:1/token' })),
  exchangeCodeAsync: jest.fn(async () => {
    // A plain error is enough: `init` catches whatever the exchange throws, so both cases of the
    // table below end as a failed return.
    throw new Error('the token endpoint failed');
  }),
}));

function browserReturning(outcome: AuthorizationOutcome | null): AuthBrowser {
  return {
    redirectUri: () => 'http://127.0.0.1:8081/',
    authorize: jest.fn(),
    resume: () => outcome,
    endSession: jest.fn(),
  };
}

const config = () => ({
  url: 'http://127.0.0.1:1/auth/',
  realm: 'kz',
  clientId: 'mobile',
  sslRequired: 'external' as const,
});

describe('identity client start', () => {
  it.each([
    ['an error answer', { type: 'error', message: 'access_denied' } as const],
    [
      'a code that cannot be exchanged',
      { type: 'code', code: 'c', codeVerifier: 'v', redirectUri: 'r' } as const,
    ],
  ])('remembers once that this load came back from a failed login: %s', async (_label, outcome) => {
    const client = createIdentityClient(config, browserReturning(outcome));
    const events: string[] = [];
    client.setListener({ onEvent: (event) => events.push(event), onTokens: jest.fn() });
    await client.init({});
    expect(events).toEqual(['onAuthError', 'onReady']);
    expect(client.takeFailedReturn()).toBe(true);
    expect(client.takeFailedReturn()).toBe(false);
  });

  it('a load that came back from no login page has nothing to remember', async () => {
    const client = createIdentityClient(config, browserReturning(null));
    await client.init({});
    expect(client.takeFailedReturn()).toBe(false);
  });
});

describe('identity client start with stored tokens', () => {
  // Only the middle part is read for the expiry, so the other two are fixed text.
  const jwt = (claims: object) =>
    `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

  it('reports a still good access token with the stored identity token', async () => {
    const client = createIdentityClient(config, browserReturning(null));
    const onTokens = jest.fn();
    client.setListener({ onEvent: jest.fn(), onTokens });
    // An hour is well over the 30 seconds of lead, so the token is used as it is and no renewal
    // starts.
    const token = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
    try {
      await expect(client.startWithTokens(token, 'refresh', 'id')).resolves.toBe(true);
      expect(onTokens).toHaveBeenCalledWith({ token, idToken: 'id', refreshToken: 'refresh' });
    } finally {
      client.clearToken(); // stops the renewal timer
    }
  });
});
