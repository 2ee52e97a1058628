/** The language choice: stored as JSON text under "language" and applied at start. */
import { isLanguageCode, type LanguageCode } from './';
import { getFromStorage, setInStorage, StorageKeys } from '../storage/storage';
import { restartApp } from '../restartApp';

/** The stored code, or nothing when none is stored or it cannot be read. */
export async function getLng(): Promise<LanguageCode | undefined> {
  const stored = await getFromStorage(StorageKeys.language);
  if (!stored) return undefined;
  try {
    const code: unknown = JSON.parse(stored);
    return isLanguageCode(code) ? code : undefined;
  } catch {
    return undefined;
  }
}

export async function setLng(code: LanguageCode): Promise<void> {
  await setInStorage(StorageKeys.language, JSON.stringify(code));
}

/** Stores the language and restarts the app in it; any other code does nothing. */
export async function onChangeLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) return;
  await setLng(code);
  await restartApp();
}
