/**
 * The signed-in tree: the gesture root and the sheet and portal hosts around the drawer, stack
 * and tabs. It and everything only it uses load as a chunk of their own once a user is signed
 * in, so that the logo screen and the sign-in never wait for them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { preloadHtmlRenderer } from '../core/helper';
import { preloadDropdowns } from '../kit/widgets/LazyDropdown';
import { preloadModal } from '../kit/widgets/LazyModal';
import { AppStack } from './AppStack';
import type { NavAccessor } from './navAccessor';
import { registerScreens } from './screenRegistry';
import { screenTable } from './screens';

// The route -> screen table comes with the shell that shows it.
registerScreens(screenTable);

export function SignedInShell({ nav }: { nav: NavAccessor }) {
  // Have the HTML renderer (notes and task texts) and the modal and dropdown libraries ready
  // before a screen first shows one, once the shell is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void preloadHtmlRenderer();
      void preloadModal();
      void preloadDropdowns();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PortalProvider>
        <BottomSheetModalProvider>
          <AppStack nav={nav} />
        </BottomSheetModalProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
