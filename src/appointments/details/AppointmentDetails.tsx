/*
 * Lays out one loaded appointment as a scrolling page and fetches none of the record itself. The
 * record comes in as a prop and is cut into the pieces that the time bar, the property block and
 * the cards need, while company type and role come from the store and decide which cards and staff
 * options apply. Panels that change the appointment do not edit the record: they call
 * `setRefreshAppDetailComponent`, and the page is drawn again when its parent passes a new one.
 * `Card` gives the panels one common frame.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { companyType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentRecord } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { NotesModal } from '../../kit/notes';
import { PhotosModal } from '../../kit/photos';
import { localizedStrings } from '../../core/strings';
import { CustomCards, CustomText, type IoniconName } from '../../kit/widgets';
import { Activity } from './Activity';
import { AppointmentActiveTime } from './AppointmentActiveTime';
import {
  bedsAndBaths,
  bindStaffDropDownOptions,
  entryText,
  fillsCleaningStaff,
  showsAssignedStaff,
  type StaffOption,
} from './appointmentDetailsRules';
import { AppointmentProgressStatus } from './AppointmentProgressStatus';
import { AppointmentServiceTime } from './AppointmentServiceTime';
import { AssignedStaff } from './AssignedStaff';
import { InfoRow } from './InfoRow';
import InspectionChecklistModal from './InspectionChecklistModal';
import InventoryDetailsModal from './InventoryDetailsModal';
import ServiceChecklistModal from './ServiceChecklistModal';

export interface AppointmentDetailsProps {
  appointment_id: number;
  /**
   * `Property`, `Info` and `Service` may be absent from the record, hence the optional reads
   * further down.
   */
  appointmentDetail: AppointmentRecord;
  /**
   * The five option lists may be empty: the screen starts with empty ones and fills them one by
   * one after the details are already drawn.
   */
  houseKeeprDropdown: StaffOption[];
  hkGroupDropdown: StaffOption[];
  inspectorDropdown: StaffOption[];
  teamMemberDropDown: StaffOption[];
  pmInspectorDropdown: StaffOption[];
  /**
   * Asks for a reload. `AppointmentDetailsScreen` passes a function that raises a counter, and the
   * new count starts the load.
   */
  setRefreshAppDetailComponent: () => void;
}

/**
 * Root of the ids on this page. `Card` builds on it too, so the card with id `notes` is found as
 * `appointments.details.card.notes`; tests look elements up by these strings.
 */
const testID = 'appointments.details';

/** One appointment on one scrolling page: times, the property, and the cards of its work. */
export function AppointmentDetails({
  appointment_id,
  appointmentDetail,
  houseKeeprDropdown,
  hkGroupDropdown,
  inspectorDropdown,
  teamMemberDropDown,
  pmInspectorDropdown,
  setRefreshAppDetailComponent,
}: AppointmentDetailsProps) {
  const colors = useThemeColors();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const company = useAppSelector((state) => state.auth.user.company_type);
  // Taken out of the memo as a plain boolean, so that a change of role or company that gives the
  // same answer does not rebuild the options.
  const fillsTree = fillsCleaningStaff(company, currentRole);
  // Housekeepers and groups are merged into one set of options for the cleaning staff. A user who
  // may not fill it gets the result for two empty lists, so `AssignedStaff` receives the same
  // shape either way. The memo keeps the same object between renders until an input list changes.
  const cleaningStaffOptions = useMemo(
    () =>
      fillsTree
        ? bindStaffDropDownOptions(houseKeeprDropdown, hkGroupDropdown)
        : bindStaffDropDownOptions([], []),
    [fillsTree, houseKeeprDropdown, hkGroupDropdown],
  );

  const { Property, Info } = appointmentDetail;
  // Null or undefined when the property has no entry text to show; the row then falls back to the
  // "no data" label. `??` leaves an empty string as it is.
  const entry = entryText(Property);

  // The order of the children is the order on screen. Two cards are conditional: assigned staff
  // needs company, role and appointment type to agree, and activity is drawn for the cleaner
  // company type only. The photos panel takes the property id from `Property` and falls back to
  // the id on the appointment, so it still has one when the property was not delivered. A service
  // without a name shows as " - ". The inspection card closes the column, hence its `last`; a card
  // added after it must take that flag over.
  return (
    <ScrollView
      style={{ backgroundColor: colors.whiteDarkBgColor }}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <AppointmentActiveTime appointmentDetail={appointmentDetail} />
      <View style={[styles.property, { backgroundColor: colors.whiteBgColor }]}>
        <CustomText
          title={Property?.property_name}
          h4
          mediumFont
          color={colors.blackTextColor}
          testID={`${testID}.propertyName`}
        />
        <CustomText
          title={
            Helper.isUndefined(appointmentDetail.Service?.name)
              ? ' - '
              : appointmentDetail.Service?.name
          }
          font16
          color={colors.greyColor}
          testID={`${testID}.serviceName`}
        />
        <InfoRow
          icon="location-outline"
          heading={localizedStrings.LBL_ADDRESS}
          value={Helper.getAddressString(Property?.Address)}
          testID={`${testID}.address`}
        />
        <View style={styles.entryLine}>
          <View style={styles.entry}>
            <InfoRow
              icon="log-in-outline"
              heading={localizedStrings.LBL_ENTRY_CODE}
              value={entry ?? localizedStrings.LBL_NO_DATA_FOUND}
              testID={`${testID}.entry`}
            />
          </View>
          <View style={styles.beds}>
            <InfoRow
              icon="bed-outline"
              heading={localizedStrings.LBL_BB}
              value={bedsAndBaths(Property)}
              testID={`${testID}.beds`}
            />
          </View>
        </View>
        <View style={styles.tiles}>
          <AppointmentServiceTime appointmentDetail={appointmentDetail} />
        </View>
      </View>
      <View style={styles.cards}>
        {showsAssignedStaff(company, currentRole, Info?.type) ? (
          <Card
            title={localizedStrings.LBL_ASSIGNED_STAFF}
            icon="people-outline"
            id="assignedStaff"
          >
            <AssignedStaff
              inspectorDropdown={inspectorDropdown}
              teamMemberDropDown={teamMemberDropDown}
              pmInspectorDropdown={pmInspectorDropdown}
              cleaningStaffOptions={cleaningStaffOptions}
              appointment_id={appointment_id}
              Staff={appointmentDetail.Staff}
              Info={Info}
              Inspection={appointmentDetail.Inspection}
              setRefreshAppDetailComponent={setRefreshAppDetailComponent}
            />
          </Card>
        ) : null}
        <Card title={localizedStrings.LBL_STATUS} icon="options-outline" id="status">
          <AppointmentProgressStatus
            ProgressStatus={appointmentDetail.ProgressStatus}
            app_work_status={appointmentDetail.app_work_status}
            appointment_id={appointment_id}
            Status={appointmentDetail.Status}
            setRefreshAppDetailComponent={setRefreshAppDetailComponent}
            appType={Info?.type}
            is_callBack={Boolean(Info?.is_callback)}
            appointment_date={appointmentDetail.departure_date}
            Property={Property}
          />
        </Card>
        <Card
          title={localizedStrings.LBL_SERVICE_CHECKLIST}
          icon="list-outline"
          id="serviceChecklist"
          height={450}
        >
          <ServiceChecklistModal
            serviceChecklist={appointmentDetail.ServiceChecklist}
            appointment_id={appointment_id}
            Staff={appointmentDetail.Staff}
            appointment_date={appointmentDetail.departure_date}
          />
        </Card>
        {company === companyType.CLEANER ? (
          <Card title={localizedStrings.LBL_ACTIVITY} icon="stopwatch-outline" id="activity">
            <Activity appointmentDetail={appointmentDetail} appointment_id={appointment_id} />
          </Card>
        ) : null}
        <Card title={localizedStrings.LBL_NOTES} icon="attach-outline" id="notes">
          <NotesModal
            appointment_id={appointment_id}
            properties_id={Property?.properties_id}
            item={appointmentDetail}
            isShowAppNotes
          />
        </Card>
        <Card title={localizedStrings.LBL_INVENTORY} icon="grid-outline" id="inventory">
          <InventoryDetailsModal appointment_id={appointment_id} />
        </Card>
        <Card title={localizedStrings.LBL_APPOINTMENT_PHOTOS} icon="camera-outline" id="photos">
          <PhotosModal
            appointmentId={appointment_id}
            propertiesId={Property?.properties_id ?? appointmentDetail.properties_id}
            isWokOrder={false}
            workorderId={(appointmentDetail as { workorder_id?: number }).workorder_id}
          />
        </Card>
        <Card
          title={localizedStrings.LBL_INSPECTION_CHECKLIST}
          icon="checkbox-outline"
          id="inspection"
          last
        >
          <InspectionChecklistModal Inspection={appointmentDetail.Inspection} />
        </Card>
      </View>
    </ScrollView>
  );
}

/**
 * What a card needs from its caller; colours and the header look are fixed inside `Card`.
 */
interface CardProps {
  title: string;
  icon: IoniconName;
  /**
   * Used only for the test id, never shown. It must differ between cards, or lookups by id find
   * more than one.
   */
  id: string;
  /**
   * Handed on as `customCardHeight`. The service checklist passes 450; the other cards leave it
   * undefined.
   */
  height?: number;
  /**
   * Drops the space below the card, because the padding of the column already closes the page.
   */
  last?: boolean;
  children: ReactNode;
}

/**
 * Wraps a panel in the shared card look. The outer view exists for the spacing alone, so
 * `CustomCards` needs to know nothing of its neighbours.
 */
function Card({ title, icon, id, height, last = false, children }: CardProps) {
  const colors = useThemeColors();
  return (
    <View style={last ? null : styles.cardSpace}>
      <CustomCards
        cardTitle={title}
        bgCard
        cardRadius
        bgCardHeader
        bgCardHeaderColor={colors.cardHeaderLightBlueBg}
        showCardLeftIcon
        cardLeftIconName={icon}
        leftIconColor={colors.primaryIconColor}
        customCardHeight={height}
        testID={`${testID}.card.${id}`}
      >
        {children}
      </CustomCards>
    </View>
  );
}

/**
 * The entry and beds columns share one row and must add up to 100%, here 70% and 30%. Cards stand
 * 15 apart through `cardSpace`, and the last one has only the 15 of the column's padding below it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 15 },
  property: { padding: 15 },
  entryLine: { flexDirection: 'row' },
  entry: { width: '70%' },
  beds: { width: '30%' },
  tiles: { marginTop: 15 },
  cards: { padding: 15 },
  cardSpace: { marginBottom: 15 },
});
