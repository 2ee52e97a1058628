import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { useThemeColors } from '../../core/theme';

export interface CheckBoxProps {
  checked: boolean;
  disabled?: boolean | undefined;
  onPress?: (() => void) | undefined;
  testID?: string | undefined;
}

/** A square box of size 24; the ticked mark is "check-square". */
export function CheckBox({ checked, disabled = false, onPress, testID }: CheckBoxProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      hitSlop={6}
      style={disabled ? { opacity: 0.5 } : null}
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
