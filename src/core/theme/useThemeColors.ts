import { useColorScheme } from 'react-native';

import type { ThemeColors } from './palettes';
import { themeForScheme, type AppTheme } from './themes';

/** The theme of the device's current colour scheme; a change of scheme redraws the caller. */
export function useAppTheme(): AppTheme {
  return themeForScheme(useColorScheme());
}

/** The palette of the device's current colour scheme. */
export function useThemeColors(): ThemeColors {
  return useAppTheme().colors;
}
