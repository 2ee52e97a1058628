/*
 * Draws a shield icon and a short label, both chosen from the numeric type. `speedPassKey` picks
 * the text key, while the icon colour is decided here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { speedPassKey } from './cardLinesRules';

export interface SpeedPassStatusProps {
  /**
   * Exactly 1 gives the blue shield; 0, null and undefined all give the grey one.
   */
  type: number | null | undefined;
  /**
   * Affects the wording only; the shield's colour ignores it.
   */
  isFromWorkOrder?: boolean | undefined;
  testID?: string | undefined;
}

/** The inside / outside badge of an appointment, or internal / external of a work order. */
export function SpeedPassStatus({
  type,
  isFromWorkOrder = false,
  testID = 'speedPassStatus',
}: SpeedPassStatusProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons
        name="shield-checkmark"
        size={14}
        color={type === 1 ? colors.blueBgColor : colors.greyColor}
      />
      <CustomText
        title={`\u00a0${localizedStrings[speedPassKey(type, isFromWorkOrder)]}`}
        font12
        bold500
        color={colors.blackTextColor}
      />
    </View>
  );
}

/**
 * The row sets no gap: the non-breaking space in front of the label separates it from the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
