/*
 * Draws a pressable cell with two centred lines of text, "view" above "inspection", and leaves the
 * action to `onPress`. Its shape comes from the shared `blockStyles.actionCell`, so it matches any
 * other cell using that style; only the colours are set here.
 */
import { Pressable } from 'react-native';

import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { blockStyles } from './blockStyles';

export interface ViewInspectionCellProps {
  onPress: () => void;
  testID: string;
}

/** The third cell of a housekeeper or team member whose appointment has an inspection. */
export function ViewInspectionCell({ onPress, testID }: ViewInspectionCellProps) {
  const colors = useThemeColors();
  // Border and text use the same theme colour, so changing `ViewInspBtnTextColor` alters both.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        blockStyles.actionCell,
        { backgroundColor: colors.ViewInspBtnBgColor, borderColor: colors.ViewInspBtnTextColor },
      ]}
      testID={testID}
    >
      <CustomText
        title={localizedStrings.LBL_VIEW}
        font12
        textCenter
        color={colors.ViewInspBtnTextColor}
      />
      <CustomText
        title={localizedStrings.LBL_INSPECTION}
        font12
        mediumFont
        textCenter
        color={colors.ViewInspBtnTextColor}
      />
    </Pressable>
  );
}
