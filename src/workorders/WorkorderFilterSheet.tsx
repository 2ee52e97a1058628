import { Pressable, StyleSheet, View } from 'react-native';

import { WORKORDER_STATUS_LIST } from '../core/constants';
import { localizedStrings } from '../core/strings';
import { CustomDropdown, CustomModal, InputField, type DropdownValue } from '../kit/widgets';
import type { CompanyOption, PropertyOption, RegionOption } from './workorderListRules';

export interface WorkorderFilterChoices {
  manager_id: number[];
  cleaner_id: number[];
  properties_id: number[];
  region_id: number[];
  area_id: number[];
  app_status_id: number[];
}

export type ChoiceField = keyof WorkorderFilterChoices;

export interface WorkorderFilterSheetProps {
  visible: boolean;
  /** "MM/DD/YYYY" texts of the two dates. */
  startDate: string;
  endDate: string;
  onPickStart: () => void;
  onPickEnd: () => void;
  isSuperUser: boolean;
  /** The company field a super user sees, if any. */
  companyField: 'manager_id' | 'cleaner_id' | null;
  managerOptions: CompanyOption[];
  cleanerOptions: CompanyOption[];
  propertyOptions: PropertyOption[];
  regionOptions: RegionOption[];
  areaOptions: Record<string, unknown>[];
  choices: WorkorderFilterChoices;
  onChoose: (field: ChoiceField, values: number[]) => void;
  onPropertyText: (text: string) => void;
  onSearch: () => void;
  onReset: () => void;
}

const testID = 'workorders.filter';

function DateField(props: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} testID={props.testID}>
      <View pointerEvents="none">
        <InputField
          inputLableText={props.label}
          value={props.value}
          iconRight
          iconRightName="calendar-outline"
        />
      </View>
    </Pressable>
  );
}
const numbers = (values: DropdownValue[]) => values.map(Number);
const STATUS_OPTIONS = WORKORDER_STATUS_LIST.map((option) => ({ ...option }));

/** The filter sheet of the work-order list: the dates for everyone, the rest for super users. */
export function WorkorderFilterSheet(props: WorkorderFilterSheetProps) {
  const t = localizedStrings;
  const { choices, onChoose } = props;
  return (
    <CustomModal
      visible={props.visible}
      dismiss={props.onReset}
      modalTitle={t.LBL_SEARCH_WORKORDER}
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
        />
        <DateField
          label={t.LBL_END_DATE}
          value={props.endDate}
          onPress={props.onPickEnd}
          testID={`${testID}.endDate`}
        />
        {props.isSuperUser && props.companyField === 'manager_id' ? (
          <CustomDropdown
            isMultiselect
            search
            data={props.managerOptions}
            labelField="name"
            valueField="id"
            selectLable={t.LBL_PROPERTY_MANAGER}
            placeholder={t.LBL_SELECT_PROPERTY_MANAGER}
            value={choices.manager_id}
            onChange={(values) => onChoose('manager_id', numbers(values))}
            testID={`${testID}.managers`}
          />
        ) : null}
        {props.isSuperUser && props.companyField === 'cleaner_id' ? (
          <CustomDropdown
            isMultiselect
            search
            data={props.cleanerOptions}
            labelField="name"
            valueField="id"
            selectLable={t.LBL_CLEANER}
            placeholder={t.LBL_SELECT_CLEANER}
            value={choices.cleaner_id}
            onChange={(values) => onChoose('cleaner_id', numbers(values))}
            testID={`${testID}.cleaners`}
          />
        ) : null}
        {props.isSuperUser ? (
          <>
            <CustomDropdown
              isMultiselect
              search
              data={props.propertyOptions}
              labelField="property_name"
              valueField="properties_id"
              selectLable={t.LBL_PROPERTY}
              placeholder={t.LBL_TYPE_PROPERTY_NAME}
              searchPlaceholder={t.LBL_TYPE_PROPERTY_NAME}
              onChangeText={props.onPropertyText}
              value={choices.properties_id}
              onChange={(values) => onChoose('properties_id', numbers(values))}
              testID={`${testID}.properties`}
            />
            <CustomDropdown
              isMultiselect
              search
              data={props.regionOptions}
              labelField="name"
              valueField="region_area_id"
              selectLable={t.LBL_REGION}
              placeholder={t.LBL_SELECT_REGION}
              value={choices.region_id}
              onChange={(values) => onChoose('region_id', numbers(values))}
              testID={`${testID}.regions`}
            />
            <CustomDropdown
              isMultiselect
              search
              data={props.areaOptions}
              labelField="tree_path"
              valueField="id"
              selectLable={t.LBL_AREA}
              placeholder={t.LBL_SELECT_AREA}
              value={choices.area_id}
              onChange={(values) => onChoose('area_id', numbers(values))}
              testID={`${testID}.areas`}
            />
            <CustomDropdown
              isMultiselect
              data={STATUS_OPTIONS}
              labelField="name"
              valueField="id"
              selectLable={t.LBL_STATUS}
              placeholder={t.LBL_SELECT_STATUS}
              value={choices.app_status_id}
              onChange={(values) => onChoose('app_status_id', numbers(values))}
              testID={`${testID}.statuses`}
            />
          </>
        ) : null}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({ fields: { gap: 14, paddingVertical: 8 } });
