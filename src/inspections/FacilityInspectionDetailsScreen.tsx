import { localizedStrings } from '../core/strings';
import { useStackHeader } from '../kit/header/useScreenHeader';
import { FacilityInspectionDetails } from './FacilityInspectionDetails';
import { useInspectionRecord } from './useInspectionRecord';

export interface FacilityInspectionDetailsScreenProps {
  /** `inspection_type` comes along from the list and is not read. */
  route: { params?: { inspection_id?: number | string; inspection_type?: number } | undefined };
}

/**
 * The route `FacilityInspectionDetails`: loads the inspection on each focus. Without an id
 * nothing is asked for and the body keeps its empty form.
 */
export function FacilityInspectionDetailsScreen({ route }: FacilityInspectionDetailsScreenProps) {
  useStackHeader(localizedStrings.LBL_FACILITY_INSPECTIONS);
  const { inspectionId, record } = useInspectionRecord(route.params?.inspection_id);
  return <FacilityInspectionDetails inspection_id={inspectionId} inspectionDetail={record} />;
}
