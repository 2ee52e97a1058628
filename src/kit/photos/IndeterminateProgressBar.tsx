import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { localizedStrings } from '../../core/strings';

const CYCLE_MS = 1200;

export interface IndeterminateProgressBarProps {
  color: string;
  height?: DimensionValue | undefined;
  testID?: string | undefined;
}

/** A thin bar with a stripe that runs across it again and again: work without a known end. */
export function IndeterminateProgressBar({
  color,
  height = 4,
  testID = 'progress',
}: IndeterminateProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [run] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // Only the stripe's position moves: the native driver runs it off the JS thread, which
        // is busy turning the pictures of the upload into base64 meanwhile.
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);

  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View
      style={[styles.track, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={localizedStrings.LBL_UPLOADING}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, styles.faint, { backgroundColor: color }]} />
      <Animated.View
        style={[
          styles.stripe,
          { width: width / 3, backgroundColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', borderRadius: 2 },
  faint: { opacity: 0.2 },
  stripe: { height: '100%' },
});
