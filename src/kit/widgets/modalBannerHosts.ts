/**
 * The dialog windows open now, in the order they opened. On a phone each dialog is a window of
 * its own above the app's, so the banner is drawn by the newest open one (which covers the rest);
 * with none open the app's own banner host is the one seen.
 */
let lastKey = 0;
const open: number[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** A key for one dialog's banner host. */
export function newModalBannerHostKey(): number {
  lastKey += 1;
  return lastKey;
}

/** Marks the host's window open (it becomes the newest); returns the call that marks it closed. */
export function openModalBannerHost(key: number): () => void {
  open.push(key);
  notify();
  return () => {
    const at = open.lastIndexOf(key);
    if (at < 0) return;
    open.splice(at, 1);
    notify();
  };
}

/** The host of the newest open window, or null when no dialog is open. */
export function topModalBannerHost(): number | null {
  return open.at(-1) ?? null;
}

export function subscribeModalBannerHosts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
