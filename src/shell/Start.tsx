/**
 * The first component drawn. It shows the logo screen at once and loads the rest of the app in
 * steps, each a chunk of its own: the store (`Root`), then the frame around every screen with
 * the sign-in (`App`, loaded by `Root`). The logo screen stays up meanwhile. A signed-out start
 * asks for the store once the logo screen is on screen, so that the store's code runs in a task
 * of its own after it; a start that restores a sign-in asks at once: its logo screen is up only
 * for a moment, and what its user waits for is the first screen after it.
 */
import { lazyScreen } from './lazyScreen';
import { LogoScreen } from './LogoScreen';
import { startsSignedIn } from './startsSignedIn';

export const Start = lazyScreen<object>(() => import('./Root').then((m) => m.Root), LogoScreen, {
  afterFrames: !startsSignedIn(),
  retry: true,
});
