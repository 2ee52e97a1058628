import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText } from './CustomText';

/** The style sheet of `NoResult`: a box 20 below the top of its place, centred both ways. */
export function dynamicStyles() {
  return StyleSheet.create({
    container: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  });
}

const styles = dynamicStyles();

/** The text shown in place of a list that came back empty. */
export function NoResult() {
  const colors = useThemeColors();
  return (
    <View style={styles.container} testID="noResult">
      <CustomText
        title={localizedStrings.LBL_NO_RECORDS_FOUND}
        mediumFont
        textCenter
        font18
        color={colors.blackTextColor}
      />
    </View>
  );
}
