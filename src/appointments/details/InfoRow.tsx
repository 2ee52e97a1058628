/*
 * Draws one fact of a details page in theme colours and holds no data of its own; the caller
 * supplies ready text, and its style comes last so that it can override the row's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText, type IoniconName } from '../../kit/widgets';

export interface InfoRowProps {
  icon: IoniconName;
  heading: string;
  value: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon beside a heading in capitals over its value, as the details pages show a fact. */
export function InfoRow({ icon, heading, value, testID: id, style }: InfoRowProps) {
  // The test id goes on the value text, so a test reads the fact without its heading.
  const colors = useThemeColors();
  return (
    <View style={[styles.infoRow, style]}>
      <Ionicons name={icon} size={20} color={colors.greyIconColor} style={styles.infoIcon} />
      <View style={styles.infoText}>
        <CustomText title={heading} font12 mediumFont textUppercase color={colors.blackTextColor} />
        <CustomText title={value} font12 color={colors.greyColor} testID={id} />
      </View>
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long value can wrap inside the row.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  infoIcon: { marginRight: 10 },
  infoText: { flex: 1 },
});
