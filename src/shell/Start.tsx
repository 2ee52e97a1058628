/**
 * The first component drawn. It shows the logo screen at once and loads the rest of the app in
 * steps, each a chunk of its own that runs in a task of its own once the screen before it is on
 * screen: first the store (`Root`), then the frame around every screen with the sign-in (`App`,
 * loaded by `Root`). The logo screen stays up meanwhile.
 */
import { Suspense, type ComponentType } from 'react';

import { preloadableLazy } from '../core/lazyComponent';
import { LogoScreen } from './LogoScreen';
import { useDeferredLoad } from './useDeferredLoad';

const root = preloadableLazy<object>(() =>
  import('./Root').then((m) => m.Root as ComponentType<object>),
);

export function Start() {
  const loaded = useDeferredLoad(root.preload);
  if (!loaded) return <LogoScreen />;
  const Root = root.Component;
  // Loaded by now, so drawn at once; the boundary is only a guard.
  return (
    <Suspense fallback={<LogoScreen />}>
      <Root />
    </Suspense>
  );
}
