/**
 * The signed-in tree's chunks: the shell, loaded when it is first shown, and the screen of the
 * tab it opens on; both load ahead, side by side, once a sign-in is known (a restored one too).
 * The logo screen stays up while the shell arrives, as it does while the sign-in runs.
 */
import { preloadAhead } from '../core/lazyComponent';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
import { openingScreen } from './openingScreen';

export const SignedInShell = lazyScreen(
  () => import('./SignedInShell').then((m) => m.SignedInShell),
  LoadingScreen,
);

/** Loads the shell and the screen it opens on ahead of a sign-in that is about to show them. */
export function preloadSignedIn(): Promise<void> {
  return preloadAhead(SignedInShell, openingScreen);
}
