/**
 * The navigation container's themes. Only the container's own code imports this file (it holds
 * the navigation library's default theme); screens read the palette through `useThemeColors`.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useColorScheme } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from './palettes';

/** The navigation container's theme record with the app's palette as its colour set. */
export type AppTheme = Omit<Theme, 'colors'> & { colors: ThemeColors };

/** The container's default theme with the light palette. */
export const LightTheme: AppTheme = { ...DefaultTheme, colors: lightColors };

/**
 * The container's default theme with the dark palette. Like the light one it keeps `dark`
 * false: only the colours change.
 */
export const DarkTheme: AppTheme = { ...DefaultTheme, colors: darkColors };

export type ColorSchemeName = 'light' | 'dark' | null | undefined | 'unspecified';

/** The dark theme while the device uses a dark colour scheme, the light one otherwise. */
export function themeForScheme(scheme: ColorSchemeName): AppTheme {
  return scheme === 'dark' ? DarkTheme : LightTheme;
}

/** The theme of the device's current colour scheme; a change of scheme redraws the caller. */
export function useAppTheme(): AppTheme {
  return themeForScheme(useColorScheme());
}
