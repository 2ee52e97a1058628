/*
 * Lists the user's scheduled days and lets them accept or reject shifts, ask a colleague to swap,
 * and search another range. Gaining focus or raising the refresh counter loads the shifts and the
 * possible colleagues side by side, both reading their inputs from one shared ref. Decisions pass
 * a confirming dialog and then patch the rows in place, while a sent swap request reloads them.
 * The search form keeps its draft dates apart from the filter, so picking a date fetches nothing
 * until the form is submitted or closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import type { ShiftRecord } from '../core/records';
import {
  acceptMultipleShift,
  addStaffRequest,
  disapproveMultipleShift,
  fetchMyShifts,
  fetchStaff,
} from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { dayjs, useTimeDate } from '../core/time';
import { useNewest } from '../kit/hooks/useNewest';
import { useSending } from '../kit/hooks/useSending';
import { CustomDialog } from '../kit/widgets/CustomDialog';
import { CustomDropdown } from '../kit/widgets/CustomDropdown';
import { CustomText } from '../kit/widgets/CustomText';
import { MyShiftDayCard } from './MyShiftDayCard';
import {
  buildMyShiftsResponse,
  buildSwapRequestBody,
  defaultMyShiftsDates,
  defaultMyShiftsFilter,
  filterOutShiftsData,
  masterSelectAll,
  myShiftsQuery,
  planDecision,
  schedulesOfAnswer,
  updateShiftsArray,
  type MyShiftsFilter,
  type ShiftDayRow,
  type StaffOption,
} from './myShiftsRules';
import { refusalMessage } from './shiftLogRules';
import { Search } from './Search';
import { SearchButton } from './SearchButton';
import { FormSheet } from './FormSheet';
import { swapStaffOptions } from './swapApprovalRules';
import { useTopTabFocus } from './topTabFocus';

const DEVICE_DAY = 'YYYY/MM/DD';
const SOMETHING_WENT_WRONG = 'Something Went Wrong';

/**
 * Points at the day and the shift by position in the rows, not by id; a null shiftIndex means the
 * whole day. A non-null decision is also what keeps the confirming dialog visible.
 */
interface Decision {
  kind: 'accept' | 'reject';
  dayIndex: number;
  shiftIndex: number | null;
}

/**
 * Pairs the text of each date with the Date its picker opens on; picker names the open dialog, or
 * is null. One reading of the clock serves all values. The end picker opens seven days ahead, so
 * on the 10th it shows the 17th.
 */
function freshForm() {
  const now = dayjs();
  const { start, end } = defaultMyShiftsDates(now);
  return {
    start,
    end,
    startOpensOn: now.toDate(),
    endOpensOn: now.add(7, 'day').toDate(),
    picker: null as 'start' | 'end' | null,
  };
}

/** The server's reason for refusing a decision (422 with a message); none for other failures. */
function refusalText(error: unknown): string | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  // An empty message becomes undefined as well, because the caller falls back with ??, which would
  // let an empty string through and show a blank banner. A network error without a response also
  // ends as undefined, thanks to the optional steps above.
  return status === 422 ? refusalMessage(error) || undefined : undefined;
}

/** The user's published shifts day by day, answered one by one or by day, and swap requests. */
export function MyShifts() {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const focused = useTopTabFocus();
  const { getNowDb } = useTimeDate();
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const companyType = useAppSelector((state) => state.auth.user.company_type);
  const role = useAppSelector((state) => state.auth.currentRole);

  const [rows, setRows] = useState<ShiftDayRow[]>([]);
  const [filter, setFilter] = useState<MyShiftsFilter>(() => defaultMyShiftsFilter(dayjs()));
  const [refresh, setRefresh] = useState(0);
  const [staff, setStaff] = useState<StaffOption[]>([]);
  const [swapTarget, setSwapTarget] = useState<number | null>(null);
  const [replacement, setReplacement] = useState<number | null>(null);
  const [decision, setDecision] = useState<Decision | null>(null);
  const [form, setForm] = useState(freshForm);
  const [searching, setSearching] = useState(false);
  const { busy, send } = useSending();

  // Both loaders read these values through the ref, so a new filter or user does not rebuild them,
  // which would rerun the focus effect. The effect that renews the ref stands above the loading
  // effects and therefore runs before them.
  const latest = useRef({ filter, userId, companyType, role });
  useEffect(() => {
    latest.current = { filter, userId, companyType, role };
  });
  // Each loader has its own tracker: with one for both, starting the staff load right after the
  // shifts would make the shifts' answer look outdated.
  const newestShifts = useNewest();
  const newestStaff = useNewest();

  const fetchShifts = useCallback(async () => {
    const current = newestShifts.begin();
    const { filter: used, userId: user } = latest.current;
    dispatch(uiStartLoading());
    try {
      const schedules = schedulesOfAnswer(await fetchMyShifts(myShiftsQuery(used, user ?? 0)));
      // The finally block runs on this return too, so each start of the loading indicator gets its
      // stop.
      if (!current()) return;
      // An empty answer clears the rows: no days of another range stay on screen.
      setRows(schedules ? buildMyShiftsResponse(filterOutShiftsData(schedules)) : []);
    } catch {
      if (current()) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_MYSHIFTS_LIST_LOAD_FAIL);
      }
    } finally {
      dispatch(uiStopLoading());
    }
  }, [dispatch, newestShifts]);

  const fetchStaffForSwapRequest = useCallback(async () => {
    const isNewest = newestStaff.begin();
    const { userId: user, companyType: type, role: current } = latest.current;
    const profession = Helper.getUserProfessionalId(current, type);
    try {
      const members = await fetchStaff(
        type,
        `?filter[status_id]=1&per_page=0&filter[profession_type_id]=${profession}`,
      );
      // An empty answer keeps the options already loaded, unlike the shifts, where an empty answer
      // clears the rows.
      if (isNewest() && Array.isArray(members) && members.length > 0) {
        setStaff(swapStaffOptions(members, user, undefined));
      }
    } catch {
      // The options stay as they were.
    }
  }, [newestStaff]);

  // Gaining focus loads; losing it empties the rows and goes back to the default range.
  const wasFocused = useRef(false);
  // The ref tells leaving the tab from a first render without focus, in which neither branch runs.
  // Dropping the running load goes with emptying the rows, since a late answer would fill them
  // again.
  useEffect(() => {
    if (focused) {
      wasFocused.current = true;
      void fetchShifts();
      void fetchStaffForSwapRequest();
    } else if (wasFocused.current) {
      wasFocused.current = false;
      newestShifts.drop();
      setRows([]);
      setDecision(null);
      setSwapTarget(null);
      setSearching(false);
      setFilter(defaultMyShiftsFilter(dayjs()));
    }
  }, [focused, fetchShifts, fetchStaffForSwapRequest, newestShifts]);
  // Search and reset set the filter and the counter in one handler, so both reach this effect in a
  // single render and load once. Leaving the tab changes the filter as well, but wasFocused is
  // then false and nothing is fetched.
  useEffect(() => {
    if (refresh > 0 && wasFocused.current) {
      void fetchShifts();
      void fetchStaffForSwapRequest();
    }
  }, [refresh, filter, fetchShifts, fetchStaffForSwapRequest]);

  // Works on the decision and the rows of the render in which the user confirmed. The plan has
  // three outcomes: an unchecked day warns and leaves the dialog open, nothing to send closes it
  // without a request, and otherwise the planned ids go out together in one request.
  const updateScheduleShifts = () =>
    send(async () => {
      const open = decision;
      const row = open ? rows[open.dayIndex] : undefined;
      if (!open || !row) return;
      const plan = planDecision(row, open.shiftIndex);
      if (plan.kind === 'unchecked') {
        Helper.showFlashMessage('warning', 'Select Parent Record');
        return;
      }
      if (plan.kind === 'nothing') {
        setDecision(null);
        return;
      }
      dispatch(uiStartLoading());
      try {
        const body = { schedule_shift_id: plan.ids };
        const message =
          open.kind === 'accept'
            ? await acceptMultipleShift(row.schedule_id, body)
            : await disapproveMultipleShift(row.schedule_id, body);
        // Reached only when the call did not throw. The statuses are then patched locally, with 1
        // for accept and 2 for reject, so no reload is needed. The updater works on the rows as
        // they are now, not as they were when the request left.
        setDecision(null);
        setRows((shown) =>
          updateShiftsArray(shown, open.dayIndex, open.shiftIndex, open.kind === 'accept' ? 1 : 2),
        );
        Helper.showFlashMessage('success', message ?? '');
      } catch (error) {
        // A refused decision (the shift cannot change: its swap waits, or it was decided) shows
        // the server's reason; the rows stay as they were.
        Helper.showFlashMessage('danger', refusalText(error) ?? SOMETHING_WENT_WRONG);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  // A failure leaves the sheet open with the chosen colleague, so the user can try again.
  const createSwapRequestForScheduleShift = () =>
    send(async () => {
      if (swapTarget === null) return;
      dispatch(uiStartLoading());
      try {
        const data = await addStaffRequest(
          swapTarget,
          buildSwapRequestBody(replacement, getNowDb()),
        );
        if (data) {
          Helper.showFlashMessage('success', data.message ?? '');
          setSwapTarget(null);
          // The card reads the swap state from the loaded shift, so the request becomes visible
          // through this reload.
          setRefresh((count) => count + 1);
        }
      } catch {
        Helper.showFlashMessage('danger', SOMETHING_WENT_WRONG);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  // Clears the colleague first, so a choice made for one shift is not carried over to the next.
  const openSwap = (shift: ShiftRecord) => {
    setReplacement(null);
    setSwapTarget(shift.schedule_shift_id);
  };

  // The rows are emptied before the load, so days of the old range do not stay visible while the
  // new one is fetched or if that fails. The form keeps its dates, so opening it again shows the
  // range just searched.
  const searchMyShiftsBetweenRange = () => {
    setRows([]);
    setFilter(defaultMyShiftsFilter(dayjs(), { start: form.start, end: form.end }));
    setSearching(false);
    setRefresh((count) => count + 1);
  };

  // Puts both the draft dates and the filter back to their defaults. The counter is raised as
  // well, because the reload effect skips while it is 0.
  const resetSearchValues = () => {
    setSearching(false);
    setForm(freshForm());
    setFilter(defaultMyShiftsFilter(dayjs()));
    setRefresh((count) => count + 1);
  };

  // Takes the end of the range first and returns the handler for it. For start it writes start and
  // startOpensOn together, so the picker next opens on the chosen date, and clearing picker closes
  // the dialog.
  const pick = (which: 'start' | 'end') => (date: Date) =>
    setForm((shown) => ({
      ...shown,
      [which]: dayjs(date).format(DEVICE_DAY),
      [which === 'start' ? 'startOpensOn' : 'endOpensOn']: date,
      picker: null,
    }));

  const now = dayjs();

  return (
    <View style={styles.fill} testID="timeClock.myShifts">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <SearchButton onPress={() => setSearching(true)} testID="timeClock.myShifts.search" />
        </View>
        {rows.length === 0 ? (
          <CustomText
            title={localizedStrings.LBL_NO_DATA_FOUND}
            textCenter
            mediumFont
            color={colors.blackTextColor}
            testID="timeClock.myShifts.empty"
          />
        ) : null}
        {rows.map((row, dayIndex) => (
          <MyShiftDayCard
            key={row.schedule_id}
            row={row}
            now={now}
            onCheck={() => setRows((shown) => masterSelectAll(shown, dayIndex))}
            onDecide={(kind, shiftIndex) => setDecision({ kind, dayIndex, shiftIndex })}
            onSwap={openSwap}
          />
        ))}
      </ScrollView>

      <CustomDialog
        isVisible={decision !== null}
        toggleDialog={() => setDecision(null)}
        primaryBtnTitle="Yes"
        saveDialog={() => void updateScheduleShifts()}
        testID="timeClock.myShifts.dialog"
      >
        <CustomText
          textCenter
          color={colors.textPrimary}
          title={
            decision?.kind === 'reject'
              ? localizedStrings.LBL_REJECT_SHIFT
              : localizedStrings.LBL_ACCPET_SHIFT
          }
        />
      </CustomDialog>

      {swapTarget !== null ? (
        <FormSheet
          title={localizedStrings.LBL_ALTERNATE_STAFF}
          primaryTitle={localizedStrings.LBL_SAVE}
          onSubmit={() => {
            // A press while a request is still running is ignored, so impatient taps do not repeat
            // the swap request.
            if (!busy) void createSwapRequestForScheduleShift();
          }}
          onDismiss={() => setSwapTarget(null)}
          testID="timeClock.myShifts.swap"
        >
          <CustomDropdown
            data={staff}
            labelField="name"
            valueField="id"
            selectLable={localizedStrings.LBL_STAFF}
            placeholder={localizedStrings.LBL_SELECT}
            value={replacement}
            onChange={(option) => setReplacement(option.id)}
            testID="timeClock.myShifts.swap.staff"
          />
        </FormSheet>
      ) : null}

      {searching ? (
        <FormSheet
          title={localizedStrings.LBL_SEARCH}
          primaryTitle={localizedStrings.LBL_SEARCH}
          closeIcon
          onSubmit={searchMyShiftsBetweenRange}
          onDismiss={resetSearchValues}
          testID="timeClock.myShifts.filter"
        >
          <Search
            startDate={form.start}
            endDate={form.end}
            showDatePicker={(which) => setForm((shown) => ({ ...shown, picker: which }))}
            showStartDatePicker={form.picker === 'start'}
            showEndDatePicker={form.picker === 'end'}
            setStartDate={pick('start')}
            setEndDate={pick('end')}
            hideStartDatePicker={() => setForm((shown) => ({ ...shown, picker: null }))}
            hideEndDatePicker={() => setForm((shown) => ({ ...shown, picker: null }))}
            selectedStartDate={form.startOpensOn}
            selectedEndDate={form.endOpensOn}
            testID="timeClock.myShifts.filter.form"
          />
        </FormSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
});
