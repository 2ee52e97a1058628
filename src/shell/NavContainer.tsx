/**
 * The navigation container: the signed-in shell or the signed-out stack. It and the navigation
 * library load after the first screen; the signed-in shell is a chunk of its own again.
 */
import { NavigationContainer } from '@react-navigation/native';

import { useAppTheme } from '../core/theme/themes';
import { Auth } from './Auth';
import { linking } from './linking';
import type { NavAccessor } from './navAccessor';
import { SignedInShell } from './shellChunks';

export interface NavContainerProps {
  signedIn: boolean;
  navRef: ReturnType<NavAccessor>;
}

export function NavContainer({ signedIn, navRef }: NavContainerProps) {
  const appTheme = useAppTheme();
  return (
    <NavigationContainer theme={appTheme} ref={navRef} {...(linking ? { linking } : {})}>
      {signedIn ? <SignedInShell nav={() => navRef} /> : <Auth />}
    </NavigationContainer>
  );
}
