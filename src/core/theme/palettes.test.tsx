/*
 * Pins the two palettes as data and checks the paths that hand them out. The static tests compare
 * keys, shared values and colour forms. The theme test confirms that the navigation themes keep
 * the default fonts and carry the app's colours. The last one switches a mocked device scheme and
 * reads the palette again through the hook.
 */
import { DefaultTheme } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { darkColors, lightColors } from './palettes';
import { DarkTheme, LightTheme } from './themes';
import { useThemeColors } from './useThemeColors';

// react-native's index reads this module when `useColorScheme` is asked for.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * The cast changes only the type: Jest hoists the module mock above the imports, so a `jest.fn`
 * already stands behind this name.
 */
const mockedScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

describe('palettes', () => {
  it('have the same 166 keys (158, five later screens ask for, today on the calendar and the turn-around header texts), 87 of them with the same value in both', () => {
    const keys = Object.keys(lightColors);
    expect(keys).toHaveLength(166);
    expect(Object.keys(darkColors).sort()).toEqual([...keys].sort());
    // Compares the strings as written, so "#fff" and "#ffffff" count as different values although
    // they draw alike.
    const same = keys.filter(
      (key) =>
        lightColors[key as keyof typeof lightColors] === darkColors[key as keyof typeof darkColors],
    );
    expect(same).toHaveLength(87);
  });

  it.each([
    ['blackText', 'blackTextColor'],
    ['blueColor', 'blueBgColor'],
    ['success', 'successBgColor'],
    ['whiteBg', 'whiteBgColor'],
    ['whiteTextColor', 'whiteText'],
  ] as const)('give %s the colours of %s in both schemes', (key, neighbour) => {
    expect([lightColors[key], darkColors[key]]).toEqual([
      lightColors[neighbour],
      darkColors[neighbour],
    ]);
  });

  it('use only the colour forms the app draws with', () => {
    // The names `red` and `white` pass here, while `parseColour` in contrast.ts throws for a named
    // colour.
    const form =
      /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgb\(\d{1,3}, ?\d{1,3}, ?\d{1,3}\)|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|red|white)$/;
    const bad = [...Object.values(lightColors), ...Object.values(darkColors)].filter(
      (value) => !form.test(value),
    );
    expect(bad).toEqual([]);
  });

  it('darken header and tab bar alike, and keep brand, card, role and report colours', () => {
    expect(darkColors.screenHeaderBgColor).toBe('rgb(48, 48, 48)');
    expect(darkColors.primaryBg).toBe('rgb(48, 48, 48)');
    expect(darkColors.bottomTabBgColor).toBe('#444444');
    for (const key of [
      'card',
      'primary',
      'svBgColor',
      'haBorderColor',
      'hkTextColor',
      'insBgColor',
      'reportButtonBgRed',
      'reportTextBgRed',
      'reportBorderBgRed',
    ] as const) {
      expect(darkColors[key]).toBe(lightColors[key]);
    }
    // The dark text colour is white at alpha 0x96.
    expect(darkColors.text).toBe('#ffffff96');
    // `slice(7)` skips the "#" and six colour digits and leaves "96": 9 × 16 + 6 = 150.
    expect(parseInt(darkColors.text.slice(7), 16)).toBe(150);
  });

  it('are the navigation default theme with the colours replaced, neither marked dark', () => {
    expect(LightTheme.fonts).toBe(DefaultTheme.fonts);
    expect(DarkTheme.fonts).toBe(DefaultTheme.fonts);
    expect(DarkTheme.dark).toBe(false);
    expect(LightTheme.dark).toBe(false);
    expect(DarkTheme.colors).toBe(darkColors);
  });

  it('follow a change of the device scheme without a restart', () => {
    mockedScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useThemeColors());
    expect(result.current.background).toBe('rgb(255, 255, 255)');
    mockedScheme.mockReturnValue('dark');
    // The mocked hook has no subscription to the device, so this rerender is what makes the
    // component read the new scheme.
    rerender({});
    expect(result.current.background).toBe('rgb(48, 48, 48)');
  });
});
