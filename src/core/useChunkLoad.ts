/**
 * Loads a piece of the app that comes as a chunk of its own, for a component that shows a
 * stand-in of its own meanwhile. Drawing the stand-in itself, rather than as a Suspense
 * fallback, matters: React holds a boundary's content back until 300 ms after its fallback was
 * shown, which for a chunk that arrives in a few milliseconds would be most of the wait.
 *
 * A load that fails (no connection) fails the drawing, for the screen's error boundary to offer
 * to try again; with `retry` (the start steps, which have no boundary above them) it is tried
 * again, less often each time, until it succeeds, the stand-in staying. With `afterFrames` the
 * first attempt waits until the current frame has been drawn, so that the piece's code runs in a
 * task of its own rather than before the screen shown meanwhile is on screen (the task right
 * after that frame, not a whole frame later).
 * The caller is drawn again once the piece is in, as a transition that React may split into
 * small tasks.
 */
import { startTransition, useEffect, useState } from 'react';

/** The waits between attempts: doubling from the first to the last. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_LAST_MS = 16000;

/** What loads: a lazily loaded piece (`preloadableLazy`). */
export interface LoadablePiece {
  preload(): Promise<unknown>;
  isLoaded(): boolean;
}

export interface ChunkLoadOptions {
  /** The first attempt waits until the current frame has been drawn. */
  afterFrames?: boolean;
  /** A failed load is tried again until it succeeds, instead of failing the drawing. */
  retry?: boolean;
}

/** Runs `callback` once the frame after the current one has been drawn; gives the canceller. */
export function afterNextFrames(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `callback` in the task after the current frame is drawn: a frame callback runs just before
 * the frame's drawing, a task it queues just after it. Gives the canceller.
 */
export function afterFrameDrawn(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** True once the piece is in: at once when it was loaded before. */
export function useChunkLoad(
  piece: LoadablePiece,
  { afterFrames = false, retry = false }: ChunkLoadOptions = {},
): boolean {
  const [loaded, setLoaded] = useState(piece.isLoaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (wait: number) => {
      piece.preload().then(
        () => active && startTransition(() => setLoaded(true)),
        (error: unknown) => {
          if (!active) return;
          if (retry) timer = setTimeout(() => attempt(Math.min(wait * 2, RETRY_LAST_MS)), wait);
          else setFailure({ error });
        },
      );
    };
    const cancelFrames = afterFrames
      ? afterFrameDrawn(() => attempt(RETRY_FIRST_MS))
      : (attempt(RETRY_FIRST_MS), () => undefined);
    return () => {
      active = false;
      cancelFrames();
      clearTimeout(timer);
    };
    // One load per mount: the piece is a module-level one, the options fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (failure) throw failure.error;
  return loaded;
}
