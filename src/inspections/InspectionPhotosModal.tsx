/*
 * Shows the photos of one inspection item and runs the uploads and deletes started from them. It
 * keeps no photo list of its own: slides come from the props, and after a change on the server
 * reloadComponent asks the owner to load again, which brings new props. Uploads and deletes each
 * have their own useSending, so a running upload does not block a delete, and a delete does not
 * hide the add button.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../core/helper';
import { describeError, log } from '../core/log';
import type { PhotoRecord, PhotoSlide, PickedImage } from '../core/records';
import { deleteInspectionPhotoForGivenId } from '../core/services/inspectionServices';
import { useThemeColors } from '../core/theme';
import { localizedStrings } from '../core/strings';
import { useSending } from '../kit/hooks/useSending';
import {
  FlatListSlider,
  IndeterminateProgressBar,
  PhotoStrip,
  showPhotoBatchOutcome,
  uploadPhotoBatch,
} from '../kit/photos';
import { inspectionPhotoSlides } from './categoryItemRules';

export interface InspectionPhotosModalProps {
  templateItemId: number;
  categoryInspectionPhotos?: readonly PhotoRecord[] | null | undefined;
  reloadComponent: () => void;
  /**
   * False makes the strip read-only: adding is disabled here, and the viewer gets the same flag.
   */
  has_own_template: boolean;
  testID?: string | undefined;
}

/**
 * An item's photo strip: "+Add" and the thumbnails, the viewer with delete, and the upload of a
 * pick one picture after another. The strip shows what the item list's last load returned.
 */
export function InspectionPhotosModal(props: InspectionPhotosModalProps) {
  const {
    templateItemId,
    categoryInspectionPhotos,
    reloadComponent,
    has_own_template,
    testID = 'inspections.photos',
  } = props;
  const colors = useThemeColors();
  // Builds the slides anew only when the photo list itself changes, so the strip and the viewer
  // share one array between loads.
  const slides = useMemo(
    () => inspectionPhotoSlides(categoryInspectionPhotos),
    [categoryInspectionPhotos],
  );
  // While a batch uploads, the add button gives way to the progress line.
  const { busy: isHideAdd, send } = useSending();

  const uploadSelectedImages = async (pictures: PickedImage[]) => {
    // An empty pick returns before send, so the progress line does not flash up for nothing.
    if (!Array.isArray(pictures) || pictures.length === 0) return;
    await send(async () => {
      const results = await uploadPhotoBatch(pictures, 'inspectionItem', templateItemId, {
        onPictureDone: (result) => {
          // Pictures that failed are passed over here and left to the outcome shown at the end.
          // With three pictures of which the second fails, this gives two banners and two reloads.
          if (result !== 'uploaded') return;
          Helper.showFlashMessage('success', localizedStrings.LBL_PHOTOS_UPLOAD_SUCCESS);
          reloadComponent();
        },
      });
      showPhotoBatchOutcome(results);
    });
  };

  // One delete at a time: a second tap before the answer sends nothing.
  const deleting = useSending();
  // Failures are caught inside, so the caller need not handle the promise. The reload follows only
  // a successful delete, and after a failure the thumbnail stays in the strip.
  const deleteInspectionPhotos = (slide: PhotoSlide | undefined) =>
    deleting.send(async () => {
      if (!slide) return;
      try {
        await deleteInspectionPhotoForGivenId(slide.id);
        reloadComponent();
        Helper.showFlashMessage('success', localizedStrings.LBL_INSPECTION_PHOTO_DELETE_SUCCESS);
      } catch (error) {
        log.error('Deleting an inspection photo failed', describeError(error));
        Helper.showFlashMessage('danger', localizedStrings.LBL_INSPECTION_PHOTO_DELETE_FAIL);
      }
    });

  return (
    <View style={styles.box}>
      {isHideAdd ? (
        <View style={styles.progress} testID={`${testID}.uploading`}>
          <IndeterminateProgressBar color={colors.successBgColor} />
        </View>
      ) : null}
      <PhotoStrip
        slides={slides}
        showAdd={!isHideAdd}
        addDisabled={!has_own_template}
        onPick={(pictures) => void uploadSelectedImages(pictures)}
        borderColor={colors.borderPrimaryLight}
        testID={testID}
        viewerTestID={`${testID}.viewer`}
        renderViewer={(index, close) => (
          <FlatListSlider
            slideList={slides}
            photoIndex={index}
            isRotateAllowed={false}
            has_own_template={has_own_template}
            onDeletePhotoHandler={(slide) => {
              if (!slide) return;
              // The viewer is opened by index, and the list gets shorter after the reload: with
              // three photos, index 2 would point past the end once one is gone. Closing first
              // avoids that, and the slide is already in hand for the delete.
              close();
              void deleteInspectionPhotos(slide);
            }}
            testID={`${testID}.slider`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  progress: { marginBottom: 8 },
});
