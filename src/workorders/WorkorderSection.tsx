/*
 * Draws a coloured section with a pressable head showing the title and count, and a body that
 * fades when it opens. The parent owns the folded state: a press only calls `onToggle`, and the
 * new `collapsed` value then changes the arrow, the body's height and the opacity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets';

export interface WorkorderSectionProps {
  title: string;
  count: number;
  backgroundColor: string;
  collapsed: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}

/** A section of the list: a head that folds its body; the body stays mounted while folded. */
export function WorkorderSection({
  title,
  count,
  backgroundColor,
  collapsed,
  onToggle,
  children,
  testID,
}: WorkorderSectionProps) {
  const colors = useThemeColors();
  // Created once and kept across renders. It starts at the value matching `collapsed`, so nothing
  // fades on mount.
  const [opacity] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  // Only the opacity takes 200 ms. The height switches at once, so the fade is seen on opening,
  // while folding hides the body immediately.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: collapsed ? 0 : 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [collapsed, opacity]);

  return (
    <View style={[styles.section, { backgroundColor }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        onPress={onToggle}
        style={styles.head}
        testID={`${testID}.head`}
      >
        <CustomText
          title={`${title}-${count}`}
          font16
          mediumFont
          color={colors.whiteText}
          testID={`${testID}.title`}
        />
        <Ionicons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={20}
          color={colors.whiteText}
        />
      </Pressable>
      <Animated.View
        style={[{ opacity }, collapsed ? styles.folded : null]}
        testID={`${testID}.body`}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * `folded` needs both properties: without `overflow`, the children would still be drawn outside a
 * body of height 0.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 8, marginHorizontal: 8, marginVertical: 6, paddingBottom: 4 },
  head: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  folded: { height: 0, overflow: 'hidden' },
});
