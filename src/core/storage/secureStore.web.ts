/**
 * The secure store of the web build. Browsers offer no secure store to a page, so the tokens
 * are kept in the page's localStorage under a prefix of their own: the web build keeps tokens
 * only as safe as the browser keeps that origin's storage (anything running in the page can
 * read them).
 */
import type { SecureStorage } from './secureStore';

const PREFIX = 'kestrova.secure.';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

export const secureStore: SecureStorage = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
};
