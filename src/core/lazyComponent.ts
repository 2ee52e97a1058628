/**
 * `React.lazy` over a component that loads with `import()`, which can be asked for before it is
 * first drawn. Once loaded, a first drawing takes it at once instead of suspending: no stand-in
 * flashes, and React does not hold the content back as it does after a stand-in was shown.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface PreloadableLazy<P extends object> {
  Component: LazyExoticComponent<ComponentType<P>>;
  /** Starts loading (once); a failed load is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the component is in, so that a first drawing takes it at once. */
  isLoaded(): boolean;
}

export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableLazy<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Component = lazy(() => {
    const ready = loaded;
    if (ready) {
      // A thenable that answers at once: React takes the component without suspending.
      const now: PromiseLike<{ default: ComponentType<P> }> = {
        then: (onLoaded) => {
          onLoaded?.({ default: ready });
          return now as never;
        },
      };
      // React reads only `then` of what the loader gives back.
      return now as Promise<{ default: ComponentType<P> }>;
    }
    return preload().then((component) => ({ default: component }));
  });
  return { Component, preload, isLoaded: () => loaded !== null };
}

/**
 * Loads lazily loaded pieces ahead of their first drawing. A failure is left to that drawing,
 * which loads again.
 */
export function preloadAhead(...pieces: { preload(): Promise<unknown> }[]): Promise<void> {
  return Promise.all(pieces.map((piece) => piece.preload())).then(
    () => undefined,
    () => undefined,
  );
}
