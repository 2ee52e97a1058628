/*
 * Lists the swap requests of other staff and puts a filter sheet behind the search button. The
 * useApprovalList hook supplies the rows, the reload and the sheet's props, while each card
 * decides its own request and calls back for a reload.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SWAP_STATUS_LIST } from '../core/constants';
import type { SwapRequestRecord } from '../core/records';
import { fetchShiftApprovals } from '../core/services/timeClockServices';
import { useAppSelector } from '../core/store';
import { NoResult } from '../kit/widgets/NoResult';
import { ApprovalFilterSheet } from './ApprovalFilterSheet';
import { ShiftApprovalItem } from './ShiftApprovalItem';
import { othersRows } from './approvalRules';
import { SearchButton } from './SearchButton';
import { useApprovalList } from './useApprovalList';

export interface ShiftApprovalsProps {
  setRefreshParent: () => void;
}

/** The supervising roles' list of shift-swap requests, each approved with a replacement or declined. */
export function ShiftApprovals({ setRefreshParent }: ShiftApprovalsProps) {
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const { rows, reload, sheetProps } = useApprovalList<SwapRequestRecord>(
    'coming',
    fetchShiftApprovals,
  );
  // Notifies the parent without waiting for it, then awaits the rows. The card keeps its loading
  // state until this promise settles, so dropping the await would end it too early.
  const reloadComponent = useCallback(async () => {
    setRefreshParent();
    await reload();
  }, [setRefreshParent, reload]);
  // Filtered before the empty check, so a list that holds nothing but the user's own requests
  // shows the "no result" view and not a blank screen.
  const shown = othersRows(rows, userId);

  return (
    <View style={styles.fill} testID="timeClock.shiftApprovals">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headerRow}>
          <SearchButton onPress={sheetProps.open} testID="timeClock.shiftApprovals.search" />
        </View>
        {shown.length === 0 ? <NoResult /> : null}
        {shown.map((item) => (
          <ShiftApprovalItem
            key={item.schedule_shift_id}
            item={item}
            reloadComponent={reloadComponent}
          />
        ))}
      </ScrollView>
      <ApprovalFilterSheet
        {...sheetProps}
        statusOptions={SWAP_STATUS_LIST}
        testID="timeClock.shiftApprovals.filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  headerRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
});
