import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from './hitArea';
import type { TouchSwitchProps } from './TouchSwitch';

export type { TouchSwitchProps } from './TouchSwitch';

/** The drawn size of the browser build's switch: a 40 x 20 track with its round thumb. */
const DRAWN = { width: 40, height: 20 };

/**
 * The web build's own default switch colours: the switch the toolkit draws in a browser uses
 * these when a screen gives none, and the screens give none.
 */
const LOOK = {
  trackOn: '#A3D3CF',
  trackOff: '#939393',
  thumbOn: '#009688',
  thumbOff: '#FAFAFA',
  trackDisabled: '#D5D5D5',
  thumbDisabled: '#BDBDBD',
} as const;

/**
 * The browser build's switch, drawn as the toolkit's own, as one control with a 44 x 44 touch
 * box: the toolkit's switch takes taps only on its 40 x 20 track.
 */
export function TouchSwitch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: TouchSwitchProps) {
  const track = disabled ? LOOK.trackDisabled : value ? LOOK.trackOn : LOOK.trackOff;
  const thumb = disabled ? LOOK.thumbDisabled : value ? LOOK.thumbOn : LOOK.thumbOff;
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      role="switch"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={styles.touch}
      testID={testID}
    >
      <View style={styles.drawn}>
        <View style={[styles.track, { backgroundColor: track }]} />
        <View style={[styles.thumb, value ? styles.thumbOn : null, { backgroundColor: thumb }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { ...hitArea(DRAWN.width, DRAWN.height), alignItems: 'center', justifyContent: 'center' },
  drawn: { width: DRAWN.width, height: DRAWN.height, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DRAWN.height * 0.7,
    borderRadius: DRAWN.height / 2,
  },
  thumb: {
    width: DRAWN.height,
    height: DRAWN.height,
    borderRadius: DRAWN.height / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { marginLeft: DRAWN.width - DRAWN.height },
});
