/**
 * Whether this start restores a sign-in, known before anything is drawn: the page's storage
 * answers at once. A storage the page may not read counts as none.
 */
import { holdsSignIn } from '../core/storage/storedSignIn';
import { StorageKeys } from '../core/storage/keys';

export function startsSignedIn(): boolean {
  try {
    return holdsSignIn(window.localStorage.getItem(StorageKeys.root));
  } catch {
    return false;
  }
}
