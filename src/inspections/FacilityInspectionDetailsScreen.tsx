import { View } from 'react-native';

import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useStackHeader } from '../kit/header/useScreenHeader';
import { FacilityInspectionDetails } from './FacilityInspectionDetails';
import { useInspectionRecord } from './useInspectionRecord';

export interface FacilityInspectionDetailsScreenProps {
  /** `inspection_type` comes along from the list and is not read. */
  route: { params?: { inspection_id?: number | string; inspection_type?: number } | undefined };
}

/** The route `FacilityInspectionDetails`: loads the inspection on each focus. */
export function FacilityInspectionDetailsScreen({ route }: FacilityInspectionDetailsScreenProps) {
  useStackHeader(localizedStrings.LBL_FACILITY_INSPECTIONS);
  const colors = useThemeColors();
  const { inspectionId, record } = useInspectionRecord(route.params?.inspection_id);
  // Without an id there is nothing to load; until the first answer the body shows its empty form.
  if (inspectionId === null) {
    return (
      <View
        style={{ flex: 1, backgroundColor: colors.bodyBgColor }}
        testID="inspections.facility.empty"
      />
    );
  }
  return <FacilityInspectionDetails inspection_id={inspectionId} inspectionDetail={record} />;
}
