/*
 * Picks staff columns by the signed-in user's company type and role, then draws each as a header
 * with its lines below. The choice is made here from the store, while the content of the columns
 * comes from the two helpers in `cardLinesRules`.
 */
import { StyleSheet, View } from 'react-native';

import { companyType, staffRoles } from '../../../core/constants';
import type { AppointmentInfo, AppointmentStaffEntry } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { cleanerStaffColumns, managerStaffColumns, type StaffColumn } from './cardLinesRules';

export interface UsersTypeProps {
  Staff: AppointmentStaffEntry[] | null | undefined;
  /**
   * Used for a cleaning company only; the manager's columns are built from `Staff` alone.
   */
  Info: AppointmentInfo | null | undefined;
  testID?: string | undefined;
}

/** The assigned staff in columns, by the signed-in user's company type. */
export function UsersType({ Staff, Info, testID = 'usersType' }: UsersTypeProps) {
  const colors = useThemeColors();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const role = useAppSelector((state) => state.auth.currentRole);
  // Stays empty for other company types, and for a managing company's INSP and TM roles. The row
  // is then still rendered, without children but with its top margin.
  let columns: StaffColumn[] = [];
  if (company === companyType.CLEANER) columns = cleanerStaffColumns(Staff, Info);
  else if (company === companyType.MANAGER && role !== staffRoles.INSP && role !== staffRoles.TM) {
    columns = managerStaffColumns(Staff);
  }
  // Lines are keyed by index and text together, so two people with the same name in one column do
  // not clash.
  return (
    <View style={styles.row} testID={testID}>
      {columns.map((column) => (
        <View key={column.header} style={styles.column} testID={`${testID}.${column.header}`}>
          <CustomText
            title={localizedStrings[column.header]}
            font13
            mediumFont
            color={colors.greyColor}
          />
          {column.lines.map((line, index) => (
            <CustomText key={`${index}.${line}`} title={line} font13 color={colors.greyColor} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8, gap: 6 },
  column: { flex: 1 },
});
