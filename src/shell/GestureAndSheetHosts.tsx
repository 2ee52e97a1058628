/**
 * What the signed-in tree's sheets and portals need above them on a phone: the gesture root that
 * gesture handler's gestures (the drawer's swipe) hang from, and the portal and
 * bottom-sheet modal hosts.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureAndSheetHosts({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PortalProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
