/*
 * Draws one row of the property list and turns its taps into actions. The row's id, address and
 * directions link are worked out from the item on each render, and nothing is held in state. The
 * map icon opens directions in the browser, while the text and the chevron share one handler that
 * navigates to the details route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomText, openUrlInBrowser } from '../kit/widgets';
import {
  directionsLink,
  propertyAddressLine,
  propertyDetailId,
  propertyEntryMethod,
  propertyRowName,
  type PropertyListEntry,
} from './propertyListRules';

/**
 * The entry may carry its data directly or wrap an inner property; the helpers from the list rules
 * sort that out, so the row does not read its fields itself.
 */
export interface PropertyListItemProps {
  item: PropertyListEntry;
}

/** One property: the directions icon, the name, address and entry method, and a chevron. */
export function PropertyListItem({ item }: PropertyListItemProps) {
  const colors = useThemeColors();
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  // A wrapped property's id wins over the row's own: with `properties_id` 1 outside and 2 inside,
  // the details open for 2.
  const id = propertyDetailId(item);
  const address = propertyAddressLine(item);
  // An address line of "-" gives null, and the icon is then disabled and faded rather than
  // removed, so the rows keep the same layout.
  const link = directionsLink(address);
  // Prefix for the test ids of the row's parts, such as "properties.row.501.open"; a row without
  // an id uses "none".
  const testID = `properties.row.${id ?? 'none'}`;

  const navigateToDetail = () => {
    // Compares with `undefined` instead of testing for truth, so an id of 0 would still navigate.
    // Without an id the tap does nothing. The parameter name must match the `property_id` that the
    // details screen reads from its route.
    if (id !== undefined) navigation.navigate('PropertyDetails', { property_id: id });
  };

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.whiteBgColor, borderColor: colors.borderColor },
      ]}
      testID={testID}
    >
      <Pressable
        onPress={() => {
          // The promise is deliberately not awaited, and a rejection is dropped so that a browser
          // that cannot open leaves the list as it was.
          if (link) void openUrlInBrowser(link).catch(() => undefined);
        }}
        disabled={!link}
        accessibilityRole="button"
        accessibilityLabel="Directions"
        aria-disabled={!link}
        style={[styles.map, { opacity: link ? 1 : 0.4 }]}
        testID={`${testID}.map`}
      >
        <Ionicons name="map-outline" size={26} color={colors.primaryIconColor} />
      </Pressable>
      <Pressable
        onPress={navigateToDetail}
        style={styles.body}
        accessibilityRole="button"
        testID={`${testID}.open`}
      >
        <CustomText
          title={propertyRowName(item)}
          mediumFont
          font16
          color={colors.cardTitleColor}
          numberOfLines={2}
        />
        <CustomText
          title={address}
          font13
          color={colors.darkGreyTextColor}
          testID={`${testID}.address`}
        />
        <CustomText
          title={`${localizedStrings.LBL_ENTRY_CODE}: ${propertyEntryMethod(item)}`}
          font13
          color={colors.darkGreyTextColor}
          testID={`${testID}.entry`}
        />
      </Pressable>
      <Pressable
        onPress={navigateToDetail}
        accessibilityRole="button"
        accessibilityLabel="Open"
        style={styles.chevron}
        testID={`${testID}.chevron`}
      >
        <Ionicons name="chevron-forward" size={22} color={colors.greyIconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 12,
    marginBottom: 10,
    paddingVertical: 10,
  },
  map: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  body: { flex: 1, paddingHorizontal: 6 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
