/*
 * Shows a label and, beside it, the entry text that `doorCodeText` builds from the property, with
 * a "no data" text in its place when there is none.
 */
import { StyleSheet, View } from 'react-native';

import type { PropertyRecord } from '../../../core/records';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { doorCodeText } from './cardLinesRules';

export interface DoorCodeProps {
  /**
   * Passed on unchecked, so `doorCodeText` deals with a missing property. The fallback uses `??`:
   * it replaces null or undefined, but an empty string would be shown as it is.
   */
  property: PropertyRecord | null | undefined;
  testID?: string | undefined;
}

/** The entry line: the entry method and its details. */
export function DoorCode({ property, testID = 'doorCode' }: DoorCodeProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <CustomText
        title={`${localizedStrings.LBL_DOOR_CODE} : `}
        font13
        color={colors.blackTextColor}
      />
      <CustomText
        title={doorCodeText(property) ?? localizedStrings.LBL_NO_DATA_FOUND}
        font13
        color={colors.greyColor}
        style={styles.value}
        testID={testID}
      />
    </View>
  );
}

/**
 * A long value is held to 70% of the row and may wrap below the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  value: { maxWidth: '70%' },
});
