/*
 * Shows one swap request as a card and carries out its approval or refusal. Approving goes through
 * a sheet where a replacement and appointments are picked, declining through a confirmation
 * dialog, and both buttons exist only while the request is pending. Both paths end in the same
 * helper, which sends the call, shows a banner and reloads the list. The card never changes the
 * request itself: a new status arrives through the item prop after the reload.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { shiftSwapRequestStatus } from '../core/constants';
import { Helper } from '../core/helper';
import type { SwapRequestRecord } from '../core/records';
import {
  approveShiftSwapRequest,
  declineShiftSwapRequest,
} from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useTimeDate } from '../core/time';
import { useSending } from '../kit/hooks/useSending';
import { FormSheet } from './FormSheet';
import { ApprovalDialog } from './ApprovalDialog';
import { ApprovalHeading } from './ApprovalHeading';
import { ApprovalLine } from './ApprovalLine';
import { approvalCardStyles as styles } from './approvalCardStyles';
import { FramedIconButton } from './FramedIconButton';
import { SwapStaff } from './SwapStaff';
import {
  approvalReady,
  buildApproveSwapRequestPayload,
  refusalText,
  setSwapUserDefault,
  type SwapChoice,
} from './swapApprovalRules';

export interface ShiftApprovalItemProps {
  item: SwapRequestRecord;
  /** Reloads the list and the tab bar's counts. */
  reloadComponent: () => Promise<void>;
}

/** One swap request: who asks, for which shift, whom they suggest, and its approve and decline. */
export function ShiftApprovalItem({ item, reloadComponent }: ShiftApprovalItemProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const td = useTimeDate();
  const { send } = useSending();
  // The initializer runs on the first mount only, so a later change of item does not reach this
  // state; openSheet derives the choice again for that reason.
  const [choice, setChoice] = useState<SwapChoice>(() => setSwapUserDefault(item));
  const [appointmentIds, setAppointmentIds] = useState<number[]>([]);
  const [sheet, setSheet] = useState(false);
  // Set when a save is tried without a complete choice, and cleared by the next pick or the next
  // opening of the sheet.
  const [staffError, setStaffError] = useState<string | undefined>(undefined);
  const [declining, setDeclining] = useState(false);
  const zone = item.timezone ?? '';
  const status = item.shift_swap_request_status;
  const id = `timeClock.shiftApprovals.item.${item.schedule_shift_id}`;

  // Has to start from the request's default again, because an earlier dismissal left the choice
  // with a null id. Without this, the suggested member would be preselected on the first opening
  // only.
  const openSheet = () => {
    setChoice(setSwapUserDefault(item));
    setStaffError(undefined);
    setSheet(true);
  };
  // Runs when the sheet is dismissed without saving: the picked member and appointments are
  // dropped, and the profession returns to that of the requested shift.
  const onApproveReset = () => {
    setSheet(false);
    setChoice({ id: null, profession: item.profession_type_id });
    setAppointmentIds([]);
  };

  // Shared course of both decisions. The work arrives as a function, so the request starts only
  // once send runs the callback and the loading state is on.
  const decide = (work: () => Promise<void>, succeeded: string, failed: string) =>
    send(async () => {
      dispatch(uiStartLoading());
      try {
        await work();
        Helper.showFlashMessage('success', succeeded);
      } catch (error) {
        // The text drawn from the refusal wins; the general message stands in only when
        // refusalText gives null or undefined.
        Helper.showFlashMessage('danger', refusalText(error) ?? failed);
      }
      // Sits after the catch, so the list is reloaded after a failure too. A request that someone
      // else has already decided thus leaves the screen or shows its new status. Awaiting it keeps
      // the loading state on until the fresh rows are in.
      await reloadComponent();
      dispatch(uiStopLoading());
    });

  const onApproveHandler = () => {
    // An incomplete choice stops here: the sheet stays open with the error beside the staff field
    // and no request is sent.
    if (!approvalReady(choice, item)) {
      setStaffError(localizedStrings.LBL_FEILD_IS_REQUIRED);
      return;
    }
    // Closing the sheet first does not lose the input. The payload is built from the choice and
    // appointmentIds that this render captured, which later state changes cannot alter.
    setSheet(false);
    void decide(
      () =>
        approveShiftSwapRequest(
          item.schedule_shift_id,
          buildApproveSwapRequestPayload(choice, item, appointmentIds),
        ),
      localizedStrings.LBL_APPROVE_SWAP_REQUEST_SUCCESS,
      localizedStrings.LBL_APPROVE_SWAP_REQUEST_FAIL,
    );
  };

  const onDeclineHandler = () => {
    // The dialog closes before the request starts, so the outcome is reported by the banner alone.
    setDeclining(false);
    void decide(
      () => declineShiftSwapRequest(item.schedule_shift_id),
      localizedStrings.LBL_DECLINE_SWAP_REQUEST_SUCCESS,
      localizedStrings.LBL_DECLINE_SWAP_REQUEST_FAIL,
    );
  };

  // Joined with the profession in the card, this reads for example "10:00 PM - 11:30 PM as
  // HouseKeeper".
  const times = `${Helper.getTimeFormat(item.shift_start)} - ${Helper.getTimeFormat(item.shift_end)}`;
  const profession = Helper.getProfessionNameById(item.profession_type_id) ?? '';

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={id}>
      <ApprovalHeading name={item.name} zone={zone} status={status} testID={id} />
      <View style={styles.body}>
        <View style={styles.lines}>
          <ApprovalLine
            label={localizedStrings.LBL_APPLIED_ON}
            value={td.toDisplayDateTime(
              item.shift_swap_request_senttime,
              'MM/DD/YYYY hh:mm a',
              zone,
            )}
            testID={`${id}.appliedOn`}
          />
          <ApprovalLine
            label={localizedStrings.LBL_DATE}
            value={Helper.getDateaForGivenFormat(item.date, 'MM/DD/YYYY')}
            testID={`${id}.date`}
          />
          <ApprovalLine
            label={localizedStrings.LBL_START_END_TIME}
            value={`${times} as ${profession}`}
            testID={`${id}.times`}
          />
          {status !== shiftSwapRequestStatus.DECLINED ? (
            <ApprovalLine
              label={localizedStrings.LBL_SUGGESTED_HK}
              value={
                Helper.isUndefined(item.swap_user_name) ? '-' : (item.swap_user_name as string)
              }
              testID={`${id}.suggested`}
            />
          ) : null}
        </View>
        {status === shiftSwapRequestStatus.PENDING ? (
          <View style={styles.buttons}>
            <FramedIconButton
              icon="thumbs-up-outline"
              color={colors.greenLightIconBgColor}
              label={localizedStrings.LBL_SWAP_STAFF}
              onPress={openSheet}
              testID={`${id}.approve`}
            />
            <FramedIconButton
              icon="thumbs-down-outline"
              color={colors.redLightIconBgColor}
              label={localizedStrings.LBL_DECLINE}
              onPress={() => setDeclining(true)}
              testID={`${id}.decline`}
            />
          </View>
        ) : null}
      </View>

      {sheet ? (
        <FormSheet
          title={localizedStrings.LBL_SWAP_STAFF}
          primaryTitle={localizedStrings.LBL_SAVE}
          onSubmit={onApproveHandler}
          onDismiss={onApproveReset}
          testID={`${id}.sheet`}
        >
          <SwapStaff
            shift_track_item={item}
            selectedUserStaff={choice}
            setSelectedUserStaff={(next) => {
              // A new pick also clears the error, so the message does not linger beside a field
              // that has just been filled.
              setChoice(next);
              setStaffError(undefined);
            }}
            selectedAppointments={appointmentIds}
            setSelectedAppointments={setAppointmentIds}
            staffError={staffError}
            testID={`${id}.swapStaff`}
          />
        </FormSheet>
      ) : null}

      <ApprovalDialog
        isVisible={declining}
        onClose={() => setDeclining(false)}
        primaryBtnTitle={localizedStrings.LBL_DECLINE}
        message={localizedStrings.LBL_DECLIE_DAILOG_MESSAGE}
        onConfirm={onDeclineHandler}
        testID={`${id}.dialog`}
      />
    </View>
  );
}
