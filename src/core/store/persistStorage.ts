/**
 * The storage behind the store's persistence. The persisted entry keeps the `auth` slice
 * without its three token fields; those go to the secure store, and a read joins both parts
 * again so that a restore gives back exactly the slice that was written.
 *
 * The entry is the persistence's own text: a JSON object whose members are the JSON texts of
 * the persisted slices (here `auth`) and of its version record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { describeError, log } from '../log';
import { secureStore } from '../storage/secureStore';
import { readStoredEntry } from '../storage/storedSignIn';

export const TOKEN_FIELDS = ['token', 'refreshToken', 'idToken'] as const;

type TokenField = (typeof TOKEN_FIELDS)[number];

/** Where a token field of the persisted entry is kept in the secure store. */
export function secureKeyOf(entryKey: string, field: TokenField): string {
  return `${entryKey}.${field}`;
}

async function writeToken(key: string, value: unknown): Promise<void> {
  if (typeof value === 'string' && value !== '') await secureStore.setItem(key, value);
  else await secureStore.removeItem(key);
}

export const persistStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text === null) return null;
      const read = readStoredEntry(text);
      if (!read) return text;
      const { entry, auth } = read;
      for (const field of TOKEN_FIELDS) {
        auth[field] = (await secureStore.getItem(secureKeyOf(key, field))) ?? '';
      }
      return JSON.stringify({ ...entry, auth: JSON.stringify(auth) });
    } catch (error) {
      // Nothing usable was stored: the app starts signed out.
      log.error('Restoring the signed-in state failed', describeError(error));
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    const read = readStoredEntry(value);
    if (!read) {
      // Not the form the store writes: keep nothing rather than risk writing tokens in the clear.
      log.error('Persisting the signed-in state skipped: unexpected form');
      return;
    }
    const { entry, auth } = read;
    for (const field of TOKEN_FIELDS) {
      await writeToken(secureKeyOf(key, field), auth[field]);
      delete auth[field];
    }
    await AsyncStorage.setItem(key, JSON.stringify({ ...entry, auth: JSON.stringify(auth) }));
  },

  async removeItem(key: string): Promise<void> {
    for (const field of TOKEN_FIELDS) await secureStore.removeItem(secureKeyOf(key, field));
    await AsyncStorage.removeItem(key);
  },
};
