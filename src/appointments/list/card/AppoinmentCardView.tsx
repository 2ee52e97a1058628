/**
 * `AppoinmentCardView`: one appointment of the list for every role but the inspector and the
 * house attendant. Top to bottom: the header (turn-around mark, date, map and details), the
 * lines and badges the user's company type and role call for, the times-and-actions block, the
 * status icon row and the report-an-issue button. It keeps the three flags that the block, the
 * row and the button share, and reads the record defensively: a missing part shows as a dash
 * or an empty line, never as a failure.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../core/constants';
import { describeError, log } from '../../../core/log';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useAppSelector } from '../../../core/store';
import { localizedStrings } from '../../../core/strings';
import { useThemeColors } from '../../../core/theme';
import { ReportIssueButton } from '../../../kit/reportIssue';
import { CustomText, hitArea, openUrlInBrowser } from '../../../kit/widgets';
import { isOn } from '../../details/icons/listIconsRules';
import { ListIcons } from '../../details/icons/ListIcons';
import type { ListCardProps } from '../listCardProps';
import { AppointmentsStatusBtns } from './AppointmentsStatusBtns';
import { AppointmentTime } from './AppointmentTime';
import { cardParts, departureText, directionsLinkFor, headerLook } from './cardRules';
import { CheckInCheckOutStatus } from './CheckInCheckOutStatus';
import { DoorCode } from './DoorCode';
import { ServiceType } from './ServiceType';
import { SpeedPassStatus } from './SpeedPassStatus';
import { UsersType } from './UsersType';

export const AppoinmentCardView = memo(function AppoinmentCardView({
  item,
  setReloadAppointments,
  refreshTaskProgress,
}: ListCardProps) {
  const colors = useThemeColors();
  const role = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);

  const [isShowServiceChecklist, setIsShowServiceChecklist] = useState(false);
  const [isFromCheckout, setIsFromCheckout] = useState(false);
  const [hasRequestedSubtask, setHasRequestedSubtask] = useState(() =>
    isOn(item.Stats?.has_requested_subtask),
  );

  const id = item.appointment_id;
  const base = `appointments.card.${id}`;
  const property = item.Property;
  const look = headerLook(item);
  const parts = cardParts(item, company, role);

  const openMap = useCallback(() => {
    const link = directionsLinkFor(property, config.MAPS_DIRECTIONS_URL);
    if (!link) return;
    openUrlInBrowser(link).catch((error: unknown) =>
      log.warn('The map link did not open:', describeError(error)),
    );
  }, [property]);
  const openDetails = useCallback(
    () => NavigationService.navigate('AppointmentDetails', { appointment_id: id }),
    [id],
  );

  const managerName = item.Manager?.company_name;

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={base}>
      <View
        style={[
          styles.header,
          { backgroundColor: colors[look.background], borderBottomColor: colors[look.border] },
        ]}
        testID={`${base}.header`}
      >
        {look.badge ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: colors[look.badge], borderColor: colors[look.border] },
            ]}
            testID={`${base}.turnAround`}
          >
            <CustomText title="TA" font12 mediumFont color={colors.legendTextWhite} />
          </View>
        ) : (
          <Ionicons name="calendar-outline" size={20} color={colors.textPrimary} />
        )}
        <CustomText
          title={departureText(item.departure_date)}
          font15
          mediumFont
          color={colors.textPrimary}
          style={styles.date}
          testID={`${base}.date`}
        />
        <Pressable
          onPress={openMap}
          style={SQUARE_HIT}
          accessibilityRole="link"
          testID={`${base}.map`}
        >
          <View style={[styles.square, { backgroundColor: colors.iconPrimary }]}>
            <Ionicons name="location-outline" size={18} color={colors.whiteText} />
          </View>
        </Pressable>
        <Pressable
          onPress={openDetails}
          style={SQUARE_HIT}
          accessibilityRole="button"
          testID={`${base}.details`}
        >
          <View style={[styles.square, { backgroundColor: colors.iconPrimary }]}>
            <Feather name="arrow-up-right" size={18} color={colors.whiteText} />
          </View>
        </Pressable>
      </View>

      <View style={styles.body}>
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
            <CustomText
              title={`Id - ${id}`}
              font13
              color={colors.greyColor}
              testID={`${base}.id`}
            />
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
        <AppointmentTime
          item={item}
          setReloadAppointments={setReloadAppointments}
          info={item.Info}
          setIsShowServiceChecklist={setIsShowServiceChecklist}
          setIsFromCheckout={setIsFromCheckout}
        />
        {parts.progressBar ? (
          <CheckInCheckOutStatus
            progressStatus={item.ProgressStatus}
            appointmentStatus={item.app_work_status}
            testID={`${base}.progressBar`}
          />
        ) : null}
      </View>

      <ListIcons
        item={item}
        isShowServiceChecklist={isShowServiceChecklist}
        setIsShowServiceChecklist={setIsShowServiceChecklist}
        isFromCheckout={isFromCheckout}
        setIsFromCheckout={setIsFromCheckout}
        hasRequestedSubtask={hasRequestedSubtask}
        setReloadAppointments={setReloadAppointments}
        refreshTaskProgress={refreshTaskProgress}
      />
      <View style={styles.report}>
        <ReportIssueButton
          appointment_id={id}
          properties_id={property?.properties_id ?? item.properties_id}
          property_name={property?.property_name}
          departure_date={item.departure_date}
          service_name={item.Service?.name}
          setHasRequestedSubtask={setHasRequestedSubtask}
          testID={`${base}.reportIssue`}
        />
      </View>
    </View>
  );
});

const SQUARE = 36;
const SQUARE_HIT = hitArea(SQUARE);

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  badge: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  date: { flex: 1 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  linesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lines: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { flexShrink: 1 },
  callback: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  managerRow: { flexDirection: 'row', flexWrap: 'wrap' },
  report: { paddingHorizontal: 12, paddingBottom: 12 },
});
