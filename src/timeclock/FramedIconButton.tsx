import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import type { IoniconName } from '../kit/widgets/icons';

export interface FramedIconButtonProps {
  icon: IoniconName;
  /** The frame's and the icon's colour. */
  color: string | undefined;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A small framed icon button of an approval card. */
export function FramedIconButton({ icon, color, label, onPress, testID }: FramedIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={[styles.icon, { borderColor: color }]}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
