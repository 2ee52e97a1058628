/**
 * The bulk list of both bulk screens: the unconfirmed appointments to confirm, or the confirmed
 * ones up to today to complete, 20 to a page, with a checkbox per row and Select All where the
 * company may act, and the Mark button that sends the checked rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { Helper } from '../../core/helper';
import { updateAppointmentStatus } from '../../core/services/dashboardServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../../core/store';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { useSending } from '../../kit/hooks/useSending';
import { CustomText } from '../../kit/widgets';
import { CheckBox } from '../details/CheckBox';
import { BulkAppointmentRow } from './BulkAppointmentRow';
import {
  BULK_PAGE_SIZE,
  bulkControls,
  bulkOutcome,
  buildPayload,
  mayBulkUpdate,
  withCount,
  type BulkMode,
  type BulkRow,
} from './bulkRules';
import { COMPLETE_FILL, CONFIRM_FILL, type Gradient } from './fills';
import { useBulkPages } from './useBulkPages';

/**
 * The two flags choose the mode. Confirm needs confirmButton without completeButton; with both or
 * neither set, the list is in complete mode.
 */
export interface UncomfirmedIncompletedAppointmentsListProps {
  confirmButton?: boolean;
  completeButton?: boolean;
}

/**
 * Used for the banners that report a refusal or a failure; those that report an outcome or success
 * pass no duration.
 */
const BANNER_MS = 5000;

export function UncomfirmedIncompletedAppointmentsList({
  confirmButton = false,
  completeButton = false,
}: UncomfirmedIncompletedAppointmentsListProps) {
  // One mode value drives the page query, the controls, the access check, the request and the
  // texts, so they cannot disagree about which list is shown.
  const mode: BulkMode = confirmButton && !completeButton ? 'confirm' : 'complete';
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.auth.user.company_type);
  const accessRoles = useAppSelector((state) => state.auth.user.access_roles);
  const controls = bulkControls(mode, type);
  const pages = useBulkPages(mode);
  const { rows, selectAll, loading, failed, reload, loadMoreAppointments, toggleAll, toggleRow } =
    pages;
  const { send } = useSending();

  // The order is: gather the checked rows, refuse an empty selection, refuse a missing access
  // role, send, then read the answer. The selection comes first, so a user with nothing checked is
  // told that even if the role is missing too.
  const updateAppointments = () =>
    send(async () => {
      // Loading starts before the checks, so each way out below has to dispatch uiStopLoading
      // itself. A new early return without it would leave the loading state on.
      dispatch(uiStartLoading());
      const payload = buildPayload(rows);
      if (payload.data.length === 0) {
        dispatch(uiStopLoading());
        Helper.showFlashMessage(
          'danger',
          localizedStrings.LBL_SELECT_ATLEAST_ONE_RECORD,
          BANNER_MS,
        );
        return;
      }
      // The server asks for the access role too; nothing is sent without it.
      if (!mayBulkUpdate(mode, accessRoles)) {
        dispatch(uiStopLoading());
        Helper.showFlashMessage('danger', localizedStrings.LBL_BULK_NOT_ALLOWED, BANNER_MS);
        return;
      }
      try {
        // The second argument selects the change: true confirms, false completes. The answer goes
        // through bulkOutcome because a request can succeed and still leave some of the rows
        // unchanged.
        const outcome = bulkOutcome(await updateAppointmentStatus(payload, mode === 'confirm'));
        dispatch(uiStopLoading());
        // An answer that tells nothing ends quietly: no banner, no reload, and the rows keep their
        // checks.
        if (outcome.kind === 'none') return;
        // With two rows marked as not updated, notChanged is 2 and fills the "{count}" of the
        // text. The banner is a warning and not an error, as the remaining rows may have changed.
        if (outcome.kind === 'partial') {
          Helper.showFlashMessage(
            'warning',
            withCount(localizedStrings.LBL_BULK_NOT_CHANGED, outcome.notChanged),
          );
        } else {
          Helper.showFlashMessage(
            'success',
            mode === 'confirm'
              ? localizedStrings.LBL_UPDATE_APPOINTMENTS_MARK_AS_CONFIRM_SUCCESS
              : localizedStrings.LBL_UPDATE_APPOINTMENTS_MARK_AS_COMPLETE_SUCCESS,
          );
        }
        // Reached after both a full and a partial change, since in either case the loaded rows may
        // no longer belong in this list.
        reload();
      } catch {
        // No reload here: the rows and their checks stay, so the user can press Mark again without
        // choosing anew.
        dispatch(uiStopLoading());
        Helper.showFlashMessage('danger', localizedStrings.LBL_BULK_UPDATE_FAIL, BANNER_MS);
      }
    });

  // The dependency is the checkboxes flag and not `controls`, because bulkControls returns a new
  // object on each render and would renew this callback each time.
  const renderAppointmentItem = useCallback(
    ({ item }: { item: BulkRow }) => (
      <BulkAppointmentRow row={item} showCheckbox={controls.checkboxes} onCheck={toggleRow} />
    ),
    [controls.checkboxes, toggleRow],
  );

  // bulkControls sets at most the flag of the current mode, so one value is enough to decide
  // whether the Mark button is drawn.
  const markable = mode === 'confirm' ? controls.markConfirm : controls.markComplete;
  // The button can stand without checkboxes: company type 1 in confirm mode has it alone, and
  // pressing it then gives the banner about selecting a record.
  const hasBar = controls.checkboxes || markable;
  // Reaching the end and finishing a drag both call loadMoreAppointments, so one scroll can call
  // it twice; the hook has to ignore calls made during a load or after the last page. The drag
  // also allows a retry after a failed page when the end event does not fire again. In the footer,
  // loading comes before failed, so a retry shows the spinner in place of the old error.
  return (
    <View style={styles.list} testID={`bulk.${mode}`}>
      {hasBar ? (
        <View style={[styles.bar, { backgroundColor: colors.whiteBgColor }]} testID="bulk.bar">
          {controls.checkboxes ? (
            <View style={styles.selectAll}>
              <CheckBox checked={selectAll} onPress={toggleAll} testID="bulk.selectAll" />
              <CustomText
                title={localizedStrings.LBL_SELECT_ALL}
                mediumFont
                color={colors.textPrimary}
                style={styles.selectAllLabel}
              />
            </View>
          ) : null}
          {markable ? (
            <MarkButton
              title={
                mode === 'confirm'
                  ? localizedStrings.LBL_MARK_COMFIRM
                  : localizedStrings.LBL_MARK_COMPLETE
              }
              fill={mode === 'confirm' ? CONFIRM_FILL : COMPLETE_FILL}
              text={colors.whiteText}
              onPress={updateAppointments}
              testID={mode === 'confirm' ? 'bulk.markConfirm' : 'bulk.markComplete'}
            />
          ) : null}
        </View>
      ) : (
        // The bar stays, empty, where it holds nothing (a management company confirming).
        <View style={[styles.bar, { backgroundColor: colors.whiteBgColor }]} testID="bulk.bar" />
      )}
      <FlatList
        testID="bulk.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderAppointmentItem}
        onEndReached={loadMoreAppointments}
        onEndReachedThreshold={0.1}
        initialNumToRender={BULK_PAGE_SIZE}
        onScrollEndDrag={loadMoreAppointments}
        // The footer spinner shows the load; the pull leaves no indicator of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color="#767676"
              style={styles.spinner}
              testID="bulk.loading"
            />
          ) : failed ? (
            <CustomText
              title={localizedStrings.LBL_APPOINTMENT_LIST_LOAD_FAIL}
              textCenter
              color={colors.danger}
              style={styles.failed}
              testID="bulk.failed"
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * List keys must be unique strings, so this relies on an appointment being held once. Standing
 * outside the component, it stays the same function across renders.
 */
const keyOf = (row: BulkRow) => String(row.appointment_id);

/**
 * `title` is the wording, while `text` is the colour it is drawn in and `fill` the colours of the
 * gradient behind it.
 */
interface MarkButtonProps {
  title: string;
  fill: Gradient;
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * The gradient runs from left to right, as only x differs between start and end. It fills the
 * Pressable, whose hidden overflow cuts it to the rounded corners.
 */
function MarkButton({ title, fill, text, onPress, testID }: MarkButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
      testID={testID}
    >
      <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <CustomText title={title} mediumFont textCenter color={text} style={styles.markText} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `list` needs its flex to give the FlatList a bounded height to scroll in. Select All and the
 * Mark button may both shrink, so long translations wrap and do not push each other out of the
 * bar.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  selectAllLabel: { fontSize: 14, marginLeft: 6, flexShrink: 1 },
  // A long label wraps inside the button, which keeps to its share of the bar.
  mark: { borderRadius: 8, overflow: 'hidden', flexShrink: 1, maxWidth: '60%' },
  pressed: { opacity: 0.8 },
  fill: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  markText: { fontSize: 14 },
  spinner: { marginVertical: 16 },
  failed: { marginVertical: 16, paddingHorizontal: 14 },
});
