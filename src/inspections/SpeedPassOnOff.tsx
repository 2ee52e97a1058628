/*
 * Draws a labelled row whose switch triggers the speed pass of the whole inspection. The component
 * stores nothing: the switch shows isOn, and the parent has to set that to true after the handler
 * ran. Once it is true, the shield icon changes colour and the switch is disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomText, TouchSwitch } from '../kit/widgets';

export interface SpeedPassOnOffProps {
  /** On, and no longer offered, once the whole inspection has been speed-passed. */
  isOn: boolean;
  /**
   * Called without an argument, since the one change it reports is the switch being turned on.
   */
  onSpeedPassChangeHandler: () => void;
}

/** The "Speed Pass All?" row with its switch, which can only be turned on. */
export function SpeedPassOnOff({ isOn, onSpeedPassChangeHandler }: SpeedPassOnOffProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.whiteBgColor }]}
      testID="inspections.speedPassAll"
    >
      <Ionicons
        name="shield-checkmark-sharp"
        size={18}
        color={isOn ? colors.danger : colors.greyColor}
      />
      <CustomText
        title={`${localizedStrings.LBL_SPEED_PASS_ALL}?`}
        font14
        mediumFont
        color={colors.blackTextColor}
        style={styles.text}
      />
      <TouchSwitch
        value={isOn}
        disabled={isOn}
        onValueChange={(on) => {
          // A change to off is dropped here, so the handler cannot mistake it for a new speed
          // pass.
          if (on) onSpeedPassChangeHandler();
        }}
        accessibilityLabel={localizedStrings.LBL_SPEED_PASS_ALL}
        testID="inspections.speedPassAll.switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginVertical: 10,
  },
  text: { flex: 1, marginLeft: 8 },
});
