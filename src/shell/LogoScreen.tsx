/**
 * The logo screen: the app's logo on its own colour, with the loader over it while something
 * runs, and room below the logo for one action. It needs nothing but React Native, so that the
 * very first frame can show it before the rest of the app has loaded.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

const logo = require('../assets/images/kestrova-logo-white.png') as number;

export interface LogoScreenProps {
  /** The loader over the logo; true unless the screen offers its action instead. */
  loading?: boolean;
  children?: ReactNode;
}

export function LogoScreen({ loading = true, children }: LogoScreenProps) {
  return (
    <View style={styles.screen} testID="app.logoScreen">
      {loading ? <Loader isLoading /> : null}
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kestrova" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#293072' },
  logo: { width: 220, height: 47 },
});
