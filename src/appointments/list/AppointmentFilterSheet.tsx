/*
 * Draws the filter sheet from the filter object it is given and keeps no state of its own: values,
 * options, picker visibility and handlers all come from there. Both date fields show for every
 * role, while the dropdowns show only to super users, with managers offered to a cleaner company
 * and cleaners to a manager company. A press on a date field asks the filter to show its picker,
 * and the confirmed day goes back through the filter's handler. Search runs the filter, and
 * dismissing the sheet resets it.
 */
import {
  APPOINTMENT_STATUS_LIST,
  APPOINTMENT_WORK_STATUS_LIST,
  companyType,
  staffRoles,
} from '../../core/constants';
import { Helper } from '../../core/helper';
import { localizedStrings } from '../../core/strings';
import { dayjs } from '../../core/time/dayjs';
import { CustomDropdown } from '../../kit/widgets/CustomDropdown';
import { CustomModal } from '../../kit/widgets/CustomModal';
import { DateTimePickerDialog } from '../../kit/widgets/DateTimePickerDialog';
import { DateField } from '../../kit/widgets/DateField';
import { DAY_FORMAT } from './appointmentQueries';
import { latestPickableDay } from './filterRules';
import type { AppointmentFilter, ChoiceName } from './useAppointmentFilter';

/**
 * The role decides the title, the dropdowns and, together with appFutureDays, how far ahead a day
 * may be picked. companyTypeCode matters only for super users; a missing or other code leaves out
 * both the manager and the cleaner dropdown.
 */
export interface AppointmentFilterSheetProps {
  filter: AppointmentFilter;
  role: string;
  companyTypeCode: number | null | undefined;
  appFutureDays: number | null | undefined;
}

/**
 * Parses with DAY_FORMAT, the form in which the filter holds its days, and writes the month first:
 * 3 May 2024 shows as 05/03/2024.
 */
const shown = (day: string) => Helper.getDateaForGivenFormat(dayjs(day, DAY_FORMAT), 'MM/DD/YYYY');

/** The filter sheet of the appointments list. */
export function AppointmentFilterSheet({
  filter,
  role,
  companyTypeCode,
  appFutureDays,
}: AppointmentFilterSheetProps) {
  const t = localizedStrings;
  // Worked out from the current time on each render and used as the upper limit of both pickers.
  // No lower limit is set here, nor is the end held to the start.
  const latest = latestPickableDay(role, appFutureDays, dayjs()).toDate();
  const superUser = Helper.isSuperPowerUser(role);

  // Builds one dropdown. The name ties it together: it picks the chosen values out of
  // filter.choices, tells onChoiceChange which choice changed and ends the testID. It is called as
  // a plain function, not used as a component; a component defined in here would be a new type on
  // each render and remount its dropdown. Only properties passes typed text on to the filter.
  const multi = (
    name: ChoiceName,
    data: readonly Record<string, unknown>[],
    labelField: string,
    valueField: string,
    selectLable: string,
    placeholder: string,
    search: boolean,
  ) => (
    <CustomDropdown
      isMultiselect
      testID={`appointments.filter.${name}`}
      data={data}
      labelField={labelField}
      valueField={valueField}
      selectLable={selectLable}
      placeholder={placeholder}
      search={search}
      value={filter.choices[name]}
      onChange={(values) => filter.onChoiceChange(name, values)}
      {...(name === 'properties'
        ? { searchPlaceholder: placeholder, onChangeText: filter.onChangeTextHandler }
        : {})}
    />
  );

  // The pickers sit inside the modal, next to the fields that open them, and each has its own
  // shown flag and cancel handler. Cancelling a picker only hides it, whereas dismissing the modal
  // resets the whole filter.
  return (
    <CustomModal
      visible={filter.visible}
      dismiss={filter.resetFilter}
      onPress={filter.onSearchHandler}
      plainModalView
      modalTitle={role === staffRoles.INSP ? t.LBL_SEARCH_INSEPCTION : t.searchAppointment}
      showModalRightCloseIcon
      modalIconName="close-outline"
      showModalFooterBtns
      setPrimaryBtnTitle={t.LBL_SEARCH}
      setSecondaryBtnTitle={t.LBL_RESET}
      testID="appointments.filter"
    >
      <DateField
        label={t.LBL_START_DATE}
        value={shown(filter.startDate)}
        onPress={() => filter.showDatePicker('start')}
        testID="appointments.filter.startDate"
      />
      <DateField
        label={t.LBL_END_DATE}
        value={shown(filter.endDate)}
        onPress={() => filter.showDatePicker('end')}
        testID="appointments.filter.endDate"
      />
      {superUser ? (
        <>
          {companyTypeCode === companyType.CLEANER
            ? multi(
                'managers',
                filter.managerOptions as never,
                'name',
                'id',
                t.LBL_PROPERTY_MANAGER,
                t.LBL_SELECT_PROPERTY_MANAGER,
                true,
              )
            : null}
          {companyTypeCode === companyType.MANAGER
            ? multi(
                'cleaners',
                filter.cleanerOptions as never,
                'name',
                'id',
                t.LBL_CLEANER,
                t.LBL_SELECT_CLEANER,
                true,
              )
            : null}
          {multi(
            'properties',
            filter.propertyOptions as never,
            'property_name',
            'properties_id',
            t.LBL_PROPERTY,
            t.LBL_TYPE_PROPERTY_NAME,
            true,
          )}
          {multi(
            'regions',
            filter.regionOptions as never,
            'name',
            'region_area_id',
            t.LBL_REGION,
            t.LBL_SELECT_REGION,
            true,
          )}
          {multi(
            'areas',
            filter.areaOptions as never,
            'tree_path',
            'id',
            t.LBL_AREA,
            t.LBL_SELECT_AREA,
            true,
          )}
          {multi(
            'statuses',
            APPOINTMENT_STATUS_LIST as never,
            'name',
            'id',
            t.LBL_STATUS,
            t.LBL_SELECT_STATUS,
            false,
          )}
          {multi(
            'workStatuses',
            APPOINTMENT_WORK_STATUS_LIST as never,
            'name',
            'id',
            t.LBL_WORK_STATUS,
            t.LBL_SELECT_STATUS,
            false,
          )}
        </>
      ) : null}
      <DateTimePickerDialog
        visible={filter.startPickerShown}
        mode="date"
        value={filter.startPickerDay}
        maximumDate={latest}
        onConfirm={filter.onStartDateChangeHandler}
        onCancel={filter.hideStartDatePicker}
        testID="appointments.filter.startPicker"
      />
      <DateTimePickerDialog
        visible={filter.endPickerShown}
        mode="date"
        value={filter.endPickerDay}
        maximumDate={latest}
        onConfirm={filter.onEndDateChangeHandler}
        onCancel={filter.hideEndDatePicker}
        testID="appointments.filter.endPicker"
      />
    </CustomModal>
  );
}
