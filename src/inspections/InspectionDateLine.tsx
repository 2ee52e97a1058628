/*
 * Draws one row with a calendar icon and the text that inspectionDateText makes of the date, both
 * in the theme's primary text colour. An undefined date is passed on as it is, and the row then
 * reads " - " and does not disappear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { CustomText } from '../kit/widgets';
import { inspectionDateText } from './inspectionRules';

/** The calendar icon and the inspection's date as "MM/DD/YYYY". */
export function InspectionDateLine({ date }: { date: string | undefined }) {
  const colors = useThemeColors();
  return (
    <View style={styles.date}>
      <Ionicons name="calendar-outline" size={18} color={colors.textPrimary} />
      <CustomText
        title={inspectionDateText(date)}
        font15
        mediumFont
        color={colors.textPrimary}
        style={styles.dateText}
        testID="inspections.details.date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 6 },
});
