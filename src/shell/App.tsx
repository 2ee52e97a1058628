/**
 * The frame around every screen, and the start steps: hide the splash screen, set up push
 * notifications, apply the stored language, and sign in through the identity provider.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { setLanguage } from '../core/strings';
import { useAppFonts } from '../kit/widgets/useAppFonts';
import { keycloak, keycloakInitOptions } from '../core/auth/identityClient';
import { createSignInHandlers } from '../core/auth/signInHandlers';
import { setRestoredSignInListener } from '../core/auth/signIn';
import { prefetchOpeningList } from '../appointments/list/openingListPrefetch';
import { config } from '../core/constants';
import { configureNetworkChecks } from '../core/networkChecks';
import { getLng } from '../core/strings/language';
import { navigationRef } from '../core/navigation/NavigationService';
import { pushClient } from '../core/push/pushClient';
import { useAppDispatch, useAppSelector } from '../core/store';
import { BannerHost } from './BannerHost';
import { IdentityProvider } from './IdentityProvider';
import { Loader } from './Loader';
import { LoadingScreen } from './LoadingScreen';
import { preloadSignedIn, SignedInShell } from './shellChunks';
import { NetInfo } from './NetInfo';
import { onForegroundNotification, onOpenedNotification } from '../core/push/pushHandlers';

configureNetworkChecks();
// A restored sign-in asks for the opening list beside the user, not after it.
setRestoredSignInListener(prefetchOpeningList);

/**
 * Loads the app's fonts. A component of its own that draws nothing: the fonts' arrival, often
 * just as the signed-in shell is drawn, redraws it alone and not the whole tree below the App.
 */
function AppFonts() {
  useAppFonts();
  return null;
}

/** The full-screen loader, following the store by itself: a load's start or end redraws it alone. */
function StoreLoader() {
  return <Loader isLoading={useAppSelector((state) => state.ui.isLoading)} />;
}

export function App() {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.auth.isSignedIn);
  const [signInDone, setSignInDone] = useState(false);
  const [languageReady, setLanguageReady] = useState(false);

  const handlers = useMemo(
    () => createSignInHandlers({ dispatch, client: keycloak, onSignInDone: setSignInDone }),
    [dispatch],
  );
  const signedIn = isSignedIn && signInDone;
  const onShellReady = useCallback(() => void handlers.afterSignInShown(), [handlers]);

  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
    pushClient.setUp(config.ONESIGNAL_APP_ID, {
      onForeground: (notification) => void onForegroundNotification(notification),
      onOpened: onOpenedNotification,
    });
    void getLng().then((code) => {
      if (code) setLanguage(code);
      setLanguageReady(true);
    });
  }, []);

  // Once a sign-in is known (a restored one too) the signed-in shell and its first screen load
  // while the sign-in runs, so that neither keeps the screen waiting later.
  useEffect(() => {
    if (isSignedIn) void preloadSignedIn();
  }, [isSignedIn]);

  return (
    <IdentityProvider
      authClient={keycloak}
      initOptions={keycloakInitOptions}
      onEvent={handlers.onEvent}
      onTokens={(tokens) => void handlers.onTokens(tokens)}
    >
      <View style={styles.fill}>
        <AppFonts />
        <SafeAreaProvider>
          <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
            <StatusBar barStyle="light-content" backgroundColor="#293072" />
            <StoreLoader />
            <View style={styles.fill}>
              <NetInfo />
              {/* Signed out, the logo screen stays while the identity server's page runs. */}
              {languageReady && signedIn ? (
                <SignedInShell navRef={navigationRef} onReady={onShellReady} />
              ) : (
                <LoadingScreen />
              )}
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
        <BannerHost />
      </View>
    </IdentityProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
