/** A row of the bulk lists: its checkbox where the company may act, the property, service and date. */
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomText } from '../../kit/widgets';
import { CheckBox } from '../details/CheckBox';
import { getServiceDate, type BulkRow } from './bulkRules';

/**
 * The row keeps no state of its own: the tick comes in with the row data, and a tap only reports
 * back.
 */
export interface BulkAppointmentRowProps {
  row: BulkRow;
  /**
   * When false the box is not drawn at all, so the row offers no way to call `onCheck`.
   */
  showCheckbox: boolean;
  /**
   * Receives the id alone; the owner of the rows has to find the row and pass it back with
   * `isChecked` changed, or the tick stays as it was.
   */
  onCheck: (appointmentId: number) => void;
}

export function BulkAppointmentRow({ row, showCheckbox, onCheck }: BulkAppointmentRowProps) {
  const colors = useThemeColors();
  // Identifies the appointment in the callback and in each test id, so it must be unique within a
  // list.
  const id = row.appointment_id;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.whiteBgColor, borderColor: colors.borderColor },
      ]}
      testID={`bulk.row.${id}`}
    >
      {showCheckbox ? (
        <View style={styles.check}>
          <CheckBox
            checked={row.isChecked}
            onPress={() => onCheck(id)}
            testID={`bulk.row.${id}.check`}
          />
        </View>
      ) : null}
      <View style={styles.lines}>
        <CustomText
          title={row.Property?.property_name}
          mediumFont
          color={colors.textPrimary}
          style={styles.property}
          testID={`bulk.row.${id}.property`}
        />
        <CustomText
          title={`${localizedStrings.LBL_SERVICE} : ${row.Service?.name ?? ''}`}
          color={colors.blackTextColor}
          style={styles.service}
        />
        <CustomText
          title={`${localizedStrings.LBL_DATE} : ${getServiceDate(row.departure_date)}`}
          color={colors.greyColor}
          style={styles.date}
          testID={`bulk.row.${id}.date`}
        />
      </View>
    </View>
  );
}

/**
 * `lines` takes the width the checkbox leaves, or the full width without one, so long names wrap
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  check: { marginRight: 12 },
  lines: { flex: 1 },
  property: { fontSize: 16 },
  service: { fontSize: 15 },
  date: { fontSize: 14 },
});
