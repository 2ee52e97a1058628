/**
 * `AppointmentActions`: the times row, the timings button, Mark Confirm, the action row
 * (check-in, check-out and Complete or View Inspection) and the two sheets they open, of an
 * appointment card's times-and-actions block. `AppointmentTime` owns the block's local copies
 * of the appointment and work status and the two sheet flags and hands them here with the
 * progress lookups' input; a successful action moves the copies on at once, before the list
 * reloads and builds the card afresh.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../core/helper';
import type { AppointmentRecord, AppointmentStaffEntry } from '../../../core/records';
import { localizedStrings } from '../../../core/strings';
import { CustomButton, CustomModal } from '../../../kit/widgets';
import InspectionChecklistModal from '../../details/InspectionChecklistModal';
import { todayText } from '../../details/serviceChecklistRules';
import { AppointmentActionRow } from './AppointmentActionRow';
import { AppointmentHKTimings } from './AppointmentHKTimings';
import { AppointmentTimesRow } from './AppointmentTimesRow';
import {
  actionRowPlan,
  getHkGroupName,
  showMarkConfirm,
  showTimingsButton,
  timeTiles,
  type CardActionInput,
} from './cardActionRules';
import {
  getAppointmentCompletedTime,
  getCheckedInTime,
  getCheckedOutTime,
  type ActiveTimeInput,
} from './progressRules';
import { TimingsButton } from './TimingsButton';
import { useCardActions } from './useCardActions';

export interface AppointmentActionsProps {
  item: AppointmentRecord;
  /** The list's reload; some inspector's cards pass none. */
  setReloadAppointments?: (() => void) | undefined;
  setIsShowServiceChecklist: (show: boolean) => void;
  setIsFromCheckout: (fromCheckout: boolean) => void;
  /** The inspector's card's cleaning staff (names on the timings button). */
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
  /** The progress lookups' input, asked as a card (progressRules). */
  lookups: ActiveTimeInput;
  /** The local appointment status: 2 after a confirm, 3 after a complete. */
  appointmentStatus: number | undefined;
  setAppointmentStatus: (status: number) => void;
  /** The local work status: 2 after a check-in, 3 after a check-out. */
  workStatus: number | undefined;
  setWorkStatus: (status: number) => void;
  isInspectionSheetVisible: boolean;
  setIsInspectionSheetVisible: (visible: boolean) => void;
  isTimingsSheetVisible: boolean;
  setIsTimingsSheetVisible: (visible: boolean) => void;
  /** The Active Time tile, the times row's third tile for most users. */
  activeTimeTile: ReactNode;
  /** The prefix of the block's test ids, `appointments.card.{id}.time`. */
  testID: string;
}

/** A lookup's answer as a time box shows it: "hh:mm A", or " -- " when nothing was found. */
function boxTime(value: unknown): string {
  return Helper.getTimeFormats(typeof value === 'string' ? value : undefined);
}

export function AppointmentActions({
  item,
  setReloadAppointments,
  setIsShowServiceChecklist,
  setIsFromCheckout,
  CleaningStaff,
  lookups,
  appointmentStatus,
  setAppointmentStatus,
  workStatus,
  setWorkStatus,
  isInspectionSheetVisible,
  setIsInspectionSheetVisible,
  isTimingsSheetVisible,
  setIsTimingsSheetVisible,
  activeTimeTile,
  testID,
}: AppointmentActionsProps) {
  const handlers = useCardActions({
    appointmentId: item.appointment_id,
    setLocalAppointmentStatus: setAppointmentStatus,
    setLocalWorkStatus: setWorkStatus,
    setReloadAppointments,
    setIsShowServiceChecklist,
    setIsFromCheckout,
  });

  // Every rule reads the block afresh at each drawing; "today" is the device's date now.
  const input: CardActionInput = {
    ...lookups,
    appointment: { ...item, ...lookups.appointment },
    localAppointmentStatus: appointmentStatus,
    localWorkStatus: workStatus,
    today: todayText(),
    cleaningStaff: CleaningStaff,
  };
  const plan = actionRowPlan(input);
  const timingsTitle = getHkGroupName(input, localizedStrings.LBL_NO_DATA_FOUND);
  const toggleDialog = () => setIsInspectionSheetVisible(!isInspectionSheetVisible);
  const toggleHkTimingsVisibleDialog = () => setIsTimingsSheetVisible(!isTimingsSheetVisible);

  return (
    <View testID={`${testID}.block`}>
      <AppointmentTimesRow
        item={item}
        tiles={timeTiles(input)}
        activeTimeTile={activeTimeTile}
        testID={testID}
      />
      {showTimingsButton(input) ? (
        <TimingsButton
          title={timingsTitle}
          onPress={toggleHkTimingsVisibleDialog}
          testID={`${testID}.timings`}
        />
      ) : null}
      {showMarkConfirm(input) ? (
        <View style={styles.confirm}>
          <CustomButton
            text={localizedStrings.LBL_MARK_CONFIRM}
            type="success"
            size="small"
            mainButtonsStyle
            mainBtnsTextStyle
            width100
            isDisabled={handlers.busy}
            onPress={handlers.confirmAppoinmentHandler}
            testID={`${testID}.markConfirm`}
          />
        </View>
      ) : null}
      {plan !== null && plan !== 'empty' ? (
        <AppointmentActionRow
          plan={plan}
          times={{
            checkedIn: boxTime(getCheckedInTime(lookups)),
            checkedOut: boxTime(getCheckedOutTime(lookups)),
            completed: boxTime(getAppointmentCompletedTime(lookups)),
          }}
          busy={handlers.busy}
          onCheckIn={plan.callback ? handlers.callbackCheckedInHandler : handlers.checkedInHandler}
          onCheckOut={
            plan.callback ? handlers.callbackCheckedOutHandler : handlers.checkedOutHandler
          }
          onComplete={handlers.markCompleteHandler}
          onViewInspection={toggleDialog}
          testID={testID}
        />
      ) : null}
      <CustomModal
        visible={isInspectionSheetVisible}
        dismiss={toggleDialog}
        modalTitle={localizedStrings.LBL_INSPECTION_CHECKLIST}
        plainModalView
        showModalLeftIcon
        modalLeftIconName="checkbox-outline"
        showModalIcon={false}
        modalCloseButton
        testID={`${testID}.inspectionSheet`}
      >
        <InspectionChecklistModal Inspection={item.Inspection} />
      </CustomModal>
      <CustomModal
        visible={isTimingsSheetVisible}
        dismiss={toggleHkTimingsVisibleDialog}
        modalTitle={timingsTitle}
        plainModalView
        showModalLeftIcon
        modalLeftIconName="checkbox-outline"
        showModalRightCloseIcon
        modalIconName="close-outline"
        modalCloseButton
        testID={`${testID}.timingsSheet`}
      >
        <AppointmentHKTimings
          appointment_id={item.appointment_id}
          isCallback={input.appointment.Info?.is_callback}
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  confirm: { marginTop: 10 },
});
