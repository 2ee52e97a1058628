/*
 * Lists the correction requests of other users and sends approvals or declines, for one card or
 * for the ticked ones. Cards and bulk buttons both end in decide, which sends the request, shows a
 * banner and reloads the list under the loading state. The ticks live here rather than in the
 * cards, because the bulk buttons need them all. The rows and the filter sheet's props come from
 * useApprovalList.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LOG_STATUS_LIST } from '../core/constants';
import { Helper } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import {
  approveMultipleShiftLogsUpdate,
  approveShiftLogRequest,
  declineMultipleShiftLogsUpdate,
  declineShiftLogRequest,
  fetchShiftLogsApprovals,
} from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import { CustomButton } from '../kit/widgets/CustomButton';
import { NoResult } from '../kit/widgets/NoResult';
import { ApprovalFilterSheet } from './ApprovalFilterSheet';
import { LogApprovalItem } from './LogApprovalItem';
import { bulkIds, othersRows, toggleChecked } from './approvalRules';
import { SearchButton } from './SearchButton';
import { useApprovalList } from './useApprovalList';

export interface ApprovalsProps {
  /**
   * Runs after a decision on a single card, before the list reloads; bulk decisions leave it out.
   */
  setRefreshParent: () => void;
}

/** The supervising roles' list of shift-log correction requests, decided singly or in bulk. */
export function Approvals({ setRefreshParent }: ApprovalsProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.user_id);
  // The staff_time_track_id of each ticked card, in the order toggleChecked keeps.
  const [checked, setChecked] = useState<number[]>([]);
  // With no dependencies this stays the same function across renders, so handing it to the hook
  // gives no cause to rerun anything that depends on it.
  const clearChecked = useCallback(() => setChecked([]), []);
  const { rows, reload, sheetProps } = useApprovalList<ShiftLogEntry>(
    'past',
    fetchShiftLogsApprovals,
    clearChecked,
  );

  // One decision at a time: a second tap while one is sent sends nothing.
  const { busy, send } = useSending();
  // Takes the request as a function, not as a started promise, so nothing is sent until send runs
  // the callback. A tap that send turns away therefore never reaches the server.
  const decide = (work: () => Promise<void>, succeeded: string, failed: string, single: boolean) =>
    send(async () => {
      dispatch(uiStartLoading());
      try {
        // A rejected request goes to the catch and becomes the red banner. The error stops there,
        // so the reload below follows a failure as well as a success.
        await work();
        Helper.showFlashMessage('success', succeeded);
      } catch {
        Helper.showFlashMessage('danger', failed);
      }
      // True for a card's own buttons, false for the bulk ones.
      if (single) setRefreshParent();
      // Awaited so that the loading state ends after the reload, not while the decided rows are
      // still on screen.
      await reload();
      dispatch(uiStopLoading());
    });

  // Leaves out the user's own requests. The cards, the empty notice and the bulk IDs all work from
  // this list, so "no result" can show while rows still holds a request of the user's own.
  const shown = othersRows(rows, userId);

  const bulk = (approve: boolean) => {
    // Takes the shown rows along with the ticks, so the selection is matched against what is on
    // screen. Ticking 7021 and then 7004 gives [7021, 7004].
    const ids = bulkIds(checked, shown);
    // Returns before decide, so an empty selection causes no request, no loading state and no
    // reload.
    if (ids.length === 0) {
      Helper.showFlashMessage('danger', localizedStrings.LBL_SELECT_AT_LEAST_ONE_ITEM);
      return;
    }
    // All IDs travel in one request, so a bulk decision has one outcome and one banner, however
    // many cards were ticked.
    const body = { shift_log_ids: ids };
    void decide(
      () => (approve ? approveMultipleShiftLogsUpdate(body) : declineMultipleShiftLogsUpdate(body)),
      approve
        ? localizedStrings.LBL_APPROVE_UPDATE_LOG_SUCCESS
        : localizedStrings.LBL_DECLINE_UPDATE_LOG_SUCCESS,
      approve
        ? localizedStrings.LBL_APPROVE_UPDATE_LOG_FAIL
        : localizedStrings.LBL_DECLINE_UPDATE_LOG_FAIL,
      false,
    );
  };

  return (
    <View style={styles.fill} testID="timeClock.approvals">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <View style={styles.button}>
            <CustomButton
              text={localizedStrings.LBL_APPROVE_TITLE}
              type="success"
              smallButtonsStyle
              smallBtnsTextStyle
              isDisabled={busy}
              onPress={() => bulk(true)}
              testID="timeClock.approvals.approveChecked"
            />
          </View>
          <View style={styles.button}>
            <CustomButton
              text={localizedStrings.LBL_REJECT}
              type="danger"
              smallButtonsStyle
              smallBtnsTextStyle
              isDisabled={busy}
              onPress={() => bulk(false)}
              testID="timeClock.approvals.rejectChecked"
            />
          </View>
          <SearchButton onPress={sheetProps.open} testID="timeClock.approvals.search" />
        </View>
        {shown.length === 0 ? <NoResult /> : null}
        {shown.map((item) => (
          <LogApprovalItem
            key={item.staff_time_track_id}
            item={item}
            checked={checked.includes(item.staff_time_track_id)}
            onCheck={() => setChecked((ids) => toggleChecked(ids, item.staff_time_track_id))}
            onDecide={(row, decision) =>
              void decide(
                () =>
                  decision === 'approve'
                    ? approveShiftLogRequest(row.staff_time_track_id)
                    : declineShiftLogRequest(row.staff_time_track_id),
                decision === 'approve'
                  ? localizedStrings.LBL_APPROVE_UPDATE_LOG_SUCCESS
                  : localizedStrings.LBL_DECLINE_UPDATE_LOG_SUCCESS,
                decision === 'approve'
                  ? localizedStrings.LBL_APPROVE_UPDATE_LOG_FAIL
                  : localizedStrings.LBL_DECLINE_UPDATE_LOG_FAIL,
                true,
              )
            }
          />
        ))}
      </ScrollView>
      <ApprovalFilterSheet
        {...sheetProps}
        statusOptions={LOG_STATUS_LIST}
        testID="timeClock.approvals.filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginBottom: 10,
  },
  button: { width: 110 },
});
