import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import type { AppointmentRecord, InspectionRecord } from '../core/records';
import { completeInspection, updateInspection } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { CustomButton, CustomDialog, CustomText } from '../kit/widgets';
import { InspectionCategoryItems } from './InspectionCategoryItems';
import { InspectionCategorySection } from './InspectionCategorySection';
import { InspectionPropertyDetails } from './InspectionPropertyDetails';
import { InspectionServiceTime } from './InspectionServiceTime';
import { callbackButton, inspectionDateText, isCompleteShown, isFlagSet } from './inspectionRules';
import { hasAnswerBody, openTab } from './screenActions';
import { useInspectionCategories } from './useInspectionCategories';

export interface InspectionDetailsProps {
  inspection_id: number;
  inspectionDetail: InspectionRecord | null;
  next_arrival_date?: string | null | undefined;
  appointment_type?: number | null | undefined;
  item?: AppointmentRecord | undefined;
  refreshTaskProgress?: (() => void) | undefined;
}

interface StatusIconRowProps {
  item: AppointmentRecord;
  isShowServiceChecklist: boolean;
  setIsShowServiceChecklist: (shown: boolean) => void;
  isFromCheckout: boolean;
  setIsFromCheckout: (fromCheckout: boolean) => void;
  hasRequestedSubtask: boolean;
  refreshTaskProgress?: (() => void) | undefined;
}

/**
 * Where the appointment's status icon row stands. The row (with its service checklist sheet,
 * which opens when `isShowServiceChecklist` turns true) replaces this placeholder.
 */
function StatusIconRow({ item }: StatusIconRowProps) {
  return <View testID={`inspections.details.statusIcons.${item.appointment_id}`} />;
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
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userCompanyType = useAppSelector((state) => state.auth.user.company_type);
  const categories = useInspectionCategories(inspectionDetail, { withLoader: false });
  const [isShowServiceChecklist, setIsShowServiceChecklist] = useState(false);
  const [isFromCheckout, setIsFromCheckout] = useState(false);
  const [hasRequestedSubtask] = useState(() => isFlagSet(item?.Stats?.has_requested_subtask));
  const [isCallbackOpen, setIsCallbackOpen] = useState(false);
  const [isCompleteOpen, setIsCompleteOpen] = useState(false);
  const callbackSend = useSending();
  const completeSend = useSending();

  const record = inspectionDetail ?? ({ inspection_id } as InspectionRecord);
  const hasOwnTemplate = isFlagSet(record.has_own_template);
  const callback = callbackButton(record, userCompanyType);
  const showComplete = isCompleteShown(record);

  const makeCallBackRequestForInspection = () =>
    callbackSend.send(async () => {
      try {
        await updateInspection(inspection_id, { is_callback: true });
      } catch (error) {
        log.error('Callback request failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_REQUEST_CALLBACK_FAIL);
        return;
      }
      Helper.showFlashMessage('success', localizedStrings.LBL_REQUEST_CALLBACK_SUCCESS);
      setIsCallbackOpen(false);
      openTab(navigation, 'Appointments');
    });

  const markInspectionAsComplete = () =>
    completeSend.send(async () => {
      dispatch(uiStartLoading());
      setIsCompleteOpen(false);
      try {
        await completeInspection(inspection_id);
        Helper.showFlashMessage('success', localizedStrings.LBL_INSP_COMPLETE_SUCCESS);
        openTab(navigation, 'Appointments');
      } catch (error) {
        log.error('Completing the inspection failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSP_COMPLETE_FAIL);
        if (isAxiosError(error) && hasAnswerBody(error.response?.data))
          setIsShowServiceChecklist(true);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="inspections.details"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.date}>
          <Ionicons name="calendar-outline" size={18} color={colors.textPrimary} />
          <CustomText
            title={inspectionDateText(record.inspection_date)}
            font15
            mediumFont
            color={colors.textPrimary}
            style={styles.dateText}
            testID="inspections.details.date"
          />
        </View>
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
          <StatusIconRow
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
        {categories.rows.map((row, position) => (
          <InspectionCategorySection
            key={row.template_category_id}
            row={row}
            has_own_template={hasOwnTemplate}
            onToggle={() => categories.collapsedSection(row.template_category_id)}
            onSpeedPass={(status) => void categories.onSpeedPassCategory(position, status)}
          >
            <InspectionCategoryItems
              template_category_id={row.template_category_id}
              has_own_template={hasOwnTemplate}
              InspDetailObj={item}
              inspection_type={record.inspection_type}
              inspectionTemplateCategoryIndex={position}
              updateInspectionTemplateCategoryList={categories.updateInspectionTemplateCategoryList}
              speedStatus={categories.speedStatus}
              templateCategoryId={categories.templateCategoryId}
              updateInspectionTemplateCategoryLists={
                categories.updateInspectionTemplateCategoryLists
              }
              inspectionTemplateCategoryIndexx={categories.inspectionTemplateCategoryIndexx}
            />
          </InspectionCategorySection>
        ))}
      </ScrollView>
      <View
        style={[styles.footer, { backgroundColor: colors.whiteBgColor }]}
        testID="inspections.details.footer"
      >
        {callback ? (
          <View style={styles.footerButton}>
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
        {showComplete ? (
          <View style={styles.footerButton}>
            <CustomButton
              text={localizedStrings.LBL_COMPLETE_INSPECTION}
              type="success"
              mainButtonsStyle
              isDisabled={completeSend.busy}
              onPress={() => setIsCompleteOpen(true)}
              testID="inspections.details.complete"
            />
          </View>
        ) : null}
      </View>
      <CustomDialog
        isVisible={isCallbackOpen}
        toggleDialog={() => setIsCallbackOpen(false)}
        title={localizedStrings.LBL_REQUEST_CALLBACK}
        primaryBtnTitle="Yes"
        saveDialog={() => void makeCallBackRequestForInspection()}
        testID="inspections.details.callbackDialog"
      >
        <CustomText
          title={localizedStrings.LBL_INSP_REQUEST_CALLBACK}
          font14
          color={colors.blackTextColor}
        />
      </CustomDialog>
      <CompletionDialog
        isVisible={isCompleteOpen}
        close={() => setIsCompleteOpen(false)}
        confirm={() => void markInspectionAsComplete()}
      />
    </View>
  );
}

export interface CompletionDialogProps {
  isVisible: boolean;
  close: () => void;
  confirm: () => void;
}

/** "Are you sure you want to complete this inspection?" with Close and Yes. */
export function CompletionDialog({ isVisible, close, confirm }: CompletionDialogProps) {
  const colors = useThemeColors();
  return (
    <CustomDialog
      isVisible={isVisible}
      toggleDialog={close}
      title={localizedStrings.LBL_COMPLETE_INSPECTION}
      primaryBtnTitle="Yes"
      saveDialog={confirm}
      testID="inspections.details.completeDialog"
    >
      <CustomText
        title={localizedStrings.LBL_INSP_COMPLETE_INSPECTION}
        font14
        color={colors.blackTextColor}
      />
    </CustomDialog>
  );
}

export const detailStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, paddingBottom: 24 },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 6 },
  heading: { marginTop: 12, marginBottom: 8 },
  footer: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  footerButton: { flex: 1, marginHorizontal: 4 },
});
const styles = detailStyles;
