/*
 * Draws one work order and turns the user's presses into server writes. The record and its items
 * arrive as props and are not edited here: after a write the component asks its parent, through
 * reloadDetailComponent, to load them again. Check-in, completion and adding an item share
 * underLoader, which runs the write through useSending and keeps the loader up meanwhile. The form
 * values and errors of the add sheet live in this component's state, so they outlast a failed
 * request. Whether the start box, the Start button or the footer actions are available is worked
 * out on each render from the record, today's date and the signed-in user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { reportIssueType, workorderStatus } from '../core/constants';
import { Helper } from '../core/helper';
import type { WorkorderItemRecord, WorkorderRecord } from '../core/records';
import {
  addWorkOrderItems,
  completeWorkOrder,
  updateWorkorderAsCheckIn,
} from '../core/services/workorderServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useSending } from '../kit/hooks/useSending';
import { ReportIssueButton } from '../kit/reportIssue';
import {
  CustomButton,
  CustomDialog,
  CustomModal,
  CustomText,
  type IoniconName,
} from '../kit/widgets';
import { AddWorkorderItem } from './AddWorkorderItem';
import {
  checkWorkorderItem,
  emptyWorkorderItem,
  preparePayload,
  type CatalogueOption,
  type ItemErrors,
  type WorkorderItemInfo,
  type WorkorderWithOwnFields,
} from './workorderItemRules';
import { WorkorderItemsList } from './WorkorderItemsList';
import {
  clockPart,
  detailsShowsStartBox,
  detailsStartRecord,
  isFutureService,
  NO_START,
} from './workorderTimeRules';

/**
 * The id comes separately from the record, so the heading, check-in and completion have one even
 * while workorderDetail is null.
 */
export interface WorkorderDetailsProps {
  workorder_id: number;
  /** Null until the first load succeeds. */
  workorderDetail: WorkorderRecord | null;
  /**
   * Null and an empty list look the same on screen: both show the "no records" text.
   */
  items: readonly WorkorderItemRecord[] | null;
  /**
   * Called after a check-in or completion whether it worked or failed, but after an added item
   * only when the server accepted it.
   */
  reloadDetailComponent: () => void;
  masterWorkorderItems: readonly CatalogueOption[];
}

/**
 * Prefix of the test IDs below and, on its own, the ID of the scroll view. An InfoLine with the id
 * "entry" gets "workorders.details.entry" on its value text.
 */
const testID = 'workorders.details';

function InfoLine({
  icon,
  heading,
  value,
  id,
}: {
  icon: IoniconName;
  heading: string;
  value: string;
  id: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={styles.infoLine}>
      <Ionicons name={icon} size={18} color={colors.greyIconColor} />
      <View style={styles.infoText}>
        <CustomText title={heading} font12 textUppercase color={colors.greyColor} />
        <CustomText title={value} font14 color={colors.blackTextColor} testID={`${testID}.${id}`} />
      </View>
    </View>
  );
}

/** The property of a work order, with its entry method beside the other fields. */
type WorkorderProperty = NonNullable<WorkorderRecord['property']> & {
  /**
   * Both the entry method and its name may be missing, so readers need optional chaining at each
   * level.
   */
  EntryMethod?: { name?: string | null | undefined } | null | undefined;
  entry_details?: string | null | undefined;
};

/**
 * Joins the entry method's name and the entry details, in that order, leaving out whatever
 * Helper.isUndefined reports as missing. "Lockbox" and "Side door" give "Lockbox, Side door"; one
 * part alone has no comma, and with neither the "no data" text is returned. The type predicate
 * takes the helper's word that the rest are strings, as the compiler does not check it.
 */
function entryLine(property: WorkorderProperty | null | undefined): string {
  const parts = [property?.EntryMethod?.name, property?.entry_details].filter(
    (part): part is string => !Helper.isUndefined(part),
  );
  return parts.length > 0 ? parts.join(', ') : localizedStrings.LBL_NO_DATA_FOUND;
}

/** One work order: the property, the compensation, the start, the items and the footer. */
export function WorkorderDetails({
  workorder_id,
  workorderDetail,
  items,
  reloadDetailComponent,
  masterWorkorderItems,
}: WorkorderDetailsProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const { send } = useSending();
  const t = localizedStrings;
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const user = useAppSelector((state) => state.auth.user);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetKey, setSheetKey] = useState(0);
  // The function itself is passed, not its result, so React calls it only for the first render's
  // value.
  const [workorderInfo, setWorkorderItemInfo] = useState<WorkorderItemInfo>(emptyWorkorderItem);
  const [errors, setErrors] = useState<ItemErrors>({});

  // The empty object lets the reads below yield undefined instead of throwing before the first
  // load. Where a real record is required, as in addWorkItem, workorderDetail itself is tested.
  const workorder = workorderDetail ?? ({} as Partial<WorkorderRecord>);
  const property = workorder.property as WorkorderProperty | null | undefined;
  // Taken again on each render, so after midnight the new day counts only once something redraws
  // the component.
  const today = Helper.getCurrentDateaForGivenFormat('YYYY-MM-DD');
  // A missing status becomes NaN, which equals no status, so an order that has not loaded never
  // counts as completed.
  const status = Number(workorder.app_status_id);
  const isCompleted =
    status === workorderStatus.COMPLETED || status === workorderStatus.COMPLETED_INVOICED;
  // True for a service date still to come or a finished order. The footer buttons then receive no
  // press handler, while their type, and so their styling, stays the same.
  const isFooterButtonDisabled = isFutureService(workorder.service_date, today) || isCompleted;
  // One input object serves both detailsStartRecord and detailsShowsStartBox, so the time and the
  // choice between box and button rest on the same order, user and role.
  const startInput = { item: workorder, userId: user.user_id, currentRole };
  const startRecord = detailsStartRecord(startInput);
  // The box and the start record are chosen by separate calls, so NO_START fills the time whenever
  // no record is found.
  const startTime = startRecord
    ? Helper.getTimeFormat(clockPart(startRecord.created_at))
    : NO_START;

  // Wraps a write for the handlers below. The loader goes up only when send actually runs the
  // callback, so nothing is dispatched for a callback that is not run.
  const underLoader = (work: () => Promise<void>) =>
    send(async () => {
      dispatch(uiStartLoading());
      try {
        await work();
      } finally {
        // Runs on success and on failure, so a write that throws cannot leave the loader up.
        dispatch(uiStopLoading());
      }
    });

  const checkedInHandler = () =>
    void underLoader(async () => {
      try {
        await updateWorkorderAsCheckIn(workorder_id);
        Helper.showFlashMessage('success', t.LBL_UPDATE_WORKORDER_MARKAS_CHECKIN_SUCCESS);
      } catch {
        Helper.showFlashMessage('danger', t.LBL_UPDATE_WORKORDER_MARKAS_CHECKIN_FAIL);
      }
      // Placed after the catch so that a failed check-in reloads too, bringing the screen back to
      // what the server holds.
      reloadDetailComponent();
    });

  // The dialog closes only once the server has accepted the completion. After a failure it stays
  // open for another try, though the record is reloaded in both cases.
  const markWorkorderAsComplete = () =>
    void underLoader(async () => {
      try {
        await completeWorkOrder(workorder_id);
        setDialogVisible(false);
        Helper.showFlashMessage('success', t.LBL_UPDATE_WORKORDER_MARKAS_COMPLETE_SUCCESS, 5000);
      } catch {
        Helper.showFlashMessage('danger', t.LBL_UPDATE_WORKORDER_MARKAS_COMPLETE_FAIL);
      }
      reloadDetailComponent();
    });

  // Opens and closes the sheet, and clears the form both ways. Visibility is flipped rather than
  // set, so a call closes the sheet only if it is open at that moment.
  const toggleModal = () => {
    setSheetVisible((visible) => !visible);
    // A new key makes React mount AddWorkorderItem afresh, dropping any state it holds itself.
    // From 0, opening gives 1 and closing gives 2.
    setSheetKey((key) => key + 1);
    setWorkorderItemInfo(emptyWorkorderItem());
    setErrors({});
  };

  const addWorkItem = () => {
    Keyboard.dismiss();
    const found = checkWorkorderItem(workorderInfo);
    setErrors(found);
    // Reads the local result because setErrors shows up in the errors variable only on the next
    // render. Without a loaded record nothing is sent either, since the payload is built from it.
    if (found.price || found.quantity || !workorderDetail) return;
    void underLoader(async () => {
      // The whole record goes in beside the new line, so that the body can carry the order's own
      // fields. The screen test expects the vacancy and VIP marks to survive an added item.
      const body = preparePayload(workorderDetail as WorkorderWithOwnFields, workorderInfo, {
        currentRole,
        companyType: user.company_type,
      });
      try {
        await addWorkOrderItems(workorder_id, body);
        // Reached only after the server has accepted the item. A refusal skips to the catch,
        // leaving the sheet open with the typed values for another try.
        toggleModal();
        Helper.showFlashMessage('success', t.LBL_ADD_WORKORDER_ITEM_SUCCESS);
        reloadDetailComponent();
      } catch {
        Helper.showFlashMessage('danger', t.LBL_REQUEST_SENT_FALI);
      }
    });
  };

  // A plain function rather than a component. Each wrapper has flex 1, so the two footer buttons
  // share the width equally.
  const footerButton = (child: ReactNode) => <View style={styles.footerButton}>{child}</View>;

  // The footer is a sibling of the scroll view, so it stays in place while the content scrolls.
  // Everything is drawn before the record loads as well: the address falls back to "--" and a
  // missing cost leaves a bare "$".
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.whiteDarkBgColor }]}
      testID="screen.workorderDetails"
    >
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <View style={[styles.block, { backgroundColor: colors.whiteBgColor }]}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <CustomText
                title={property?.property_name}
                h4
                mediumFont
                color={colors.blackTextColor}
                testID={`${testID}.propertyName`}
              />
              <CustomText
                title={`${t.LBL_WORKORDER_ID}: ${workorder_id}`}
                font14
                color={colors.greyColor}
                testID={`${testID}.id`}
              />
            </View>
            <View style={[styles.compensation, { backgroundColor: colors.blueBgColor }]}>
              <CustomText title={t.LBL_COMPENSATION} font12 color={colors.whiteText} textCenter />
              <CustomText
                title={`$${workorder.staff_cost ?? ''}`}
                font16
                bold
                color={colors.whiteText}
                textCenter
                testID={`${testID}.compensation`}
              />
            </View>
          </View>
          <InfoLine
            icon="location-outline"
            heading={t.LBL_ADDRESS}
            value={property?.Address ? Helper.getAddressString(property.Address) : '--'}
            id="address"
          />
          <InfoLine
            icon="log-in-outline"
            heading={t.LBL_ENTRY_CODE}
            value={entryLine(property)}
            id="entry"
          />
          <InfoLine
            icon="calendar-outline"
            heading={t.LBL_DATE}
            value={Helper.getDateaForGivenFormat(workorder.service_date, 'MM/DD/YYYY')}
            id="date"
          />
        </View>
        {/* There before the work order loads too, its inputs empty until then. */}
        <ReportIssueButton
          IssueType={reportIssueType.WORKORDER}
          property_name={property?.property_name}
          appointment_id={
            workorderDetail ? (workorderDetail.workorder_id ?? workorder_id) : undefined
          }
          properties_id={property?.properties_id ?? workorderDetail?.properties_id}
          departure_date={workorderDetail?.service_date}
          testID={`${testID}.reportIssue`}
        />
        <View style={styles.startRow}>
          {detailsShowsStartBox(startInput) ? (
            <View
              style={[styles.startBox, { backgroundColor: colors.greyBg }]}
              testID={`${testID}.startBox`}
            >
              <CustomText title={`${t.LBL_STARTED_AT} - `} font14 color={colors.blackTextColor} />
              <CustomText
                title={startTime}
                font14
                bold
                color={colors.blackTextColor}
                testID={`${testID}.startTime`}
              />
            </View>
          ) : (
            <CustomButton
              text={t.LBL_START}
              type={isFutureService(workorder.service_date, today) ? 'grey' : 'filled'}
              isDisabled={isFutureService(workorder.service_date, today)}
              mainButtonsStyle
              width100
              onPress={checkedInHandler}
              testID={`${testID}.start`}
            />
          )}
        </View>
        {items && items.length > 0 ? (
          <WorkorderItemsList workorderItems={items} />
        ) : (
          <CustomText
            title={t.LBL_NO_RECORDS_FOUND_TITLE}
            font14
            textCenter
            color={colors.greyColor}
            style={styles.noItems}
            testID={`${testID}.noItems`}
          />
        )}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { backgroundColor: colors.whiteBgColor, borderTopColor: colors.borderColor },
        ]}
      >
        {footerButton(
          <CustomButton
            text={t.LBL_ADD_ITEM}
            type="outlined"
            bordered
            showButtonIcon
            btnIconName="add-circle-outline"
            mainButtonsStyle
            onPress={isFooterButtonDisabled ? undefined : toggleModal}
            testID={`${testID}.addItem`}
          />,
        )}
        {footerButton(
          <CustomButton
            text={isCompleted ? t.LBL_COMPLETED : t.LBL_MARK_COMPLETE}
            type="success"
            mainButtonsStyle
            onPress={isFooterButtonDisabled ? undefined : () => setDialogVisible(true)}
            testID={`${testID}.complete`}
          />,
        )}
      </View>
      <CustomDialog
        isVisible={dialogVisible}
        toggleDialog={() => setDialogVisible(false)}
        title={t.LBL_MARK_COMPLETE}
        primaryBtnTitle="yes"
        saveDialog={markWorkorderAsComplete}
        testID={`${testID}.completeDialog`}
      >
        <CustomText title={t.LBL_WORKORDER_COMPLETE} font14 color={colors.blackTextColor} />
      </CustomDialog>
      <CustomModal
        visible={sheetVisible}
        dismiss={toggleModal}
        modalTitle={t.LBL_ADD_ITEM}
        plainModalView
        showModalFooterBtns
        setSecondaryBtnTitle={t.LBL_RESET}
        setPrimaryBtnTitle={t.LBL_ADD}
        onPress={addWorkItem}
        testID={`${testID}.addItemSheet`}
      >
        <AddWorkorderItem
          key={sheetKey}
          workorderInfo={workorderInfo}
          setWorkorderItemInfo={setWorkorderItemInfo}
          masterWorkorderItems={masterWorkorderItems}
          errors={errors}
        />
      </CustomModal>
    </View>
  );
}

/**
 * The flex of headerText lets the property name take the width the compensation box leaves, and
 * hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, gap: 12, paddingBottom: 24 },
  block: { borderRadius: 8, padding: 12, gap: 10 },
  header: { flexDirection: 'row', gap: 10 },
  headerText: { flex: 1 },
  compensation: {
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  infoLine: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  infoText: { flex: 1 },
  startRow: { marginTop: 4 },
  startBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 6,
    minHeight: 44,
    flexWrap: 'wrap',
  },
  noItems: { paddingVertical: 20 },
  footer: { flexDirection: 'row', gap: 10, padding: 10, borderTopWidth: StyleSheet.hairlineWidth },
  footerButton: { flex: 1 },
});
