/**
 * `InspectionAppoinmentCardView`: one appointment of the inspector's list. The general card's
 * header, whose arrow opens the appointment's inspection; the property, the service, the staff
 * lines that matter to the inspector and the entry line; the times-and-actions block (whose
 * timings take their names from the cleaning staff), the status icon row and the
 * report-an-issue button.
 */
import { memo, useCallback } from 'react';

import { ProfessionType } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import type { ListCardProps } from '../listCardProps';
import { CardFrame } from './CardFrame';
import { inspectorStaffLines, staffLine, type StaffLineKind } from './cardLinesRules';
import { CardTitleLines } from './CardTitleLines';

const lineText = (item: AppointmentRecord, kind: StaffLineKind) =>
  kind === 'teamMember'
    ? staffLine(
        item.CleaningStaff,
        ProfessionType.TEAM_MEMBER,
        t.LBL_TEAM_MEMBER,
        t.LBL_NO_DATA_FOUND,
      )
    : staffLine(item.Staff, ProfessionType.HOUSEKEEPER, t.LBL_HOUSEKEEPER, t.LBL_NO_DATA_FOUND);

export const InspectionAppoinmentCardView = memo(function InspectionAppoinmentCardView(
  props: ListCardProps,
) {
  const { item, refreshTaskProgress } = props;
  const role = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);

  const openInspection = useCallback(() => {
    const inspectionId = item.Inspection?.[0]?.inspection_id;
    NavigationService.navigate('InspectionDetails', {
      ...(inspectionId !== undefined && inspectionId !== null
        ? { inspection_id: inspectionId }
        : {}),
      next_arrival_date: item.next_arrival_date,
      appointment_type: item.Info?.type,
      item,
      refreshTaskProgress,
    });
  }, [item, refreshTaskProgress]);

  const lines = inspectorStaffLines(company, role, item.Info?.type).map((kind) =>
    lineText(item, kind),
  );
  return (
    <CardFrame
      {...props}
      header={{ squareColor: 'iconPrimary', onOpen: openInspection, openName: 'inspection' }}
      CleaningStaff={item.CleaningStaff}
    >
      <CardTitleLines item={item} staffLines={lines} />
    </CardFrame>
  );
});
