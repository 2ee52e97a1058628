/**
 * One house-attendant request of the day's sheet: its task (HTML typed by another user, drawn
 * through the sanitising view), when it was made and its status; a waiting request offers the
 * cleaning company's owner and supervisors Accept, with a house attendant, a cost and a price,
 * and Reject.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Helper, HtmlContentView } from '../../../core/helper';
import {
  acceptRequestedHouseAttendentService,
  rejectRequestedHouseAttendentService,
} from '../../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { useSending } from '../../../kit/hooks/useSending';
import {
  CustomButton,
  CustomDialog,
  CustomDropdown,
  CustomModal,
  CustomText,
  InputField,
  type DropdownOption,
} from '../../../kit/widgets';
import {
  acceptProblems,
  buildAcceptBody,
  canActOnRequest,
  type AcceptProblems,
  type Amount,
  type ServiceRequestRow,
} from './serviceRequestRules';

/**
 * Narrows the dropdown's option to a numeric value, because the picked value is sent as user_id in
 * the accept body. ServiceRequestModal builds these options from the staff list, with '' as the
 * label of a member without a name.
 */
export interface HouseAttendantOption extends DropdownOption {
  value: number;
  label: string;
}

/**
 * The last three props serve the accept and reject path. The sheet passes them to rows of its
 * requested section and leaves them out elsewhere, so the component has to work without them.
 */
export interface ServiceRequestItemProps {
  request: ServiceRequestRow;
  refreshTaskProgress: () => void;
  houseAttendents?: HouseAttendantOption[] | undefined;
  /** The house-attendant list failed to load: the choice says why it is empty. */
  houseAttendantsFailed?: boolean | undefined;
  /** Reloads the sheet's lists. */
  refreshComponent?: (() => void) | undefined;
}

/**
 * Accept opens a form and Reject a confirmation; both end in decide, which makes the call, shows
 * the banner and asks the sheet to reload. The form's values live in this row until Assign, where
 * acceptProblems checks them before anything is sent.
 */
export function ServiceRequestItem({
  request,
  refreshTaskProgress,
  houseAttendents = [],
  houseAttendantsFailed = false,
  refreshComponent,
}: ServiceRequestItemProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const role = useAppSelector((state) => state.auth.currentRole);
  const [assignShown, setAssignShown] = useState(false);
  const [rejectShown, setRejectShown] = useState(false);
  // Starts as the number 0 and turns into the typed string at the first edit, hence the Amount
  // type and the String() around the field's value. An untouched amount is sent as 0, a typed one
  // as for instance '12.50'.
  const [haCost, setHaCost] = useState<Amount>(0);
  const [invoiceAmount, setInvoiceAmount] = useState<Amount>(0);
  // Holds the whole option, though only its value is read. While it is null, picked?.value is
  // undefined, which acceptProblems reports as a missing house attendant.
  const [picked, setPicked] = useState<HouseAttendantOption | null>(null);
  // Replaced as a whole at each press of Assign, so the message under a corrected field stays
  // until the next press and not merely until the next keystroke.
  const [problems, setProblems] = useState<AcceptProblems>({});
  const { busy, send } = useSending();
  const id = request.house_attendant_request_id;
  const testID = `serviceRequests.row.${id}`;

  // Closing the sheet drops the draft and its messages, so a later Accept on this row starts over.
  // The amounts become '' and not the initial 0; acceptProblems accepts both.
  const onDismissAssignModal = () => {
    setHaCost('');
    setInvoiceAmount('');
    setPicked(null);
    setProblems({});
    setAssignShown(false);
  };

  /** Runs one decision with the loader; the sheet reloads whatever its outcome. */
  const decide = (call: () => Promise<unknown>, success: string, failure: string) =>
    send(async () => {
      // Started inside send and stopped in finally, so the loader is taken down after a failed
      // call as well as after a successful one.
      dispatch(uiStartLoading());
      try {
        await call();
        Helper.showFlashMessage('success', success);
        // Runs after the call has succeeded; a failed decision skips it, since the progress has
        // not changed.
        refreshTaskProgress();
      } catch {
        // The error ends here as a banner and is not thrown again, which lets both handlers drop
        // the promise with void.
        Helper.showFlashMessage('danger', failure);
      } finally {
        dispatch(uiStopLoading());
        // Reloading after a failure too brings the row in line with the server, for example when
        // the request was decided elsewhere in the meantime. The call is optional because rows
        // outside the requested section get no refreshComponent.
        refreshComponent?.();
      }
    });

  const onAssignHandler = () => {
    // One object feeds both the check and the body, so the values sent are exactly those that
    // passed.
    const input = { houseAttendantId: picked?.value, haCost, invoiceAmount };
    const found = acceptProblems(input, t);
    // Set even when nothing was found: an empty object clears the messages of the previous
    // attempt.
    setProblems(found);
    // Returns before the sheet closes, so the form stays open with its values and messages. A cost
    // of '12.345' yields { haCost: … }, one key, and nothing is sent.
    if (Object.keys(found).length > 0) return;
    // Closed before the call starts, so the outcome shows as a banner over the list rather than
    // behind the form. The draft is left alone here; input already holds the values to send.
    setAssignShown(false);
    void decide(
      () => acceptRequestedHouseAttendentService(id, buildAcceptBody({ row: request, ...input })),
      t.LBL_SERVICE_REQUEST_ASSIGNED_SUCCESS,
      t.LBL_SERVICE_REQUEST_ASSIGNED_FAIL,
    );
  };

  const onRejectHandler = () => {
    // The dialog closes first, then the rejection runs. It needs no input check: the request's id
    // is all it sends, both as the first argument and in the body.
    setRejectShown(false);
    void decide(
      () => rejectRequestedHouseAttendentService(id, { house_attendant_request_id: id }),
      t.LBL_SERVICE_REQUEST_REJECT_SUCCESS,
      t.LBL_SERVICE_REQUEST_REJECT_FAIL,
    );
  };

  // Both buttons depend on canActOnRequest, so a supervisor sees them at status 4 and not at
  // status 1, and busy disables them while a decision is under way. Under the dropdown, the
  // message for a missing choice takes precedence over the one for a failed staff list, which
  // returns once the former is cleared.
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]} testID={testID}>
      {Helper.isUndefined(request.task) ? (
        <CustomText title="-" mediumFont color={colors.textPrimary} />
      ) : (
        // Two lines of the task at most.
        <View style={styles.task} testID={`${testID}.task`}>
          <HtmlContentView contentWidth={width} html={request.task} />
        </View>
      )}
      <CustomText
        title={Helper.getDateaForGivenFormat(request.request_created, 'D MMM YYYY | hh:mm A')}
        font12
        color={colors.greyColor}
        testID={`${testID}.created`}
      />
      <CustomText
        title={`${t.LBL_STATUS} : ${request.status ?? ''}`}
        font12
        color={colors.greyColor}
        testID={`${testID}.status`}
      />
      {canActOnRequest(role, request.status_id) ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              text={t.LBL_REJECT}
              type="danger"
              extraSmallButtonsStyle
              isDisabled={busy}
              onPress={() => setRejectShown(true)}
              testID={`${testID}.reject`}
            />
          </View>
          <View style={styles.button}>
            <CustomButton
              text={t.LBL_ACCEPT}
              type="secondary"
              extraSmallButtonsStyle
              isDisabled={busy}
              onPress={() => setAssignShown(true)}
              testID={`${testID}.accept`}
            />
          </View>
        </View>
      ) : null}
      <CustomModal
        visible={assignShown}
        dismiss={onDismissAssignModal}
        modalTitle={t.LBL_ASSIGNED_STAFF}
        plainModalView
        showModalLeftIcon
        modalLeftIconName="checkbox-outline"
        showModalFooterBtns
        setPrimaryBtnTitle={t.LBL_ASSIGN}
        setSecondaryBtnTitle={t.LBL_CLOSE}
        onPress={onAssignHandler}
        testID={`${testID}.assignSheet`}
      >
        <View style={styles.form}>
          <CustomDropdown<HouseAttendantOption>
            data={houseAttendents}
            selectLable={t.LBL_HOUSE_ATTENDANT}
            value={picked?.value ?? null}
            onChange={(option) => setPicked(option)}
            error={
              problems.houseAttendant ??
              (houseAttendantsFailed ? t.LBL_HOUSE_ATTENDANTS_LOAD_FAIL : undefined)
            }
            testID={`${testID}.houseAttendant`}
          />
          <InputField
            inputLableText={t.LBL_HOUSE_ATTENDANT_COST}
            label="0.00 $"
            keyboardType="decimal-pad"
            maxLength={6}
            value={String(haCost)}
            onChangeText={setHaCost}
            error={problems.haCost}
            testID={`${testID}.haCost`}
          />
          <InputField
            inputLableText={t.LBL_PRICE}
            label="0.00 $"
            keyboardType="decimal-pad"
            maxLength={6}
            value={String(invoiceAmount)}
            onChangeText={setInvoiceAmount}
            error={problems.invoiceAmount}
            testID={`${testID}.price`}
          />
        </View>
      </CustomModal>
      <CustomDialog
        isVisible={rejectShown}
        toggleDialog={() => setRejectShown(false)}
        title={t.LBL_SERVICE_REJECT}
        showDailogLeftIcon
        dailogLeftIconName="star-outline"
        primaryBtnTitle={t.LBL_REJECT}
        secondaryBtnTitle={t.LBL_CLOSE}
        saveDialog={onRejectHandler}
        testID={`${testID}.rejectDialog`}
      >
        <CustomText
          title={t.LBL_REJECT_CONFIRM_DIALOG_MESSAGE}
          textCenter
          color={colors.textPrimary}
        />
      </CustomDialog>
    </View>
  );
}

/**
 * The task's maxHeight limits the box alone; overflow 'hidden' is what cuts longer HTML off, so
 * the two belong together.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8, gap: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  button: { width: 100 },
  form: { paddingVertical: 10 },
  task: { maxHeight: 44, overflow: 'hidden' },
});
