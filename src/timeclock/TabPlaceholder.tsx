/*
 * Shows a fixed, centred message in place of a tab's content, with the given id built into the
 * test id so that each placeholder can be told apart.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets/CustomText';

/** A top tab whose screen comes later. */
export function TabPlaceholder({ id }: { id: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.body} testID={`timeClock.${id}.later`}>
      <CustomText font12 textCenter color={colors.text} title="This part of the app comes later." />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 24, alignItems: 'center' } });
