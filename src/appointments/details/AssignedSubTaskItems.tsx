/*
 * Draws one subtask row and sends its status changes to the server. The rule functions first
 * decide whether the current user may work on it, and that answer, with the stored status and the
 * dates, settles which controls appear. The checkbox and the link both go through changeStatus,
 * which sends one request, shows the result and asks the parent to reload. The row does not edit
 * the record itself: apart from a local tick, what it shows changes only when the parent passes a
 * new taskItem.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportIssueStatus } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { AppointmentStaffEntry, SubtaskRecord } from '../../core/records';
import { updateAssignedSubtaskAsComplete } from '../../core/services/appointmentServices';
import { useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText } from '../../kit/widgets';
import { CheckBox } from './CheckBox';
import SamplePhotoModal from './SamplePhotoModal';
import { todayText } from './serviceChecklistRules';
import {
  assignedRowMarks,
  checkCurrentUserIsAssignedSubtask,
  seesSubtaskCosts,
  subtaskPhotoStrip,
} from './subtaskRules';
import { useSending } from '../../kit/hooks/useSending';

/**
 * The status number sent for a finished subtask. The loaded record carries its status as text,
 * compared with 'Completed' below, so the two forms must not be mixed.
 */
const DONE = 1;

/**
 * Without reloadAssigned, a status change is still sent and reported, but the row goes on showing
 * the record it was given.
 */
export interface AssignedSubTaskItemsProps {
  taskItem: SubtaskRecord;
  Staff?: AppointmentStaffEntry[] | null | undefined;
  reloadAssigned?: (() => void) | undefined;
  appointment_date?: string | null | undefined;
  isWokOrder?: boolean | undefined;
}

/** A subtask given to a role: done or cannot be done, with its photos. */
export function AssignedSubTaskItems({
  taskItem,
  Staff,
  reloadAssigned,
  appointment_date,
  isWokOrder = false,
}: AssignedSubTaskItemsProps) {
  const colors = useThemeColors();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const userId = useAppSelector((state) => state.auth.user.user_id);
  // Lets the box show a tick as soon as it is pressed, before the server answers and before a
  // reloaded record says 'Completed'.
  const [ticked, setTicked] = useState(false);
  const { busy, send } = useSending();
  // Built from the subtask id, so rows in the same list keep distinct test ids whatever their
  // order.
  const testID = `serviceChecklist.assigned.${taskItem.subtask_id}`;

  // Permission is worked out from the role, the user id, the appointment's staff and the role the
  // subtask is given to. The result is only an input to the marks below and hides nothing by
  // itself.
  const mayWork = checkCurrentUserIsAssignedSubtask({
    currentRole,
    userId,
    Staff,
    assigned_to: taskItem.assigned_to,
    isWokOrder,
  });
  // One call returns all the display flags, so the checkbox, the red badge and the link are
  // decided together from the same status and day. Change the conditions there rather than in the
  // markup.
  const marks = assignedRowMarks({
    mayWork,
    status: taskItem.status,
    appointmentDate: appointment_date,
    today: todayText(),
  });
  const photos = subtaskPhotoStrip(taskItem.photos);

  // Shared by both actions, which differ only in the status number and the two messages. Running
  // inside send gives them one busy flag, so while either request is under way the checkbox and
  // the link are both disabled.
  const changeStatus = (status: number, success: string, failure: string) =>
    send(async () => {
      try {
        // The service takes a list of ids, and this row always sends a list of one.
        await updateAssignedSubtaskAsComplete({ subtasks: [taskItem.subtask_id], status });
        Helper.showFlashMessage('success', success);
      } catch {
        Helper.showFlashMessage('danger', failure);
      }
      // Stands after the catch, so the parent reloads on failure as well and the row can fall back
      // on what the server holds.
      reloadAssigned?.();
    });

  const onCheckboxChangehandler = () => {
    // A finished subtask sends nothing more when its box is pressed. The test uses the stored
    // status and not the local tick, which says only that the box was pressed.
    if (taskItem.status === 'Completed') return;
    setTicked(true);
    void changeStatus(
      DONE,
      localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_SUCCESS,
      localizedStrings.LBL_ITEM_MARK_AS_COMPLETE_FAIL,
    );
  };

  // Sends the same request with the unable-to-complete status and leaves the local tick alone. The
  // badge for this state therefore appears only once the reloaded record makes the marks ask for
  // it.
  const onCantCompleteHandler = () =>
    void changeStatus(
      reportIssueStatus.UNABLE_TO_COMPLETE,
      localizedStrings.LBL_ITEM_MARK_CANT_COMPLETE_SUCCESS,
      localizedStrings.LBL_ITEM_MARK_CANT_COMPLETE_FAIL,
    );

  // The cost columns depend on the role alone, not on whether the user may work on the subtask.
  // The photo block is left out when the strip is empty, so no heading stands over nothing;
  // deleting and rotating are switched off in it.
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]} testID={testID}>
      <View style={styles.line}>
        {marks.showCheckbox ? (
          <CheckBox
            checked={taskItem.status === 'Completed' || ticked}
            disabled={marks.checkboxDisabled || busy}
            onPress={onCheckboxChangehandler}
            label={taskItem.task_description ?? undefined}
            testID={`${testID}.box`}
          />
        ) : null}
        {marks.showUnableBadge ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: colors.legendRed, borderColor: colors.legendTextWhite },
            ]}
            testID={`${testID}.unable`}
          >
            <Ionicons name="close-circle-outline" size={16} color={colors.legendTextWhite} />
          </View>
        ) : null}
        <CustomText
          title={taskItem.task_description}
          color={colors.blackTextColor}
          style={styles.description}
        />
      </View>
      {seesSubtaskCosts(currentRole) ? (
        <View style={styles.columns} testID={`${testID}.costs`}>
          <Column title={localizedStrings.LBL_PRIORITY} value="Normal" />
          <Column title={localizedStrings.LBL_COST} value={taskItem.cost} />
          <Column title={localizedStrings.LBL_PRICE} value={taskItem.price} />
        </View>
      ) : null}
      {marks.showCantComplete ? (
        <Pressable
          onPress={onCantCompleteHandler}
          disabled={busy}
          accessibilityRole="link"
          style={styles.cantComplete}
          testID={`${testID}.cantComplete`}
        >
          <CustomText
            title={localizedStrings.LBL_CANT_COMPLETE}
            bold
            underLine
            textRight
            color={colors.blueTextColor}
          />
        </Pressable>
      ) : null}
      {photos.length > 0 ? (
        <View>
          <CustomText
            title={localizedStrings.LBL_PHOTOS}
            mediumFont
            color={colors.blackTextColor}
          />
          <SamplePhotoModal
            subTaskPhotos={photos}
            showImagePicker
            isDeleteAllowed={false}
            isRotateAllowed={false}
            testID={`${testID}.photos`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value goes to the text widget unchanged, as a string, a number or nothing, so no currency or
 * decimals are added here.
 */
function Column({ title, value }: { title: string; value: string | number | null | undefined }) {
  const colors = useThemeColors();
  return (
    <View style={styles.column}>
      <CustomText title={title} font12 mediumFont color={colors.blackTextColor} />
      <CustomText title={value} font12 color={colors.greyColor} />
    </View>
  );
}

/**
 * The description takes the width left beside the box or badge, so long text wraps there instead
 * of running off the row. The link keeps a height of at least 44 so that it is easy to tap.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1, marginLeft: 10 },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1 },
  cantComplete: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', marginTop: 4 },
});
