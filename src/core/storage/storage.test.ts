/*
 * Exercises the storage helpers against both stores at once. Values go in through the helpers and
 * are then looked up directly in AsyncStorage and in the secure store's map, which shows where
 * each one really landed. The last test makes the stores reject and expects the helpers to resolve
 * all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  clearAllStorage,
  getFromStorage,
  reloadUserInfo,
  removeFromStorage,
  setInStorage,
  setUser,
  StorageKeys,
} from './storage';

/**
 * The cast reaches a map that the module's public types do not declare; the tests read it to
 * bypass the helpers.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Has to come before the console spy below, since restoring afterwards would remove that spy
  // again.
  jest.restoreAllMocks();
  // Failures are logged in development builds; keep the test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('storage helpers', () => {
  it('keeps the three tokens in the secure store and every other key in the key-value store', async () => {
    for (const key of [StorageKeys.token, StorageKeys.idToken, StorageKeys.refreshToken]) {
      await setInStorage(key, `value of ${key}`);
      expect(secureItems.get(key)).toBe(`value of ${key}`);
      // AsyncStorage itself answers null for a missing key, whereas `getFromStorage` gives
      // undefined.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await getFromStorage(key)).toBe(`value of ${key}`);
      await removeFromStorage(key);
      expect(secureItems.has(key)).toBe(false);
    }
    await setInStorage(StorageKeys.currentRole, 'HK');
    expect(await AsyncStorage.getItem('currentRole')).toBe('HK');
    expect(secureItems.has('currentRole')).toBe(false);
  });

  it('gives nothing (not the empty text) for a key that was never written', async () => {
    // Undefined means never written; the empty text is what a failed read gives, so callers can
    // tell the two apart.
    expect(await getFromStorage('LastUserId')).toBeUndefined();
    expect(await getFromStorage('token')).toBeUndefined();
    expect(await reloadUserInfo('user')).toBeUndefined();
  });

  it('writes records as JSON text and reads them back', async () => {
    const user = { user_id: 7, name: 'Ana ', professions: [] };
    await setUser(StorageKeys.user, user);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(user));
    expect(await reloadUserInfo('user')).toEqual(user);
    // `setUser` turns even a plain string into JSON, so es is stored with its quotes, four
    // characters in all. `getFromStorage` returns that raw text, and `reloadUserInfo` is the one
    // that parses.
    await setUser(StorageKeys.language, 'es');
    expect(await getFromStorage('language')).toBe('"es"');
  });

  it('reads a stored text that is not JSON as the empty text', async () => {
    // `setInStorage` stores text as it is, which lets the test plant broken JSON.
    await setInStorage('user', '{not json');
    expect(await reloadUserInfo('user')).toBe('');
  });

  it('clears the key-value store but not the secure store', async () => {
    await setInStorage('user', '{}');
    await setInStorage('token', 'abc');
    await clearAllStorage();
    expect(await getFromStorage('user')).toBeUndefined();
    // The token outlives the clearing, so code that wants the tokens gone has to remove them by
    // key.
    expect(await getFromStorage('token')).toBe('abc');
  });

  it('never fails towards the caller', async () => {
    // A function, so that each call creates its own rejection at the moment it is needed.
    const boom = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(boom);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(boom);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(boom);
    jest.spyOn(AsyncStorage, 'clear').mockImplementation(boom);
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(boom);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(boom);

    await expect(getFromStorage('user')).resolves.toBe('');
    await expect(getFromStorage('token')).resolves.toBe('');
    await expect(reloadUserInfo('user')).resolves.toBe('');
    await expect(setInStorage('user', 'x')).resolves.toBeUndefined();
    await expect(setInStorage('token', 'x')).resolves.toBeUndefined();
    await expect(removeFromStorage('user')).resolves.toBeUndefined();
    await expect(clearAllStorage()).resolves.toBeUndefined();
    await expect(setUser('user', { a: 1 })).resolves.toBeUndefined();
    // `JSON.stringify` throws on an object that contains itself, so this failure arises while the
    // text is being made and not in a store; `setUser` must absorb it too.
    const circular: { self?: unknown } = {};
    circular.self = circular;
    await expect(setUser('AppUpdateNotification', circular)).resolves.toBeUndefined();
  });
});
