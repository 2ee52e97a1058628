/**
 * The "Status" card: the four steps of the appointment with the time and date of each, the
 * callback steps, and Mark Complete behind a confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../core/helper';
import type { AppointmentRecord, ProgressStatusRecord, PropertyRecord } from '../../core/records';
import { updateAppointmentMarkAsComplete } from '../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings as t } from '../../core/strings';
import { useThemeColors, type ThemeColors } from '../../core/theme';
import { useSending } from '../../kit/hooks/useSending';
import { CustomButton, CustomDialog, CustomText } from '../../kit/widgets';
import {
  bindCheckInCheckoutData,
  localCompletionRecord,
  showsMarkComplete,
  stepLines,
} from './progressStatusRules';

/**
 * ProgressStatus is read only on the first render, to fill the lists state, while app_work_status
 * is read again on every render. A new status number therefore moves the ticks at once, but a new
 * ProgressStatus array reaches a card that is already mounted without changing its times and
 * dates.
 */
export interface AppointmentProgressStatusProps {
  ProgressStatus?: ProgressStatusRecord[] | null | undefined;
  app_work_status: number;
  appointment_id: number;
  Status?: AppointmentRecord['Status'];
  appType?: number | null | undefined;
  is_callBack: boolean;
  appointment_date: string;
  Property?: PropertyRecord | null | undefined;
  /** The page's reload, called after a successful mark complete. */
  setRefreshAppDetailComponent?: (() => void) | undefined;
}

/**
 * Leaving out color draws an empty box of the same size, which keeps the label level with its
 * neighbours; done then has no visible effect. withLines counts as true unless it is passed as
 * false, and record matters only while the lines are shown.
 */
interface StepProps {
  color?: keyof ThemeColors | undefined;
  label: string;
  done: boolean;
  record?: ProgressStatusRecord | undefined;
  withLines?: boolean;
  connector?: boolean;
  large?: boolean;
  id: string;
}

/**
 * stepLines runs for every step, including those that pass no record, so it has to accept
 * undefined and still return a time and a date.
 */
function Step({ color, label, done, record, withLines = true, connector, large, id }: StepProps) {
  const colors = useThemeColors();
  const { time, date } = stepLines(record);
  // The label is trimmed before the search for a space, so a stray blank at either end does not
  // make one word count as two. "Completado" gets oneWord and keeps its full width, while a label
  // such as "Checked In" may shrink and wrap onto its second line.
  return (
    <View
      style={[styles.cell, label.trim().includes(' ') ? null : styles.oneWord]}
      testID={`progress.${id}`}
    >
      <View style={styles.iconLine}>
        {color ? (
          <View style={[styles.box, { backgroundColor: colors[color] as string }]}>
            <Ionicons
              name={done ? 'checkmark-sharp' : 'hourglass-outline'}
              size={18}
              color="#ffffff"
              testID={`progress.${id}.${done ? 'done' : 'waiting'}`}
            />
          </View>
        ) : (
          <View style={styles.box} />
        )}
        {connector ? (
          <View style={[styles.connector, { backgroundColor: colors.blueBgColor }]} />
        ) : null}
      </View>
      <CustomText
        title={label}
        font12={!large}
        color={colors.textPrimary}
        numberOfLines={2}
        style={styles.label}
      />
      {withLines ? (
        <>
          <CustomText title={time} font12 color={colors.greyColor} testID={`progress.${id}.time`} />
          <CustomText title={date} font12 color={colors.greyColor} testID={`progress.${id}.date`} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Two sources decide what is drawn: the app_work_status prop ticks the main steps, and the split
 * lists supply the times as well as the ticks of the callback check-in and check-out.
 */
export function AppointmentProgressStatus({
  ProgressStatus,
  app_work_status,
  appointment_id,
  Status,
  appType,
  is_callBack,
  appointment_date,
  Property,
  setRefreshAppDetailComponent,
}: AppointmentProgressStatusProps) {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.auth.user.company_type);
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  // Split once, when the page first shows the appointment.
  const [lists, setLists] = useState(() => bindCheckInCheckoutData(ProgressStatus, company));
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set after a successful call and never set back here, so the button stays hidden even if the
  // reloaded props would still allow it.
  const [completed, setCompleted] = useState(false);
  const { busy, send } = useSending();

  // The completed flag is tested first and overrules the rule function. The date of today comes
  // from the device clock in its local zone and is worked out on each render, so a card left open
  // past midnight takes the new day at its next render.
  const showsButton =
    !completed &&
    showsMarkComplete({
      appointmentDate: appointment_date,
      appStatusId: Status?.app_status_id,
      currentRole,
      company,
      appType,
      today: dayjs().format('YYYY-MM-DD'),
    });

  // Runs when the dialog is confirmed. The work goes through send, whose busy flag disables the
  // Mark Complete button.
  const onCompleteHandler = () =>
    send(async () => {
      // An id of 0 ends here, before loading starts, so there is no loading state to undo on this
      // path.
      if (!appointment_id) return;
      setDialogOpen(false);
      dispatch(uiStartLoading());
      // Loading starts just before the try block, and the finally block is its only stop. A return
      // or a further await added between the two could leave the loading state on.
      try {
        await updateAppointmentMarkAsComplete(appointment_id);
        // Puts one local record in place of the completed list, so the fourth step shows a tick
        // and a time without waiting for the reload. With app_work_status still at 3, the list
        // length of 1 is what ticks it. The updater form carries over the other lists unchanged.
        setLists((current) => ({
          ...current,
          completed: [localCompletionRecord(new Date(), Property?.timezone)],
        }));
        setCompleted(true);
        Helper.showFlashMessage('success', t.LBL_UPDATE_APPOINTMENT_MARK_AS_COMPLETE_SUCCESS);
        setRefreshAppDetailComponent?.();
      } catch {
        // On failure the lists and the completed flag are untouched, so the button is still there
        // for another try. The dialog was closed before the call and has to be opened again.
        Helper.showFlashMessage('danger', t.LBL_UPDATE_APPOINTMENT_MARK_COMPLETE_FAIL);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  // The main ticks add up with the status number: 2 ticks assigned and checked in, 3 adds checked
  // out, and 4 shows the same as 3 because the last step needs exactly 5 or a completion record.
  // The final callback step looks at the number alone, so the local completion record does not
  // tick it; it waits for the parent to pass 5.
  return (
    <View testID="progress">
      <View style={styles.row}>
        <Step
          color="assignedBgColor"
          label={t.LBL_ASSIGNED}
          done={app_work_status >= 1}
          withLines={false}
          connector
          id="assigned"
        />
        <Step
          color="checkedInBgColor"
          label={t.LBL_CHECKEDIN}
          done={app_work_status >= 2}
          record={lists.checkIn[0]}
          connector
          id="checkedIn"
        />
        <Step
          color="checkedOutBgColor"
          label={t.LBL_CHECKEDOUT}
          done={app_work_status >= 3}
          record={lists.checkOut[0]}
          id="checkedOut"
        />
        <Step
          color="completeBgColor"
          label={t.LBL_COMPLETED}
          done={app_work_status === 5 || lists.completed.length > 0}
          record={lists.completed[0]}
          id="completed"
        />
      </View>
      {showsButton ? (
        <CustomButton
          text={t.LBL_MARK_COMPLETE}
          type="outlined"
          bordered
          smallButtonsStyle
          isDisabled={busy}
          onPress={() => setDialogOpen(true)}
          testID="progress.markComplete"
        />
      ) : null}
      {is_callBack ? (
        <View style={styles.row}>
          <Step
            label={t.LBL_CALLBACK}
            done={false}
            withLines={false}
            connector
            large
            id="callback"
          />
          <Step
            color="checkedInBgColor"
            label={t.LBL_CHECKEDIN}
            done={lists.callbackCheckIn.length > 0}
            record={lists.callbackCheckIn[0]}
            connector
            large
            id="callbackCheckedIn"
          />
          <Step
            color="checkedOutBgColor"
            label={t.LBL_CHECKEDOUT}
            done={lists.callbackCheckOut.length > 0}
            record={lists.callbackCheckOut[0]}
            large
            id="callbackCheckedOut"
          />
          <Step
            color="completeBgColor"
            label={t.LBL_COMPLETE}
            done={app_work_status === 5}
            withLines={false}
            large
            id="callbackComplete"
          />
        </View>
      ) : null}
      <CustomDialog
        isVisible={dialogOpen}
        toggleDialog={() => setDialogOpen(false)}
        title={t.LBL_COMPLETE_DIALOG}
        showDailogLeftIcon
        dailogLeftIconName="exit-outline"
        primaryBtnTitle="Yes"
        saveDialog={() => void onCompleteHandler()}
        testID="progress.dialog"
      >
        <CustomText title={t.LBL_COMPLETE_DIALOG_MESSAGE} textCenter />
      </CustomDialog>
    </View>
  );
}

/**
 * iconLine stretches over the whole cell, and the connector's flex takes what the 32-wide box
 * leaves, so the line grows with the cell and reaches towards the next step. Without the stretch,
 * the connector would have no spare width to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  // Each step starts as wide as its text and shares out the room left over. Where the row is
  // short of room, only a step of several words gives some up (it wraps between them): a
  // one-word label ("Completado") is never broken inside itself.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'flex-start' },
  oneWord: { flexShrink: 0 },
  iconLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  connector: { flex: 1, height: 2, marginHorizontal: 4 },
  label: { marginTop: 4 },
});
