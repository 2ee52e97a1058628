/*
 * Takes the valid icon names from each set's glyph map, through type-only imports that load
 * nothing at run time.
 */
import type Feather from '@expo/vector-icons/Feather';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type IoniconName = keyof typeof Ionicons.glyphMap;
export type FeatherIconName = keyof typeof Feather.glyphMap;
export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;
