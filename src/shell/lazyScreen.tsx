/**
 * A screen whose code loads when it is first shown: each screen group is its own chunk of the
 * web build and stays off the start path. The app's loader stands in while the chunk arrives,
 * or the given stand-in where the loader would not fit; a chunk that cannot be loaded fails the
 * screen's drawing (its error boundary offers to try again), or with `retry` is asked for again
 * while the stand-in stays (`useChunkLoad`). `preload` fetches the chunk ahead; a screen whose
 * chunk is in draws at once.
 */
import { Suspense, type ComponentType } from 'react';

import { preloadableLazy } from '../core/lazyComponent';
import { Loader } from './Loader';
import { useChunkLoad, type ChunkLoadOptions } from '../core/useChunkLoad';

function LoaderStandIn() {
  return <Loader isLoading />;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType = LoaderStandIn,
  options: ChunkLoadOptions = {},
): LazyScreen<P> {
  const piece = preloadableLazy(load);
  const Lazy = piece.Component;
  function LazyScreen(props: P) {
    const loaded = useChunkLoad(piece, options);
    if (!loaded) return <StandIn />;
    // In by now, so drawn at once; the boundary is only a guard.
    return (
      <Suspense fallback={<StandIn />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: piece.preload });
}
