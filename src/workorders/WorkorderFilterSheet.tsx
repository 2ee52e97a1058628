/*
 * Draws the search form for work orders and holds no state of its own. Dates, choices and option
 * lists come in as props, and each press or selection goes back through a callback, so a new value
 * shows only after the parent has passed it down again. The dropdowns are built by one local
 * helper, which uses the field name both to read the current choice and to report the new one.
 */
import { StyleSheet, View } from 'react-native';

import { WORKORDER_STATUS_LIST } from '../core/constants';
import { localizedStrings } from '../core/strings';
import { CustomDropdown, CustomModal, DateField } from '../kit/widgets';
import type { AreaRecord, RegionRecord } from '../core/records';
import type { IdNameOption, PropertyOption } from '../kit/filters/filterOptionRules';

/**
 * Each field holds the chosen ids of one dropdown, several at a time; an empty array means nothing
 * is selected.
 */
export interface WorkorderFilterChoices {
  manager_id: number[];
  cleaner_id: number[];
  properties_id: number[];
  region_id: number[];
  area_id: number[];
  app_status_id: number[];
}

/**
 * Derived from the choices, so a field added there can be used in onChoose and the dropdown helper
 * at once.
 */
export type ChoiceField = keyof WorkorderFilterChoices;

export interface WorkorderFilterSheetProps {
  visible: boolean;
  /** "MM/DD/YYYY" texts of the two dates. */
  startDate: string;
  endDate: string;
  /**
   * A press only asks the parent to pick a date; the result comes back as the startDate text, and
   * likewise for the end date.
   */
  onPickStart: () => void;
  onPickEnd: () => void;
  /**
   * When false, the sheet shows the two dates and nothing else, whatever companyField says.
   */
  isSuperUser: boolean;
  /** The company field a super user sees, if any. */
  companyField: 'manager_id' | 'cleaner_id' | null;
  managerOptions: IdNameOption[];
  cleanerOptions: IdNameOption[];
  propertyOptions: PropertyOption[];
  regionOptions: RegionRecord[];
  areaOptions: AreaRecord[];
  choices: WorkorderFilterChoices;
  /**
   * The values are untyped here because they come straight from the dropdown; the receiver has to
   * turn them into the ids of the named field.
   */
  onChoose: (field: ChoiceField, values: readonly unknown[]) => void;
  /**
   * Called with the text typed into the property dropdown's search box; the other dropdowns do not
   * report theirs.
   */
  onPropertyText: (text: string) => void;
  onSearch: () => void;
  /**
   * Serves the Reset button and also dismissal of the sheet, so closing it without searching
   * resets as well.
   */
  onReset: () => void;
}

const testID = 'workorders.filter';

/** The filter sheet of the work-order list: the dates for everyone, the rest for super users. */
export function WorkorderFilterSheet(props: WorkorderFilterSheetProps) {
  const t = localizedStrings;
  const { choices, onChoose } = props;
  // Builds one multi-select dropdown. The first pair names the record keys for the label and the
  // value, the second holds the heading and the placeholder. The value key must match the records:
  // regions are identified by region_area_id, areas by id. Only the properties field gets the
  // extra search props, and only the status list turns search off.
  const multi = (
    field: ChoiceField,
    name: string,
    data: readonly object[],
    [labelField, valueField]: [string, string],
    [selectLable, placeholder]: [string, string],
    search = true,
  ) => (
    <CustomDropdown
      isMultiselect
      search={search}
      data={data as readonly Record<string, unknown>[]}
      labelField={labelField}
      valueField={valueField}
      selectLable={selectLable}
      placeholder={placeholder}
      value={choices[field]}
      onChange={(values) => onChoose(field, values)}
      {...(field === 'properties_id'
        ? { searchPlaceholder: placeholder, onChangeText: props.onPropertyText }
        : {})}
      testID={`${testID}.${name}`}
    />
  );
  const superUser = props.isSuperUser;
  return (
    <CustomModal
      visible={props.visible}
      dismiss={props.onReset}
      modalTitle={t.LBL_SEARCH_WORKORDER}
      plainModalView
      showModalRightCloseIcon
      modalIconName="close-outline"
      showModalFooterBtns
      setPrimaryBtnTitle={t.LBL_SEARCH}
      setSecondaryBtnTitle={t.LBL_RESET}
      onPress={props.onSearch}
      testID={testID}
    >
      <View style={styles.fields}>
        <DateField
          label={t.LBL_START_DATE}
          value={props.startDate}
          onPress={props.onPickStart}
          testID={`${testID}.startDate`}
          editable
        />
        <DateField
          label={t.LBL_END_DATE}
          value={props.endDate}
          onPress={props.onPickEnd}
          testID={`${testID}.endDate`}
          editable
        />
        {superUser && props.companyField === 'manager_id'
          ? multi(
              'manager_id',
              'managers',
              props.managerOptions,
              ['name', 'id'],
              [t.LBL_PROPERTY_MANAGER, t.LBL_SELECT_PROPERTY_MANAGER],
            )
          : null}
        {superUser && props.companyField === 'cleaner_id'
          ? multi(
              'cleaner_id',
              'cleaners',
              props.cleanerOptions,
              ['name', 'id'],
              [t.LBL_CLEANER, t.LBL_SELECT_CLEANER],
            )
          : null}
        {superUser ? (
          <>
            {multi(
              'properties_id',
              'properties',
              props.propertyOptions,
              ['property_name', 'properties_id'],
              [t.LBL_PROPERTY, t.LBL_TYPE_PROPERTY_NAME],
            )}
            {multi(
              'region_id',
              'regions',
              props.regionOptions,
              ['name', 'region_area_id'],
              [t.LBL_REGION, t.LBL_SELECT_REGION],
            )}
            {multi(
              'area_id',
              'areas',
              props.areaOptions,
              ['tree_path', 'id'],
              [t.LBL_AREA, t.LBL_SELECT_AREA],
            )}
            {multi(
              'app_status_id',
              'statuses',
              WORKORDER_STATUS_LIST,
              ['name', 'id'],
              [t.LBL_STATUS, t.LBL_SELECT_STATUS],
              false,
            )}
          </>
        ) : null}
      </View>
    </CustomModal>
  );
}

/**
 * The gap spaces the visible fields evenly, however many of the optional ones are shown.
 */
const styles = StyleSheet.create({ fields: { gap: 14, paddingVertical: 8 } });
