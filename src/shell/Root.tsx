/**
 * The root component: the store around everything, and the App once the persisted sign-in state
 * is restored (the logo screen with the loader meanwhile). Settings that are not usable stop the
 * app here with a clear message. The App comes as a chunk of its own, asked for once this is
 * drawn and read while the stored state is restored; it runs in a task of its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { preloadableLazy } from '../core/lazyComponent';
import { getSettings, SettingsError } from '../core/settings';
import { persistor, store } from '../core/store';
import { LoadingScreen } from './LoadingScreen';
import { useChunkLoad } from '../core/useChunkLoad';

const app = preloadableLazy<object>(() =>
  import('./App').then((m) => m.App as ComponentType<object>),
);

/** Shown instead of the app when the build's settings are not usable. */
function SettingsErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen} testID="app.settingsError">
      <Text style={styles.errorTitle}>Kestrova cannot start</Text>
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

export function Root() {
  const appLoaded = useChunkLoad(app, { retry: true });
  try {
    getSettings();
  } catch (error) {
    if (error instanceof SettingsError) return <SettingsErrorScreen message={error.message} />;
    throw error;
  }
  const App = app.Component;
  return (
    <Provider store={store}>
      <PersistGate loading={<LoadingScreen />} persistor={persistor}>
        {appLoaded ? <App /> : <LoadingScreen />}
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#293072',
    padding: 24,
  },
  errorTitle: { color: '#ffffff', fontSize: 18, fontWeight: '600', marginBottom: 12 },
  errorText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
