/**
 * Whether the login has stopped trying by itself and waits for the user's "try again".
 * The logo screen reads it with `useLoginRetry`.
 */
import { useSyncExternalStore } from 'react';

let retry: (() => void) | null = null;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

export function offerLoginRetry(action: () => void): void {
  retry = action;
  notify();
}

export function clearLoginRetry(): void {
  if (!retry) return;
  retry = null;
  notify();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The action that starts the login again, or null while none is needed. */
export function getLoginRetry(): (() => void) | null {
  return retry;
}

/** The same, for a component: drawn again when it changes. */
export function useLoginRetry(): (() => void) | null {
  return useSyncExternalStore(
    subscribe,
    () => retry,
    () => retry,
  );
}
