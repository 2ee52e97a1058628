/*
 * Shows facility inspections for a range of days and lets the user change that range in a search
 * sheet. The filter lives in a ref: focusing the tab, leaving it, a role change and Reset put it
 * back to the default, and the date pickers write a new range into it. requestLoad turns the
 * filter as it then stands into a query, so the filter must be set before it is called. Answers
 * become groups, which feed both the total and the list. A role other than supervisor is sent to
 * the Appointments screen by the role effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { staffRoles } from '../core/constants';
import { Helper } from '../core/helper';
import type { QueryFilter } from '../core/helper/queryString';
import { describeError, log } from '../core/log';
import { fetchFacilityInspections } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import { dayjs } from '../core/time';
import { localizedStrings } from '../core/strings';
import { useTabHeader } from '../kit/header/useScreenHeader';
import { useNewest } from '../kit/hooks/useNewest';
import { CustomModal, CustomText, DateField, DateTimePickerDialog } from '../kit/widgets';
import {
  defaultFacilityFilter,
  facilityGroupsInOrder,
  getTotalInspection,
  withRange,
  type FacilityGroup,
} from './facilityInspectionRules';
import { FacilityInspectionRow } from './FacilityInspectionRow';

/**
 * Days are kept in state and handed to withRange as text in this form; shown converts them for
 * display only.
 */
const DAY = 'YYYY/MM/DD';
/**
 * Reads the clock at each call, so a reset made after midnight gets the new day. It is also passed
 * uncalled to useState, which then runs it for the first render only.
 */
const today = () => Helper.getCurrentDateaForGivenFormat(DAY);
/**
 * Parses with the stored format and prints the American order: '2024/03/05' becomes '03/05/2024'.
 */
const shown = (day: string) => dayjs(day, DAY).format('MM/DD/YYYY');

/**
 * One value instead of two booleans, so the start and end dialogs cannot be open together; null
 * means both are closed.
 */
type Picker = 'start' | 'end' | null;

/** The supervisor's facility inspections of a range of days, grouped with their follow-ups. */
export function FacilityInspectionsScreen() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const userCompanyType = useAppSelector((state) => state.auth.user.company_type);

  const [groups, setGroups] = useState<FacilityGroup[]>([]);
  // Writing to the ref neither redraws nor loads, so a date picked in the sheet changes nothing in
  // the list until requestLoad runs. The argument is worked out on each render, but only the first
  // result is kept.
  const filter = useRef<QueryFilter>(defaultFacilityFilter(today()));
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  // The text and the Date of each end are separate states: the text fills the field and the range,
  // the Date is the value its picker opens with. Whoever changes one must change the other.
  const [startText, setStartText] = useState(today);
  const [endText, setEndText] = useState(today);
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [refreshing, setRefreshing] = useState(false);

  const openSheet = useCallback(() => setIsSheetOpen(true), []);
  useTabHeader({ title: localizedStrings.LBL_FACILITY_INSPECTIONS, onFilter: openSheet });

  // One load runs at a time. A request while it runs with another query drops the running
  // load's answer and asks again once it ends, so the newest filter is the one shown; a request
  // for the query already running waits for that answer.
  const newest = useNewest();
  // These are refs because requestLoad must see their values at once, even between two renders.
  const loading = useRef(false);
  const askAgain = useRef(false);
  const runningQuery = useRef<string | null>(null);
  // Reads the ref when called, so a memoized callback holding the copy from an earlier render
  // still gets the present filter.
  const queryNow = () => Helper.generateQueryStringForAppointment(filter.current);

  // Callers go through requestLoad, which checks the loading flag first; calling this directly
  // while a load runs would start a second loop over the same refs.
  const getFacilityInspections = useCallback(async () => {
    loading.current = true;
    // Dispatched once for the whole loop and matched by one stop in the finally block, however
    // many times the query is repeated.
    dispatch(uiStartLoading());
    try {
      do {
        // Cleared before the query is read. A request arriving during the await sets it again and
        // so earns another pass; clearing it after the await would lose that request.
        askAgain.current = false;
        const query = queryNow();
        runningQuery.current = query;
        const isNewest = newest.begin();
        try {
          const answer = await fetchFacilityInspections(query);
          // A dropped answer is ignored, and an answer without data leaves the present groups
          // standing.
          if (isNewest() && !Helper.isUndefined(answer) && !Helper.isUndefined(answer?.data)) {
            setGroups(facilityGroupsInOrder(answer.data));
          }
        } catch (error) {
          log.error('Facility inspections failed to load', describeError(error));
          // A failure is logged in every case, but the user hears of it only if that load was
          // still wanted.
          if (isNewest()) Helper.showFlashMessage('danger', localizedStrings.LBL_FI_LIST_LOAD_FAIL);
        }
      } while (askAgain.current);
    } finally {
      // Runs after success and failure alike. If loading stayed true, later requests would only
      // queue and no load would start again.
      runningQuery.current = null;
      loading.current = false;
      dispatch(uiStopLoading());
    }
  }, [dispatch, newest]);

  // Three cases: nothing running starts a load; the same query running returns and waits for it;
  // another query running marks that answer as unwanted and queues one more pass. Several requests
  // during one load still give a single extra pass, with the filter as it stands then.
  const requestLoad = useCallback(() => {
    if (!loading.current) {
      void getFacilityInspections();
      return;
    }
    if (runningQuery.current === queryNow()) return;
    newest.drop();
    // Forgetting the query matters when the filter goes A, B, then A again during one load. A's
    // answer was dropped at B, so the third request must not match A and wait for it; with null
    // here it stays queued and A is fetched afresh.
    runningQuery.current = null;
    askAgain.current = true;
  }, [getFacilityInspections, newest]);

  /** Leaving the tab: the running load's answer is no longer wanted, nor a queued one. */
  const dropLoad = useCallback(() => {
    // The loading flag stays true until the request ends. If the tab regains focus before that,
    // requestLoad finds no matching query and queues a pass in the loop still running.
    newest.drop();
    runningQuery.current = null;
    askAgain.current = false;
  }, [newest]);

  // The groups are emptied as well, so rows of the old range do not stand under the new filter
  // while its answer is awaited.
  const toDefault = useCallback(() => {
    filter.current = defaultFacilityFilter(today());
    setGroups([]);
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // The reset comes first because requestLoad builds its query from the filter ref.
      toDefault();
      requestLoad();
    });
    const offBlur = navigation.addListener('blur', () => {
      toDefault();
      dropLoad();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, toDefault, requestLoad, dropLoad]);

  // At the first showing and at every change of the role: the list of a supervisor, or away.
  useEffect(() => {
    // The work waits for a microtask; if the role changes or the screen unmounts before it runs,
    // the cleanup cancels it. When the focus listener has already asked for the same query,
    // requestLoad lets this second request wait for that answer.
    let current = true;
    void Promise.resolve().then(() => {
      if (!current) return;
      if (currentRole === staffRoles.SUP) {
        toDefault();
        requestLoad();
      } else {
        navigation.navigate('Appointments' as never);
      }
    });
    return () => {
      current = false;
    };
  }, [currentRole, navigation, toDefault, requestLoad]);

  const onPullRefresh = () => {
    setRefreshing(true);
    requestLoad();
    // The pull spinner goes after one second whether or not the load has ended; the loading state
    // in the store spans the real load.
    setTimeout(() => setRefreshing(false), 1000);
  };

  const onStartDateChangeHandler = (date: Date) => {
    const start = dayjs(date).format(DAY);
    setStartText(start);
    setStartDate(date);
    // Uses the local start, since startText still holds the old value until the next render. With
    // endText '2024/03/10' and March 4 picked, the range passed on is '2024/03/04' to
    // '2024/03/10'.
    filter.current = withRange(filter.current, start, endText);
    setPicker(null);
  };
  const onEndDateChangeHandler = (date: Date) => {
    const end = dayjs(date).format(DAY);
    setEndText(end);
    setEndDate(date);
    // The same with the ends swapped: the new end is local, while the start comes from state.
    filter.current = withRange(filter.current, startText, end);
    setPicker(null);
  };
  const onSearchHandler = () => {
    setIsSheetOpen(false);
    // The pickers have already written the range into the filter, so closing the sheet and asking
    // is enough.
    requestLoad();
  };
  // Serves the Reset button's sheet and is also its dismiss handler, so dismissing the sheet
  // discards the chosen range and loads the default one.
  const resetFilter = () => {
    setIsSheetOpen(false);
    toDefault();
    setStartText(today());
    setEndText(today());
    setStartDate(new Date());
    setEndDate(new Date());
    requestLoad();
  };

  const dateField = (which: 'start' | 'end', label: string, text: string) => (
    <DateField
      label={label}
      value={shown(text)}
      onPress={() => setPicker(which)}
      testID={`facilityInspections.search.${which}`}
      fieldTestID={`facilityInspections.search.${which}.field`}
    />
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="facilityInspections"
    >
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]}>
          <CustomText
            title={`${localizedStrings.LBL_TOTAL_INSPECTIONS} - ${getTotalInspection(groups)}`}
            font16
            mediumFont
            color={colors.modalTitleColor}
            testID="facilityInspections.total"
          />
          {groups.length === 0 ? (
            <CustomText
              title={localizedStrings.LBL_NO_RECORDS_FOUND}
              font14
              textCenter
              color={colors.blackTextColor}
              style={styles.none}
              testID="facilityInspections.none"
            />
          ) : (
            groups.map((group, index) => (
              <View
                key={`${group.rows[0]?.inspection_id ?? 'group'}.${index}`}
                style={[styles.group, { borderColor: colors.borderPrimaryLight }]}
                testID={`facilityInspections.group.${index}`}
              >
                <View style={styles.groupDate}>
                  <Ionicons name="calendar-outline" size={16} color={colors.textPrimary} />
                  <CustomText
                    title={Helper.getDateaForGivenFormat(group.inspection_date, 'MM/DD/YYYY')}
                    font14
                    mediumFont
                    color={colors.textPrimary}
                    style={styles.groupDateText}
                  />
                </View>
                {group.rows.map((row) => (
                  <FacilityInspectionRow
                    key={row.inspection_id}
                    row={row}
                    userCompanyType={userCompanyType}
                    onOpen={() =>
                      navigation.navigate(
                        ...([
                          'FacilityInspectionDetails',
                          { inspection_id: row.inspection_id, inspection_type: 4 },
                        ] as never),
                      )
                    }
                  />
                ))}
              </View>
            ))
          )}
        </View>
      </ScrollView>
      <CustomModal
        visible={isSheetOpen}
        dismiss={resetFilter}
        plainModalView
        hideShowModalLeftIcon
        modalTitle={localizedStrings.LBL_SEARCH_INSEPCTION}
        showModalRightCloseIcon
        modalIconName="close-outline"
        showModalFooterBtns
        setSecondaryBtnTitle={localizedStrings.LBL_RESET}
        setPrimaryBtnTitle={localizedStrings.LBL_SEARCH}
        onPress={onSearchHandler}
        testID="facilityInspections.search"
      >
        {dateField('start', localizedStrings.LBL_START_DATE, startText)}
        {dateField('end', localizedStrings.LBL_END_DATE, endText)}
        <DateTimePickerDialog
          visible={picker === 'start'}
          mode="date"
          value={startDate}
          maximumDate={dayjs().add(1, 'year').toDate()}
          onConfirm={onStartDateChangeHandler}
          onCancel={() => setPicker(null)}
          testID="facilityInspections.search.startPicker"
        />
        <DateTimePickerDialog
          visible={picker === 'end'}
          mode="date"
          value={endDate}
          maximumDate={dayjs().add(1, 'year').toDate()}
          onConfirm={onEndDateChangeHandler}
          onCancel={() => setPicker(null)}
          testID="facilityInspections.search.endPicker"
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, paddingBottom: 24 },
  card: { borderRadius: 8, padding: 12 },
  none: { marginTop: 20 },
  group: { borderWidth: 1, borderRadius: 8, padding: 10, marginTop: 10 },
  groupDate: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  groupDateText: { marginLeft: 6 },
});
