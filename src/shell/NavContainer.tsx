/** The navigation container: the signed-in shell or the signed-out stack. */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';

import { AppStack } from './AppStack';
import type { NavAccessor } from './navAccessor';
import type { AppTheme } from '../core/theme';
import { Auth } from './Auth';

export interface NavContainerProps {
  appTheme: AppTheme;
  signedIn: boolean;
  navRef: ReturnType<NavAccessor>;
  linking?: LinkingOptions<object> | undefined;
}

export function NavContainer({ appTheme, signedIn, navRef, linking }: NavContainerProps) {
  return (
    <NavigationContainer theme={appTheme} ref={navRef} {...(linking ? { linking } : {})}>
      {signedIn ? <AppStack nav={() => navRef} /> : <Auth />}
    </NavigationContainer>
  );
}
