/*
 * Draws a labelled box holding a ready-made text and an icon, with an optional error line beneath.
 * The presence of the press handler alone decides whether the box is enabled and which background
 * it gets, while the error text alone decides the border colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets/CustomText';
import type { IoniconName } from '../kit/widgets/icons';

export interface TimeFieldProps {
  label: string;
  /**
   * Shown as it is; any formatting is done by the caller.
   */
  value: string;
  icon: IoniconName;
  /** Opens the picker; a read-only field has none and is greyed. */
  onPress?: (() => void) | undefined;
  error?: string | undefined;
  /**
   * Also the stem for the test ids of the value and error texts.
   */
  testID: string;
}

/** A field that shows a date or time and opens its picker when tapped; it is never typed into. */
export function TimeField({ label, value, icon, onPress, error, testID }: TimeFieldProps) {
  const colors = useThemeColors();
  // An empty string counts as no error, so callers may pass one to clear the message.
  const hasError = !!error;
  return (
    <View style={styles.wrap}>
      <CustomText title={label} font12 color={colors.inputLableTextColor} />
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.box,
          {
            borderColor: hasError ? colors.danger : colors.borderColor,
            backgroundColor: onPress ? colors.whiteBgColor : colors.inputReadonly,
          },
        ]}
      >
        <CustomText title={value} color={colors.inputTextColor} testID={`${testID}.value`} />
        <Ionicons name={icon} size={20} color={colors.inputLableTextColor} />
      </Pressable>
      {hasError ? (
        <CustomText title={error} font12 color={colors.danger} testID={`${testID}.error`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
