import { Image, StyleSheet, Text, View } from 'react-native';

import { getSettings, SettingsError } from './settings';

const logo = require('../assets/images/kestrova-logo-white.png') as number;

/** Shown instead of the app when the build's settings are not usable. */
function SettingsErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen} testID="app.settingsError">
      <Text style={styles.errorTitle}>Kestrova cannot start</Text>
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

/** The logo screen: the frame the app's screens are mounted in. */
export function Root() {
  try {
    getSettings();
  } catch (error) {
    if (error instanceof SettingsError) return <SettingsErrorScreen message={error.message} />;
    throw error;
  }
  return (
    <View style={styles.screen} testID="app.logoScreen">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kestrova" />
    </View>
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
  logo: { width: 220, height: 47 },
  errorTitle: { color: '#ffffff', fontSize: 18, fontWeight: '600', marginBottom: 12 },
  errorText: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
