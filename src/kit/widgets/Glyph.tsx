/**
 * One glyph of an icon font, drawn as a single text. The icon library's component draws two
 * components per icon and asks whether its font is in at each one; a row of cards holds dozens
 * of icons, so the rows use this instead: the same glyph, size and colour, with the font's
 * state kept once per font. Until the font is in it draws an empty text, as the library does.
 */
import { isLoaded } from 'expo-font';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

/** What an icon set of the icon library offers; `Ionicons` and `Feather` are ones. */
export interface GlyphSet<N extends string> {
  glyphMap: Record<N, number | string>;
  getFontFamily(): string;
  loadFont(): Promise<void>;
}

const loadedFonts = new Set<string>();

function fontIsIn(family: string): boolean {
  if (loadedFonts.has(family)) return true;
  if (!isLoaded(family)) return false;
  loadedFonts.add(family);
  return true;
}

const glyphStyles = new Map<string, TextStyle>();

/** One style per font, size and colour, made once. */
function glyphStyle(family: string, size: number, color: string): TextStyle {
  const key = `${family}|${size}|${color}`;
  let style = glyphStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      glyph: {
        fontFamily: family,
        fontSize: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

export interface GlyphProps<N extends string> {
  set: GlyphSet<N>;
  name: N;
  size: number;
  color: string;
  testID?: string | undefined;
}

function GlyphView<N extends string>({ set, name, size, color, testID }: GlyphProps<N>) {
  const family = set.getFontFamily();
  const [inNow, setIn] = useState(() => fontIsIn(family));
  useEffect(() => {
    if (inNow) return undefined;
    let active = true;
    set.loadFont().then(
      () => {
        loadedFonts.add(family);
        if (active) setIn(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [family, inNow, set]);
  if (!inNow) return <Text testID={testID} />;
  const code = set.glyphMap[name] ?? '?';
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={glyphStyle(family, size, color)}
      testID={testID}
    >
      {typeof code === 'number' ? String.fromCodePoint(code) : code}
    </Text>
  );
}

export const Glyph = memo(GlyphView) as typeof GlyphView;
