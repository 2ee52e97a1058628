/*
 * Lays out two equal tiles side by side, each with a small header over a value taken from the
 * property. The texts come from `bedBathText` and `roomTypeText`; this component adds only layout
 * and colours.
 */
import { StyleSheet, View } from 'react-native';

import type { PropertyRecord } from '../../../core/records';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { bedBathText, roomTypeText } from './cardLinesRules';

export interface ServiceTypeProps {
  /**
   * Handed to both helpers without a check, so they decide what a missing property reads as.
   */
  Property: PropertyRecord | null | undefined;
  testID?: string | undefined;
}

/** Two tiles: bedrooms and bathrooms, and the room type. */
export function ServiceType({ Property, testID = 'serviceType' }: ServiceTypeProps) {
  const colors = useThemeColors();
  // The array order is the order on screen. Each `key` is both the React key and the end of the
  // value's test id, as in `serviceType.bb`, so renaming one changes that id.
  const tiles = [
    { key: 'bb', header: localizedStrings.LBL_BB, value: bedBathText(Property) },
    { key: 'roomType', header: localizedStrings.LBL_ROOM_TYPE, value: roomTypeText(Property) },
  ];
  return (
    <View style={styles.row} testID={testID}>
      {tiles.map((tile) => (
        <View key={tile.key} style={[styles.tile, { backgroundColor: colors.greyBg }]}>
          <CustomText title={tile.header} font12 color={colors.greyColor} />
          <CustomText
            title={tile.value}
            font14
            bold500
            color={colors.textPrimary}
            testID={`${testID}.${tile.key}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 10 },
  tile: { flex: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
});
