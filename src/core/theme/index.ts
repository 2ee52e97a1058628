export { darkColors, lightColors, type ThemeColors } from './palettes';
// The navigation themes live in './themes', apart: they bring in the navigation library.
export type { AppTheme, ColorSchemeName } from './themes';
export { useSchemePicture } from './useSchemePicture';
export { useThemeColors } from './useThemeColors';
