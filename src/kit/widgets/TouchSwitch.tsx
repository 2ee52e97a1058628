import { Pressable, StyleSheet, Switch } from 'react-native';

import { hitArea } from './hitArea';

export interface TouchSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean | undefined;
  /** What a screen reader calls the switch: the text beside it. */
  accessibilityLabel?: string | undefined;
  testID?: string | undefined;
}

/** The platform's own switch (51 x 31 on iOS) drawn small. */
const DRAWN = { width: 51, height: 31 };

/**
 * The platform's switch, with a 44 x 44 touch box around it: a tap beside the drawn switch
 * turns it as a tap on it does.
 */
export function TouchSwitch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: TouchSwitchProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      // The switch inside is what assistive technology reads and turns.
      accessible={false}
      style={styles.touch}
    >
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { ...hitArea(DRAWN.width, DRAWN.height), alignItems: 'center', justifyContent: 'center' },
});
