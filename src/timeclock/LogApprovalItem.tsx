import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shiftSwapRequestStatus } from '../core/constants';
import { Helper } from '../core/helper';
import type { ShiftLogEntry } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useTimeDate } from '../core/time';
import { CustomDialog } from '../kit/widgets/CustomDialog';
import { CustomText } from '../kit/widgets/CustomText';
import { getCorrectionOrActualDetailsString } from './approvalRules';

export interface LogApprovalItemProps {
  item: ShiftLogEntry;
  checked: boolean;
  onCheck: () => void;
  onDecide: (item: ShiftLogEntry, decision: 'approve' | 'decline') => void;
}

/** One correction request: who asked, when, for what, and the buttons to decide on it. */
export function LogApprovalItem({ item, checked, onCheck, onDecide }: LogApprovalItemProps) {
  const colors = useThemeColors();
  const td = useTimeDate();
  const [details, setDetails] = useState(false);
  const [dialog, setDialog] = useState<'approve' | 'decline' | null>(null);
  const zone = item.timezone ?? '';
  const show = (value: string | null | undefined, format = 'MM/DD/YYYY hh:mm a') =>
    td.toDisplayDateTime(value, format, zone);
  const text = (time: string | null | undefined) =>
    getCorrectionOrActualDetailsString(item.type, time, (key) => localizedStrings[key], show);
  const status = item.request_approval_status?.id;
  const id = `timeClock.approvals.item.${item.staff_time_track_id}`;

  const line = (label: string, value: string, testID: string) => (
    <View style={styles.line}>
      <CustomText title={`${label}: `} font12 mediumFont color={colors.greyColor} />
      <CustomText title={value} font12 color={colors.blackTextColor} testID={testID} />
    </View>
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={id}>
      <View style={styles.header}>
        <Pressable
          onPress={onCheck}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          hitSlop={10}
          testID={`${id}.check`}
        >
          <Feather
            name={checked ? 'check-square' : 'square'}
            size={22}
            color={colors.primaryIconColor}
          />
        </Pressable>
        <CustomText
          title={`${item.name ?? ''}[${td.getTimeZoneAbbrivation(zone)}]`}
          mediumFont
          color={colors.textPrimary}
          style={styles.name}
          testID={`${id}.name`}
        />
        <CustomText
          title={Helper.getStatusNameById(status) ?? ''}
          font12
          color={colors.pendingBgColor}
          testID={`${id}.status`}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          {line(
            localizedStrings.LBL_APPLIED_ON,
            show(item.update_request_sent_datetime, 'MM/DD/YYYY hh:mm:ss a'),
            `${id}.appliedOn`,
          )}
          {line(
            localizedStrings.LBL_DATE,
            show(item.updated_shift_datetime, 'MM/DD/YYYY'),
            `${id}.date`,
          )}
          {line(
            localizedStrings.LBL_CORRECTION,
            text(item.updated_shift_datetime),
            `${id}.correction`,
          )}
          {details
            ? line(
                localizedStrings.LBL_ACTUAL_LOGGED_TIME,
                text(item.shift_datetime),
                `${id}.actual`,
              )
            : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => setDetails((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.LBL_ACTUAL_LOGGED_TIME}
            style={[styles.icon, { borderColor: colors.blueBgColor }]}
            testID={`${id}.details`}
          >
            <Ionicons name="eye-outline" size={18} color={colors.blueBgColor} />
          </Pressable>
          {status === shiftSwapRequestStatus.PENDING ? (
            <>
              <Pressable
                onPress={() => setDialog('approve')}
                accessibilityRole="button"
                accessibilityLabel={localizedStrings.LBL_APPROVE_TITLE}
                style={[styles.icon, { borderColor: colors.greenLightBgColor }]}
                testID={`${id}.approve`}
              >
                <Ionicons name="thumbs-up-outline" size={18} color={colors.greenLightBgColor} />
              </Pressable>
              <Pressable
                onPress={() => setDialog('decline')}
                accessibilityRole="button"
                accessibilityLabel={localizedStrings.LBL_DECLINE}
                style={[styles.icon, { borderColor: colors.redLightBgColor }]}
                testID={`${id}.decline`}
              >
                <Ionicons name="thumbs-down-outline" size={18} color={colors.redLightBgColor} />
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      <CustomDialog
        isVisible={dialog !== null}
        toggleDialog={() => setDialog(null)}
        title={localizedStrings.LBL_APPROVALS}
        showDailogLeftIcon
        dailogLeftIconName="star-outline"
        primaryBtnTitle={
          dialog === 'decline' ? localizedStrings.LBL_DECLINE : localizedStrings.LBL_APPROVE_TITLE
        }
        saveDialog={() => {
          const decision = dialog;
          setDialog(null);
          if (decision) onDecide(item, decision);
        }}
        testID={`${id}.dialog`}
      >
        <CustomText
          textCenter
          color={colors.textPrimary}
          title={
            dialog === 'decline'
              ? localizedStrings.LBL_DECLIE_DAILOG_MESSAGE
              : localizedStrings.LBL_APPROVE_DAILOG_MESSAGE
          }
        />
      </CustomDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  body: { flexDirection: 'row', marginTop: 6 },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
