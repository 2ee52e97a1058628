/**
 * `AppointmentActions`: the actions of a card's times-and-actions block, under its times row:
 * the timings button, Mark Confirm, the action row (check-in, check-out and Complete or View
 * Inspection) and the two sheets they open. It keeps the block's local copies of the
 * appointment status and work status, taken once from the record when it is first shown, so
 * that a successful action shows at once, before the list reloads and builds the card afresh.
 *
 * Props: `item` (required), `info` (the record's `Info`), `setReloadAppointments` (the list's
 * reload), `setIsShowServiceChecklist` and `setIsFromCheckout` (the card's two checklist flags,
 * set when a check-out is refused for pending work), `CleaningStaff` (the inspector's card: the
 * names on the timings button).
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Helper } from '../../../core/helper';
import type {
  AppointmentInfo,
  AppointmentRecord,
  AppointmentStaffEntry,
} from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { CustomButton, CustomModal } from '../../../kit/widgets';
import InspectionChecklistModal from '../../details/InspectionChecklistModal';
import { todayText } from '../../details/serviceChecklistRules';
import { AppointmentActionRow } from './AppointmentActionRow';
import { AppointmentHKTimings } from './AppointmentHKTimings';
import {
  actionRowPlan,
  getHkGroupName,
  showMarkConfirm,
  showTimingsButton,
  type CardActionInput,
} from './cardActionRules';
import { getAppointmentCompletedTime, getCheckedInTime, getCheckedOutTime } from './progressRules';
import { TimingsButton } from './TimingsButton';
import { useCardActions } from './useCardActions';

export interface AppointmentActionsProps {
  item: AppointmentRecord;
  info?: AppointmentInfo | null | undefined;
  setReloadAppointments?: (() => void) | undefined;
  setIsShowServiceChecklist?: ((show: boolean) => void) | undefined;
  setIsFromCheckout?: ((fromCheckout: boolean) => void) | undefined;
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
}

/** A lookup's answer as a time box shows it: "hh:mm A", or " -- " when nothing was found. */
function boxTime(value: unknown): string {
  return Helper.getTimeFormats(typeof value === 'string' ? value : undefined);
}

export function AppointmentActions({
  item,
  info,
  setReloadAppointments,
  setIsShowServiceChecklist,
  setIsFromCheckout,
  CleaningStaff,
}: AppointmentActionsProps) {
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const company = useAppSelector((state) => state.auth.user.company_type);
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const [localAppointmentStatus, setLocalAppointmentStatus] = useState(
    () => item.Status?.app_status_id,
  );
  const [localWorkStatus, setLocalWorkStatus] = useState(() => item.app_work_status);
  const [isInspectionSheetVisible, setIsInspectionSheetVisible] = useState(false);
  const [isTimingsSheetVisible, setIsTimingsSheetVisible] = useState(false);

  const id = item.appointment_id;
  const testID = `appointments.card.${id}`;
  const handlers = useCardActions({
    appointmentId: id,
    setLocalAppointmentStatus,
    setLocalWorkStatus,
    setReloadAppointments,
    setIsShowServiceChecklist,
    setIsFromCheckout,
  });

  const today = todayText();
  const input: CardActionInput = useMemo(
    () => ({
      appointment: info === undefined ? item : { ...item, Info: info },
      user: { user_id: userId, company_type: company },
      currentRole: currentRole ?? '',
      localAppointmentStatus,
      localWorkStatus,
      today,
      cleaningStaff: CleaningStaff,
    }),
    [
      item,
      info,
      userId,
      company,
      currentRole,
      localAppointmentStatus,
      localWorkStatus,
      today,
      CleaningStaff,
    ],
  );

  const plan = actionRowPlan(input);
  const timingsTitle = getHkGroupName(input, localizedStrings.LBL_NO_DATA_FOUND);
  const toggleDialog = () => setIsInspectionSheetVisible((shown) => !shown);
  const toggleHkTimingsVisibleDialog = () => setIsTimingsSheetVisible((shown) => !shown);

  return (
    <View testID={`${testID}.actionBlock`}>
      {showTimingsButton(input) ? (
        <TimingsButton
          title={timingsTitle}
          onPress={toggleHkTimingsVisibleDialog}
          testID={`${testID}.timings`}
        />
      ) : null}
      {showMarkConfirm(input) ? (
        <View style={{ marginTop: 10 }}>
          <CustomButton
            text={localizedStrings.LBL_MARK_CONFIRM}
            type="success"
            size="small"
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
            checkedIn: boxTime(getCheckedInTime(input)),
            checkedOut: boxTime(getCheckedOutTime(input)),
            completed: boxTime(getAppointmentCompletedTime(input)),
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
          appointment_id={id}
          isCallback={input.appointment.Info?.is_callback}
        />
      </CustomModal>
    </View>
  );
}
