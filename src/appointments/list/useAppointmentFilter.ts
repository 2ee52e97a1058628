/**
 * The state of the appointment filter sheet and what each of its controls does. Dropdown choices
 * go into the search values at once; Search starts one fetch with them, every other way out of
 * the sheet clears every choice, the picked range and the calendar's day, and reloads for today.
 */
import { useCallback, useState } from 'react';

import { Helper, type QueryFilter } from '../../core/helper';
import { dayjs } from '../../core/time/dayjs';
import { useFilterOptions } from '../../kit/hooks/useFilterOptions';
import { DAY_FORMAT, defaultSearchValues, rangeDays, rangeText } from './appointmentQueries';
import { chosenIds } from './filterRules';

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
  // Region and company options for super users, when the screen is created and for each role.
  const {
    lists,
    getAreasregionWise,
    onPropertyText,
    keepChosenProperties,
    showKeptProperties,
    forgetKeptProperties: clearKeptProperties,
    clearPropertyOptions,
  } = useFilterOptions({
    companyTypeCode,
    loadOptions: Helper.isSuperPowerUser(role),
    reloadKey: role,
    requests: 'chained',
    repeatedProperty: 'first',
  });
  const [choices, setChoices] = useState<Choices>(noChoices);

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

  const onChoiceChange = useCallback(
    (name: ChoiceName, values: readonly unknown[]) => {
      const ids = chosenIds(values);
      setChoices((all) => ({ ...all, [name]: ids }));
      setSearchValues((values) => ({ ...values, [CHOICE_KEYS[name]]: ids }));
      if (name === 'properties') keepChosenProperties(ids);
      if (name === 'regions') void getAreasregionWise(ids);
    },
    [keepChosenProperties, getAreasregionWise],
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
    showKeptProperties();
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
    clearPropertyOptions();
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
    ...lists,
    choices,
    manipulateDatesOnCalender,
    resetSearchValues,
    clearKeptProperties,
    onChoiceChange,
    onChangeTextHandler: onPropertyText,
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
