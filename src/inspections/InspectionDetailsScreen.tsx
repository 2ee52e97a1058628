import type { AppointmentRecord } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useStackHeader } from '../kit/header/useScreenHeader';
import { InspectionDetails } from './InspectionDetails';
import { useInspectionRecord } from './useInspectionRecord';

export interface InspectionDetailsScreenProps {
  /** A path opened in the browser hands the id over as text, without the record. */
  route: {
    params?:
      | {
          inspection_id?: number | string;
          next_arrival_date?: string | null;
          appointment_type?: number | null;
          item?: AppointmentRecord;
          refreshTaskProgress?: () => void;
        }
      | undefined;
  };
}

/**
 * The route `InspectionDetails`: loads the inspection on each focus. Without an id nothing is
 * asked for and the body keeps its empty form, with the appointment's status icons.
 */
export function InspectionDetailsScreen({ route }: InspectionDetailsScreenProps) {
  useStackHeader(localizedStrings.LBL_INSPECTION_DETAILS);
  const params = route.params ?? {};
  const { inspectionId, record } = useInspectionRecord(params.inspection_id);

  return (
    <InspectionDetails
      inspection_id={inspectionId}
      inspectionDetail={record}
      next_arrival_date={params.next_arrival_date}
      appointment_type={params.appointment_type}
      item={params.item}
      refreshTaskProgress={params.refreshTaskProgress}
    />
  );
}
