import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
import { CustomDialog } from '../kit/widgets/CustomDialog';
import { CustomModal } from '../kit/widgets/CustomModal';
import { CustomText } from '../kit/widgets/CustomText';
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
  const [choice, setChoice] = useState<SwapChoice>(() => setSwapUserDefault(item));
  const [appointmentIds, setAppointmentIds] = useState<number[]>([]);
  const [sheet, setSheet] = useState(false);
  const [staffError, setStaffError] = useState<string | undefined>(undefined);
  const [declining, setDeclining] = useState(false);
  const zone = item.timezone ?? '';
  const status = item.shift_swap_request_status;
  const id = `timeClock.shiftApprovals.item.${item.schedule_shift_id}`;

  const openSheet = () => {
    setChoice(setSwapUserDefault(item));
    setStaffError(undefined);
    setSheet(true);
  };
  const onApproveReset = () => {
    setSheet(false);
    setChoice({ id: null, profession: item.profession_type_id });
    setAppointmentIds([]);
  };

  const decide = (work: () => Promise<void>, succeeded: string, failed: string) =>
    send(async () => {
      dispatch(uiStartLoading());
      try {
        await work();
        Helper.showFlashMessage('success', succeeded);
      } catch (error) {
        Helper.showFlashMessage('danger', refusalText(error) ?? failed);
      }
      await reloadComponent();
      dispatch(uiStopLoading());
    });

  const onApproveHandler = () => {
    if (!approvalReady(choice, item)) {
      setStaffError(localizedStrings.LBL_FEILD_IS_REQUIRED);
      return;
    }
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
    setDeclining(false);
    void decide(
      () => declineShiftSwapRequest(item.schedule_shift_id),
      localizedStrings.LBL_DECLINE_SWAP_REQUEST_SUCCESS,
      localizedStrings.LBL_DECLINE_SWAP_REQUEST_FAIL,
    );
  };

  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line}>
      <CustomText title={`${label}: `} font12 mediumFont color={colors.greyColor} />
      <CustomText title={value} font12 color={colors.blackTextColor} testID={testID} />
    </View>
  );

  const times = `${Helper.getTimeFormat(item.shift_start)} - ${Helper.getTimeFormat(item.shift_end)}`;
  const profession = Helper.getProfessionNameById(item.profession_type_id) ?? '';

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={id}>
      <View style={styles.header}>
        <CustomText
          title={`${item.name ?? ''}[${td.getTimeZoneAbbrivation(zone)}]`}
          mediumFont
          color={colors.textPrimary}
          style={styles.name}
          testID={`${id}.name`}
        />
        <CustomText
          title={Helper.getStatusNameById(status) ?? ''}
          font12
          color={colors.pendingBgColor}
          testID={`${id}.status`}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          {line(
            localizedStrings.LBL_APPLIED_ON,
            td.toDisplayDateTime(item.shift_swap_request_senttime, 'MM/DD/YYYY hh:mm a', zone),
            `${id}.appliedOn`,
          )}
          {line(
            localizedStrings.LBL_DATE,
            Helper.getDateaForGivenFormat(item.date, 'MM/DD/YYYY'),
            `${id}.date`,
          )}
          {line(localizedStrings.LBL_START_END_TIME, `${times} as ${profession}`, `${id}.times`)}
          {status !== shiftSwapRequestStatus.DECLINED
            ? line(
                localizedStrings.LBL_SUGGESTED_HK,
                Helper.isUndefined(item.swap_user_name) ? '-' : (item.swap_user_name as string),
                `${id}.suggested`,
              )
            : null}
        </View>
        {status === shiftSwapRequestStatus.PENDING ? (
          <View style={styles.buttons}>
            <Pressable
              onPress={openSheet}
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.LBL_SWAP_STAFF}
              style={[styles.icon, { borderColor: colors.greenLightIconBgColor }]}
              testID={`${id}.approve`}
            >
              <Ionicons name="thumbs-up-outline" size={18} color={colors.greenLightIconBgColor} />
            </Pressable>
            <Pressable
              onPress={() => setDeclining(true)}
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.LBL_DECLINE}
              style={[styles.icon, { borderColor: colors.redLightIconBgColor }]}
              testID={`${id}.decline`}
            >
              <Ionicons name="thumbs-down-outline" size={18} color={colors.redLightIconBgColor} />
            </Pressable>
          </View>
        ) : null}
      </View>

      {sheet ? (
        <CustomModal
          visible
          plainModalView
          hideShowModalLeftIcon
          modalTitle={localizedStrings.LBL_SWAP_STAFF}
          dismiss={onApproveReset}
          showModalFooterBtns
          setSecondaryBtnTitle={localizedStrings.LBL_RESET}
          setPrimaryBtnTitle={localizedStrings.LBL_SAVE}
          onPress={onApproveHandler}
          testID={`${id}.sheet`}
        >
          <SwapStaff
            shift_track_item={item}
            selectedUserStaff={choice}
            setSelectedUserStaff={(next) => {
              setChoice(next);
              setStaffError(undefined);
            }}
            selectedAppointments={appointmentIds}
            setSelectedAppointments={setAppointmentIds}
            staffError={staffError}
            testID={`${id}.swapStaff`}
          />
        </CustomModal>
      ) : null}

      <CustomDialog
        isVisible={declining}
        toggleDialog={() => setDeclining(false)}
        title={localizedStrings.LBL_APPROVALS}
        showDailogLeftIcon
        dailogLeftIconName="star-outline"
        primaryBtnTitle={localizedStrings.LBL_DECLINE}
        saveDialog={onDeclineHandler}
        testID={`${id}.dialog`}
      >
        <CustomText
          textCenter
          color={colors.textPrimary}
          title={localizedStrings.LBL_DECLIE_DAILOG_MESSAGE}
        />
      </CustomDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  body: { flexDirection: 'row', marginTop: 6 },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
