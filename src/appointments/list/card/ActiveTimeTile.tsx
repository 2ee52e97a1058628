/*
 * Shows an appointment's active time in one of three forms. activeTimeTile() turns the lookups
 * into a line whose kind is "zero", "live" or "fixed", and the tile draws the one text that fits.
 * A live line hands its start to LiveCounter, so the running text is kept out of this component.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { ZERO_DURATION } from '../../details/activeTimeRules';
import { blockStyles } from './blockStyles';
import { LiveCounter } from './LiveCounter';
import { activeTimeTile, type ActiveTimeInput } from './progressRules';

export interface ActiveTimeTileProps {
  lookups: ActiveTimeInput;
  testID: string;
}

/** The "Active Time" tile: "00:00:00" before the work, a live counter during it, then the span. */
export const ActiveTimeTile = memo(function ActiveTimeTile({
  lookups,
  testID,
}: ActiveTimeTileProps) {
  const colors = useThemeColors();
  // Both this and the surrounding memo compare lookups by reference. The caller must pass a new
  // object when the data changes, as an edit in place goes unseen, and a new object on every
  // render would undo the saving.
  const line = useMemo(() => activeTimeTile(lookups), [lookups]);
  return (
    <View style={[blockStyles.timeTile, { backgroundColor: colors.blueGrey }]} testID={testID}>
      <CustomText
        title={localizedStrings.LBL_ACTIVE_TIME}
        font12
        textCenter
        numberOfLines={2}
        color={colors.greyColor}
      />
      {line.kind === 'zero' ? (
        <CustomText
          title={ZERO_DURATION}
          font14
          mediumFont
          color={colors.textPrimary}
          testID={`${testID}.zero`}
        />
      ) : null}
      {line.kind === 'live' ? (
        <LiveCounter start={line.start} color={colors.textPrimary} testID={`${testID}.live`} />
      ) : null}
      {line.kind === 'fixed' ? (
        <CustomText
          title={line.duration}
          font14
          mediumFont
          color={colors.textPrimary}
          testID={`${testID}.fixed`}
        />
      ) : null}
    </View>
  );
});
