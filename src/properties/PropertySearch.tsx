/*
 * Renders the dropdowns of the property filter and reports each choice to its owner. It keeps no
 * state: the selected ids and the option lists come in as props, and changes go back through the
 * setters. One shared function writes a choice both to the selections, which the dropdowns
 * display, and to the filter. Property and region choices are also passed to callbacks, so the
 * owner can adjust the option lists. Cleaning companies can filter by manager and management
 * companies by cleaner.
 */
import { View } from 'react-native';

import { companyType } from '../core/constants';
import { localizedStrings } from '../core/strings';
import { CustomDropdown, type DropdownOption, type DropdownValue } from '../kit/widgets';
import type { AreaRecord, RegionRecord } from '../core/records';
import type { IdNameOption, PropertyOption } from '../kit/filters/filterOptionRules';
import { PROPERTY_STATUS_OPTIONS, type PropertyFilter } from './propertyListRules';

/**
 * The ids ticked in each dropdown, with an empty array for no choice. The keys are the component's
 * own names; `choose` pairs each with the matching filter key, such as `regions` with `region_id`.
 */
export interface PropertySelections {
  managers: number[];
  cleaners: number[];
  properties: number[];
  regions: number[];
  areas: number[];
  statuses: number[];
}

/**
 * Both setters take an update function rather than a finished value, so a change is applied to the
 * latest state and leaves the other keys alone.
 */
export interface PropertySearchProps {
  filter: PropertyFilter;
  setFilter: (update: (filter: PropertyFilter) => PropertyFilter) => void;
  selections: PropertySelections;
  setSelections: (update: (selections: PropertySelections) => PropertySelections) => void;
  /**
   * Used only when the signed-in company is a cleaning company; the cleaner options below serve
   * management companies in the same way.
   */
  managerOptions: readonly IdNameOption[];
  cleanerOptions: readonly IdNameOption[];
  /**
   * Regions are identified by `region_area_id` but areas by `id`, so the two lists need different
   * `valueField` settings below.
   */
  regionOptions: readonly RegionRecord[];
  areaOptions: readonly AreaRecord[];
  propertyOptions: readonly PropertyOption[];
  /** Called with each property choice, to keep the chosen options across searches. */
  keepChosenProperties: (ids: number[]) => void;
  /** Called with each region choice, for the area options. */
  onRegionsChosen: (ids: number[]) => void;
  /** Called with each text typed into the property search box. */
  onPropertyText: (text: string) => void;
  /**
   * When this is null, undefined or another type, neither company dropdown appears and the
   * remaining four are still shown.
   */
  userCompanyType: number | null | undefined;
}

/**
 * Turns dropdown values into numbers, so "3" and 3 both end up as 3. `map` also passes an index,
 * but `Number` ignores all arguments after the first.
 */
const ids = (values: readonly DropdownValue[]) => values.map(Number);
/**
 * A cast for the type checker only: the rows are passed through unchanged, so `labelField` and
 * `valueField` must name properties that really exist on them.
 */
const asOptions = (rows: readonly object[]) => rows as unknown as DropdownOption[];

/** The body of the property filter sheet; every choice goes into the filter at once. */
export function PropertySearch(props: PropertySearchProps) {
  const { setFilter, selections, setSelections } = props;
  const t = localizedStrings;

  // Records a choice in both places and returns the numeric ids, which lets the property and
  // region dropdowns feed the same list to their callbacks. Choosing regions "3" and "7" stores
  // [3, 7] under `regions` and `region_id` and then hands [3, 7] to `onRegionsChosen`.
  const choose = (
    selection: keyof PropertySelections,
    key: keyof PropertyFilter,
    values: readonly DropdownValue[],
  ) => {
    // Converted once, so the selections, the filter and the returned value share one array; treat
    // it as read-only.
    const chosen = ids(values);
    // The dropdown shows what is stored here, so without this update a tick would not appear even
    // though the filter had changed.
    setSelections((current) => ({ ...current, [selection]: chosen }));
    // Replaces the whole list for this key, so clearing a dropdown leaves an empty array in the
    // filter, not a missing key.
    setFilter((current) => ({ ...current, [key]: chosen }));
    return chosen;
  };

  return (
    <View testID="properties.search">
      {props.userCompanyType === companyType.CLEANER ? (
        <CustomDropdown
          isMultiselect
          search
          selectLable={t.LBL_PROPERTY_MANAGER}
          placeholder={t.LBL_SELECT_PROPERTY_MANAGER}
          data={asOptions(props.managerOptions)}
          labelField="name"
          valueField="id"
          value={selections.managers}
          onChange={(values) => choose('managers', 'manager_id', values)}
          testID="properties.search.managers"
        />
      ) : null}
      {props.userCompanyType === companyType.MANAGER ? (
        <CustomDropdown
          isMultiselect
          search
          selectLable={t.LBL_CLEANER}
          placeholder={t.LBL_SELECT_CLEANER}
          data={asOptions(props.cleanerOptions)}
          labelField="name"
          valueField="id"
          value={selections.cleaners}
          onChange={(values) => choose('cleaners', 'cleaner_id', values)}
          testID="properties.search.cleaners"
        />
      ) : null}
      <CustomDropdown
        isMultiselect
        search
        selectLable={t.LBL_PROPERTY}
        placeholder={t.LBL_TYPE_PROPERTY_NAME}
        searchPlaceholder={t.LBL_TYPE_PROPERTY_NAME}
        data={asOptions(props.propertyOptions)}
        labelField="property_name"
        valueField="properties_id"
        value={selections.properties}
        onChangeText={props.onPropertyText}
        onChange={(values) =>
          props.keepChosenProperties(choose('properties', 'properties_id', values))
        }
        testID="properties.search.properties"
      />
      <CustomDropdown
        isMultiselect
        search
        selectLable={t.LBL_REGION}
        placeholder={t.LBL_SELECT_REGION}
        data={asOptions(props.regionOptions)}
        labelField="name"
        valueField="region_area_id"
        value={selections.regions}
        onChange={(values) => props.onRegionsChosen(choose('regions', 'region_id', values))}
        testID="properties.search.regions"
      />
      <CustomDropdown
        isMultiselect
        search
        selectLable={t.LBL_AREA}
        placeholder={t.LBL_SELECT_AREA}
        data={asOptions(props.areaOptions)}
        labelField="tree_path"
        valueField="id"
        value={selections.areas}
        onChange={(values) => choose('areas', 'area_id', values)}
        testID="properties.search.areas"
      />
      <CustomDropdown
        isMultiselect
        selectLable={t.LBL_STATUS}
        placeholder={t.LBL_SELECT_STATUS}
        data={asOptions(PROPERTY_STATUS_OPTIONS)}
        labelField="label"
        valueField="value"
        value={selections.statuses}
        onChange={(values) => choose('statuses', 'status_id', values)}
        testID="properties.search.statuses"
      />
    </View>
  );
}
