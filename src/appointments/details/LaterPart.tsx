import { StyleSheet } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets';

/** The honest body of a card whose part of the app is not built yet. */
export function LaterPart({ testID }: { testID: string }) {
  const colors = useThemeColors();
  return (
    <CustomText
      title="This part of the app comes later."
      font12
      textCenter
      color={colors.greyColor}
      style={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 12 } });
