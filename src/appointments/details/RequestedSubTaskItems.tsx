/*
 * Draws one requested subtask with its photos and sends newly picked photos to it. A pick and a
 * tap on Send again both enter through uploadSelectedImages, which lets one batch run at a time
 * and hands it to _uploadSubtaskPhotos. Pictures that fail are kept in local state and offered
 * again, while the stored ones come from the taskItem prop, which the parent is asked to refresh
 * after a batch.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedImage, SubtaskRecord } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import {
  IndeterminateProgressBar,
  showPhotoBatchOutcome,
  unsentAfterBatch,
  UnsentPictures,
  uploadPhotoBatch,
} from '../../kit/photos';
import { localizedStrings } from '../../core/strings';
import { CustomText } from '../../kit/widgets';
import SamplePhotoModal from './SamplePhotoModal';
import { showsApprovalColumns, subtaskPhotoStrip } from './subtaskRules';

export interface RequestedSubTaskItemsProps {
  taskItem: SubtaskRecord;
  appointment_type?: number | null | undefined;
  reloadRequestedComponent?: (() => void) | undefined;
}

/** A reported issue with its approval state, to which staff add photos. */
export function RequestedSubTaskItems({
  taskItem,
  appointment_type,
  reloadRequestedComponent,
}: RequestedSubTaskItemsProps) {
  const colors = useThemeColors();
  // True while a batch goes up. It hides "+Add", shows the progress bar, marks the unsent pictures
  // busy and blocks a second batch.
  const [isHideAdd, setIsHideAdd] = useState(false);
  // Pictures of a batch that did not go up stay on the row, marked, for Send again.
  const [unsent, setUnsent] = useState<PickedImage[]>([]);
  // Worked out again only when the parent passes another taskItem object; changing photos inside
  // the same object would leave the old strip.
  const photos = useMemo(() => subtaskPhotoStrip(taskItem.photos), [taskItem]);
  const testID = `serviceChecklist.requested.${taskItem.subtask_id}`;

  const _uploadSubtaskPhotos = async (pictures: readonly PickedImage[]) => {
    const results = await uploadPhotoBatch(pictures, 'requestedSubtask', taskItem.subtask_id);
    // The updater form works on the unsent list as it stands when the batch ends, not on the one
    // captured when it began.
    setUnsent((kept) => unsentAfterBatch(kept, pictures, results));
    setIsHideAdd(false);
    // The reload is asked for whatever the results say, since part of a batch may have gone up.
    reloadRequestedComponent?.();
    showPhotoBatchOutcome(results);
  };

  const uploadSelectedImages = (pictures: readonly PickedImage[] | null | undefined) => {
    // Drops the call rather than queueing it, so a pick or tap during an upload sends nothing.
    if (isHideAdd) return;
    setIsHideAdd(true);
    // A null or empty pick sends nothing and frees the row again.
    if (!pictures || pictures.length === 0) {
      setIsHideAdd(false);
      return;
    }
    // Not awaited: the caller returns at once, and isHideAdd shows that the upload is running.
    void _uploadSubtaskPhotos(pictures);
  };

  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]} testID={testID}>
      <View style={styles.columns}>
        <Field title={localizedStrings.LBL_IMPORTANCE} value={taskItem.importance} />
        {showsApprovalColumns(appointment_type) ? (
          <>
            <Field title={localizedStrings.LBL_CL_STATUS} value={taskItem.status} />
            <Field title={localizedStrings.LBL_PM_APPROVAL} value={taskItem.pm_approval_status} />
          </>
        ) : null}
      </View>
      <CustomText
        title={localizedStrings.LBL_DESCRIPTION}
        mediumFont
        color={colors.blackTextColor}
      />
      <CustomText title={taskItem.task_description} color={colors.greyColor} />
      <CustomText
        title={localizedStrings.LBL_PHOTOS}
        mediumFont
        color={colors.blackTextColor}
        style={styles.photosHeading}
      />
      {isHideAdd ? (
        <View style={styles.progress}>
          <IndeterminateProgressBar color={colors.green} testID={`${testID}.progress`} />
        </View>
      ) : null}
      <UnsentPictures
        pictures={unsent}
        busy={isHideAdd}
        onSendAgain={() => uploadSelectedImages(unsent)}
        testID={`${testID}.unsent`}
      />
      <SamplePhotoModal
        subTaskPhotos={photos}
        isHideAdd={isHideAdd}
        uploadSelectedImages={uploadSelectedImages}
        isDeleteAllowed={false}
        isRotateAllowed={false}
        testID={`${testID}.photos`}
      />
    </View>
  );
}

/**
 * One heading above a single line of value. Each field has the same flex, so the columns share the
 * row evenly whether one or three are shown.
 */
function Field({ title, value }: { title: string; value: string | number | null | undefined }) {
  const colors = useThemeColors();
  return (
    <View style={styles.field}>
      <CustomText title={title} font12 mediumFont color={colors.blackTextColor} />
      <CustomText title={value} font12 numberOfLines={1} color={colors.greyColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 8 },
  columns: { flexDirection: 'row', marginBottom: 6 },
  field: { flex: 1 },
  photosHeading: { marginTop: 6 },
  progress: { marginVertical: 6 },
});
