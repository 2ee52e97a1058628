/**
 * `InspectionAppoinmentCardView`: one appointment of the inspector's list. The general card's
 * header, whose arrow opens the appointment's inspection; the property, the service, the staff
 * lines that matter to the inspector and the entry line; the times-and-actions block (whose
 * timings take their names from the cleaning staff), the status icon row and the
 * report-an-issue button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfessionType } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { useAppSelector } from '../../../core/store';
import { localizedStrings as t } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import type { ListCardProps } from '../listCardProps';
import { AppointmentTime } from './AppointmentTime';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { inspectorStaffLines, staffLine, type StaffLineKind } from './cardLinesRules';
import { DoorCode } from './DoorCode';
import { useCardFlags } from './useCardFlags';

const lineText = (item: AppointmentRecord, kind: StaffLineKind) =>
  kind === 'teamMember'
    ? staffLine(
        item.CleaningStaff,
        ProfessionType.TEAM_MEMBER,
        t.LBL_TEAM_MEMBER,
        t.LBL_NO_DATA_FOUND,
      )
    : staffLine(item.Staff, ProfessionType.HOUSEKEEPER, t.LBL_HOUSEKEEPER, t.LBL_NO_DATA_FOUND);

export const InspectionAppoinmentCardView = memo(function InspectionAppoinmentCardView({
  item,
  setReloadAppointments,
  refreshTaskProgress,
}: ListCardProps) {
  const colors = useThemeColors();
  const role = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);
  const flags = useCardFlags(item);
  const base = `appointments.card.${item.appointment_id}`;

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

  const lines = inspectorStaffLines(company, role, item.Info?.type);

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={base}>
      <CardHeader
        item={item}
        squareColor="iconPrimary"
        onOpen={openInspection}
        openName="inspection"
      />
      <View style={styles.body}>
        <CustomText
          title={item.Property?.property_name ?? ''}
          font16
          mediumFont
          color={colors.blackTextColor}
          testID={`${base}.property`}
        />
        <CustomText
          title={item.Service?.name ?? ''}
          font13
          color={colors.greyColor}
          testID={`${base}.service`}
        />
        {lines.map((kind, index) => (
          <CustomText
            key={`${kind}.${index}`}
            title={lineText(item, kind)}
            font13
            color={colors.greyColor}
            testID={`${base}.staff.${index}`}
          />
        ))}
        <DoorCode property={item.Property} testID={`${base}.doorCode`} />
        <AppointmentTime
          item={item}
          setReloadAppointments={setReloadAppointments}
          info={item.Info}
          setIsShowServiceChecklist={flags.setIsShowServiceChecklist}
          setIsFromCheckout={flags.setIsFromCheckout}
          CleaningStaff={item.CleaningStaff}
        />
      </View>
      <CardFooter item={item} flags={flags} refreshTaskProgress={refreshTaskProgress} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
