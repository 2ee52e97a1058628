import { StyleSheet } from 'react-native';
import { localizedStrings } from '../../core/strings';

import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets';

/** The honest body of a card whose part of the app is not built yet. */
export function LaterPart({ testID }: { testID: string }) {
  const colors = useThemeColors();
  return (
    <CustomText
      title={localizedStrings.LBL_PART_COMES_LATER}
      font12
      textCenter
      color={colors.greyColor}
      style={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 12 } });
