/*
 * Draws an icon-only button that hands its press to the caller; the label gives screen readers the
 * text that the glyph lacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';

/** The magnifier that opens a time-clock list's search sheet. */
export function SearchButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={localizedStrings.LBL_SEARCH}
      style={styles.search}
      testID={testID}
    >
      <Ionicons name="search-outline" size={24} color={colors.menuIconColor} />
    </Pressable>
  );
}

/**
 * The 24-point glyph is centred in a box of at least 44, which leaves about 10 points of touchable
 * space on each side.
 */
const styles = StyleSheet.create({
  search: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
