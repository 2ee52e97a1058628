/*
 * Draws a small coloured badge with the grade label above the text that `gradeText` derives from
 * the inspections.
 */
import { StyleSheet, View } from 'react-native';

import type { AppointmentInspectionEntry } from '../../../core/records';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { gradeText } from './cardLinesRules';

export interface AppointmentsStatusBtnsProps {
  /**
   * Null and undefined go to `gradeText` unchanged, which settles the text for them.
   */
  Inspection: AppointmentInspectionEntry[] | null | undefined;
  /**
   * Badges without their own id share the default, so pass one where several are on screen.
   */
  testID?: string | undefined;
}

/** The grade badge: the first inspection's grade. */
export function AppointmentsStatusBtns({
  Inspection,
  testID = 'appointmentGrade',
}: AppointmentsStatusBtnsProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.blueBgColor }]} testID={testID}>
      <CustomText title={localizedStrings.LBL_GRADE} font11 textCenter color={colors.whiteText} />
      <CustomText
        title={gradeText(Inspection)}
        font14
        mediumFont
        textCenter
        color={colors.whiteText}
        testID={`${testID}.value`}
      />
    </View>
  );
}

/**
 * `flex-start` stops the badge stretching across its parent, and `minWidth` keeps it from
 * shrinking around a short grade.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 64,
  },
});
