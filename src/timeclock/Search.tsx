/*
 * Renders the filter fields of the time clock: two optional multi-select dropdowns, then a start
 * and an end date, each with its own picker dialog. It holds no state, so every change leaves
 * through a callback and returns as a new prop. Pressing a date field only asks the owner to raise
 * the matching picker flag; the dialog then reports a Date through the setter or calls the hide
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { localizedStrings } from '../core/strings';
import { dayjs } from '../core/time';
import { CustomDropdown, type DropdownValue } from '../kit/widgets/CustomDropdown';
import { DateTimePickerDialog } from '../kit/widgets/DateTimePickerDialog';
import { TimeField } from './TimeField';

export type SearchOption = { id: number; name: string; profession_type_id?: number | undefined };

export interface SearchProps {
  /**
   * Gates the status and staff dropdowns together. When it is false or absent only the dates are
   * drawn, so the four props for options and selections and the two change handlers go unused.
   */
  shiftApprovalSearchFields?: boolean | undefined;
  statusOptions?: readonly SearchOption[] | undefined;
  selectedStatus?: readonly number[] | undefined;
  onStatusChangeHandler?: ((ids: number[]) => void) | undefined;
  cleaningStaffList?: readonly SearchOption[] | undefined;
  selectedStaff?: readonly number[] | undefined;
  onStaffChangeHandler?: ((ids: number[]) => void) | undefined;
  /** "YYYY/MM/DD". */
  startDate: string;
  endDate: string;
  showDatePicker: (which: 'start' | 'end') => void;
  showStartDatePicker: boolean;
  showEndDatePicker: boolean;
  /**
   * Goes straight to the dialog as its onConfirm. The form does not lower showStartDatePicker
   * itself.
   */
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  hideStartDatePicker: () => void;
  hideEndDatePicker: () => void;
  /**
   * The picker works on this Date while the field shows the startDate text. Nothing here derives
   * one from the other, so the owner has to keep both on the same day.
   */
  selectedStartDate: Date;
  selectedEndDate: Date;
  testID?: string | undefined;
}

/**
 * Number turns "7" into 7 and leaves 7 alone, so the change handlers receive plain numeric ids.
 */
const numbers = (values: DropdownValue[]) => values.map(Number);
/**
 * Reorders the stored text for display: "2024/03/05" becomes "03/05/2024". Text that is no date
 * would show as "Invalid Date".
 */
const shown = (text: string) => dayjs(text, 'YYYY/MM/DD').format('MM/DD/YYYY');

/** The time clock's filter form; the list that shows it keeps every value and picker state. */
export function Search({
  shiftApprovalSearchFields,
  statusOptions = [],
  selectedStatus = [],
  onStatusChangeHandler,
  cleaningStaffList = [],
  selectedStaff = [],
  onStaffChangeHandler,
  startDate,
  endDate,
  showDatePicker,
  showStartDatePicker,
  showEndDatePicker,
  setStartDate,
  setEndDate,
  hideStartDatePicker,
  hideEndDatePicker,
  selectedStartDate,
  selectedEndDate,
  testID = 'timeClock.filter',
}: SearchProps) {
  return (
    <View style={styles.form} testID={testID}>
      {shiftApprovalSearchFields ? (
        <>
          <CustomDropdown
            isMultiselect
            data={statusOptions}
            labelField="name"
            valueField="id"
            selectLable={localizedStrings.LBL_STATUS}
            placeholder={localizedStrings.LBL_SELECT}
            value={selectedStatus}
            onChange={(values) => onStatusChangeHandler?.(numbers(values))}
            testID={`${testID}.status`}
          />
          <CustomDropdown
            isMultiselect
            data={cleaningStaffList}
            labelField="name"
            valueField="id"
            selectLable={localizedStrings.LBL_STAFF}
            placeholder={localizedStrings.LBL_SELECT}
            value={selectedStaff}
            onChange={(values) => onStaffChangeHandler?.(numbers(values))}
            testID={`${testID}.staff`}
          />
        </>
      ) : null}
      <TimeField
        label={localizedStrings.LBL_START_DATE}
        value={shown(startDate)}
        icon="calendar-outline"
        onPress={() => showDatePicker('start')}
        testID={`${testID}.start`}
      />
      <TimeField
        label={localizedStrings.LBL_END_DATE}
        value={shown(endDate)}
        icon="calendar-outline"
        onPress={() => showDatePicker('end')}
        testID={`${testID}.end`}
      />
      <DateTimePickerDialog
        visible={showStartDatePicker}
        mode="date"
        value={selectedStartDate}
        onConfirm={setStartDate}
        onCancel={hideStartDatePicker}
        testID={`${testID}.startPicker`}
      />
      <DateTimePickerDialog
        visible={showEndDatePicker}
        mode="date"
        value={selectedEndDate}
        onConfirm={setEndDate}
        onCancel={hideEndDatePicker}
        testID={`${testID}.endPicker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 4 } });
