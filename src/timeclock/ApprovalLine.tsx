/*
 * Draws a grey label and its value side by side in small type; the test ID sits on the value
 * alone, so a test reads it without the label.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets/CustomText';

/** One "Label: value" line of an approval card. */
export function ApprovalLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.line}>
      <CustomText title={`${label}: `} font12 mediumFont color={colors.greyColor} />
      <CustomText title={value} font12 color={colors.blackTextColor} testID={testID} />
    </View>
  );
}

/**
 * A value too wide for the space beside its label moves below it.
 */
const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap' } });
