/**
 * The first component drawn. It shows the logo screen at once and loads the rest of the app in
 * steps, each a chunk of its own that runs in a task of its own: once the logo screen is on
 * screen the store (`Root`), then the frame around every screen with the sign-in (`App`, loaded
 * by `Root`). The logo screen stays up meanwhile.
 */
import { lazyScreen } from './lazyScreen';
import { LogoScreen } from './LogoScreen';

export const Start = lazyScreen<object>(() => import('./Root').then((m) => m.Root), LogoScreen, {
  afterFrames: true,
  retry: true,
});
