/*
 * Lays out the body of a facility inspection from a record that the caller has loaded. The record
 * feeds the panels directly and `useInspectionCategories`, whose result supplies the grade, the
 * category list and the action that passes everything at once. Completion runs apart from that,
 * through `useInspectionCompletion`, which holds the state of the footer's dialog. Until a record
 * arrives an empty one stands in, so the layout stays the same.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { InspectionRecord } from '../core/records';
import { useThemeColors } from '../core/theme';
import { useSending } from '../kit/hooks/useSending';
import { useInspectionCompletion } from './useInspectionCompletion';
import { CompleteInspectionFooter } from './CompleteInspectionFooter';
import { InspectionCategoryList } from './InspectionCategoryList';
import { InspectionDateLine } from './InspectionDateLine';
import { detailStyles as styles, emptyRecord } from './InspectionDetails';
import { InspectionPropertyDetails } from './InspectionPropertyDetails';
import { isCompleteShown, isFlagSet } from './inspectionRules';
import { PropertyStatus } from './PropertyStatus';
import { SpeedPassOnOff } from './SpeedPassOnOff';
import { useInspectionCategories } from './useInspectionCategories';

export interface FacilityInspectionDetailsProps {
  /** Null when there is no inspection to load: the empty form, and nothing is sent. */
  inspection_id: number | null;
  /** Null until the first answer. */
  inspectionDetail: InspectionRecord | null;
}

/** The body of a facility inspection: panels, the whole-inspection pass, categories, completion. */
export function FacilityInspectionDetails({
  inspection_id,
  inspectionDetail,
}: FacilityInspectionDetailsProps) {
  const colors = useThemeColors();
  const categories = useInspectionCategories(inspectionDetail, { withLoader: true });
  // Remembers a pass stored during this visit, because the loaded record may still carry the old
  // flag. It is not set back to false here.
  const [passedAll, setPassedAll] = useState(false);
  const completion = useInspectionCompletion(inspection_id, 'FacilityInspections');
  // Its busy flag also shows the switch as on while the pass is being sent. After a refusal busy
  // ends, `passedAll` is still false, and the switch falls back to what the record says.
  const allSend = useSending();

  // Lets the code below read fields without null checks. The categories hook gets the raw
  // `inspectionDetail` instead, so it can tell "not loaded" from a real record.
  const record = inspectionDetail ?? emptyRecord(inspection_id);
  const hasOwnTemplate = isFlagSet(record.has_own_template);

  // The switch turns on once the server has stored the pass; until then it can be tried again.
  const onSpeedPassChangeHandler = () =>
    allSend.send(async () => {
      // A falsy result means the pass did not go through, so the flag stays untouched and the
      // switch can be used again.
      if (await categories.onSpeedPassAll()) setPassedAll(true);
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.bodyBgColor }]}
      testID="inspections.facility"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <InspectionDateLine date={record.inspection_date} />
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
        <InspectionCategoryList
          categories={categories}
          has_own_template={hasOwnTemplate}
          inspection_type={record.inspection_type}
          InspDetailObj={null}
          withAllSpeedPass
        />
      </ScrollView>
      <CompleteInspectionFooter
        showComplete={isCompleteShown(record)}
        busy={completion.busy}
        isDialogOpen={completion.isDialogOpen}
        setIsDialogOpen={completion.setIsDialogOpen}
        onConfirm={() => void completion.markInspectionAsComplete()}
      />
    </View>
  );
}
