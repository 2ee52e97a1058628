import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import type { InspectionRecord } from '../core/records';
import { completeInspection } from '../core/services/inspectionServices';
import { uiStartLoading, uiStopLoading, useAppDispatch } from '../core/store';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { CustomButton, CustomText } from '../kit/widgets';
import { CompletionDialog, detailStyles as styles } from './InspectionDetails';
import { InspectionCategoryItems } from './InspectionCategoryItems';
import { InspectionCategorySection } from './InspectionCategorySection';
import { InspectionPropertyDetails } from './InspectionPropertyDetails';
import { inspectionDateText, isCompleteShown, isFlagSet } from './inspectionRules';
import { PropertyStatus } from './PropertyStatus';
import { openTab } from './screenActions';
import { SpeedPassOnOff } from './SpeedPassOnOff';
import { useInspectionCategories } from './useInspectionCategories';

export interface FacilityInspectionDetailsProps {
  inspection_id: number;
  inspectionDetail: InspectionRecord;
}

/** The body of a facility inspection: panels, the whole-inspection pass, categories, completion. */
export function FacilityInspectionDetails({
  inspection_id,
  inspectionDetail,
}: FacilityInspectionDetailsProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const categories = useInspectionCategories(inspectionDetail, { withLoader: true });
  const [passedAll, setPassedAll] = useState(false);
  const [isCompleteOpen, setIsCompleteOpen] = useState(false);
  const completeSend = useSending();
  const allSend = useSending();

  const record = inspectionDetail;
  const hasOwnTemplate = isFlagSet(record.has_own_template);

  // The switch turns on once the server has stored the pass; until then it can be tried again.
  const onSpeedPassChangeHandler = () =>
    allSend.send(async () => {
      if (await categories.onSpeedPassAll()) setPassedAll(true);
    });

  const markInspectionAsComplete = () =>
    completeSend.send(async () => {
      dispatch(uiStartLoading());
      setIsCompleteOpen(false);
      try {
        await completeInspection(inspection_id);
        Helper.showFlashMessage('success', localizedStrings.LBL_INSP_COMPLETE_SUCCESS);
        openTab(navigation, 'FacilityInspections');
      } catch (error) {
        log.error('Completing the facility inspection failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSP_COMPLETE_FAIL);
      } finally {
        dispatch(uiStopLoading());
      }
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="inspections.facility"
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
          isFacilityInspection
        />
        <PropertyStatus property={record.property} status={record.status_id} />
        <SpeedPassOnOff
          isOn={isFlagSet(record.is_speed_pass) || passedAll || allSend.busy}
          onSpeedPassChangeHandler={() => void onSpeedPassChangeHandler()}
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
              InspDetailObj={null}
              inspection_type={record.inspection_type}
              inspectionTemplateCategoryIndex={position}
              updateInspectionTemplateCategoryList={categories.updateInspectionTemplateCategoryList}
              isAllSpeedPass={categories.isAllSpeedPass}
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
        {isCompleteShown(record) ? (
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
      <CompletionDialog
        isVisible={isCompleteOpen}
        close={() => setIsCompleteOpen(false)}
        confirm={() => void markInspectionAsComplete()}
      />
    </View>
  );
}
