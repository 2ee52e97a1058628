/**
 * One clock for every running counter on screen: a single 1-second timer that runs while at
 * least one counter listens, so that all counters move together and a tick redraws only the
 * components that read it.
 */
import { useSyncExternalStore } from 'react';

const TICK_MS = 1000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let now = Date.now();

function tick(): void {
  now = Date.now();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) now = Date.now();
  listeners.add(listener);
  if (timer === null) timer = setInterval(tick, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  };
}

const snapshot = () => now;

/**
 * The clock's time in milliseconds, renewed every second while `running`; a component that
 * does not run reads the time once and does not listen.
 */
export function useSecondClock(running = true): number {
  return useSyncExternalStore(running ? subscribe : noSubscribe, snapshot);
}

const noSubscribe = () => () => undefined;

/** How many counters listen now (for tests). */
export function secondClockListeners(): number {
  return listeners.size;
}
