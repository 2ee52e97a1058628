/**
 * The six storage helpers. They pick the store by the key (the sign-in tokens go to the secure
 * store, every other key to the key-value store) and never fail towards their caller: an error
 * is logged and swallowed. Callers test results with `Helper.isUndefined`, which takes both
 * "nothing" and the empty text as absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeError, log } from '../log';
import { isSecureKey } from './keys';
import { secureStore } from './secureStore';

export { StorageKeys, isSecureKey, type StorageKey } from './keys';

function storeFor(key: string) {
  return isSecureKey(key) ? secureStore : AsyncStorage;
}

function logFailure(helper: string, key: string | null, error: unknown): void {
  log.error(`${helper} failed`, key, describeError(error));
}

/** The text stored under the key; nothing when the key holds no value; "" on an error. */
export async function getFromStorage(key: string): Promise<string | undefined> {
  try {
    const value = await storeFor(key).getItem(key);
    return value ?? undefined;
  } catch (error) {
    logFailure('getFromStorage', key, error);
    return '';
  }
}

/** Stores the text under the key. */
export async function setInStorage(key: string, value: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, value);
  } catch (error) {
    logFailure('setInStorage', key, error);
  }
}

/** Removes the key. */
export async function removeFromStorage(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch (error) {
    logFailure('removeFromStorage', key, error);
  }
}

/** Removes every key of the key-value store (on phones the secure store keeps its keys). */
export async function clearAllStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logFailure('clearAllStorage', null, error);
  }
}

/** Stores the record as JSON text under the key. */
export async function setUser(key: string, record: unknown): Promise<void> {
  try {
    const text = JSON.stringify(record);
    if (text === undefined) throw new Error('the record has no JSON form');
    await storeFor(key).setItem(key, text);
  } catch (error) {
    logFailure('setUser', key, error);
  }
}

/**
 * The JSON text stored under the key read back as a record; nothing when the key holds no
 * value; "" on an error or when the stored text is not valid JSON.
 */
export async function reloadUserInfo<T = unknown>(key: string): Promise<T | undefined | ''> {
  try {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    logFailure('reloadUserInfo', key, error);
    return '';
  }
}
