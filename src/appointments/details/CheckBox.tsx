import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { hitArea } from '../../kit/widgets';

export interface CheckBoxProps {
  checked: boolean;
  disabled?: boolean | undefined;
  onPress?: (() => void) | undefined;
  /** What a screen reader calls the box: the text of its row. */
  label?: string | undefined;
  testID?: string | undefined;
}

/** A square box of size 24; the ticked mark is "check-square". */
export function CheckBox({ checked, disabled = false, onPress, label, testID }: CheckBoxProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.box, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Feather
        name={checked ? 'check-square' : 'square'}
        size={24}
        color={checked ? colors.textPrimary : colors.greyColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The glyph's box is 24 wide and a little taller; the touch box grows it to 44 x 44.
  box: { ...hitArea(24, 26), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
