import { View } from 'react-native';

import type { AppointmentRecord } from '../core/records';
import { useThemeColors } from '../core/theme';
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

/** The route `InspectionDetails`: loads the inspection on each focus. */
export function InspectionDetailsScreen({ route }: InspectionDetailsScreenProps) {
  useStackHeader(localizedStrings.LBL_INSPECTION_DETAILS);
  const colors = useThemeColors();
  const params = route.params ?? {};
  const { inspectionId, record } = useInspectionRecord(params.inspection_id);

  // Without an id there is nothing to load; until the first answer the body shows its empty form.
  if (inspectionId === null) {
    return (
      <View
        style={{ flex: 1, backgroundColor: colors.bodyBgColor }}
        testID="inspections.details.empty"
      />
    );
  }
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
