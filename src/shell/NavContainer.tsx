/** The navigation container: the signed-in shell or the signed-out stack. */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';

import type { NavAccessor } from './navAccessor';
import type { AppTheme } from '../core/theme';
import { Auth } from './Auth';
import { lazyScreen } from './lazyScreen';

/** Loads the signed-in shell's chunk; a second call reuses the first one's. */
export const loadSignedInShell = () => import('./SignedInShell');

const SignedInShell = lazyScreen(() => loadSignedInShell().then((m) => m.SignedInShell));

export interface NavContainerProps {
  appTheme: AppTheme;
  signedIn: boolean;
  navRef: ReturnType<NavAccessor>;
  linking?: LinkingOptions<object> | undefined;
}

export function NavContainer({ appTheme, signedIn, navRef, linking }: NavContainerProps) {
  return (
    <NavigationContainer theme={appTheme} ref={navRef} {...(linking ? { linking } : {})}>
      {signedIn ? <SignedInShell nav={() => navRef} /> : <Auth />}
    </NavigationContainer>
  );
}
