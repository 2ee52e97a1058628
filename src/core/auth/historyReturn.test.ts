/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { markHistoryBeforeLeaving, stepsBack } from './historyReturn';

Object.assign(globalThis, { TextEncoder, TextDecoder });

// The web build's browser layer (the plain file; the test platform would pick the phones' one).
const { authBrowser } = jest.requireActual<typeof import('./authBrowser')>('./authBrowser.ts');

const PENDING = { state: 'S1', codeVerifier: 'verifier', redirectUri: 'http://localhost/' };

function returnFromLogin(query: string, entriesAdded: number): jest.SpyInstance {
  // The app noted the history's length, then the identity server's pages were added.
  window.sessionStorage.setItem('kestrova.pendingAuthorization', JSON.stringify(PENDING));
  window.sessionStorage.setItem('kestrova.historyMark', String(window.history.length));
  for (let i = 1; i < entriesAdded; i += 1) window.history.pushState(null, '', `/idp-${i}`);
  window.history.pushState(null, '', `/${query}`);
  return jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
}

afterEach(() => {
  jest.restoreAllMocks();
  window.sessionStorage.clear();
});

describe('the return from the identity server', () => {
  it('goes back over the identity pages, and the app entry it lands on finishes the login once', () => {
    const go = returnFromLogin('?code=C1&state=S1&iss=x', 2);
    expect(authBrowser.resume()).toEqual({ type: 'leaving' });
    expect(go).toHaveBeenCalledWith(-2);
    expect(window.location.search).toBe('');

    // The next load, on the app's own entry.
    expect(authBrowser.resume()).toEqual({
      type: 'code',
      code: 'C1',
      codeVerifier: 'verifier',
      redirectUri: PENDING.redirectUri,
    });
    expect(authBrowser.resume()).toBeNull();
  });

  it('carries a refused answer back the same way', () => {
    returnFromLogin('?code=C1&state=other', 3);
    expect(authBrowser.resume()).toEqual({ type: 'leaving' });
    expect(authBrowser.resume()).toEqual({
      type: 'error',
      message: 'The login answer does not match the request',
    });
  });

  it('finishes the login where it lands when nothing was noted', () => {
    const go = returnFromLogin('?code=C2&state=S1', 2);
    window.sessionStorage.removeItem('kestrova.historyMark');
    expect(authBrowser.resume()).toMatchObject({ type: 'code', code: 'C2' });
    expect(go).not.toHaveBeenCalled();
  });

  it('marks the app entry even when the user had come Back to it', () => {
    window.history.pushState(null, '', '/appointments');
    const length = window.history.length;
    markHistoryBeforeLeaving();
    // The copy on top drops any forward entries; the app's entry is the one below it.
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname).toBe('/appointments');
    expect(window.sessionStorage.getItem('kestrova.historyMark')).toBe(String(length));
    // Back from the identity server's last page (the copy is skipped too) lands on it.
    window.history.pushState(null, '', '/idp-login');
    window.history.pushState(null, '', '/?code=C');
    expect(stepsBack(String(length), window.history.length)).toBe(3);
  });

  it.each([
    [null, 5, 0],
    ['', 5, 0],
    ['abc', 5, 0],
    ['3', 5, 2],
    ['5', 5, 0],
    ['7', 5, 0],
    ['0', 5, 0],
  ])('counts the entries to go back: mark %p, length %p -> %p', (mark, length, steps) => {
    expect(stepsBack(mark, length)).toBe(steps);
  });
});
