/**
 * `AppoinmentCardView`: one appointment of the list for every role but the inspector and the
 * house attendant. Top to bottom: the header (turn-around mark, date, map and details), the
 * lines and badges the user's company type and role call for, the times-and-actions block, the
 * status icon row and the report-an-issue button. It keeps the three flags that the block, the
 * row and the button share, and reads the record defensively: a missing part shows as a dash
 * or an empty line, never as a failure.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { useAppSelector } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { CustomText } from '../../../kit/widgets';
import type { ListCardProps } from '../listCardProps';
import { AppointmentsStatusBtns } from './AppointmentsStatusBtns';
import { CardFrame } from './CardFrame';
import { cardParts } from './cardRules';
import { CheckInCheckOutStatus } from './CheckInCheckOutStatus';
import { DoorCode } from './DoorCode';
import { ServiceType } from './ServiceType';
import { SpeedPassStatus } from './SpeedPassStatus';
import { UsersType } from './UsersType';

/**
 * `memo` redraws the card only when one of its props changes by reference, so a record altered in
 * place would not show until something else redraws the card. Role, company type and theme come
 * from hooks, and a change in them redraws the card whatever the props are.
 */
export const AppoinmentCardView = memo(function AppoinmentCardView(props: ListCardProps) {
  const { item } = props;
  const colors = useThemeColors();
  const role = useAppSelector((state) => state.auth.currentRole);
  // Selecting this one field, not the whole user, keeps the card from redrawing when other user
  // fields change. There is no optional chaining, so `auth.user` must exist whenever a card is on
  // screen.
  const company = useAppSelector((state) => state.auth.user.company_type);

  const id = item.appointment_id;
  // Prefix of the test ids set below: appointment 61 gives `appointments.card.61.property`,
  // `appointments.card.61.doorCode` and so on, which keeps cards of one list apart.
  const base = `appointments.card.${id}`;
  // May be absent: the name line then falls back to an empty string, and `DoorCode` and
  // `ServiceType` are handed the missing value as it is.
  const property = item.Property;
  // Which optional parts this user sees is settled here, from the record, the company type and the
  // role; the markup below only tests the resulting flags. `staffView` is tested twice, for the
  // grade beside the lines and for the staff under them, so the two appear or vanish together.
  const parts = cardParts(item, company, role);

  // Passes the id alone, not the record, to the details screen. `id` has to stay in the dependency
  // list: a card instance given another appointment would otherwise keep opening the earlier one.
  const openDetails = useCallback(
    () => NavigationService.navigate('AppointmentDetails', { appointment_id: id }),
    [id],
  );

  // Tested for truthiness where it is drawn, so an empty name gives "-" just as a missing manager
  // does; `??` would let the empty string through and leave the label with nothing after it.
  const managerName = item.Manager?.company_name;

  // The card's own props are spread first, so `header`, `reloadFromIconRow` and `afterTime` win
  // over anything of the same name in them.
  return (
    <CardFrame
      {...props}
      header={{ squareColor: 'iconPrimary', onOpen: openDetails, openName: 'details' }}
      reloadFromIconRow
      afterTime={
        parts.progressBar ? (
          <CheckInCheckOutStatus
            progressStatus={item.ProgressStatus}
            appointmentStatus={item.app_work_status}
            testID={`${base}.progressBar`}
          />
        ) : null
      }
    >
      <View style={styles.linesRow}>
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <CustomText
              title={property?.property_name ?? ''}
              font16
              mediumFont
              color={colors.blackTextColor}
              style={styles.name}
              testID={`${base}.property`}
            />
            {parts.callback ? (
              <View style={[styles.callback, { backgroundColor: colors.warningTextColor }]}>
                <CustomText
                  title={localizedStrings.LBL_CALLBACK}
                  font11
                  color={colors.whiteText}
                  testID={`${base}.callback`}
                />
              </View>
            ) : null}
          </View>
          {parts.cleaningCompany ? (
            <CustomText
              title={item.Cleaner?.company_name ?? ''}
              font13
              color={colors.greyColor}
              testID={`${base}.cleaningCompany`}
            />
          ) : null}
          <CustomText title={`Id - ${id}`} font13 color={colors.greyColor} testID={`${base}.id`} />
          <CustomText
            title={item.Service?.name ?? ''}
            font13
            color={colors.greyColor}
            testID={`${base}.service`}
          />
          {parts.insideOutside ? (
            <SpeedPassStatus type={item.Info?.type} testID={`${base}.insideOutside`} />
          ) : null}
          {parts.propertyManager ? (
            <View style={styles.managerRow} testID={`${base}.propertyManager`}>
              <CustomText
                title={`${localizedStrings.LBL_PROPERTY_MANAGER}\u00a0\u00a0`}
                font13
                color={colors.greyColor}
              />
              <CustomText
                title={managerName ? managerName : '-'}
                font13
                bold500
                color={colors.greyColor}
              />
            </View>
          ) : null}
          <DoorCode property={property} testID={`${base}.doorCode`} />
        </View>
        {parts.staffView ? (
          <AppointmentsStatusBtns Inspection={item.Inspection} testID={`${base}.grade`} />
        ) : null}
      </View>
      {parts.staffView ? (
        <UsersType Staff={item.Staff} Info={item.Info} testID={`${base}.staff`} />
      ) : null}
      {parts.roomTiles ? <ServiceType Property={property} testID={`${base}.rooms`} /> : null}
    </CardFrame>
  );
});

/**
 * `lines` takes the width the grade leaves free. `flexShrink` on the name lets a long one wrap
 * inside the row, since React Native does not shrink children by default, and `flexWrap` lets the
 * callback badge drop below it.
 */
const styles = StyleSheet.create({
  linesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lines: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { flexShrink: 1 },
  callback: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  managerRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
