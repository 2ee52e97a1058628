/** The colour key under the home calendar; fixed, it does not read the day marks. */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets';
import { statusIndicatorItems } from './calendarRules';

/**
 * Each item that statusIndicatorItems gives for the role becomes a dot with its label. The item's
 * label does three jobs: React key, end of the test id and name of the text in localizedStrings,
 * so it must be unique within a role's items and exist among the strings. A colour given as a
 * string is looked up in the theme and follows it; one given as an object carries its value in
 * `fixed` and ignores the theme.
 */
export function StatusIndicator() {
  const colors = useThemeColors();
  // A role that is null or undefined becomes an empty string, so statusIndicatorItems is called
  // with a string even before a role is known.
  const role = useAppSelector((state) => state.auth.currentRole) ?? '';
  return (
    <View
      style={[styles.row, { backgroundColor: colors.calendarBgColor }]}
      testID="home.calendar.key"
    >
      {statusIndicatorItems(role).map((item) => (
        <View key={item.label} style={styles.item} testID={`home.calendar.key.${item.label}`}>
          <View
            style={[
              styles.dot,
              {
                backgroundColor:
                  typeof item.colour === 'string' ? colors[item.colour] : item.colour.fixed,
              },
            ]}
          />
          <CustomText
            title={localizedStrings[item.label]}
            mediumFont
            color={colors.blackTextColor}
            style={styles.label}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginBottom: 16,
    borderRadius: 10,
    rowGap: 6,
    columnGap: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, marginRight: 5 },
  label: { fontSize: 12 },
});
