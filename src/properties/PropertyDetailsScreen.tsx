import { localizedStrings } from '../core/strings';
import { useStackHeader } from '../kit/header/useScreenHeader';
import { PropertyDetails, type PropertyDetailsProps } from './PropertyDetails';

/** The route `PropertyDetails`, opened from a row of the property list. */
export function PropertyDetailsScreen({ route }: PropertyDetailsProps) {
  useStackHeader(localizedStrings.LBL_PROPERTY_DETAILS);
  return <PropertyDetails route={route} />;
}
