/**
 * The signed-in tree: the navigation container, and inside it the hosts the sheets and portals
 * need (`GestureAndSheetHosts`) around the drawer, stack and tabs. It, the navigation library and everything only
 * it uses load as a chunk of their own once a user is signed in (ahead, for a sign-in restored at
 * start), so that the logo screen and the sign-in never wait for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { preloadHtmlRenderer } from '../core/helper';
import { useAppTheme } from '../core/theme/themes';
import { preloadDropdowns } from '../kit/widgets/LazyDropdown';
import { preloadModal } from '../kit/widgets/LazyModal';
import { AppStack } from './AppStack';
import { GestureAndSheetHosts } from './GestureAndSheetHosts';
import { linking } from './linking';
import type { NavAccessor } from './navAccessor';
import { registerScreens } from './screenRegistry';
import { screenTable } from './screens';

// The route -> screen table comes with the shell that shows it.
registerScreens(screenTable);

/**
 * How long after the shell is drawn the HTML renderer and the modal and dropdown libraries load:
 * after the first screen's own chunk and data, which they would otherwise hold up.
 */
export const LIBRARIES_AFTER_MS = 2000;

export interface SignedInShellProps {
  navRef: ReturnType<NavAccessor>;
  /** Once the navigators are drawn and take routes (each time the shell is shown). */
  onReady?: () => void;
}

export function SignedInShell({ navRef, onReady }: SignedInShellProps) {
  const appTheme = useAppTheme();
  // One accessor for the shell's life: the drawer subscribes to the navigation state through it.
  const nav = useCallback(() => navRef, [navRef]);
  // Have the HTML renderer (notes and task texts) and the modal and dropdown libraries ready
  // before a screen first shows one; one that is opened sooner loads them itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      void preloadHtmlRenderer();
      void preloadModal();
      void preloadDropdowns();
    }, LIBRARIES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer
      theme={appTheme}
      ref={navRef}
      {...(linking ? { linking } : {})}
      {...(onReady ? { onReady } : {})}
    >
      <GestureAndSheetHosts>
        <AppStack nav={nav} />
      </GestureAndSheetHosts>
    </NavigationContainer>
  );
}
