import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LOG_STATUS_LIST } from '../core/constants';
import { Helper } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import {
  approveMultipleShiftLogsUpdate,
  approveShiftLogRequest,
  declineMultipleShiftLogsUpdate,
  declineShiftLogRequest,
  fetchShiftLogsApprovals,
  fetchStaff,
} from '../core/services/timeClockServices';
import { uiStartLoading, uiStopLoading, useAppDispatch, useAppSelector } from '../core/store';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { dayjs } from '../core/time';
import { CustomButton } from '../kit/widgets/CustomButton';
import { CustomModal } from '../kit/widgets/CustomModal';
import { NoResult } from '../kit/widgets/NoResult';
import { LogApprovalItem } from './LogApprovalItem';
import { Search, type SearchOption } from './Search';
import {
  approvalQuery,
  defaultApprovalFilter,
  bulkIds,
  othersRows,
  toggleChecked,
  type ApprovalFilter,
} from './approvalRules';
import { useTopTabFocus } from './topTabFocus';
import { useApprovalFilter } from './useApprovalFilter';

export interface ApprovalsProps {
  setRefreshParent: () => void;
}

/** The supervising roles' list of shift-log correction requests, decided singly or in bulk. */
export function Approvals({ setRefreshParent }: ApprovalsProps) {
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const focused = useTopTabFocus();
  const userId = useAppSelector((state) => state.auth.user.user_id);
  const companyType = useAppSelector((state) => state.auth.user.company_type);
  const { filter, formProps, reset } = useApprovalFilter('past');

  const [rows, setRows] = useState<ShiftLogEntry[]>([]);
  const [checked, setChecked] = useState<number[]>([]);
  const [staff, setStaff] = useState<SearchOption[]>([]);
  const [sheet, setSheet] = useState(false);
  const loads = useRef(0);

  const load = useCallback(
    async (used: ApprovalFilter) => {
      const call = ++loads.current;
      dispatch(uiStartLoading());
      const answer = await fetchShiftLogsApprovals(approvalQuery(used)).catch(() => null);
      dispatch(uiStopLoading());
      if (call !== loads.current) return;
      if (answer === null) {
        Helper.showFlashMessage('danger', localizedStrings.LBL_SHIFT_APPROVALS_LIST_LOAD_FAIL);
      } else if (Array.isArray(answer?.data)) {
        setRows(answer.data);
      }
      setChecked([]);
    },
    [dispatch],
  );

  // The filter's staff, once.
  useEffect(() => {
    fetchStaff(companyType, '?filter[status_id]=1&per_page=0')
      .then((members) => {
        if (!Array.isArray(members)) return;
        setStaff(
          members.map((m) => ({
            id: m.user_id,
            name: m.name ?? '',
            profession_type_id: m.professions?.[0]?.profession_type_id,
          })),
        );
      })
      .catch(() => undefined);
  }, [companyType]);

  // Every visit starts from the defaults.
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });
  const clearData = useCallback(() => {
    setRows([]);
    setChecked([]);
    setSheet(false);
    return reset();
  }, [reset]);
  // The form went back to its defaults when the last visit ended (or has them still).
  useEffect(() => {
    if (focused) {
      // The load sets its rows when its answer arrives, not while the effect runs.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load(defaultApprovalFilter(dayjs(), 'past'));
    } else {
      loads.current += 1;
      clearData();
    }
  }, [focused, load, clearData]);

  const decide = async (
    work: () => Promise<void>,
    succeeded: string,
    failed: string,
    single: boolean,
  ) => {
    dispatch(uiStartLoading());
    try {
      await work();
      Helper.showFlashMessage('success', succeeded);
    } catch {
      Helper.showFlashMessage('danger', failed);
    }
    if (single) setRefreshParent();
    await load(filterRef.current);
    dispatch(uiStopLoading());
  };

  const shown = othersRows(rows, userId);

  const bulk = (approve: boolean) => {
    const ids = bulkIds(checked, shown);
    if (ids.length === 0) {
      Helper.showFlashMessage('danger', localizedStrings.LBL_SELECT_AT_LEAST_ONE_ITEM);
      return;
    }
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

  const closeSheet = () => void load(clearData());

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
              onPress={() => bulk(false)}
              testID="timeClock.approvals.rejectChecked"
            />
          </View>
          <Pressable
            onPress={() => setSheet(true)}
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.LBL_SEARCH}
            style={styles.search}
            testID="timeClock.approvals.search"
          >
            <Ionicons name="search-outline" size={24} color={colors.menuIconColor} />
          </Pressable>
        </View>
        {rows.length === 0 ? <NoResult /> : null}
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
      {sheet ? (
        <CustomModal
          visible
          plainModalView
          hideShowModalLeftIcon
          modalTitle={localizedStrings.LBL_SEARCH}
          showModalRightCloseIcon
          modalIconName="close-outline"
          dismiss={closeSheet}
          showModalFooterBtns
          setSecondaryBtnTitle={localizedStrings.LBL_RESET}
          setPrimaryBtnTitle={localizedStrings.LBL_SEARCH}
          onPress={() => {
            setSheet(false);
            void load(filter);
          }}
          testID="timeClock.approvals.filter"
        >
          <Search {...formProps} statusOptions={LOG_STATUS_LIST} cleaningStaffList={staff} />
        </CustomModal>
      ) : null}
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
  search: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
