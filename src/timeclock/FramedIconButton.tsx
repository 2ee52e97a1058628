import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '../kit/widgets/hitArea';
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
      style={styles.touch}
      testID={testID}
    >
      <View style={[styles.icon, { borderColor: color }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
    </Pressable>
  );
}

const FRAME = 32;

const styles = StyleSheet.create({
  // The frame keeps its drawn size; the touch box around it is 44 x 44.
  touch: hitArea(FRAME),
  icon: {
    width: FRAME,
    height: FRAME,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
