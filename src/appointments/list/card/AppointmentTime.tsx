/**
 * `AppointmentTime`: the times-and-actions block of an appointment card: the times row, the
 * timings button, Mark Confirm, the action row (check-in, check-out and Complete or View
 * Inspection) and the two sheets they open. It keeps the block's local copies of the
 * appointment and work status (taken once from the record; a successful action moves them on
 * at once, until the list reloads and builds the card afresh) and its two sheet flags, and
 * builds the progress lookups' input that every rule of the block reads.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../core/helper';
import type {
  AppointmentInfo,
  AppointmentRecord,
  AppointmentStaffEntry,
} from '../../../core/records';
import { localizedStrings } from '../../../core/strings';
import { useSignedInContext } from '../../../kit/hooks/useSignedInContext';
import { CustomButton, CustomModal } from '../../../kit/widgets';
import InspectionChecklistModal from '../../details/InspectionChecklistModal';
import { todayText } from '../../details/serviceChecklistRules';
import { ActiveTimeTile } from './ActiveTimeTile';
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
  cardLookupInput,
  getAppointmentCompletedTime,
  getCheckedInTime,
  getCheckedOutTime,
} from './progressRules';
import { TimingsButton } from './TimingsButton';
import { useCardActions } from './useCardActions';

export interface AppointmentTimeProps {
  item: AppointmentRecord;
  /** The list's reload; some inspector's cards pass none. */
  setReloadAppointments?: (() => void) | undefined;
  info: AppointmentInfo | null | undefined;
  setIsShowServiceChecklist: (show: boolean) => void;
  setIsFromCheckout: (fromCheckout: boolean) => void;
  /** The inspector's card's cleaning staff (names on the timings button). */
  CleaningStaff?: AppointmentStaffEntry[] | null | undefined;
}

/** A lookup's answer as a time box shows it: "hh:mm A", or " -- " when nothing was found. */
function boxTime(value: unknown): string {
  return Helper.getTimeFormats(typeof value === 'string' ? value : undefined);
}

export const AppointmentTime = memo(function AppointmentTime({
  item,
  setReloadAppointments,
  info,
  setIsShowServiceChecklist,
  setIsFromCheckout,
  CleaningStaff,
}: AppointmentTimeProps) {
  const { userId, companyTypeCode, currentRole } = useSignedInContext();

  // The local copies: 2 after a confirm and 3 after a complete; 2 after a check-in and 3 after
  // a check-out.
  const [appointmentStatus, setAppointmentStatus] = useState(() => item.Status?.app_status_id);
  const [workStatus, setWorkStatus] = useState<number | undefined>(() => item.app_work_status);
  const [isInspectionSheetVisible, setIsInspectionSheetVisible] = useState(false);
  const [isTimingsSheetVisible, setIsTimingsSheetVisible] = useState(false);

  // The lookups and the Active Time tile read the record's work status, never the local copy.
  const lookups = useMemo(
    () =>
      cardLookupInput(
        { ...item, Info: info },
        { user_id: userId, company_type: companyTypeCode },
        currentRole,
      ),
    [item, info, userId, companyTypeCode, currentRole],
  );
  const testID = `appointments.card.${item.appointment_id}.time`;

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
    appointment: { ...item, Info: info },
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
        activeTimeTile={<ActiveTimeTile lookups={lookups} testID={`${testID}.activeTime`} />}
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
});

const styles = StyleSheet.create({
  confirm: { marginTop: 10 },
});
