/*
 * Draws a card with two lines, the captions above and the property's name with a coloured status
 * badge below. The badge's text and colour come as a pair from propertyStatusBadge, so a new
 * status is added there and not here.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { CustomText } from '../kit/widgets';
import { propertyStatusBadge } from './facilityInspectionRules';

export interface PropertyStatusProps {
  /**
   * A missing property or name is drawn as an empty text, and the badge still appears.
   */
  property?: { property_name?: string | undefined } | null | undefined;
  status?: number | undefined;
}

/** The property's name and the inspection's status badge. */
export function PropertyStatus({ property, status }: PropertyStatusProps) {
  const colors = useThemeColors();
  // The colour is a key into the theme colours, not a colour value. Status 2 gives "Completed" on
  // successBgColor; 3 or undefined gives an empty text on pendingBgColor.
  const badge = propertyStatusBadge(status);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.whiteBgColor }]}
      testID="inspections.propertyStatus"
    >
      <View style={styles.line}>
        <CustomText title={localizedStrings.LBL_PROPERTY} font12 color={colors.greyColor} />
        <CustomText title={localizedStrings.LBL_STATUS} font12 color={colors.greyColor} />
      </View>
      <View style={styles.line}>
        <CustomText
          title={property?.property_name ?? ''}
          font14
          mediumFont
          color={colors.blackTextColor}
          style={styles.name}
        />
        <View style={[styles.badge, { backgroundColor: colors[badge.color] }]}>
          <CustomText
            title={badge.text}
            font12
            color={colors.whiteText}
            testID="inspections.propertyStatus.badge"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's minimum size keeps its coloured box visible when the text is empty.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10, marginTop: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 2,
  },
  name: { flex: 1, paddingRight: 8 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minHeight: 20, minWidth: 40 },
});
