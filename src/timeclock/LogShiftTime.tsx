/*
 * Shows the user's own time clock log and lets them punch, add, edit and search. Gaining tab focus
 * or raising the reload counter runs the one loader, which fetches the filtered range and sets the
 * records, the expansion flags and the start button together. Rendering groups the records into
 * shifts and hands each to a section, whose callbacks open a modal or send a punch. Modals and
 * punches do not change the records here; they are given a refresh callback, so the list shown
 * comes from the server's answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { shiftType } from '../core/constants';
import { Helper } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import { fetchLogShiftsTime, type ShiftLogRecord } from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { dayjs, useTimeDate } from '../core/time';
import { useNewest } from '../kit/hooks/useNewest';
import { CustomButton } from '../kit/widgets/CustomButton';
import { AddShiftTimeModal } from './AddShiftTimeModal';
import { AddStartShiftModal } from './AddStartShiftModal';
import { EditShiftTimeModal } from './EditShiftTimeModal';
import { LogShiftTimeSearch } from './LogShiftTimeSearch';
import { ShiftLogSection } from './ShiftLogSection';
import {
  buildOpenFlags,
  clockDays,
  collapsedSection,
  defaultLogFilter,
  getShiftStartDate,
  isShiftEnded,
  isShowShiftStartButton,
  logQuery,
  rangeHolds,
  searchedLogFilter,
  shownShifts,
  type LogFilter,
  type OpenFlag,
} from './shiftLogRules';
import { SearchButton } from './SearchButton';
import { useTopTabFocus } from './topTabFocus';
import { useLogWriter, usePunch } from './useLogWriter';

/**
 * One value holds whichever modal is open, so two can never show at once. Editing and adding carry
 * the entry they start from.
 */
type Modal =
  { kind: 'edit' | 'add'; entry: ShiftLogEntry } | { kind: 'start' } | { kind: 'search' } | null;

/** The user's own time clock: the punches of a range of days by shift, punches and corrections. */
export function LogShiftTime() {
  const dispatch = useAppDispatch();
  const focused = useTopTabFocus();
  const { toDisplayDate } = useTimeDate();
  const { writer, zone } = useLogWriter();

  const [filter, setFilter] = useState<LogFilter>(() => defaultLogFilter(dayjs()));
  // Stays null until a load brings rows and goes back to null on an empty answer, so a non-null
  // list has at least one record.
  const [records, setRecords] = useState<ShiftLogRecord[] | null>(null);
  const [flags, setFlags] = useState<OpenFlag[]>([]);
  const [showShiftStart, setShowShiftStart] = useState(false);
  const [modal, setModal] = useState<Modal>(null);
  const [reload, setReload] = useState(0);
  const refreshLogShiftTimeList = useCallback(() => setReload((count) => count + 1), []);
  const { busy: punching, punch } = usePunch(refreshLogShiftTimeList);

  const startDayOf = useCallback(
    (entries: readonly ShiftLogEntry[]) => getShiftStartDate(entries, (v) => toDisplayDate(v)),
    [toDisplayDate],
  );

  // Lets load read the values of the last commit without depending on them. Were filter a
  // dependency, each new filter would give load a new identity and rerun the focus effect too. The
  // effect below has no dependency list and stands above the loading effects, so the ref is up to
  // date when they run.
  const latest = useRef({ filter, writer, startDayOf, zone });
  useEffect(() => {
    latest.current = { filter, writer, startDayOf, zone };
  });
  const newest = useNewest();

  const load = useCallback(async () => {
    const current = newest.begin();
    const { filter: used, writer: who, startDayOf: startDay, zone: userZone } = latest.current;
    dispatch(uiStartLoading());
    try {
      const list = await fetchLogShiftsTime(logQuery(used, who.userId ?? 0));
      // An answer that is no longer the current one is dropped before it touches the state; the
      // finally block still ends the loading indicator.
      if (!current()) return;
      const days = clockDays(dayjs(), userZone);
      if (Array.isArray(list) && list.length > 0) {
        setRecords(list);
        setFlags(buildOpenFlags(shownShifts(list)));
        setShowShiftStart(isShowShiftStartButton(list, startDay, used, days));
      } else {
        // No rows of an earlier range stay on screen.
        setRecords(null);
        setFlags([]);
        // With no rows there is no shift to judge, so the start button depends only on whether the
        // range holds the device's day.
        setShowShiftStart(rangeHolds(used, days.deviceDay));
      }
    } catch {
      if (current()) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_LOGTIME_LIST_LOAD_FAIL);
      }
    } finally {
      dispatch(uiStopLoading());
    }
  }, [dispatch, newest]);

  // Gaining focus loads; losing it starts the next visit from the default range.
  const wasFocused = useRef(false);
  // The ref separates leaving the tab from never having opened it: on a first render without focus
  // neither branch runs. Dropping the pending load belongs to the clearing, or a late answer would
  // refill the list.
  useEffect(() => {
    if (focused) {
      wasFocused.current = true;
      void load();
    } else if (wasFocused.current) {
      wasFocused.current = false;
      newest.drop();
      setRecords(null);
      setFlags([]);
      setShowShiftStart(false);
      setModal(null);
      setFilter(defaultLogFilter(dayjs()));
    }
  }, [focused, load, newest]);
  // Restoring the default filter on leaving also triggers this effect, but wasFocused is already
  // false by then, so nothing is fetched. After a search the new filter and the raised counter
  // arrive in one render and cause one load.
  useEffect(() => {
    if (reload > 0 && wasFocused.current) void load();
  }, [reload, filter, load]);

  const closeModal = useCallback(() => setModal(null), []);

  const days = clockDays(dayjs(), zone);
  const shifts = records ? shownShifts(records) : [];

  return (
    <View style={styles.fill} testID="timeClock.log">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          {showShiftStart ? (
            <View style={styles.button}>
              <CustomButton
                text={localizedStrings.LBL_SHIFT_START}
                type="success"
                smallButtonsStyle
                smallBtnsTextStyle
                isDisabled={punching}
                onPress={() => void punch(shiftType.SHIFT_START)}
                testID="timeClock.log.shiftStart"
              />
            </View>
          ) : null}
          <View style={styles.button}>
            <CustomButton
              text={localizedStrings.LBL_ADD}
              type="outlined"
              bordered
              smallButtonsStyle
              smallBtnsTextStyle
              onPress={() => setModal({ kind: 'start' })}
              testID="timeClock.log.addStart"
            />
          </View>
          <SearchButton
            onPress={() => setModal({ kind: 'search' })}
            testID="timeClock.log.search"
          />
        </View>
        {shifts.map((shift) => {
          const startDay = startDayOf(shift.entries);
          return (
            <ShiftLogSection
              key={`${shift.record}.${shift.key}`}
              shiftKey={shift.key}
              entries={shift.entries}
              startDay={startDay}
              open={isShiftEnded(shift, startDay, filter, days)}
              expanded={flags.some((flag) => flag.id === shift.key && flag.isCollapsed)}
              punching={punching}
              onToggle={() => setFlags((shown) => collapsedSection(shown, shift.key))}
              onEdit={(entry) => setModal({ kind: 'edit', entry })}
              onAddEntry={(entry) => setModal({ kind: 'add', entry })}
              onPunch={(type, first) => void punch(type, { ...first })}
            />
          );
        })}
      </ScrollView>
      {modal?.kind === 'edit' ? (
        <EditShiftTimeModal
          entry={modal.entry}
          close={closeModal}
          refreshLogShiftTimeList={refreshLogShiftTimeList}
        />
      ) : null}
      {modal?.kind === 'add' ? (
        <AddShiftTimeModal
          entry={modal.entry}
          close={closeModal}
          refreshLogShiftTimeList={refreshLogShiftTimeList}
        />
      ) : null}
      {modal?.kind === 'start' ? (
        <AddStartShiftModal close={closeModal} refreshLogShiftTimeList={refreshLogShiftTimeList} />
      ) : null}
      {modal?.kind === 'search' ? (
        <LogShiftTimeSearch
          close={closeModal}
          onSearchHandler={(start, end) => {
            // The search form calls close only when it is dismissed, so a submitted search has to
            // close it here.
            setModal(null);
            setFilter(searchedLogFilter(dayjs(), start, end));
            // Needed beside the new filter: while the counter is still 0 the reload effect skips,
            // so a first search would change the filter without loading.
            refreshLogShiftTimeList();
          }}
          resetSearchData={() => {
            setFilter(defaultLogFilter(dayjs()));
            refreshLogShiftTimeList();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Two buttons of 170 with a gap of 10 need 350, while a screen 360 wide leaves 336 inside the
 * padding of 12 on both sides, so the header row wraps there.
 */
const styles = StyleSheet.create({
  button: { width: 170 },
  fill: { flex: 1 },
  content: { padding: 12 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginBottom: 10,
  },
});
