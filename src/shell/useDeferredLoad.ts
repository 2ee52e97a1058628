/**
 * Loads a piece of the app that comes as a chunk of its own once the frame after the current one
 * has been drawn, so that its code runs in a task of its own rather than before the screen shown
 * meanwhile is on screen. A load that fails (no connection) is tried again, less often each
 * time, until it succeeds; the screen shown meanwhile stays. The caller is drawn again, as a
 * transition that React may split into small tasks, once the piece is in.
 */
import { startTransition, useEffect, useState } from 'react';

/** The waits between attempts: doubling from the first to the last. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_LAST_MS = 16000;

/** Runs `callback` once the frame after the current one has been drawn; gives the canceller. */
export function afterNextFrames(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/** True once `load` has succeeded; `load` is a lazily loaded piece's `preload`. */
export function useDeferredLoad(load: () => Promise<unknown>): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (wait: number) => {
      load().then(
        () => active && startTransition(() => setLoaded(true)),
        () => {
          if (active) timer = setTimeout(() => attempt(Math.min(wait * 2, RETRY_LAST_MS)), wait);
        },
      );
    };
    const cancelFrames = afterNextFrames(() => attempt(RETRY_FIRST_MS));
    return () => {
      active = false;
      cancelFrames();
      clearTimeout(timer);
    };
    // One load per mount: `load` is a module-level piece's preload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}
