export { darkColors, lightColors, type ThemeColors } from './palettes';
export {
  DarkTheme,
  LightTheme,
  themeForScheme,
  type AppTheme,
  type ColorSchemeName,
} from './themes';
export { useAppTheme, useThemeColors } from './useThemeColors';
