/*
 * Loads the work orders of a date range, groups them into three foldable sections and lets the
 * user narrow them with a filter. Edits to the filter and range only change state; a load runs
 * when the tab gains focus, the role changes or the reload counter rises. It takes the newest
 * edits from a ref, builds a query and stores the grouped rows in `sections`, from which the cards
 * are drawn. A card that starts or ends its work order raises the same counter, so its move
 * between sections comes from a fresh load, not a local change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { staffRoles } from '../core/constants';
import { Helper } from '../core/helper';
import type { WorkorderRecord } from '../core/records';
import { fetchWorkOrders } from '../core/services/workorderServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { dayjs } from '../core/time';
import { useThemeColors } from '../core/theme';
import { useTabHeader } from '../kit/header/useScreenHeader';
import { useFilterOptions } from '../kit/hooks/useFilterOptions';
import { useNewest } from '../kit/hooks/useNewest';
import { CustomText, DateTimePickerDialog } from '../kit/widgets';
import { LegendsIcons } from '../appointments/list/LegendsIcons';
import { WorkorderCardView } from './WorkorderCardView';
import { WorkorderFilterSheet, type ChoiceField } from './WorkorderFilterSheet';
import { chosenIds, latestPickableDay } from '../appointments/list/filterRules';
import {
  buildWorkOrderByStatus,
  companyFilterField,
  initialWorkorderFilter,
  NO_SECTIONS,
  rangeText,
  workorderListQuery,
  type WorkorderFilter,
  type WorkorderSections,
} from './workorderListRules';
import { WorkorderSection } from './WorkorderSection';

/**
 * State and queries use this form; `SHOWN_DAY` is for display only. `shown` parses with `DAY`, so
 * it must be given a string in that form.
 */
const DAY = 'YYYY/MM/DD';
const SHOWN_DAY = 'MM/DD/YYYY';
const REFRESH_INDICATOR_MS = 1000;

/**
 * A function rather than a constant, so that a screen left open past midnight gets the new day at
 * its next load or reset.
 */
const today = () => dayjs().format(DAY);
const shown = (day: string) => dayjs(day, DAY).format(SHOWN_DAY);

type SectionKey = keyof WorkorderSections;
type PickerKind = 'start' | 'end' | null;

/** The `Workorder` tab: the work orders of a date range in three sections, with a filter. */
export function WorkorderScreen() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const user = useAppSelector((state) => state.auth.user);
  const isSuperUser = Helper.isSuperPowerUser(currentRole);
  const t = localizedStrings;

  // The initializer is passed uncalled: React runs it once on mount, and `resetFilter` calls it
  // again for a new object.
  const [filter, setFilter] = useState<WorkorderFilter>(initialWorkorderFilter);
  // The status field starts with nothing chosen, though the filter asks for 1, 2 and 3.
  const [statusSelection, setStatusSelection] = useState<number[]>([]);
  const [sections, setSections] = useState<WorkorderSections>(NO_SECTIONS);
  const [collapsed, setCollapsed] = useState<Record<SectionKey, boolean>>({
    inProgress: false,
    pending: false,
    completed: false,
  });
  // The number itself means nothing; a rise is the signal. Two rises within one batch of updates
  // lead to one load.
  const [reload, setReload] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // Empty until a date is picked. The two day strings below drive the shown range, while this text
  // is what goes to the query.
  const [chosenRange, setChosenRange] = useState('');
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  // The picker needs `Date` objects, so they are kept next to the day strings and must be changed
  // together with them.
  const [pickerDates, setPickerDates] = useState(() => ({ start: new Date(), end: new Date() }));
  const [picker, setPicker] = useState<PickerKind>(null);
  const [pickerLatest, setPickerLatest] = useState(() => new Date());
  // The filter's option lists, for super users, on mount and on each role change: two separate
  // requests, where one that fails leaves the other's options, and its own as they were.
  const options = useFilterOptions({
    companyTypeCode: user.company_type,
    loadOptions: isSuperUser,
    reloadKey: currentRole,
    requests: 'apart',
    repeatedProperty: 'last',
  });

  // The stable identity matters for `openFilter` and this callback alike, as they are handed to
  // the header and to the cards. The updater form avoids depending on the current count.
  const refreshWorkOrders = useCallback(() => setReload((count) => count + 1), []);
  const openFilter = useCallback(() => setFilterVisible(true), []);
  useTabHeader({ title: t.LBL_WORKORDER, onFilter: openFilter });

  // A load reads the newest filter and range; only the newest load's answer is shown.
  const latest = useRef({ filter, chosenRange });
  // This effect must stay above the focus effect. React runs a component's effects in the order
  // they are declared, so when one update changes both the filter and the counter, as a reset
  // does, the ref is current before the load reads it.
  useEffect(() => {
    latest.current = { filter, chosenRange };
  }, [filter, chosenRange]);
  const listLoad = useNewest();

  // Filter and range are left out of the dependencies on purpose: were they listed, each pick in
  // the open sheet would make a new callback and start a load. The role is listed, so a change of
  // role does load again.
  const fetchWorkOrderList = useCallback(async () => {
    // Navigating doesn't end the function; the load below still runs and lowers the loader when it
    // ends.
    if (currentRole === staffRoles.HA || currentRole === staffRoles.INSP) {
      navigation.navigate('Appointments');
    }
    // Taken before the request, so that a later load makes this one outdated: `current()` is then
    // false, and neither its rows nor its error are shown.
    const current = listLoad.begin();
    dispatch(uiStartLoading());
    try {
      const query = workorderListQuery(
        latest.current.filter,
        latest.current.chosenRange,
        today(),
        currentRole,
      );
      const rows: WorkorderRecord[] | null | undefined = await fetchWorkOrders(query);
      // An answer that isn't an array leaves the sections as they are. An empty array is a real
      // answer and empties them.
      if (current() && Array.isArray(rows)) {
        setSections(buildWorkOrderByStatus(rows));
      }
    } catch {
      if (current()) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_WORKORDER_LIST_LOAD_FAIL);
      }
    } finally {
      // Runs for outdated loads too, since each of them raised the loader at its start.
      dispatch(uiStopLoading());
    }
  }, [currentRole, dispatch, navigation, listLoad]);

  // On focus, on every reload request and on a role change while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise: a focus effect may return a cleanup function or nothing, and an
      // async result is neither.
      void fetchWorkOrderList();
      // Each rise of the reload counter is a request for a new load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fetchWorkOrderList, reload]),
  );

  // The pull indicator runs on a fixed timer of 1000 ms, independent of how long the load takes;
  // the loader in the store follows the load itself.
  const onPullRefresh = () => {
    setRefreshing(true);
    refreshWorkOrders();
    setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  // Every pick goes into the filter, and three fields need something more. The status is mirrored
  // into `statusSelection`, a region pick asks for the matching areas, and chosen properties are
  // handed to `options`, to be used at Search.
  const onChoose = (field: ChoiceField, picked: readonly unknown[]) => {
    const values = chosenIds(picked);
    setFilter((current) => ({ ...current, [field]: values }));
    if (field === 'app_status_id') setStatusSelection(values);
    if (field === 'region_id') void options.getAreasregionWise(values);
    if (field === 'properties_id') options.keepChosenProperties(values);
  };

  // The latest day is worked out at each opening, because it depends on the current day as well as
  // the role and the user's allowance.
  const showDatePicker = (kind: 'start' | 'end') => {
    setPickerLatest(latestPickableDay(currentRole, user.app_future_days, dayjs()).toDate());
    setPicker(kind);
  };
  // The new day is passed to `rangeText` directly: `startDate` and `endDate` still hold the values
  // of this render after their setters are called. The other end keeps its current day.
  const onPicked = (date: Date) => {
    const day = dayjs(date).format(DAY);
    if (picker === 'start') {
      setStartDate(day);
      setChosenRange(rangeText(day, endDate));
    } else if (picker === 'end') {
      setEndDate(day);
      setChosenRange(rangeText(startDate, day));
    }
    if (picker) setPickerDates((dates) => ({ ...dates, [picker]: date }));
    setPicker(null);
  };

  // Picks are already in state by now, so Search has only to close the sheet and ask for a load.
  const onSearchHandler = () => {
    setFilterVisible(false);
    refreshWorkOrders();
    options.showKeptProperties();
  };
  // Undoes each piece of state the sheet can change, including the separate status choice and
  // picker dates. All setters are batched, so the single load sees the reset values.
  const resetFilter = () => {
    setFilterVisible(false);
    setFilter(initialWorkorderFilter());
    setStatusSelection([]);
    setChosenRange('');
    setStartDate(today());
    setEndDate(today());
    setPickerDates({ start: new Date(), end: new Date() });
    options.clearPropertyOptions();
    refreshWorkOrders();
  };

  // Count and cards come from the same array, so the head can't disagree with the body. A card
  // that changes section gets a new parent and is mounted again, losing any state of its own.
  const section = (key: SectionKey, title: string, backgroundColor: string) => (
    <WorkorderSection
      title={title}
      count={sections[key].length}
      backgroundColor={backgroundColor}
      collapsed={collapsed[key]}
      onToggle={() => setCollapsed((state) => ({ ...state, [key]: !state[key] }))}
      testID={`workorders.section.${key}`}
    >
      {sections[key].map((item) => (
        <WorkorderCardView
          key={item.workorder_id}
          item={item}
          setReloadWorkorders={refreshWorkOrders}
        />
      ))}
    </WorkorderSection>
  );

  // `app_status_id` comes after the spread so that the sheet shows the user's own choice instead
  // of the default statuses. One dialog serves both dates: `picker` tells which, and null hides
  // it.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="screen.workorders"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
        testID="workorders.list"
      >
        <LegendsIcons />
        <CustomText
          title={`${shown(startDate)} to ${shown(endDate)}`}
          font14
          mediumFont
          color={colors.blackTextColor}
          style={styles.range}
          testID="workorders.range"
        />
        {section('inProgress', t.LBL_IN_PROGRESS, colors.checkedInBgColor)}
        {section('pending', t.pending, colors.pendingBgColor)}
        {section('completed', t.LBL_COMPLETED, colors.blueBgColor)}
      </ScrollView>
      <WorkorderFilterSheet
        visible={filterVisible}
        startDate={shown(startDate)}
        endDate={shown(endDate)}
        onPickStart={() => showDatePicker('start')}
        onPickEnd={() => showDatePicker('end')}
        isSuperUser={isSuperUser}
        companyField={companyFilterField(user.company_type)}
        {...options.lists}
        choices={{ ...filter, app_status_id: statusSelection }}
        onChoose={onChoose}
        onPropertyText={(text) => void options.onPropertyText(text)}
        onSearch={onSearchHandler}
        onReset={resetFilter}
      />
      <DateTimePickerDialog
        visible={picker !== null}
        mode="date"
        value={picker === 'end' ? pickerDates.end : pickerDates.start}
        maximumDate={pickerLatest}
        onConfirm={onPicked}
        onCancel={() => setPicker(null)}
        testID="workorders.filter.picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  range: { paddingHorizontal: 12, paddingBottom: 4 },
});
