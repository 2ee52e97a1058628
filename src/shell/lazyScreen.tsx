/**
 * A screen whose code loads when it is first shown: each screen group is its own chunk of the
 * web build and stays off the start path. The app's loader stands in while the chunk arrives,
 * or the given stand-in where the loader would not fit. `preload` fetches the chunk ahead; a
 * screen whose chunk is in draws at once.
 */
import { Suspense, type ComponentType } from 'react';

import { preloadableLazy } from '../core/lazyComponent';
import { Loader } from './Loader';

function LoaderStandIn() {
  return <Loader isLoading />;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType = LoaderStandIn,
): LazyScreen<P> {
  const { Component: Lazy, preload } = preloadableLazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<StandIn />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
