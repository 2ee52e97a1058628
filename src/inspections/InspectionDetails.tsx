import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import type { AppointmentRecord, InspectionRecord } from '../core/records';
import { updateInspection } from '../core/services/inspectionServices';
import { ListIcons } from '../appointments/details/icons/ListIcons';
import { useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { CustomButton, CustomText } from '../kit/widgets';
import { CompleteInspectionFooter, footerStyles } from './CompleteInspectionFooter';
import { ConfirmDialog } from './ConfirmDialog';
import { InspectionCategoryList } from './InspectionCategoryList';
import { InspectionDateLine } from './InspectionDateLine';
import { InspectionPropertyDetails } from './InspectionPropertyDetails';
import { InspectionServiceTime } from './InspectionServiceTime';
import { callbackButton, isCompleteShown, isFlagSet } from './inspectionRules';
import { hasAnswerBody, openTabOver } from './screenActions';
import { useInspectionCompletion } from './useInspectionCompletion';
import { useInspectionCategories } from './useInspectionCategories';

/**
 * The id and the record arrive separately, because the id is known before the record has loaded.
 * While the id is set and the record is null, the body draws from emptyRecord.
 */
export interface InspectionDetailsProps {
  /** Null when the appointment has no inspection: the empty form, and nothing is sent. */
  inspection_id: number | null;
  inspectionDetail: InspectionRecord | null;
  next_arrival_date?: string | null | undefined;
  appointment_type?: number | null | undefined;
  /**
   * Without an appointment record the row of status icons is left out, and with it the service
   * checklist that a refused completion would open.
   */
  item?: AppointmentRecord | undefined;
  refreshTaskProgress?: (() => void) | undefined;
}

/** The body of an appointment's inspection: panels, categories, callback and completion. */
export function InspectionDetails(props: InspectionDetailsProps) {
  const {
    inspection_id,
    inspectionDetail,
    next_arrival_date,
    appointment_type,
    item,
    refreshTaskProgress,
  } = props;
  const colors = useThemeColors();
  const navigation = useNavigation();
  const userCompanyType = useAppSelector((state) => state.auth.user.company_type);
  // Receives the raw inspectionDetail and not the emptyRecord fallback, so the hook can tell "not
  // loaded" from a loaded record.
  const categories = useInspectionCategories(inspectionDetail, { withLoader: false });
  // Kept here and not inside ListIcons, because a refused completion has to open the checklist
  // from outside the icon row.
  const [isShowServiceChecklist, setIsShowServiceChecklist] = useState(false);
  const [isFromCheckout, setIsFromCheckout] = useState(false);
  // The initialiser runs on the first render only, so a later item with another flag does not
  // change this value while the screen stays mounted.
  const [hasRequestedSubtask] = useState(() => isFlagSet(item?.Stats?.has_requested_subtask));
  const [isCallbackOpen, setIsCallbackOpen] = useState(false);
  const callbackSend = useSending();
  // A refusal that comes with the server's answer opens the appointment's service checklist.
  const completion = useInspectionCompletion(inspection_id, 'Appointments', (error) => {
    // Both checks are needed: a dropped connection is an axios error too, but has no response, so
    // the checklist stays closed. A 422 with a message body passes both and opens it.
    if (isAxiosError(error) && hasAnswerBody(error.response?.data)) setIsShowServiceChecklist(true);
  });

  // From here on the code reads fields without null checks on the record itself. Before the first
  // answer they are undefined, which gives the date " - " and no footer buttons.
  const record = inspectionDetail ?? emptyRecord(inspection_id);
  const hasOwnTemplate = isFlagSet(record.has_own_template);
  // Depends on the record and on the company type of the signed-in user. A falsy result leaves the
  // button out, while its disabled flag keeps the button visible but dead.
  const callback = callbackButton(record, userCompanyType);
  const showComplete = isCompleteShown(record);

  // Runs inside callbackSend, so a second tap on Yes while the first request is under way sends
  // nothing. Failures are caught inside the task, which means callers can discard the promise.
  const makeCallBackRequestForInspection = () =>
    callbackSend.send(async () => {
      // Narrows the id to a number for the service call and keeps the empty form from sending
      // anything.
      if (inspection_id === null) return;
      try {
        await updateInspection(inspection_id, { is_callback: true });
      } catch (error) {
        log.error('Callback request failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_REQUEST_CALLBACK_FAIL);
        // Leaves before the dialog is closed and before the navigation, so after a failure the
        // question is still open and the user can press Yes again.
        return;
      }
      Helper.showFlashMessage('success', localizedStrings.LBL_REQUEST_CALLBACK_SUCCESS);
      // This screen stays mounted beneath the tab, so a dialog left open would still be there when
      // the user comes back.
      setIsCallbackOpen(false);
      // The inspection stays under the list, so that Back returns to it.
      openTabOver(navigation, 'Appointments');
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="inspections.details"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <InspectionDateLine date={record.inspection_date} />
        <InspectionPropertyDetails
          property={record.property}
          appointment={record.appointment}
          grade={categories.grade}
          staff={record.staff}
          appointment_type={appointment_type}
        />
        <InspectionServiceTime
          cleaningDate={record.inspection_date}
          nextArrivalDate={next_arrival_date}
          property={record.property}
          appointment={record.appointment}
        />
        {item ? (
          <ListIcons
            item={item}
            isShowServiceChecklist={isShowServiceChecklist}
            setIsShowServiceChecklist={setIsShowServiceChecklist}
            isFromCheckout={isFromCheckout}
            setIsFromCheckout={setIsFromCheckout}
            hasRequestedSubtask={hasRequestedSubtask}
            refreshTaskProgress={refreshTaskProgress}
          />
        ) : null}
        <CustomText
          title={`${localizedStrings.LBL_INSPECTION_ITEMS} - ${categories.rows.length}`}
          font16
          mediumFont
          color={colors.textPrimary}
          style={styles.heading}
          testID="inspections.details.itemsHeading"
        />
        <InspectionCategoryList
          categories={categories}
          has_own_template={hasOwnTemplate}
          inspection_type={record.inspection_type}
          InspDetailObj={item}
          withAllSpeedPass={false}
        />
      </ScrollView>
      <CompleteInspectionFooter
        showComplete={showComplete}
        busy={completion.busy}
        isDialogOpen={completion.isDialogOpen}
        setIsDialogOpen={completion.setIsDialogOpen}
        onConfirm={() => void completion.markInspectionAsComplete()}
      >
        {callback ? (
          <View style={footerStyles.button}>
            <CustomButton
              text={localizedStrings[callback.textKey]}
              type="outlined"
              bordered
              mainButtonsStyle
              isDisabled={callback.disabled}
              onPress={() => setIsCallbackOpen(true)}
              testID="inspections.details.callback"
            />
          </View>
        ) : null}
      </CompleteInspectionFooter>
      <ConfirmDialog
        isVisible={isCallbackOpen}
        title={localizedStrings.LBL_REQUEST_CALLBACK}
        text={localizedStrings.LBL_INSP_REQUEST_CALLBACK}
        close={() => setIsCallbackOpen(false)}
        confirm={() => void makeCallBackRequestForInspection()}
        testID="inspections.details.callbackDialog"
      />
    </View>
  );
}

/** The record shown until the first answer. */
export const emptyRecord = (inspection_id: number | null) =>
  (inspection_id === null ? {} : { inspection_id }) as InspectionRecord;

/**
 * Exported under its own name so that other modules can share the layout. The component reads it
 * through the alias below, and only while rendering, when both constants are already set.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, paddingBottom: 24 },
  heading: { marginTop: 12, marginBottom: 8 },
});
const styles = detailStyles;
