/**
 * A screen whose code loads when it is first shown: each screen group is its own chunk of the
 * web build and stays off the start path. The app's loader stands in while the chunk arrives,
 * or the given stand-in where the loader would not fit.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from './Loader';

function LoaderStandIn() {
  return <Loader isLoading />;
}

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  StandIn: ComponentType = LoaderStandIn,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<StandIn />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
