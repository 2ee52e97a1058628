/*
 * Shows an appointment's work in two tabs: the checklist together with the assigned subtasks, and
 * the requested subtasks. For a work order the first tab holds assigned subtasks alone. Three
 * loaders fill the component's state, each asking a newest-run check before it stores an answer.
 * Ticking, Complete All and check-out go through one shared send wrapper, whose busy flag disables
 * their controls. After a tick or Complete All both the checklist and the assigned subtasks are
 * fetched again, so the display settles on what the server reports. Who may act, and what a
 * check-out answer means, is decided by serviceChecklistRules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckListItemStatus } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentStaffEntry, ChecklistItemRecord, SubtaskRecord } from '../../core/records';
import { recordsOf } from '../../core/recordLists';
import {
  fetchAppointmentAssignedSubTasks,
  fetchAppointmentRequestedSubTasks,
  fetchAppointmentServiceChecklist,
  updateAppointmentCheckListItemStatus,
  updateAppointmentMarkAsCheckOut,
  updateAppointmentMarkCallbackAsCheckOut,
  updateAssignedSubtaskAsComplete,
  updateMarkAsCompleteForCheckListItem,
} from '../../core/services/appointmentServices';
import {
  fetchWorkorderAssignedSubTasks,
  fetchWorkorderRequestedSubTasks,
} from '../../core/services/workorderServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomButton, CustomText, InlineActivityIndicator } from '../../kit/widgets';
import { AssignedSubTaskItems } from './AssignedSubTaskItems';
import { CheckBox } from './CheckBox';
import { RequestedSubTaskItems } from './RequestedSubTaskItems';
import {
  actionRow,
  canWorkChecklist,
  checklistPending,
  checkoutOutcome,
  classifyCheckoutAnswer,
  classifyCheckoutFailure,
  openSubtaskIds,
  subtasksPending,
  todayText,
  type CheckoutResult,
} from './serviceChecklistRules';
import { useNewest } from '../../kit/hooks/useNewest';
import { useScreenFocus } from '../../kit/hooks/useScreenFocus';
import { useSending } from '../../kit/hooks/useSending';

/**
 * The host supplies appointment_id or, together with isWokOrder, workorder_id. Either may be null
 * or absent, in which case the subtask loaders send no request.
 */
export interface ServiceChecklistModalProps {
  /**
   * Without it the tick, Complete All and check-out handlers return before sending anything.
   */
  appointment_id?: number | null | undefined;
  /**
   * The first entry's template id is what the checklist is loaded by; later entries are not read.
   */
  serviceChecklist?: { checklist_template_id?: number }[] | null | undefined;
  appointment_date?: string | null | undefined;
  Staff?: AppointmentStaffEntry[] | null | undefined;
  appointment_type?: number | null | undefined;
  /**
   * Shows the red hint above the assigned rows and is passed to actionRow, which decides on the
   * buttons.
   */
  isFromCheckout?: boolean | undefined;
  /**
   * Selects the callback check-out request instead of the plain one, and the matching kind for
   * checkoutOutcome.
   */
  isCallback?: boolean | undefined;
  /** The host's list reload; `true` after a plain check-out that the server refused. */
  setReloadAppointments?: ((refused?: boolean) => void) | undefined;
  /**
   * Switches both subtask loaders to the work order requests, stops the checklist load and hides
   * the action row.
   */
  isWokOrder?: boolean | undefined;
  workorder_id?: number | null | undefined;
  /** Handed over by hosts; not read. */
  isShowServiceChecklist?: boolean | undefined;
  /** Handed over by hosts; not called. */
  setIsFromCheckout?: ((value: boolean) => void) | undefined;
}

/**
 * Prefix of the test ids built below, for example "serviceChecklist.item.7.box" for the box of
 * checklist item 7.
 */
const testID = 'serviceChecklist';

/**
 * Compares with undefined and null rather than testing truthiness, so an id of 0 counts as
 * present. The type predicate lets callers use the id as a number after the check.
 */
function hasId(id: number | null | undefined): id is number {
  return id !== undefined && id !== null;
}

/**
 * An appointment's checklist with its assigned and requested subtasks (a work order's subtasks
 * only): ticking, Complete All, and the check-out after a refused one.
 */
export default function ServiceChecklistModal({
  appointment_id,
  serviceChecklist,
  appointment_date,
  Staff,
  appointment_type,
  isFromCheckout = false,
  isCallback = false,
  setReloadAppointments,
  isWokOrder = false,
  workorder_id,
}: ServiceChecklistModalProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const { focused, gains } = useScreenFocus();
  // One wrapper serves all three handlers, so busy during a check-out also disables the boxes and
  // Complete All, and the other way round.
  const { busy, send } = useSending();

  // 0 is the checklist or assigned page, 1 the requested page.
  const [page, setPage] = useState<0 | 1>(0);
  const [checklistRows, setChecklistRows] = useState<ChecklistItemRecord[]>([]);
  // Ids ticked since the last stored checklist load. They check a box before the server has
  // answered; the next stored load empties the list and the loaded statuses take over.
  const [tickedIds, setTickedIds] = useState<number[]>([]);
  const [requested, setRequested] = useState<SubtaskRecord[]>([]);
  const [assigned, setAssigned] = useState<SubtaskRecord[]>([]);
  // Raised after a completion to rerun the assigned-subtasks effect. The checklist does not depend
  // on it: afterCompletion calls its loader directly.
  const [checklistCounter, setChecklistCounter] = useState(0);
  const [requestedCounter, setRequestedCounter] = useState(0);
  const [assignedCounter, setAssignedCounter] = useState(0);
  // The checklist and the assigned subtasks arrive separately, so each keeps its own mark; with a
  // single one, the later answer would overwrite what the earlier one had found pending.
  const [checklistMark, setChecklistMark] = useState(false);
  const [subtaskMark, setSubtaskMark] = useState(false);
  // The assigned load that last ended; the spinner shows while a newer one runs.
  const [assignedDone, setAssignedDone] = useState('');
  // Each list has its own tracker, so starting a load of one list does not outdate a running load
  // of another.
  const newestChecklist = useNewest();
  const newestRequested = useNewest();
  const newestAssigned = useNewest();

  // Stays undefined when the list has no first entry, and loadChecklist then returns without a
  // request.
  const templateId = recordsOf<{ checklist_template_id?: number }>(
    serviceChecklist,
    'ServiceChecklist',
  )[0]?.checklist_template_id;
  // The subtask effects and the spinner work on this id, whichever kind of owner it belongs to.
  const ownerId = isWokOrder ? workorder_id : appointment_id;
  const pending = checklistMark || subtaskMark;
  // Compares the wanted load with the one that last ended. For owner 42 the first render compares
  // "0:0:42" with "", so the spinner shows; the finished load stores "0:0:42" and hides it; a
  // completion raises the middle counter, and "0:1:42" shows it again.
  const assignedLoading =
    hasId(ownerId) && assignedDone !== `${assignedCounter}:${checklistCounter}:${ownerId}`;
  // Read once per render, so that canWorkChecklist and actionRow judge the appointment date
  // against the same day.
  const today = todayText();
  // Without the appointment's id nothing can be completed or checked out: the actions are off.
  const hasAppointment = hasId(appointment_id);
  // Governs the boxes of the checklist rows. The two buttons follow row and hasAppointment
  // instead.
  const mayWork = canWorkChecklist(currentRole, appointment_date, today) && hasAppointment;
  // Decides whether Check Out appears, and the label and disabled state of Complete All. Both
  // marks start out false, so pending is false until a load has found something open.
  const row = actionRow({
    currentRole,
    appointmentDate: appointment_date,
    today,
    pending,
    isFromCheckout,
  });

  // The checklist: each time the screen gains focus (its first appearance included), for a new
  // template while the screen has focus, and after every completion.
  const loadChecklist = useCallback(async () => {
    // A work order has no checklist here, and without a template there is nothing to ask for; rows
    // already shown are left alone.
    if (isWokOrder || !hasId(templateId)) return;
    // Must run before the request is awaited, so that current() can tell whether this run is still
    // the newest when its answer arrives.
    const current = newestChecklist.begin();
    try {
      const items = recordsOf<ChecklistItemRecord>(
        await fetchAppointmentServiceChecklist(templateId),
        'checklist',
      );
      if (!current()) return;
      setChecklistMark(checklistPending(items));
      // An empty answer keeps the earlier rows on screen, although the mark above is already set
      // from that empty answer.
      if (items.length > 0) setChecklistRows(items);
      // The fresh rows carry the server's status, so early ticks are dropped; a tick whose update
      // failed loses its check here.
      setTickedIds([]);
    } catch {
      // The rows, the ticks and the mark stay as they were.
    }
  }, [isWokOrder, templateId, newestChecklist]);
  // The effect does not read gains, but lists it as a dependency so that a change in it loads the
  // checklist again. A new template gives loadChecklist a new identity and has the same effect
  // while the screen is focused.
  useEffect(() => {
    if (!focused) return;
    const load = async () => {
      await loadChecklist();
    };
    void load();
  }, [focused, gains, loadChecklist]);

  // Runs for a new owner and whenever requestedCounter is raised by a requested row. Unlike the
  // checklist, it does not react to screen focus.
  useEffect(() => {
    if (!hasId(ownerId)) return;
    const current = newestRequested.begin();
    const load = async () => {
      try {
        const answer = recordsOf<SubtaskRecord>(
          isWokOrder
            ? await fetchWorkorderRequestedSubTasks(ownerId)
            : await fetchAppointmentRequestedSubTasks(ownerId),
          'requested subtasks',
        );
        if (current()) setRequested(answer);
      } catch {
        // A run that is no longer the newest fails silently, so its banner can't contradict a
        // later load. The list keeps its earlier entries.
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_REQSUBTASK_FAILED_LOAD);
        }
      }
    };
    void load();
  }, [requestedCounter, ownerId, isWokOrder, newestRequested]);

  // Runs for a new owner, after a row asks for a reload, and after a tick or Complete All, since
  // Complete All can change subtasks as well as checklist items.
  useEffect(() => {
    if (!hasId(ownerId)) return;
    const current = newestAssigned.begin();
    // Must have the same parts in the same order as the string in assignedLoading; otherwise the
    // two never match and the spinner keeps turning.
    const key = `${assignedCounter}:${checklistCounter}:${ownerId}`;
    const load = async () => {
      try {
        const answer = recordsOf<SubtaskRecord>(
          isWokOrder
            ? await fetchWorkorderAssignedSubTasks(ownerId)
            : await fetchAppointmentAssignedSubTasks(ownerId),
          'assigned subtasks',
        );
        // Returning here still passes through finally, where the second current() check keeps an
        // outdated run from ending the spinner of the newer one.
        if (!current()) return;
        setAssigned(answer);
        setSubtaskMark(subtasksPending(answer));
      } catch {
        if (current()) {
          Helper.showFlashMessage('danger', localizedStrings.LBL_ASSSUBTASK_FAILED_LOAD);
        }
      } finally {
        // Set after a failure too, so the spinner stops even when no list arrived.
        if (current()) setAssignedDone(key);
      }
    };
    void load();
  }, [assignedCounter, checklistCounter, ownerId, isWokOrder, newestAssigned]);

  // The updater form adds to the latest count, so a row holding an older copy of this function
  // still triggers a new load.
  const reloadAssigned = () => setAssignedCounter((count) => count + 1);
  const reloadRequestedComponent = () => setRequestedCounter((count) => count + 1);
  // Called after success and failure alike, so the screen shows what the server kept. The reload
  // is not awaited, and loadChecklist catches its own errors, so the callers go on at once.
  const afterCompletion = () => {
    setChecklistCounter((count) => count + 1);
    void loadChecklist();
  };

  // Checks the box first, then sends, then reloads. A failure is not undone by hand: the reload
  // that follows clears the tick and shows the stored status.
  const tickItem = (item: ChecklistItemRecord) =>
    send(async () => {
      if (!hasId(appointment_id)) return;
      // Placed before the await so that the box responds to the tap instead of waiting for the
      // network.
      setTickedIds((ids) => [...ids, item.checklist_item_id]);
      dispatch(uiStartLoading());
      try {
        await updateAppointmentCheckListItemStatus(appointment_id, item.checklist_item_id);
        Helper.showFlashMessage('success', localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_SUCCESS);
      } catch {
        Helper.showFlashMessage('danger', localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_FAIL);
      }
      afterCompletion();
      // Reached on both paths because the catch above swallows the error; without it the loading
      // state would stay on.
      dispatch(uiStopLoading());
    });

  // Sends two requests in turn, the open subtasks and then the checklist items. A failure of the
  // first does not stop the second, so a part of the work may be completed while the other is not.
  const onMarkAllComplete = () =>
    send(async () => {
      if (!hasId(appointment_id)) return;
      // A failure banner stays the last one: the later success banner is left out after it.
      let failed = false;
      // With no open subtasks the first request is skipped, and the checklist update alone decides
      // the banner.
      const open = openSubtaskIds(assigned);
      if (open.length > 0) {
        try {
          await updateAssignedSubtaskAsComplete({ subtasks: open, status: 1 });
        } catch {
          failed = true;
          Helper.showFlashMessage('danger', localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_FAIL);
        }
      }
      dispatch(uiStartLoading());
      try {
        // Sends the ids of all loaded rows, including those already complete. Rows 3, 4 and 5 give
        // checklist_item_ids [3, 4, 5], whatever their status.
        await updateMarkAsCompleteForCheckListItem(appointment_id, {
          checklist_item_ids: checklistRows.map((item) => item.checklist_item_id),
        });
        // If the subtasks failed and the checklist succeeded, one red banner remains. If both
        // failed, the red banner is shown twice.
        if (!failed) {
          Helper.showFlashMessage('success', localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_SUCCESS);
        }
      } catch {
        Helper.showFlashMessage('danger', localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_FAIL);
      }
      afterCompletion();
      dispatch(uiStopLoading());
    });

  // Turns an answer or an error into one CheckoutResult, then lets checkoutOutcome choose the
  // banner and the kind of reload. Nothing in this panel is reloaded; refreshing is left to the
  // host.
  const onCheckOut = () =>
    send(async () => {
      if (!hasId(appointment_id)) return;
      const kind = isCallback ? 'callback' : 'plain';
      dispatch(uiStartLoading());
      let result: CheckoutResult;
      try {
        const answer = isCallback
          ? await updateAppointmentMarkCallbackAsCheckOut(appointment_id)
          : await updateAppointmentMarkAsCheckOut(appointment_id);
        // A request that resolves is not taken as a success by itself: its answer is classified as
        // well, as a thrown error is below.
        result = classifyCheckoutAnswer(answer);
      } catch (error) {
        result = classifyCheckoutFailure(error);
      }
      const outcome = checkoutOutcome(kind, result);
      // An outcome may come without a banner, and then the check-out ends without a message.
      if (outcome.banner) {
        Helper.showFlashMessage(outcome.banner.type, localizedStrings[outcome.banner.key]);
      }
      // Ends the loading state before the host is called, so a host that closes this panel or
      // starts its own loading does so after this one has finished.
      dispatch(uiStopLoading());
      // The two kinds differ in the argument alone: none for a plain reload, true for a refused
      // one. A host that passed no callback is skipped.
      if (outcome.reload === 'plain') setReloadAppointments?.();
      if (outcome.reload === 'refused') setReloadAppointments?.(true);
    });

  // The badge counts everything on the first page: 3 checklist rows and 2 assigned subtasks give
  // 5, while a work order with 2 assigned subtasks gives 2.
  const firstCount = (isWokOrder ? 0 : checklistRows.length) + assigned.length;
  const assignedRows = assigned.map((task) => (
    <AssignedSubTaskItems
      key={task.subtask_id}
      taskItem={task}
      Staff={Staff}
      reloadAssigned={reloadAssigned}
      appointment_date={appointment_date}
      isWokOrder={isWokOrder}
    />
  ));
  const checkoutText = isFromCheckout ? (
    <CustomText
      title={localizedStrings.LBL_UPDATE_APPOINTMENT_MARKAS_CHECKOUT_FAIL_CHECKLIST}
      font12
      color={colors.failRed}
      style={styles.checkoutText}
      testID={`${testID}.checkoutHint`}
    />
  ) : null;

  // One page is mounted at a time, so state held inside the rows is lost on a tab switch. The
  // lists, marks and ticks are kept up here and survive it.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <Tab
          title={isWokOrder ? localizedStrings.LBL_ASSIGNED : localizedStrings.LBL_CHECKLIST}
          count={firstCount}
          selected={page === 0}
          onPress={() => setPage(0)}
          testID={`${testID}.tab.first`}
        />
        <Tab
          title={localizedStrings.LBL_REQUESTED}
          count={requested.length}
          selected={page === 1}
          onPress={() => setPage(1)}
          testID={`${testID}.tab.requested`}
        />
      </View>
      <ScrollView nestedScrollEnabled style={styles.page} testID={`${testID}.page.${page}`}>
        {page === 0 ? (
          <>
            <InlineActivityIndicator
              showLoader={assignedLoading}
              size="large"
              color="#767676"
              testID={`${testID}.loading`}
            />
            {!isWokOrder ? (
              <View style={styles.actionRow}>
                <CustomText
                  title={localizedStrings.LBL_SERVICE_CHECKLIST_MODAL_TEXT}
                  font12
                  color={colors.greyColor}
                  style={styles.hint}
                />
                {row.showCheckOut ? (
                  <View style={styles.action}>
                    <CustomButton
                      text={localizedStrings.LBL_CHECK_OUT}
                      extraSmallButtonsStyle
                      width100
                      smallBtnsTextStyle
                      isDisabled={busy || !hasAppointment}
                      onPress={() => void onCheckOut()}
                      testID={`${testID}.checkOut`}
                    />
                  </View>
                ) : null}
                <View style={styles.action}>
                  <CustomButton
                    text={localizedStrings[row.completeAllLabel]}
                    extraSmallButtonsStyle
                    width100
                    smallBtnsTextStyle
                    isDisabled={row.completeAllDisabled || busy || !hasAppointment}
                    onPress={() => void onMarkAllComplete()}
                    testID={`${testID}.completeAll`}
                  />
                </View>
              </View>
            ) : null}
            {checkoutText}
            {assignedRows}
            {isWokOrder ? (
              assigned.length === 0 ? (
                <NotFound text={localizedStrings.LBL_NO_SUBTASK_FOUND} />
              ) : null
            ) : checklistRows.length > 0 ? (
              <>
                <View style={styles.header}>
                  <CustomText
                    title={localizedStrings.LBL_ITEM}
                    mediumFont
                    color={colors.textPrimary}
                  />
                  <CustomText
                    title={localizedStrings.LBL_ACTIONS}
                    mediumFont
                    color={colors.textPrimary}
                  />
                </View>
                {checklistRows.map((item) => (
                  <CheckListItem
                    key={item.checklist_item_id}
                    item={item}
                    ticked={tickedIds.includes(item.checklist_item_id)}
                    disabled={!mayWork || busy}
                    onTick={() => void tickItem(item)}
                  />
                ))}
              </>
            ) : (
              <NotFound text={localizedStrings.LBL_NO_SERVICE_CHECKLIST_FOUND} />
            )}
          </>
        ) : requested.length > 0 ? (
          requested.map((task) => (
            <RequestedSubTaskItems
              key={task.subtask_id}
              taskItem={task}
              appointment_type={appointment_type}
              reloadRequestedComponent={reloadRequestedComponent}
            />
          ))
        ) : (
          <NotFound text={localizedStrings.LBL_NO_SUBTASK_FOUND} />
        )}
      </ScrollView>
    </View>
  );
}

interface TabProps {
  title: string;
  count: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The parent owns the selection, so a press merely reports. The count badge is drawn for 0 as
 * well, and the bar below the title appears on the selected tab.
 */
function Tab({ title, count, selected, onPress, testID: id }: TabProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[
        styles.tab,
        { backgroundColor: colors.whiteBgColor, borderBottomColor: colors.tabBorderColor },
      ]}
      testID={id}
    >
      <View style={styles.tabTitle}>
        <CustomText
          title={title}
          numberOfLines={2}
          style={styles.tabText}
          mediumFont={selected}
          fontRegular={!selected}
          color={selected ? colors.tabActiveColor : colors.tabTitleColor}
        />
        <View style={[styles.count, { backgroundColor: colors.failRed }]}>
          <CustomText title={count} font10 color={colors.themeWhite} testID={`${id}.count`} />
        </View>
      </View>
      {selected ? (
        <View style={[styles.selection, { backgroundColor: colors.tabBorderBgColor }]} />
      ) : null}
    </Pressable>
  );
}

/**
 * ticked is the early, local check and item.status the loaded one; the row needs both to show a
 * tap before the server's answer is in.
 */
interface CheckListItemProps {
  item: ChecklistItemRecord;
  ticked: boolean;
  disabled: boolean;
  onTick: () => void;
}

/** `renderCheckListItem`: the box, the title and the mark of the loaded status. */
function CheckListItem({ item, ticked, disabled, onTick }: CheckListItemProps) {
  const colors = useThemeColors();
  const status = item.status?.status_id;
  const done = status === CheckListItemStatus.COMPLETE;
  // Drives the mark at the end of the row, which ignores ticked: after a tap the box is checked
  // while the hourglass stays until the reload brings a new status.
  const waiting = status === CheckListItemStatus.PENDING;
  const id = `${testID}.item.${item.checklist_item_id}`;
  return (
    <View style={[styles.item, { borderBottomColor: colors.borderColor }]} testID={id}>
      <CheckBox
        checked={done || ticked}
        disabled={disabled}
        onPress={onTick}
        label={item.item_title ?? undefined}
        testID={`${id}.box`}
      />
      <CustomText title={item.item_title} color={colors.blackTextColor} style={styles.itemTitle} />
      <View
        style={[styles.mark, waiting ? styles.markPending : styles.markDone]}
        testID={`${id}.${waiting ? 'pending' : 'complete'}`}
      >
        <Ionicons
          name={waiting ? 'hourglass-outline' : 'checkmark-outline'}
          size={16}
          color={waiting ? colors.warningTextColor : colors.successTextColor}
        />
      </View>
    </View>
  );
}

/**
 * Its test id is the same wherever it is used, which works because each page shows at most one of
 * these texts.
 */
function NotFound({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <CustomText
      title={text}
      textCenter
      mediumFont
      color={colors.blackTextColor}
      style={styles.empty}
      testID={`${testID}.empty`}
    />
  );
}

/**
 * The radii are half the heights, which makes the 28 by 28 mark a circle. The count badge is a
 * circle at its minimum width of 18 and stretches into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 44, borderBottomWidth: 2, paddingTop: 8 },
  tabTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 6,
    paddingHorizontal: 4,
  },
  // A long title ("Lista de Verificación") takes two lines rather than being cut.
  tabText: { flexShrink: 1, textAlign: 'center' },
  count: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selection: { height: 2 },
  page: { flex: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  hint: { flex: 1 },
  action: { width: 100, marginLeft: 6 },
  checkoutText: { marginBottom: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 8 },
  itemTitle: { flex: 1, marginHorizontal: 10 },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  markPending: { backgroundColor: 'rgba(236, 154, 30, 0.2)' },
  markDone: { backgroundColor: 'rgba(0, 172, 172, 0.2)' },
  empty: { marginVertical: 12 },
});
