import { useColorScheme } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from './palettes';

/** The palette of the device's current colour scheme; a change of scheme redraws the caller. */
export function useThemeColors(): ThemeColors {
  return useColorScheme() === 'dark' ? darkColors : lightColors;
}
