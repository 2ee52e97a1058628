/*
 * Holds the state of one issue report and moves it from form to pictures. `subtaskId` is the
 * switch between the two: 0 shows the form with its footer buttons, and a positive id shows the
 * picker. `report` validates the form, creates the issue and stores the id; `uploadSelectedImages`
 * then sends pictures to that id and either closes the sheet or keeps the failed ones in `unsent`.
 * Two refs guard the asynchronous parts, one against a double submit and one against a batch that
 * outlives its sheet.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { reportIssueType } from '../../core/constants';
import { Helper } from '../../core/helper';
import { describeError, log } from '../../core/log';
import type { PickedImage } from '../../core/records';
import { createReportIssue } from '../../core/services/appointmentServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { IndeterminateProgressBar } from '../photos/IndeterminateProgressBar';
import { showPhotoBatchOutcome, unsentAfterBatch, uploadPhotoBatch } from '../photos/photoUpload';
import { UnsentPictures } from '../photos/UnsentPictures';
import { localizedStrings } from '../../core/strings';
import { CustomButton, CustomModal } from '../widgets';
import { ReportIssueModal } from './ReportIssueModal';
import {
  buildReportIssuePayload,
  getRoleType,
  validateReportIssue,
  type ReportIssueErrors,
  type ReportIssueInfo,
} from './reportIssueRules';

export interface ReportIssueButtonProps {
  property_name?: string | undefined;
  /**
   * The appointment's id, or the work order's id when `IssueType` is WORKORDER; missing while
   * the record is not known, and then the sheet's inputs are empty.
   */
  appointment_id: number | undefined;
  properties_id: number | undefined;
  /**
   * Prefills the description when the component mounts and again at each close. A change of this
   * prop while the form is open does not alter the text already there.
   */
  discription?: string | undefined;
  IssueType?: number | undefined;
  departure_date?: string | null | undefined;
  service_name?: string | undefined;
  /**
   * Called with true as soon as the subtask exists, before any picture is picked or sent.
   */
  setHasRequestedSubtask?: ((hasRequested: boolean) => void) | undefined;
  testID?: string | undefined;
}

/**
 * The red "Report an Issue" button and its sheet: the form files the issue as a requested
 * subtask, then the same sheet takes pictures for that subtask and closes after one batch.
 */
export function ReportIssueButton({
  property_name,
  appointment_id,
  properties_id,
  discription = '',
  IssueType = reportIssueType.APPOINTMENT,
  departure_date,
  service_name,
  setHasRequestedSubtask,
  testID = 'reportIssue',
}: ReportIssueButtonProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);
  // Built on every render, but `useState` takes just the first one; `close` builds its own so that
  // it uses the current `discription`.
  const start: ReportIssueInfo = { importance: '', discription };
  const [isOpen, setIsOpen] = useState(false);
  const [reportIssueInfo, setReportIssueInfo] = useState<ReportIssueInfo>(start);
  const [errors, setErrors] = useState<ReportIssueErrors>({});
  // 0 can mean "no subtask yet" because `report` accepts positive ids alone.
  const [subtaskId, setSubtaskId] = useState(0);
  const [isUploading, setIsUploading] = useState(false);
  const [unsent, setUnsent] = useState<PickedImage[]>([]);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true and sends nothing.
  const sending = useRef(false);
  // Raised by every close, so that a batch that ends later leaves a report begun since alone.
  const closings = useRef(0);

  // Resets the report but does not stop an upload in progress, so `isUploading` is left alone and
  // stays true until that batch ends.
  const close = () => {
    closings.current += 1;
    setIsOpen(false);
    setReportIssueInfo({ importance: '', discription });
    setErrors({});
    setSubtaskId(0);
    setUnsent([]);
  };

  const report = async () => {
    Keyboard.dismiss();
    const found = validateReportIssue(reportIssueInfo, localizedStrings.LBL_FIELED_REQUIRED);
    // Set even when nothing was found, which clears the errors of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0 || sending.current) return;
    sending.current = true;
    dispatch(uiStartLoading());
    try {
      const answer = await createReportIssue(
        buildReportIssuePayload(
          { properties_id, appointment_id, IssueType },
          reportIssueInfo,
          getRoleType(company, currentRole),
        ),
      );
      // `data` must be a list, and its first row is the created subtask. Anything else gives
      // undefined, which `Number` below turns into NaN.
      const created = Array.isArray(answer?.data) ? answer.data[0] : undefined;
      // A row without a subtask id created nothing the pictures could go to.
      const createdId = Number(created?.subtask_id);
      // An id of "77" passes as 77 and NaN fails the integer test. The test for more than 0 is
      // needed because `Number(null)` is 0, an integer that would otherwise count as success
      // without leaving the form.
      if (Number.isInteger(createdId) && createdId > 0) {
        setSubtaskId(createdId);
        setHasRequestedSubtask?.(true);
        Helper.showFlashMessage('success', localizedStrings.LBL_REPORT_ISSUE_SUCCESS);
      } else {
        // Said as a failure: a silent form would invite a second, duplicate report.
        Helper.showFlashMessage('danger', localizedStrings.LBL_CREATE_REPORT_ISSUE_FAIL);
      }
    } catch (error) {
      log.error('Reporting an issue failed', describeError(error));
      Helper.showFlashMessage('danger', localizedStrings.LBL_CREATE_REPORT_ISSUE_FAIL);
    }
    // Reached after success and failure alike, since the catch does not rethrow. Without these two
    // steps the loading state would stay on and later reports would be blocked.
    dispatch(uiStopLoading());
    sending.current = false;
  };

  // A batch that went up closes the sheet; pictures that did not stay in it, marked, until
  // they are sent again or the sheet is closed by hand.
  const uploadSelectedImages = async (pictures: readonly PickedImage[]) => {
    // Covers Send again and a new pick alike. A batch from a sheet closed meanwhile also counts,
    // so a new one has to wait for it.
    if (isUploading) return;
    setIsUploading(true);
    // Remembers the count at the start. If it is 0 here and the sheet is closed during the upload,
    // it becomes 1, and the comparison below ends the function before it touches the new report.
    const report = closings.current;
    // `subtaskId` is the value from the render that started the batch, so these pictures keep
    // their subtask even if `close` sets the state back to 0 meanwhile.
    const results = await uploadPhotoBatch(pictures, 'reportedSubtask', subtaskId);
    // This and the banner come before the check on `closings`, because they concern the batch and
    // not the sheet. Returning first would leave `isUploading` true and refuse later batches.
    setIsUploading(false);
    showPhotoBatchOutcome(results);
    if (closings.current !== report) return;
    // Combines the pictures already waiting with this batch and its results. An empty remainder
    // closes the sheet; otherwise the remainder replaces the list, ready for Send again.
    const left = unsentAfterBatch(unsent, pictures, results);
    if (left.length === 0) close();
    else setUnsent(left);
  };

  return (
    <View testID={testID}>
      <CustomButton
        text={localizedStrings.LBL_REPORT_ISSUE}
        onPress={() => setIsOpen(true)}
        type="reportBtn"
        reportButtonStyle
        testID={`${testID}.open`}
      />
      <CustomModal
        visible={isOpen}
        dismiss={close}
        plainModalView
        modalTitle={localizedStrings.LBL_REPORT_ISSUE}
        showModalRightCloseIcon
        modalIconName="close-outline"
        showModalFooterBtns={subtaskId === 0}
        setSecondaryBtnTitle={localizedStrings.LBL_CLOSE}
        setPrimaryBtnTitle={localizedStrings.LBL_REPORT}
        onPress={() => void report()}
        modalCloseButton={subtaskId !== 0}
        testID={`${testID}.sheet`}
      >
        <ReportIssueModal
          property_name={property_name}
          appointment_id={appointment_id}
          departure_date={departure_date}
          service_name={service_name}
          type={IssueType}
          reportIssueInfo={reportIssueInfo}
          errors={errors}
          subtaskId={subtaskId}
          onPriorityChangehandler={(option) => {
            setReportIssueInfo((info) => ({ ...info, importance: option.value }));
            // Drops the priority's error alone, so an error on the description stays visible.
            setErrors(({ importance: _cleared, ...rest }) => rest);
          }}
          onInputChangehandler={(_field, text) => {
            setReportIssueInfo((info) => ({ ...info, discription: text }));
            // Emptying the text brings the required error back at once, without waiting for
            // Report; any other text removes it. The priority's error is carried over in `rest`
            // either way.
            setErrors((before) => {
              const { discription: _cleared, ...rest } = before;
              return text === ''
                ? { ...rest, discription: localizedStrings.LBL_FIELED_REQUIRED }
                : rest;
            });
          }}
          uploadSelectedImages={(pictures) => void uploadSelectedImages(pictures)}
          testID={`${testID}.form`}
        />
        {subtaskId !== 0 ? (
          <UnsentPictures
            pictures={unsent}
            busy={isUploading}
            onSendAgain={() => void uploadSelectedImages(unsent)}
            testID={`${testID}.unsent`}
          />
        ) : null}
        {isUploading ? (
          <View style={styles.progress}>
            <IndeterminateProgressBar color={colors.green} testID={`${testID}.progress`} />
          </View>
        ) : null}
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 12 },
});
