/**
 * The identity client: OpenID Connect authorisation code with PKCE against the Keycloak realm,
 * over expo-auth-session. It offers what the sign-in needs (start with stored tokens, login,
 * logout, renewal, forgetting tokens) and reports events and tokens to one listener, the
 * identity provider mounted by the App.
 */
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  Prompt,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { REQUEST_TIMEOUT_MS } from '../api/apiClient';
import { getSettings } from '../settings';
import { authBrowser } from './authBrowser';
import type { AuthBrowser } from './authBrowserTypes';
import { secondsUntilExpiry } from './jwt';

export interface IdentityTokens {
  token: string;
  idToken: string;
  refreshToken: string;
}

export type IdentityEvent =
  | 'onReady'
  | 'onInitError'
  | 'onAuthSuccess'
  | 'onAuthError'
  | 'onAuthRefreshSuccess'
  | 'onAuthRefreshError'
  | 'onAuthLogout'
  | 'onTokenExpired';

export interface IdentityListener {
  onEvent(event: IdentityEvent, error?: string): void;
  onTokens(tokens: IdentityTokens): void;
}

export interface IdentityInitOptions {
  onLoad?: 'check-sso' | 'login-required';
  checkLoginIframe?: boolean;
  redirectUri?: string;
  silentCheckSsoRedirectUri?: string;
  token?: string;
  refreshToken?: string;
}

export interface IdentityClientConfig {
  url: string;
  realm: string;
  clientId: string;
  sslRequired: 'external' | 'all' | 'none';
}

/** How long before the access token runs out "onTokenExpired" is reported, in seconds. */
const EXPIRY_LEAD_SECONDS = 30;

/** An identity-server call that has not answered after this long fails, as a REST call does. */
export const IDENTITY_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
/** At start-up a person waits in front of the loader: the calls made then give up sooner. */
export const START_UP_TIMEOUT_MS = 15_000;

export class IdentityError extends Error {
  override name = 'IdentityError';
  /**
   * `refused`: the server answered and refused (the sign-in is gone), false for no answer.
   * `timedOut`: the server did not answer within the time limit.
   */
  constructor(
    message: string,
    readonly refused: boolean,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/** The call's outcome, or an `IdentityError` once `ms` have passed without one. */
export function withTimeLimit<T>(call: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new IdentityError(`${what}: no answer in time`, false, true)),
      ms,
    );
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}

function isRefusal(error: unknown): boolean {
  // expo-auth-session raises a TokenError with the server's `error` code for refused grants.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.length > 0;
}

export function createIdentityClient(
  config: () => IdentityClientConfig,
  browser: AuthBrowser = authBrowser,
) {
  let discovery: DiscoveryDocument | null = null;
  let tokens: IdentityTokens = { token: '', idToken: '', refreshToken: '' };
  let listener: IdentityListener | null = null;
  let expiryTimer: ReturnType<typeof setTimeout> | null = null;
  /** This load returns from a logout: stored tokens are not taken over again. */
  let signedOut = false;
  /** This load returns from a login that failed (web): opening it again at once could loop. */
  let failedReturn = false;

  const issuer = () => {
    const { url, realm } = config();
    return `${url}realms/${encodeURIComponent(realm)}`;
  };

  async function getDiscovery(ms = IDENTITY_TIMEOUT_MS): Promise<DiscoveryDocument> {
    discovery ??= await withTimeLimit(fetchDiscoveryAsync(issuer()), ms, 'Discovery');
    return discovery;
  }

  function emit(event: IdentityEvent, error?: string) {
    listener?.onEvent(event, error);
  }

  function scheduleExpiry() {
    if (expiryTimer) clearTimeout(expiryTimer);
    expiryTimer = null;
    if (!tokens.token) return;
    const seconds = secondsUntilExpiry(tokens.token) - EXPIRY_LEAD_SECONDS;
    if (!Number.isFinite(seconds)) return;
    expiryTimer = setTimeout(
      () => {
        expiryTimer = null;
        emit('onTokenExpired');
      },
      Math.max(0, seconds * 1000),
    );
  }

  function setTokens(next: IdentityTokens, report: boolean) {
    tokens = next;
    scheduleExpiry();
    if (report && next.token) listener?.onTokens({ ...next });
  }

  function fromResponse(response: TokenResponse): IdentityTokens {
    return {
      token: response.accessToken,
      idToken: response.idToken ?? tokens.idToken,
      refreshToken: response.refreshToken ?? tokens.refreshToken,
    };
  }

  async function exchange(
    code: string,
    codeVerifier: string,
    redirectUri: string,
    ms = IDENTITY_TIMEOUT_MS,
  ) {
    const doc = await getDiscovery(ms);
    const response = await withTimeLimit(
      exchangeCodeAsync(
        {
          clientId: config().clientId,
          code,
          redirectUri,
          extraParams: { code_verifier: codeVerifier },
        },
        doc,
      ),
      ms,
      'Code exchange',
    );
    setTokens(fromResponse(response), true);
  }

  async function renew(ms = IDENTITY_TIMEOUT_MS): Promise<void> {
    if (!tokens.refreshToken) throw new IdentityError('No refresh token', true);
    try {
      const doc = await getDiscovery(ms);
      const response = await withTimeLimit(
        refreshAsync({ clientId: config().clientId, refreshToken: tokens.refreshToken }, doc),
        ms,
        'Token renewal',
      );
      setTokens(fromResponse(response), true);
    } catch (error) {
      if (error instanceof IdentityError && error.timedOut) throw error;
      throw new IdentityError('The token could not be renewed', isRefusal(error));
    }
  }

  const client = {
    /** True while the client holds tokens that the identity server still accepts. */
    authenticated: false,

    get token() {
      return tokens.token;
    },
    get idToken() {
      return tokens.idToken;
    },
    get refreshToken() {
      return tokens.refreshToken;
    },

    setListener(next: IdentityListener | null) {
      listener = next;
    },

    /**
     * Starts the client. With stored tokens it takes them over: an access token that is still
     * good is used as it is, an expired one is renewed with the refresh token. On the web it
     * also finishes a login whose page this load returns from. Reports "onReady" at the end.
     */
    async init(options: IdentityInitOptions = {}): Promise<boolean> {
      const returning = browser.resume();
      // This page is being left for the app's own history entry, which finishes the login.
      if (returning?.type === 'leaving') return new Promise<boolean>(() => undefined);
      if (returning?.type === 'code') {
        try {
          await exchange(
            returning.code,
            returning.codeVerifier,
            returning.redirectUri,
            START_UP_TIMEOUT_MS,
          );
          client.authenticated = true;
          emit('onAuthSuccess');
        } catch {
          failedReturn = true;
          emit('onAuthError', 'The login could not be completed');
        }
      } else if (returning?.type === 'signedOut') {
        signedOut = true;
        client.clearToken();
      } else if (returning?.type === 'error') {
        failedReturn = true;
        emit('onAuthError', returning.message);
      } else if (options.token || options.refreshToken) {
        await client.startWithTokens(options.token ?? '', options.refreshToken ?? '');
      }
      emit('onReady');
      return client.authenticated;
    },

    /** True once when this load came back from a login page that failed. */
    takeFailedReturn(): boolean {
      const failed = failedReturn;
      failedReturn = false;
      return failed;
    },

    /**
     * Takes stored tokens over; fails only when the identity server cannot be reached. The
     * identity token, when given, is kept for the logout (a renewal brings a new one).
     */
    async startWithTokens(token: string, refreshToken: string, idToken = ''): Promise<boolean> {
      if (client.authenticated && tokens.token) return true;
      if (signedOut) return false;
      tokens = { token, refreshToken, idToken: idToken || tokens.idToken };
      if (token && secondsUntilExpiry(token) > EXPIRY_LEAD_SECONDS) {
        client.authenticated = true;
        setTokens(tokens, true);
        return true;
      }
      try {
        await renew(START_UP_TIMEOUT_MS);
        client.authenticated = true;
      } catch (error) {
        client.authenticated = false;
        if (error instanceof IdentityError && !error.refused) throw error;
      }
      return client.authenticated;
    },

    /**
     * Shows the login page; settles when the login succeeded or failed. `askAgain` makes the
     * identity server ask for the password even while its own session is still open.
     */
    async login(options: { askAgain?: boolean } = {}): Promise<void> {
      const { clientId } = config();
      const redirectUri = browser.redirectUri();
      const request = new AuthRequest({
        clientId,
        redirectUri,
        responseType: ResponseType.Code,
        scopes: ['openid', 'profile', 'email'],
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        ...(options.askAgain ? { prompt: Prompt.Login } : {}),
      });
      // Someone waits on the logo screen for the login page: its discovery gives up sooner.
      const url = await request.makeAuthUrlAsync(await getDiscovery(START_UP_TIMEOUT_MS));
      const outcome = await browser.authorize({
        url,
        state: request.state,
        codeVerifier: request.codeVerifier ?? '',
        redirectUri,
      });
      if (outcome.type === 'cancel' || outcome.type === 'signedOut') {
        throw new IdentityError('The login was closed', false);
      }
      if (outcome.type === 'error') {
        emit('onAuthError', outcome.message);
        throw new IdentityError(outcome.message, true);
      }
      await exchange(outcome.code, outcome.codeVerifier, outcome.redirectUri);
      client.authenticated = true;
      emit('onAuthSuccess');
    },

    /**
     * Shows the logout page. The app has already forgotten the sign-in by then, so the client
     * forgets its tokens and reports "onAuthLogout" whether the page came back or not; a logout
     * that was closed or failed is still reported as a failure.
     */
    async logout(): Promise<void> {
      const idToken = tokens.idToken;
      try {
        const doc = await getDiscovery();
        if (!doc.endSessionEndpoint) throw new IdentityError('The server offers no logout', true);
        const redirectUri = browser.redirectUri();
        const query = new URLSearchParams({
          client_id: config().clientId,
          post_logout_redirect_uri: redirectUri,
        });
        if (idToken) query.set('id_token_hint', idToken);
        const came_back = await browser.endSession(
          `${doc.endSessionEndpoint}?${query.toString()}`,
          redirectUri,
        );
        if (!came_back) throw new IdentityError('The logout was closed', false);
      } finally {
        client.clearToken();
        emit('onAuthLogout');
      }
    },

    /** Renews the tokens when they run out within `minValidity` seconds. */
    async updateToken(minValidity: number): Promise<boolean> {
      if (tokens.token && secondsUntilExpiry(tokens.token) > minValidity) return false;
      try {
        await renew();
        emit('onAuthRefreshSuccess');
        return true;
      } catch (error) {
        emit('onAuthRefreshError');
        throw error;
      }
    },

    /** Forgets every token. */
    clearToken() {
      client.authenticated = false;
      setTokens({ token: '', idToken: '', refreshToken: '' }, false);
    },
  };
  return client;
}

export type IdentityClient = ReturnType<typeof createIdentityClient>;

export const keycloak = createIdentityClient(() => {
  const settings = getSettings();
  return {
    url: settings.identityServerUrl,
    realm: settings.identityRealm,
    clientId: settings.identityClientId,
    sslRequired: 'external',
  };
});

export const keycloakInitOptions: IdentityInitOptions = {
  onLoad: 'check-sso',
  checkLoginIframe: false,
  redirectUri: 'kestrova://homepage',
  silentCheckSsoRedirectUri: 'kestrova://homepage',
};
