/**
 * The state of the appointment filter sheet and what each of its controls does. Dropdown choices
 * go into the search values at once; Search starts one fetch with them, every other way out of
 * the sheet clears every choice, the picked range and the calendar's day, and reloads for today.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { companyType } from '../../core/constants';
import { Helper, type QueryFilter } from '../../core/helper';
import type { RegionRecord } from '../../core/records';
import {
  fetchCleaners,
  fetchProperties,
  fetchPropertyManagers,
  fetchRegions,
  propertySearchQuery,
} from '../../core/services/propertyServices';
import { dayjs } from '../../core/time/dayjs';
import { useAreaOptions } from '../../kit/hooks/useAreaOptions';
import { useNewest } from '../../kit/hooks/useNewest';
import { DAY_FORMAT, defaultSearchValues, rangeDays, rangeText } from './appointmentQueries';
import {
  chosenIds,
  keptChosenProperties,
  prepareCompanyDropdown,
  preparePropertyDropdown,
  prepareRegionDropdown,
  searchesProperties,
  type IdNameOption,
  type PropertyOption,
} from './filterRules';

export type ChoiceName =
  'managers' | 'cleaners' | 'properties' | 'regions' | 'areas' | 'statuses' | 'workStatuses';

/** The search-value key each dropdown writes. */
const CHOICE_KEYS: Record<ChoiceName, string> = {
  managers: 'manager_id',
  cleaners: 'cleaner_id',
  properties: 'properties_id',
  regions: 'region_id',
  areas: 'area_id',
  statuses: 'app_status_id',
  workStatuses: 'app_work_status',
};

type Choices = Record<ChoiceName, number[]>;

const noChoices = (): Choices => ({
  managers: [],
  cleaners: [],
  properties: [],
  regions: [],
  areas: [],
  statuses: [],
  workStatuses: [],
});

export interface FilterInputs {
  role: string;
  companyTypeCode: number | null | undefined;
  /** The first shown day: the calendar's day when the list was opened with one, else today. */
  initialDay: string;
  refreshAppointments: () => void;
  refreshTaskProgress: () => void;
  /** Drops the day the home calendar opened the list with. */
  clearRouteDate: () => void;
}

export function useAppointmentFilter({
  role,
  companyTypeCode,
  initialDay,
  refreshAppointments,
  refreshTaskProgress,
  clearRouteDate,
}: FilterInputs) {
  const [visible, setVisible] = useState(false);
  const [searchValues, setSearchValues] = useState<QueryFilter>(defaultSearchValues);
  const [selectedRange, setSelectedRange] = useState('');
  const [startDate, setStartDate] = useState(initialDay);
  const [endDate, setEndDate] = useState(initialDay);
  const [startPickerDay, setStartPickerDay] = useState(() => new Date());
  const [endPickerDay, setEndPickerDay] = useState(() => new Date());
  const [startPickerShown, setStartPickerShown] = useState(false);
  const [endPickerShown, setEndPickerShown] = useState(false);
  const [managerOptions, setManagerOptions] = useState<IdNameOption[]>([]);
  const [cleanerOptions, setCleanerOptions] = useState<IdNameOption[]>([]);
  const [regionOptions, setRegionOptions] = useState<RegionRecord[]>([]);
  const { areaOptions, getAreasregionWise } = useAreaOptions();
  const [propertyOptions, setPropertyOptions] = useState<PropertyOption[]>([]);
  // The chosen property options, kept across searches; nothing draws them.
  const keptProperties = useRef<PropertyOption[]>([]);
  const [choices, setChoices] = useState<Choices>(noChoices);
  const newestOptions = useNewest();
  const newestProperties = useNewest();

  const toggleModal = useCallback(() => setVisible((shown) => !shown), []);

  /** Shows the first range of the list as the range of the title and of both pickers. */
  const manipulateDatesOnCalender = useCallback((ranges: readonly string[]) => {
    const days = ranges[0] === undefined ? null : rangeDays(ranges[0]);
    if (!days) return;
    setStartDate(days[0]);
    setEndDate(days[1]);
    setStartPickerDay(dayjs(days[0], DAY_FORMAT).toDate());
    setEndPickerDay(dayjs(days[1], DAY_FORMAT).toDate());
  }, []);

  const resetSearchValues = useCallback(() => setSearchValues(defaultSearchValues()), []);
  const clearKeptProperties = useCallback(() => {
    keptProperties.current = [];
  }, []);

  // Region and company options, for super users, when the screen is created and for each role.
  useEffect(() => {
    if (!Helper.isSuperPowerUser(role)) return;
    const current = newestOptions.begin();
    void (async () => {
      try {
        const regions = await fetchRegions();
        if (!current()) return;
        if (Array.isArray(regions) && regions.length > 0) {
          setRegionOptions(prepareRegionDropdown(regions));
        }
        if (companyTypeCode === companyType.CLEANER || companyTypeCode === companyType.MANAGER) {
          const cleaner = companyTypeCode === companyType.CLEANER;
          const rows = cleaner ? await fetchPropertyManagers() : await fetchCleaners();
          if (!current() || !Array.isArray(rows) || rows.length === 0) return;
          (cleaner ? setManagerOptions : setCleanerOptions)(prepareCompanyDropdown(rows));
        }
      } catch {
        // The options stay as they were; the sheet works without them.
      }
    })();
  }, [role, companyTypeCode, newestOptions]);

  const onPropertyTextChange = useCallback(
    async (text: string) => {
      const current = newestProperties.begin();
      const word = companyTypeCode === companyType.MANAGER ? 'manager' : 'cleaner';
      try {
        const body = await fetchProperties(word, propertySearchQuery(text));
        if (!current() || !body || !Array.isArray(body.data) || body.data.length === 0) return;
        setPropertyOptions(preparePropertyDropdown(keptProperties.current, body.data));
      } catch {
        // The property options stay as they were.
      }
    },
    [companyTypeCode, newestProperties],
  );

  const onChangeTextHandler = useCallback(
    (text: string) => {
      if (searchesProperties(text)) void onPropertyTextChange(text);
    },
    [onPropertyTextChange],
  );

  const onChoiceChange = useCallback(
    (name: ChoiceName, values: readonly unknown[]) => {
      const ids = chosenIds(values);
      setChoices((all) => ({ ...all, [name]: ids }));
      setSearchValues((values) => ({ ...values, [CHOICE_KEYS[name]]: ids }));
      if (name === 'properties' && propertyOptions.length > 0) {
        keptProperties.current = keptChosenProperties(propertyOptions, ids);
      }
      if (name === 'regions') void getAreasregionWise(ids);
    },
    [propertyOptions, getAreasregionWise],
  );

  const showDatePicker = useCallback((which: string) => {
    if (which === 'start') setStartPickerShown(true);
    else setEndPickerShown(true);
  }, []);
  const hideStartDatePicker = useCallback(() => setStartPickerShown(false), []);
  const hideEndDatePicker = useCallback(() => setEndPickerShown(false), []);

  const onStartDateChangeHandler = (day: Date) => {
    const text = dayjs(day).format(DAY_FORMAT);
    setStartPickerShown(false);
    setStartPickerDay(day);
    setStartDate(text);
    setSelectedRange(rangeText(text, endDate));
  };
  const onEndDateChangeHandler = (day: Date) => {
    const text = dayjs(day).format(DAY_FORMAT);
    setEndPickerShown(false);
    setEndPickerDay(day);
    setEndDate(text);
    setSelectedRange(rangeText(startDate, text));
  };

  const onSearchHandler = () => {
    setVisible(false);
    refreshAppointments();
    refreshTaskProgress();
    setPropertyOptions(keptProperties.current);
  };

  const resetFilterStates = () => {
    const today = dayjs().format(DAY_FORMAT);
    setChoices(noChoices());
    setSelectedRange('');
    setStartDate(today);
    setEndDate(today);
    setStartPickerDay(new Date());
    setEndPickerDay(new Date());
    setSearchValues(defaultSearchValues());
    keptProperties.current = [];
    setPropertyOptions([]);
    clearRouteDate();
  };

  const resetFilter = () => {
    setVisible(false);
    resetFilterStates();
    refreshAppointments();
    refreshTaskProgress();
  };

  return {
    visible,
    toggleModal,
    searchValues,
    selectedRange,
    startDate,
    endDate,
    startPickerDay,
    endPickerDay,
    startPickerShown,
    endPickerShown,
    managerOptions,
    cleanerOptions,
    regionOptions,
    areaOptions,
    propertyOptions,
    choices,
    manipulateDatesOnCalender,
    resetSearchValues,
    clearKeptProperties,
    onChoiceChange,
    onChangeTextHandler,
    showDatePicker,
    hideStartDatePicker,
    hideEndDatePicker,
    onStartDateChangeHandler,
    onEndDateChangeHandler,
    onSearchHandler,
    resetFilter,
  };
}

export type AppointmentFilter = ReturnType<typeof useAppointmentFilter>;
