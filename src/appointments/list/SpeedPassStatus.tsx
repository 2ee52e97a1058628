/*
 * Draws one line with a shield icon and a label telling inside work from outside work. The type
 * picks the icon colour and half of the label, and isFromWorkOrder picks the work order or the
 * appointment wording. No state is kept; the result follows from the props, the theme and the
 * strings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets';

export interface SpeedPassStatusProps {
  type: number | null | undefined;
  isFromWorkOrder?: boolean | undefined;
  testID?: string | undefined;
}

/** The inside / outside badge: a shield and whose the work is. */
export function SpeedPassStatus({ type, isFromWorkOrder = false, testID }: SpeedPassStatusProps) {
  const colors = useThemeColors();
  // Number() lets a text "1" count as inside too. Null, undefined and other values all read as
  // outside, so the badge has no blank state.
  const inside = Number(type) === 1;
  const t = localizedStrings;
  const text = inside
    ? isFromWorkOrder
      ? t.LBL_INSIDE_WORKORDER
      : t.LBL_INSIDE_APPOINTMENT
    : isFromWorkOrder
      ? t.LBL_OUTSIDE_WORKORDER
      : t.LBL_OUTSIDE_APPOINTMENT;
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons
        name="shield-checkmark"
        size={14}
        color={inside ? colors.legendGreen : colors.greyColor}
      />
      <CustomText title={`\u00a0${text}`} font12 bold color={colors.blackTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
