/*
 * Shows one correction request as a card and collects the decision on it. The thumb buttons only
 * choose which question the dialog asks; confirming it hands the item and the decision to the
 * parent, which does the sending. The tick belongs to the parent too, while the open details and
 * the open dialog are the card's own state. Every date and time goes through show, which applies
 * the requester's zone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { shiftSwapRequestStatus } from '../core/constants';
import type { ShiftLogEntry } from '../core/records';
import { localizedStrings } from '../core/strings';
import { useThemeColors } from '../core/theme';
import { useTimeDate } from '../core/time';
import { ApprovalDialog } from './ApprovalDialog';
import { ApprovalHeading } from './ApprovalHeading';
import { ApprovalLine } from './ApprovalLine';
import { approvalCardStyles as styles } from './approvalCardStyles';
import { getCorrectionOrActualDetailsString } from './approvalRules';
import { FramedIconButton } from './FramedIconButton';

export interface LogApprovalItemProps {
  item: ShiftLogEntry;
  /**
   * Held by the list, since its bulk buttons act on the ticks of all cards.
   */
  checked: boolean;
  onCheck: () => void;
  /**
   * Called after the dialog is confirmed, not on the press of a thumb button.
   */
  onDecide: (item: ShiftLogEntry, decision: 'approve' | 'decline') => void;
}

/** One correction request: who asked, when, for what, and the buttons to decide on it. */
export function LogApprovalItem({ item, checked, onCheck, onDecide }: LogApprovalItemProps) {
  const colors = useThemeColors();
  const td = useTimeDate();
  // Whether the line with the time originally logged is shown beneath the correction. It starts
  // hidden, and the eye button toggles it for this card alone.
  const [details, setDetails] = useState(false);
  // One value says both whether the dialog is open and what it asks, so the two can't disagree.
  // Null means closed; the title and message then fall back to the approve wording, which is not
  // on display.
  const [dialog, setDialog] = useState<'approve' | 'decline' | null>(null);
  // The zone of the person who asked, not of the supervisor reading: the heading names it and the
  // times below are given in it.
  const zone = item.timezone ?? '';
  // Formats a stored time in the requester's zone. The default format has day and time; the
  // "applied on" line adds seconds, and the date line keeps the day only.
  const show = (value: string | null | undefined, format = 'MM/DD/YYYY hh:mm a') =>
    td.toDisplayDateTime(value, format, zone);
  // Words a time according to the entry's type. The correction and the actual line both use it and
  // differ only in the time passed, so they can be compared directly. The labels and the formatter
  // are handed in as functions.
  const text = (time: string | null | undefined) =>
    getCorrectionOrActualDetailsString(item.type, time, (key) => localizedStrings[key], show);
  // The approve and decline buttons are drawn only for a pending request. A decided one that a
  // search brings up keeps just the eye button.
  const status = item.request_approval_status?.id;
  // The prefix of every test ID in the card: entry 7053 gives timeClock.approvals.item.7053, and
  // its decline button adds ".decline".
  const id = `timeClock.approvals.item.${item.staff_time_track_id}`;

  return (
    <View style={[styles.card, { backgroundColor: colors.whiteBgColor }]} testID={id}>
      <ApprovalHeading name={item.name} zone={zone} status={status} testID={id}>
        <Pressable
          onPress={onCheck}
          accessibilityRole="checkbox"
          aria-checked={checked}
          accessibilityLabel={item.name ?? undefined}
          style={styles.check}
          testID={`${id}.check`}
        >
          <Feather
            name={checked ? 'check-square' : 'square'}
            size={22}
            color={colors.primaryIconColor}
          />
        </Pressable>
      </ApprovalHeading>
      <View style={styles.body}>
        <View style={styles.lines}>
          <ApprovalLine
            label={localizedStrings.LBL_APPLIED_ON}
            value={show(item.update_request_sent_datetime, 'MM/DD/YYYY hh:mm:ss a')}
            testID={`${id}.appliedOn`}
          />
          <ApprovalLine
            label={localizedStrings.LBL_DATE}
            value={show(item.updated_shift_datetime, 'MM/DD/YYYY')}
            testID={`${id}.date`}
          />
          <ApprovalLine
            label={localizedStrings.LBL_CORRECTION}
            value={text(item.updated_shift_datetime)}
            testID={`${id}.correction`}
          />
          {details ? (
            <ApprovalLine
              label={localizedStrings.LBL_ACTUAL_LOGGED_TIME}
              value={text(item.shift_datetime)}
              testID={`${id}.actual`}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <FramedIconButton
            icon="eye-outline"
            color={colors.blueBgColor}
            label={localizedStrings.LBL_ACTUAL_LOGGED_TIME}
            onPress={() => setDetails((shown) => !shown)}
            testID={`${id}.details`}
          />
          {status === shiftSwapRequestStatus.PENDING ? (
            <>
              <FramedIconButton
                icon="thumbs-up-outline"
                color={colors.greenLightBgColor}
                label={localizedStrings.LBL_APPROVE_TITLE}
                onPress={() => setDialog('approve')}
                testID={`${id}.approve`}
              />
              <FramedIconButton
                icon="thumbs-down-outline"
                color={colors.redLightBgColor}
                label={localizedStrings.LBL_DECLINE}
                onPress={() => setDialog('decline')}
                testID={`${id}.decline`}
              />
            </>
          ) : null}
        </View>
      </View>
      <ApprovalDialog
        isVisible={dialog !== null}
        onClose={() => setDialog(null)}
        primaryBtnTitle={
          dialog === 'decline' ? localizedStrings.LBL_DECLINE : localizedStrings.LBL_APPROVE_TITLE
        }
        message={
          dialog === 'decline'
            ? localizedStrings.LBL_DECLIE_DAILOG_MESSAGE
            : localizedStrings.LBL_APPROVE_DAILOG_MESSAGE
        }
        onConfirm={() => {
          // The state's type includes null, so the check two lines down narrows it to the two
          // decisions onDecide accepts.
          const decision = dialog;
          // Closes the dialog before the parent starts sending, so the question is gone while the
          // request runs.
          setDialog(null);
          if (decision) onDecide(item, decision);
        }}
        testID={`${id}.dialog`}
      />
    </View>
  );
}
