/**
 * The signed-in tree's chunk: loaded when it is first shown, or ahead for a restored sign-in.
 * The logo screen stays up while it arrives, as it does while the sign-in runs.
 */
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';

export const SignedInShell = lazyScreen(
  () => import('./SignedInShell').then((m) => m.SignedInShell),
  LoadingScreen,
);
