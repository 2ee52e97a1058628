/**
 * The appointments list of the signed-in user in the current role: the appointments of one day
 * or range, grouped into collapsible work-status sections, with the legend and the filter sheet.
 * It loads on each focus, each reload and each change of role while it has focus; an answer
 * that comes after a newer request, or after the screen lost focus, is dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { companyType, staffRoles } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentRecord } from '../../core/records';
import { fetchAppoitments } from '../../core/services/appointmentServices';
import { fetchOverdueInspectionCount } from '../../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { dayjs } from '../../core/time/dayjs';
import { useTabHeader } from '../../kit/header/useScreenHeader';
import { useNewest } from '../../kit/hooks/useNewest';
import { CustomModal } from '../../kit/widgets/CustomModal';
import { CustomText } from '../../kit/widgets/CustomText';
import { AppointmentFilterSheet } from './AppointmentFilterSheet';
import { CardErrorBoundary } from './card/CardErrorBoundary';
import {
  buildAppointmentByWorkStatus,
  buildAppointmentForTeamMember,
  buildHouseAttendAppointmentByWorkStatus,
  buildInspectionAppointmentByWorkStatus,
  emptyHouseAttendantLists,
  emptyInspectorLists,
  emptyWorkStatusLists,
} from './appointmentGrouping';
import {
  DAY_FORMAT,
  listKindOf,
  listQuery,
  listRange,
  overdueCountStart,
  overdueQuery,
  todayText,
  type ListKind,
} from './appointmentQueries';
import { LegendsIcons } from './LegendsIcons';
import { AppointmentTaskProgress } from './requests/AppointmentTaskProgress';
import { ServiceRequestModal } from './requests/ServiceRequestModal';
import { LIST_CARDS } from './listCards';
import { takePrefetchedList } from './openingListPrefetch';
import {
  allOpen,
  firstBatchFor,
  firstScreenOf,
  sectionsFor,
  sectionTitle,
  togglePlace,
  type ListSection,
  type SectionPlace,
} from './listSections';
import { SectionHead } from './SectionHead';
import { useAppointmentFilter } from './useAppointmentFilter';
import { afterNextFrames } from '../../core/useChunkLoad';

/**
 * Only the two navigation calls the screen uses are typed here. A null date in setParams means
 * that no single day is asked for, and the function that addListener returns removes the listener.
 */
export interface AppointmentsScreenProps {
  route: { params?: { date?: string | null } | undefined };
  navigation: {
    setParams: (params: { date: null }) => void;
    addListener: (event: 'blur', listener: () => void) => () => void;
  };
}

/**
 * How long the pull spinner shows. It runs on a timer of its own and does not wait for the load,
 * which reports its progress through the store's loading state.
 */
const PULL_INDICATOR_MS = 1000;

/** About the height of a card with its times, actions and icon row (the shorter cards). */
const CARD_HEIGHT = 500;

/**
 * A list section as SectionList wants it. `data` holds the rows to draw and is empty while the
 * section is closed, whereas `rows` keeps the full set from the grouping.
 */
type SectionData = ListSection & { data: AppointmentRecord[] };

export function AppointmentsScreen({ route, navigation }: AppointmentsScreenProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.currentRole) ?? '';
  const companyTypeCode = useAppSelector((state) => state.auth.user.company_type);
  const userId = useAppSelector((state) => Number(state.auth.user.user_id));
  const appFutureDays = useAppSelector((state) => state.auth.user.app_future_days);
  // An undefined route date becomes null, so the code below has one value for "no day chosen".
  const routeDate = Helper.isUndefined(route.params?.date) ? null : (route.params?.date ?? null);
  const kind = listKindOf(role);

  // The number itself is not used. It is a dependency of the focus effect below, so each rise runs
  // that effect's cleanup and then a new load.
  const [reloadCounter, setReloadCounter] = useState(0);
  // The request-progress bar of cleaner companies reloads on each rise.
  const [reloadTaskProgress, setReloadTaskProgress] = useState(0);
  const [requestsShown, setRequestsShown] = useState(false);
  const [workStatus, setWorkStatus] = useState(emptyWorkStatusLists);
  const [inspector, setInspector] = useState(emptyInspectorLists);
  const [houseAttendant, setHouseAttendant] = useState(emptyHouseAttendantLists);
  // The overdue rows and their count come from two separate requests, so the count can be known
  // while the rows are still empty.
  const [overdue, setOverdue] = useState<AppointmentRecord[]>([]);
  const [overdueCount, setOverdueCount] = useState(0);
  // One flag per section place, true when that section is closed. The flags are not touched by a
  // reload, so a section the user closed stays closed when new rows arrive.
  const [closed, setClosed] = useState(allOpen);
  const [refreshing, setRefreshing] = useState(false);
  // One screen of cards is drawn first, the rest of an answer's rows two frames later; the list
  // itself then draws them in batches as they come near.
  const [allRows, setAllRows] = useState(true);
  // When fetchList turns allRows off, this effect turns it on again after the first cards have
  // been drawn. What afterNextFrames returns serves as the effect's cleanup.
  useEffect(() => (allRows ? undefined : afterNextFrames(() => setAllRows(true))), [allRows]);
  // Rounded up so that a partly visible card counts: a window 800 high gives 800 / 500 = 1.6, so 2
  // cards. The height is read once per mount.
  const cardsOnScreen = useMemo(() => Math.ceil(Dimensions.get('window').height / CARD_HEIGHT), []);

  const refreshAppointments = useCallback(() => setReloadCounter((count) => count + 1), []);
  // For companies of another type this does nothing, so callers may call it without checking the
  // company type first.
  const refreshTaskProgress = useCallback(() => {
    if (companyTypeCode === companyType.CLEANER) setReloadTaskProgress((count) => count + 1);
  }, [companyTypeCode]);
  const clearRouteDate = useCallback(() => navigation.setParams({ date: null }), [navigation]);

  const filter = useAppointmentFilter({
    role,
    companyTypeCode,
    initialDay: routeDate ?? todayText(),
    refreshAppointments,
    refreshTaskProgress,
    clearRouteDate,
  });
  const { manipulateDatesOnCalender, resetSearchValues, clearKeptProperties } = filter;

  // What a load reads when it starts; kept current before any load runs.
  const latest = useRef({
    searchValues: filter.searchValues,
    selectedRange: filter.selectedRange,
    routeDate,
    companyTypeCode,
    userId,
    overdue,
  });
  // Without a dependency list this runs after each commit, and layout effects run before the
  // passive effects that start the loads. A load thus reads the values of the newest render, while
  // a change of a search value or range does not by itself rebuild fetchList and start a request.
  useLayoutEffect(() => {
    latest.current = {
      searchValues: filter.searchValues,
      selectedRange: filter.selectedRange,
      routeDate,
      companyTypeCode,
      userId,
      overdue,
    };
  });

  useTabHeader({
    title:
      role === staffRoles.INSP
        ? localizedStrings.LBL_INSPECTIONS
        : localizedStrings.LBL_APPOINTMENTS,
    onFilter: filter.toggleModal,
  });

  // Each request family has its own tracker, so starting an overdue request does not make a
  // running main list request outdated. begin() returns a check that a load must call after its
  // await, before it touches state.
  const listLoad = useNewest();
  const overdueListLoad = useNewest();
  const overdueCountLoad = useNewest();

  // Loads the main list for the kind and role handed in by the focus effect. They are arguments
  // rather than values from the ref, so that query, grouping and error text all belong to the same
  // role even if the role changes while the answer is on its way.
  const fetchList = useCallback(
    async (listKind: ListKind, listRole: string) => {
      const current = listLoad.begin();
      // Taken once, before the await. The values may change while the request runs, and the query
      // and the grouping should both use those the load began with.
      const { searchValues, selectedRange, routeDate: day, userId: user } = latest.current;
      const company = latest.current.companyTypeCode;
      const range = listRange(listKind, { selectedRange, routeDate: day, today: dayjs() });
      dispatch(uiStartLoading());
      try {
        // For the work-status kind the range about to be asked for is also marked on the calendar.
        // The early return for an undefined role still passes through the finally block, so the
        // loading state is closed.
        if (listKind === 'workStatus') {
          manipulateDatesOnCalender([range]);
          if (Helper.isUndefined(listRole)) return;
        }
        const query = listQuery(listKind, {
          searchValues,
          range,
          role: listRole,
          companyTypeCode: company,
          userId: user,
        });
        // The first load after a restored sign-in finds its answer asked for already.
        const body = await (takePrefetchedList(query) ?? fetchAppoitments(query));
        // This check comes before the body is examined: a superseded answer must neither fill the
        // lists nor raise an error message, even when it is malformed.
        if (!current()) return;
        if (!body || !Array.isArray(body.data)) throw new Error('The list answer has no rows.');
        const rows = body.data;
        // No rows means nothing to set. The focus effect's cleanup has already emptied the lists
        // before a reload, so rows of the former load do not linger.
        if (rows.length === 0) return;
        // Goes together with the new lists set just below, so a long answer is cut to one screen
        // of cards on its first draw. With 2 cards per screen and 60 rows, the other rows wait for
        // the effect that turns allRows on again.
        setAllRows(false);
        if (listKind === 'inspector') setInspector(buildInspectionAppointmentByWorkStatus(rows));
        else if (listKind === 'houseAttendant') {
          setHouseAttendant(buildHouseAttendAppointmentByWorkStatus(rows));
        } else if (listRole === staffRoles.TM) {
          // The team member's grouping does not supply callbackAssigned, so that list is carried
          // over from the state. The functional form reads the state as it is at that moment, not
          // as it was when the load began.
          const lists = buildAppointmentForTeamMember(rows);
          setWorkStatus((previous) => ({ ...lists, callbackAssigned: previous.callbackAssigned }));
        } else setWorkStatus(buildAppointmentByWorkStatus(rows, listRole, user));
      } catch {
        // Only the newest load may complain. A request that fails after the user left or reloaded
        // ends silently.
        if (current()) {
          Helper.showFlashMessage(
            'danger',
            listKind === 'inspector'
              ? localizedStrings.LBL_INSPECTION_LIST_LOAD_FAIL
              : localizedStrings.LBL_APPOINTMENT_LIST_LOAD_FAIL,
          );
        }
      } finally {
        // Runs on success, failure, early return and dropped answers alike, so each uiStartLoading
        // is matched by one uiStopLoading.
        dispatch(uiStopLoading());
      }
    },
    [dispatch, listLoad, manipulateDatesOnCalender],
  );

  // Empties the lists of one kind. Kept properties are cleared for the work-status kind only, the
  // search values for each kind. The filter functions it depends on must keep their identity
  // between renders: a new cleanUp would restart the focus effect and with it the load.
  const cleanUp = useCallback(
    (listKind: ListKind) => {
      if (listKind === 'inspector') setInspector(emptyInspectorLists());
      else if (listKind === 'houseAttendant') setHouseAttendant(emptyHouseAttendantLists());
      else {
        setWorkStatus(emptyWorkStatusLists());
        clearKeptProperties();
      }
      resetSearchValues();
    },
    [clearKeptProperties, resetSearchValues],
  );

  // The list of the current role: on focus, on each reload and each change of role.
  useFocusEffect(
    useCallback(() => {
      // Held for the cleanup, which runs after the role has changed: it must empty the lists of
      // the kind this run filled, not those of the new role.
      const runKind = listKindOf(role);
      void fetchList(runKind, role);
      return () => {
        // Dropping comes first, so a late answer cannot refill the lists emptied next. On a reload
        // the next load starts right after this cleanup, before another render has rewritten
        // latest.current, so it still works with the values of the render that triggered it.
        listLoad.drop();
        cleanUp(runKind);
      };
      // A rise of the reload counter alone starts the next load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [role, reloadCounter, fetchList, cleanUp, listLoad]),
  );

  // Fetches the overdue rows on demand, from the creation effect and from onToggle. Rows already
  // held end the call at once, so repeated toggles cost no request; after an empty answer the next
  // toggle asks again. The rows are read through the ref, which keeps this callback's identity
  // independent of them.
  const fetchOverdueAppoitments = useCallback(async () => {
    if (latest.current.overdue.length > 0) return;
    const current = overdueListLoad.begin();
    const { searchValues, companyTypeCode: company, userId: user } = latest.current;
    dispatch(uiStartLoading());
    try {
      const body = await fetchAppoitments(overdueQuery(searchValues, dayjs(), company, user));
      if (!current()) return;
      if (!body || !Array.isArray(body.data)) throw new Error('The list answer has no rows.');
      if (body.data.length > 0) setOverdue(body.data);
    } catch {
      if (current())
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSPECTION_LIST_LOAD_FAIL);
    } finally {
      dispatch(uiStopLoading());
    }
  }, [dispatch, overdueListLoad]);

  // The inspector's overdue count: on focus and on each change of role while focused.
  useFocusEffect(
    useCallback(() => {
      // The count is an extra: a failed request or an answer without a numeric count shows no
      // message and leaves the count as it is, which is 0 after the cleanup below.
      if (role === staffRoles.INSP) {
        const current = overdueCountLoad.begin();
        fetchOverdueInspectionCount(overdueCountStart(dayjs()))
          .then((body) => {
            const count = body?.data?.overdue_count;
            if (current() && typeof count === 'number') setOverdueCount(count);
          })
          .catch(() => undefined);
      }
      // Runs for each role, so an inspector's figures do not stay behind after a change of role.
      // Emptying the overdue rows also lets fetchOverdueAppoitments ask again, since it returns
      // early while it holds any.
      return () => {
        overdueCountLoad.drop();
        overdueListLoad.drop();
        setOverdueCount(0);
        setOverdue([]);
      };
    }, [role, overdueCountLoad, overdueListLoad]),
  );

  // The overdue list when the screen is created as an inspector.
  const createdRole = useRef(role);
  useEffect(() => {
    if (createdRole.current === staffRoles.INSP) void fetchOverdueAppoitments();
  }, [fetchOverdueAppoitments]);

  // Losing focus empties every family's lists.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        cleanUp('workStatus');
        cleanUp('inspector');
        cleanUp('houseAttendant');
      }),
    [navigation, cleanUp],
  );

  const onToggle = useCallback(
    (place: SectionPlace) => {
      setClosed((flags) => togglePlace(flags, place));
      // Called on closing as well as on opening; the early return in fetchOverdueAppoitments keeps
      // this cheap once rows are held.
      if (place === 5 && role === staffRoles.INSP) void fetchOverdueAppoitments();
    },
    [role, fetchOverdueAppoitments],
  );

  const pullTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending timer on unmount, so it does not set state on a screen that is gone. The
  // fallback turns the ref's null into undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(pullTimer.current ?? undefined), []);
  const onPullRefresh = useCallback(() => {
    setRefreshing(true);
    refreshAppointments();
    refreshTaskProgress();
    // A second pull starts the full time anew: pulls at 0 ms and 600 ms hide the spinner at 1600
    // ms, whereas the first timer would have hidden it at 1000 ms.
    clearTimeout(pullTimer.current ?? undefined);
    pullTimer.current = setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
  }, [refreshAppointments, refreshTaskProgress]);

  // A closed section stays in the array with empty data, so its head is still drawn and can be
  // tapped open. Closing is applied before the cut to one screen, so the rows of closed sections
  // do not use up that first screen.
  const sections: SectionData[] = useMemo(() => {
    const shown = sectionsFor(kind, role, {
      workStatus,
      inspector,
      overdue,
      overdueCount,
      houseAttendant,
    }).map((section) => ({ ...section, data: closed[section.place] ? [] : section.rows }));
    return allRows ? shown : firstScreenOf(shown, cardsOnScreen);
  }, [
    kind,
    role,
    workStatus,
    inspector,
    overdue,
    overdueCount,
    houseAttendant,
    closed,
    allRows,
    cardsOnScreen,
  ]);

  const firstBatch = useMemo(
    () => firstBatchFor(sections, cardsOnScreen),
    [sections, cardsOnScreen],
  );

  const Card = LIST_CARDS[kind];
  // The error boundary wraps each card separately, so a card that throws while rendering loses its
  // own row and not the whole list. The coloured view around it carries the section's colour.
  const renderItem: SectionListRenderItem<AppointmentRecord, SectionData> = useCallback(
    ({ item, section }) => (
      <View style={[styles.row, { backgroundColor: colors[section.color] }]}>
        <CardErrorBoundary
          id={item.appointment_id}
          background={colors.whiteBgColor}
          color={colors.greyColor}
        >
          <Card
            item={item}
            setReloadAppointments={refreshAppointments}
            refreshTaskProgress={refreshTaskProgress}
          />
        </CardErrorBoundary>
      </View>
    ),
    [Card, colors, refreshAppointments, refreshTaskProgress],
  );

  // A label holds either the key of a localized string or ready text. The count comes from the
  // section and not from `data`, so a closed section still shows its count.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionData }) => (
      <SectionHead
        id={section.key}
        title={sectionTitle(
          'key' in section.label ? localizedStrings[section.label.key] : section.label.text,
          section.count,
        )}
        color={colors[section.color]}
        place={section.place}
        closed={closed[section.place]}
        smallTitle={section.smallTitle}
        onToggle={onToggle}
      />
    ),
    [colors, closed, onToggle],
  );

  // The coloured strip that rounds off an open section. A closed one needs none, as its head
  // rounds its own lower corners.
  const renderSectionFooter = useCallback(
    ({ section }: { section: SectionData }) =>
      closed[section.place] ? null : (
        <View style={[styles.footer, { backgroundColor: colors[section.color] }]} />
      ),
    [colors, closed],
  );

  const { startDate, endDate, selectedRange } = filter;
  const isCleaner = companyTypeCode === companyType.CLEANER;
  // Memoized so that changes such as a toggled section do not build a new header element. The
  // range line needs both dates; with one of them missing nothing is shown.
  const header = useMemo(
    () => (
      <>
        <LegendsIcons />
        {isCleaner ? (
          <View style={styles.progress}>
            <AppointmentTaskProgress
              progressTitle={localizedStrings.LBL_REQUEST_PROGRESS}
              onPress={() => setRequestsShown(true)}
              reloadTaskProgress={reloadTaskProgress}
              date={routeDate}
              selectedRange={selectedRange}
            />
          </View>
        ) : null}
        {startDate && endDate ? (
          <CustomText
            title={`${dayjs(startDate, DAY_FORMAT).format('MM/DD/YYYY')} to ${dayjs(endDate, DAY_FORMAT).format('MM/DD/YYYY')}`}
            mediumFont
            font16
            color={colors.textPrimary}
            style={styles.range}
            testID="appointments.range"
          />
        ) : null}
      </>
    ),
    [
      startDate,
      endDate,
      colors.textPrimary,
      isCleaner,
      reloadTaskProgress,
      routeDate,
      selectedRange,
    ],
  );

  // The filter sheet and the request modal are siblings of the list, so they are not scrolled or
  // unmounted with its rows. A windowSize of 7 keeps about three screen heights mounted on each
  // side of the visible one.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="screen.appointments"
    >
      <SectionList
        testID="appointments.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        initialNumToRender={firstBatch}
        windowSize={7}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      />
      <AppointmentFilterSheet
        filter={filter}
        role={role}
        companyTypeCode={companyTypeCode}
        appFutureDays={appFutureDays}
      />
      {isCleaner ? (
        <CustomModal
          visible={requestsShown}
          dismiss={() => setRequestsShown(false)}
          modalTitle={localizedStrings.LBL_SERVICE_REQUEST}
          plainModalView
          showModalLeftIcon
          modalLeftIconName="checkbox-outline"
          showModalRightCloseIcon
          modalIconName="close-outline"
          modalCloseButton
          testID="appointments.serviceRequestsSheet"
        >
          <ServiceRequestModal
            date={routeDate}
            selectedRange={selectedRange}
            refreshTaskProgress={refreshTaskProgress}
          />
        </CustomModal>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render. Ids must be
 * unique within a section, since they become React keys.
 */
const keyOf = (item: AppointmentRecord) => String(item.appointment_id);

/**
 * Row and footer share the side margin of 10 with the section head, so the three line up as one
 * coloured block. The row's padding lets the section's colour show as a frame around the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  range: { marginHorizontal: 12, marginTop: 10 },
  progress: { marginHorizontal: 12, marginTop: 8 },
  row: { marginHorizontal: 10, paddingHorizontal: 8, paddingBottom: 8 },
  footer: {
    marginHorizontal: 10,
    height: 4,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
