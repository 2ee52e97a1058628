/*
 * Draws a bordered button with a title on the left and a downward chevron on the right. It holds
 * no state: what opens is up to the `onPress` it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';

export interface TimingsButtonProps {
  /**
   * Cut off after two lines; a title that needs both can make the button grow past its minimum
   * height of 44.
   */
  title: string;
  onPress: () => void;
  /**
   * Goes on the pressable itself; the text inside gets the same id with `.title` added.
   */
  testID: string;
}

/** The full-width button that opens each person's check-in and check-out times. */
export function TimingsButton({ title, onPress, testID }: TimingsButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        {
          backgroundColor: colors.secondaryBtnBackground,
          borderColor: colors.secondaryBtnBorderColor,
        },
      ]}
      testID={testID}
    >
      <CustomText
        title={title}
        font13
        mediumFont
        numberOfLines={2}
        color={colors.secondaryBtnColor}
        style={styles.title}
        testID={`${testID}.title`}
      />
      <Ionicons name="chevron-down-outline" size={20} color={colors.secondaryBtnColor} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes up the free width, which keeps the chevron at the right edge
 * however short the title is.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    gap: 8,
  },
  title: { flex: 1 },
});
