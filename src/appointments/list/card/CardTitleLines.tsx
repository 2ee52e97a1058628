import type { ReactNode } from 'react';

import type { AppointmentRecord } from '../../../core/records';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import { DoorCode } from './DoorCode';

export interface CardTitleLinesProps {
  item: Pick<AppointmentRecord, 'appointment_id' | 'Property' | 'Service' | 'Cleaner'>;
  /** Shows the cleaning company's name under the property. */
  cleaningCompany?: boolean | undefined;
  /** The staff lines, between the service and the entry line. */
  staffLines: readonly string[];
}

/** The lines of the role cards: property, (cleaning company,) service, staff and entry. */
export function CardTitleLines({ item, cleaningCompany = false, staffLines }: CardTitleLinesProps) {
  const colors = useThemeColors();
  const base = `appointments.card.${item.appointment_id}`;
  const line = (title: string, testID: string, key?: string): ReactNode => (
    <CustomText key={key} title={title} font13 color={colors.greyColor} testID={testID} />
  );
  return (
    <>
      <CustomText
        title={item.Property?.property_name ?? ''}
        font16
        mediumFont
        color={colors.blackTextColor}
        testID={`${base}.property`}
      />
      {cleaningCompany ? line(item.Cleaner?.company_name ?? '', `${base}.cleaningCompany`) : null}
      {line(item.Service?.name ?? '', `${base}.service`)}
      {staffLines.map((text, index) => line(text, `${base}.staff.${index}`, String(index)))}
      <DoorCode property={item.Property} testID={`${base}.doorCode`} />
    </>
  );
}
