/** Phones: the identity server's pages open in the in-app browser and return to the app's scheme. */
import * as WebBrowser from 'expo-web-browser';

import type { AuthBrowser } from './authBrowserTypes';

export const REDIRECT_URI = 'kestrova://homepage';

function readParams(url: string): URLSearchParams {
  const query = url.split('?')[1]?.split('#')[0] ?? '';
  return new URLSearchParams(query);
}

export const authBrowser: AuthBrowser = {
  redirectUri: () => REDIRECT_URI,
  async authorize(pending) {
    const result = await WebBrowser.openAuthSessionAsync(pending.url, pending.redirectUri);
    if (result.type !== 'success') return { type: 'cancel' };
    const params = readParams(result.url);
    if (params.get('state') !== pending.state) {
      return { type: 'error', message: 'The login answer does not match the request' };
    }
    const error = params.get('error');
    if (error) return { type: 'error', message: error };
    const code = params.get('code');
    if (!code) return { type: 'error', message: 'The login answer has no code' };
    return {
      type: 'code',
      code,
      codeVerifier: pending.codeVerifier,
      redirectUri: pending.redirectUri,
    };
  },
  resume: () => null,
  async endSession(url, redirectUri) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success';
  },
};
