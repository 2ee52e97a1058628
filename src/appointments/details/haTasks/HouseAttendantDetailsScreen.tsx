/**
 * The house attendant's task checklist of one appointment: the property, service, entry code,
 * housekeepers and dates over the tasks, framed by the start and end tasks, each completed
 * here one at a time (the end task last). Task names are HTML typed by other users and are
 * drawn through the sanitising view.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { answerMessage } from '../../../core/api/answerMessage';
import { Helper, HtmlContentView } from '../../../core/helper';
import { recordsOf } from '../../../core/recordLists';
import type { StackParams } from '../../../core/navigation/RouteParams';
import type { AppointmentRecord } from '../../../core/records';
import {
  fetchAppoitmentDetails,
  fetchTaskCheckList,
  updateTaskAsComplete,
} from '../../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useStackHeader } from '../../../kit/header/useScreenHeader';
import { useNewest } from '../../../kit/hooks/useNewest';
import { useSending } from '../../../kit/hooks/useSending';
import { ReportIssueButton } from '../../../kit/reportIssue/ReportIssueButton';
import { CustomButton, CustomCards, CustomDialog, CustomText } from '../../../kit/widgets';
import { entryText, readAppointmentDetail } from '../appointmentDetailsRules';
import { todayText } from '../serviceChecklistRules';
import { ServiceTimeTile } from '../AppointmentServiceTime';
import { InfoRow } from '../InfoRow';
import {
  buildTaskCheckList,
  getHouseKepperList,
  getServiceDate,
  getTaskName,
  isAfterToday,
  isSystemTask,
  isTodayOrEarlier,
  mayComplete,
  tapOutcome,
  withTaskCompleted,
  type HaTaskItem,
  type TaskCheckList,
} from './houseAttendantTaskRules';

/**
 * Given to the success banner and to the refusal of the end task; the load failures and server
 * refusals pass no duration.
 */
const BANNER_MS = 5000;
const testID = 'haTasks';

/**
 * The detail is partial because the screen passes an empty record until its load answers, so the
 * property, service and dates may each be undefined here.
 */
export interface HouseAttendantDetailsProps {
  appointment_id: number;
  appointmentDetail: Partial<AppointmentRecord>;
  refreshTaskProgress?: (() => void) | undefined;
}

/** The server's `message` of a refusal, when it answered with one. */
function refusalMessage(error: unknown): string | undefined {
  // Errors that did not come from axios carry no server answer, so the caller shows no banner for
  // them.
  if (!isAxiosError(error)) return undefined;
  const message = answerMessage(error);
  // An empty text becomes undefined, which leaves the caller a single test for "nothing to show".
  return message !== '' ? message : undefined;
}

/**
 * Loads the checklist itself, while the appointment record comes in from the parent, so tasks and
 * header can arrive in either order. A tap runs through canShowDialogModal, then
 * markHATaskAsComplete, then markTaskAsComplete; the dialog, when it is needed, sits between the
 * first two.
 */
export function HouseAttendantDetails({
  appointment_id,
  appointmentDetail,
  refreshTaskProgress,
}: HouseAttendantDetailsProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Starts empty, so the "no tasks" text is shown until a list with tasks arrives.
  const [list, setList] = useState<TaskCheckList>({ tasks: [], doneCount: 0 });
  // Holds the id of the task awaiting confirmation, so the dialog's Yes button knows which one to
  // complete.
  const [dialog, setDialog] = useState<{ shown: boolean; taskId: number | null }>({
    shown: false,
    taskId: null,
  });
  // One busy flag serves the whole list: while a completion is being sent, the Mark Complete
  // button of each open task is disabled.
  const { busy, send } = useSending();
  // Taken anew at each render and compared with the departure date as text, which follows date
  // order because both are "YYYY-MM-DD".
  const today = todayText();
  const { Property, Service, departure_date } = appointmentDetail;

  // getTaskCheckList: once, when the screen is opened.
  useEffect(() => {
    // Turned off by the cleanup below, so an answer that comes after leaving, or after a change of
    // appointment, neither replaces the list nor raises a banner.
    let live = true;
    // Its matching stop in the finally step does not look at the live flag, so the loading state
    // is ended even when the answer itself is ignored.
    dispatch(uiStartLoading());
    fetchTaskCheckList(appointment_id)
      .then((records) => {
        // Anything but a filled array leaves the list as it was.
        if (live && Array.isArray(records) && records.length > 0) {
          setList(buildTaskCheckList(records));
        }
      })
      .catch(() => {
        if (live) Helper.showFlashMessage('danger', t.LBL_TASK_LIST_LOAD_FAIL);
      })
      .finally(() => dispatch(uiStopLoading()));
    return () => {
      live = false;
    };
  }, [appointment_id, dispatch]);

  // Called without arguments it closes the dialog and forgets the task id.
  const toggleDialog = (shown = false, taskId: number | null = null) =>
    setDialog({ shown, taskId });

  // Sends one completion and updates the list only after the server has confirmed it. The dialog,
  // if open, stays up during the call and closes on success and failure alike. Callers check the
  // order of the tasks first; this function does not.
  const markTaskAsComplete = (id: number) =>
    send(async () => {
      dispatch(uiStartLoading());
      try {
        const answer = await updateTaskAsComplete(id, { appointments_ha_task_id: id });
        // Only an answer with a body confirms the completion; an empty one changes nothing.
        if (answer) {
          // Works on the list as it stands when the answer arrives, not on the one captured at the
          // tap. Completing a task that is already done returns the same list, so the count does
          // not rise twice.
          setList((before) => withTaskCompleted(before, id));
          if (answer.message) Helper.showFlashMessage('success', answer.message, BANNER_MS);
          refreshTaskProgress?.();
        }
        toggleDialog();
      } catch (error) {
        const message = refusalMessage(error);
        // The list is untouched on failure, so the task keeps its Mark Complete button and can be
        // tried again.
        if (message) Helper.showFlashMessage('danger', message);
        toggleDialog();
      } finally {
        dispatch(uiStopLoading());
      }
    });

  // Both the direct tap and the dialog's Yes button end here, so the order rule is checked on
  // either path. The id is null while no task awaits confirmation, and then nothing happens.
  const markHATaskAsComplete = (id: number | null) => {
    if (id === null) return;
    if (mayComplete(list.tasks, id)) {
      void markTaskAsComplete(id);
      return;
    }
    // Reached when the end task is tapped while others are open: with 1 of 4 done, mayComplete
    // finds an unfinished task before it, and no request is sent.
    Helper.showFlashMessage('danger', t.LBL_HA_TASK_COMPLETE_ERROR, BANNER_MS);
    toggleDialog();
  };

  // Asks first only when a single task is left open. With 3 of 4 done the dialog opens for this
  // id; with 2 of 4 done the tap goes straight to the order check.
  const canShowDialogModal = (id: number) => {
    if (tapOutcome(list) === 'confirm') toggleDialog(true, id);
    else markHATaskAsComplete(id);
  };

  // Draws one row. System task names are plain text; any other name is HTML and goes through the
  // HTML view, at half the window width to match its column. Status 1 gives the button, disabled
  // for a day still to come, status 2 the completed badge, and another status leaves the column
  // empty. The report button also needs the property's id, so it is absent until the appointment
  // has loaded.
  const renderTask = (item: HaTaskItem) => {
    // The id of this appointment's own task, which the completion call expects; the row key
    // prefers the id of the underlying task and falls back to this one.
    const id = item.appointments_ha_task_id;
    const rowId = `${testID}.task.${id}`;
    return (
      <View
        key={item.house_attendant_task_id ?? id}
        style={[
          styles.task,
          { backgroundColor: colors.whiteBgColor, shadowColor: colors.blackTextColor },
        ]}
        testID={rowId}
      >
        <View style={styles.taskRow}>
          <View style={styles.half}>
            {isSystemTask(item.tasks_name) ? (
              <CustomText
                title={getTaskName(item.tasks_name)}
                mediumFont
                color={colors.textPrimary}
                testID={`${rowId}.name`}
              />
            ) : (
              <HtmlContentView contentWidth={width / 2} html={item.tasks_name} />
            )}
            <CustomText
              title={Helper.getDateaForGivenFormat(item.updated_at, 'D MMM YYYY | hh:mm A')}
              font12
              color={colors.greyColor}
              testID={`${rowId}.time`}
            />
          </View>
          <View style={[styles.half, styles.status]}>
            {item.status_id === 1 ? (
              <CustomButton
                text={t.LBL_MARK_COMPLETE}
                type="success-outlined"
                bordered
                extraSmallButtonsStyle
                isDisabled={busy || isAfterToday(departure_date, today)}
                onPress={() => canShowDialogModal(id)}
                testID={`${rowId}.complete`}
              />
            ) : item.status_id === 2 ? (
              <View
                style={[styles.done, { backgroundColor: colors.successBgColor }]}
                testID={`${rowId}.done`}
              >
                <CustomText title={t.LBL_COMPLETED} font12 color={colors.whiteText} />
              </View>
            ) : null}
          </View>
        </View>
        {isTodayOrEarlier(departure_date, today) && Property?.properties_id !== undefined ? (
          <ReportIssueButton
            property_name={Property.property_name}
            appointment_id={appointment_id}
            properties_id={Property.properties_id}
            discription={getTaskName(item.tasks_name)}
            departure_date={departure_date}
            service_name={Service?.name}
            testID={`${rowId}.reportIssue`}
          />
        ) : null}
      </View>
    );
  };

  // A null or undefined result is shown as the "no data found" text.
  const entry = entryText(Property);
  // The count and the rows appear only for a filled list, which keeps "0/0" off the screen. The
  // dialog stands outside the rows, so one instance serves them all through the stored task id.
  return (
    <ScrollView
      style={{ backgroundColor: colors.bodyBgColor }}
      contentContainerStyle={[styles.body, { backgroundColor: colors.whiteBgColor }]}
      testID={testID}
    >
      <CustomText
        title={Property?.property_name ?? ''}
        h4
        mediumFont
        color={colors.blackTextColor}
        testID={`${testID}.propertyName`}
      />
      <CustomText title={Service?.name ?? ''} font16 color={colors.greyColor} />
      <View style={styles.infoLine}>
        <InfoRow
          icon="log-in-outline"
          heading={t.LBL_ENTRY_CODE}
          value={entry ?? t.LBL_NO_DATA_FOUND}
          testID={`${testID}.entry`}
          style={styles.info}
        />
        <InfoRow
          icon="home-outline"
          heading={t.LBL_HOUSEKEEPER}
          value={getHouseKepperList(appointmentDetail.Staff)}
          testID={`${testID}.housekeepers`}
          style={styles.info}
        />
      </View>
      <View style={styles.tiles}>
        <ServiceTimeTile
          title={t.LBL_CLEANING_DATE}
          date={getServiceDate(departure_date)}
          colors={['#2EA5CE', '#2EA5CE', '#20B2EA']}
          wide
          testID={`${testID}.cleaningDate`}
        />
        <ServiceTimeTile
          title={t.LBL_NEXT_ARRIVAL}
          date={getServiceDate(appointmentDetail.next_arrival_date)}
          colors={['#E2872A', '#E2872A', '#F7B771']}
          wide
          testID={`${testID}.nextArrival`}
        />
      </View>
      <CustomCards
        bgCard
        bgCardHeader
        bgCardHeaderColor={colors.cardHeaderLightBlueBg}
        showCardLeftIcon
        cardLeftIconName="list-outline"
        leftIconColor={colors.textPrimary}
        cardTitle={t.LBL_TASK_CHECKLIST}
        testID={`${testID}.card`}
      >
        {list.tasks.length > 0 ? (
          <>
            <CustomText
              title={`${t.LBL_COMPLETED} - ${list.doneCount}/${list.tasks.length}`}
              color={colors.textPrimary}
              style={styles.count}
              testID={`${testID}.count`}
            />
            {list.tasks.map(renderTask)}
          </>
        ) : (
          <CustomText
            title={t.LBL_NO_SERVICE_TASK_FOUND}
            textCenter
            color={colors.textPrimary}
            style={styles.none}
            testID={`${testID}.none`}
          />
        )}
      </CustomCards>
      <CustomDialog
        isVisible={dialog.shown}
        toggleDialog={() => toggleDialog()}
        title={t.LBL_CONFIRM}
        primaryBtnTitle={t.LBL_YES}
        saveDialog={() => markHATaskAsComplete(dialog.taskId)}
        testID={`${testID}.confirm`}
      >
        <CustomText
          title={t.LBL_YOU_WANT_TO_MARK_COMPLETED}
          textCenter
          color={colors.textPrimary}
        />
      </CustomDialog>
    </ScrollView>
  );
}

/**
 * Loads the appointment named by the route and hands it to the checklist, which fetches its tasks
 * separately. Returning to the screen reloads the appointment but not the checklist, whose effect
 * depends on the appointment id.
 */
export function HouseAttendantDetailsScreen({
  route,
}: {
  route: RouteProp<StackParams, 'HouseAttendantDetails'>;
}) {
  useStackHeader(t.LBL_HOUSE_ATTENDANT_DETAILS);
  const dispatch = useAppDispatch();
  const newest = useNewest();
  const appointmentId = route.params.appointment_id;
  // Kept across focuses: the earlier record stays on screen while a reload runs, and also when
  // that reload fails.
  const [appointment, setAppointment] = useState<Partial<AppointmentRecord>>({});

  // getAppointmentDetails: at every focus; the answer of the newest load is kept.
  useFocusEffect(
    useCallback(() => {
      // Ties this load to its own check, which the handlers below ask before they touch the state
      // or show a banner.
      const current = newest.begin();
      dispatch(uiStartLoading());
      fetchAppoitmentDetails(appointmentId)
        .then((records) => {
          // Only the first record is used. When it yields nothing, the record already shown is
          // kept.
          const first = readAppointmentDetail(recordsOf(records, 'house attendant details')[0]);
          if (current() && first) setAppointment(first);
        })
        .catch(() => {
          if (current()) Helper.showFlashMessage('danger', t.LBL_APPOINTMENT_DETAILS_LOAD_FAILED);
        })
        .finally(() => dispatch(uiStopLoading()));
      // Run when the screen loses focus or the appointment changes, so that a load still under way
      // is no longer taken as current.
      return newest.drop;
    }, [appointmentId, dispatch, newest]),
  );

  return (
    <HouseAttendantDetails
      appointment_id={appointmentId}
      appointmentDetail={appointment}
      refreshTaskProgress={route.params.refreshTaskProgress}
    />
  );
}

/**
 * The two halves of a task row add up to its full width; a change to "half" should go together
 * with the content width given to the HTML view.
 */
const styles = StyleSheet.create({
  body: { padding: 15, paddingBottom: 30, flexGrow: 1 },
  infoLine: { flexDirection: 'row', gap: 10, marginTop: 8 },
  info: { flex: 1, marginTop: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  count: { textAlign: 'right', marginBottom: 8 },
  none: { paddingVertical: 12 },
  task: {
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  taskRow: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  status: { alignItems: 'flex-end' },
  done: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
});
