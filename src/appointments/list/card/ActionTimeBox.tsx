import { View } from 'react-native';

import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { blockStyles } from './blockStyles';

export interface ActionTimeBoxProps {
  label: string;
  /** The time as shown ("hh:mm A" or " -- "). */
  time: string;
  testID: string;
}

/** The time box that stands in place of a check-in or check-out button once it is done. */
export function ActionTimeBox({ label, time, testID }: ActionTimeBoxProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[
        blockStyles.actionCell,
        { backgroundColor: colors.greyBg, borderColor: colors.greyBg },
      ]}
      testID={testID}
    >
      <CustomText title={label} font12 textCenter color={colors.blackTextColor} />
      <CustomText
        title={time}
        font12
        mediumFont
        textCenter
        color={colors.blackTextColor}
        testID={`${testID}.time`}
      />
    </View>
  );
}
