/**
 * The web build: a popup opened without a tap is blocked by browsers, so the login and logout
 * pages replace the app's page, and the app picks the answer up when it loads again. The PKCE
 * verifier and the state wait in sessionStorage, which only this tab can read.
 */
import type { AuthBrowser, AuthorizationOutcome } from './authBrowserTypes';
import { markHistoryBeforeLeaving, returnToAppEntry, takeReturnedOutcome } from './historyReturn';

const PENDING_KEY = 'kestrova.pendingAuthorization';
const PENDING_LOGOUT_KEY = 'kestrova.pendingLogout';

interface StoredPending {
  state: string;
  codeVerifier: string;
  redirectUri: string;
}

function appAddress(): string {
  return `${window.location.origin}/`;
}

function takeSessionItem(key: string): string | null {
  try {
    const value = window.sessionStorage.getItem(key);
    window.sessionStorage.removeItem(key);
    return value;
  } catch {
    return null;
  }
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readPending(): StoredPending | null {
  try {
    const text = window.sessionStorage.getItem(PENDING_KEY);
    window.sessionStorage.removeItem(PENDING_KEY);
    return text ? (JSON.parse(text) as StoredPending) : null;
  } catch {
    return null;
  }
}

/** A promise for a page that is being left: nothing after it should run. */
const leavingPage = <T>() => new Promise<T>(() => undefined);

export const authBrowser: AuthBrowser = {
  redirectUri: appAddress,
  authorize(pending) {
    const stored: StoredPending = {
      state: pending.state,
      codeVerifier: pending.codeVerifier,
      redirectUri: pending.redirectUri,
    };
    window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(stored));
    markHistoryBeforeLeaving();
    window.location.assign(pending.url);
    return leavingPage<AuthorizationOutcome>();
  },
  resume() {
    if (typeof window === 'undefined' || !window.location) return null;
    const answer = readAnswer();
    if (answer && returnToAppEntry(answer)) return { type: 'leaving' };
    return answer ?? takeReturnedOutcome();
  },
  endSession(url) {
    // The state comes back on the app's address and tells the next load the logout is done.
    const state = randomState();
    window.sessionStorage.setItem(PENDING_LOGOUT_KEY, state);
    markHistoryBeforeLeaving();
    window.location.assign(`${url}&state=${state}`);
    return leavingPage<boolean>();
  },
};

/** The identity server's answer on this page's address, read once. */
function readAnswer(): AuthorizationOutcome | null {
  const params = new URLSearchParams(window.location.search);
  if (!params.has('state')) return null;
  const pendingLogout = takeSessionItem(PENDING_LOGOUT_KEY);
  if (!params.has('code') && !params.has('error')) {
    if (!pendingLogout || params.get('state') !== pendingLogout) return null;
    window.history.replaceState(null, '', window.location.pathname);
    return { type: 'signedOut' };
  }
  // The answer is read once; the address goes back to the app's own.
  window.history.replaceState(null, '', window.location.pathname);
  const pending = readPending();
  if (!pending || params.get('state') !== pending.state) {
    return { type: 'error', message: 'The login answer does not match the request' };
  }
  const error = params.get('error');
  if (error) return { type: 'error', message: error };
  return {
    type: 'code',
    code: params.get('code') ?? '',
    codeVerifier: pending.codeVerifier,
    redirectUri: pending.redirectUri,
  };
}
