/** The full-screen loader: a dark overlay that blocks the app, with a large spinner. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';

export function Loader({ isLoading }: { isLoading: boolean }) {
  const colors = useThemeColors();
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="app.loader" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .8)',
  },
});
