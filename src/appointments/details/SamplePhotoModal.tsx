/*
 * Adapts a subtask's photos to the shared strip and viewer. The same slides list feeds both, so
 * the index of a tapped thumbnail points to the same photo in the slider. Picked pictures go
 * straight to the caller's upload callback; nothing is kept or sent here.
 */
import type { PhotoSlide, PickedImage } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { FlatListSlider, PhotoStrip } from '../../kit/photos';
import type { SubtaskPhoto } from './subtaskRules';

export interface SamplePhotoModalProps {
  subTaskPhotos: readonly SubtaskPhoto[];
  uploadSelectedImages?: ((pictures: PickedImage[]) => void) | undefined;
  /** Set hides "+Add". */
  showImagePicker?: boolean | undefined;
  /** Set hides "+Add" (while a batch goes up). */
  isHideAdd?: boolean | undefined;
  /**
   * Left out, this and isRotateAllowed count as true, so a read-only host must pass false for
   * both.
   */
  isDeleteAllowed?: boolean | undefined;
  isRotateAllowed?: boolean | undefined;
  testID?: string | undefined;
}

/** A subtask's photo strip: "+Add", 70 by 70 thumbnails, and the black viewer at a tapped photo. */
export default function SamplePhotoModal({
  subTaskPhotos,
  uploadSelectedImages,
  showImagePicker = false,
  isHideAdd = false,
  isDeleteAllowed = true,
  isRotateAllowed = true,
  testID = 'subtask.photos',
}: SamplePhotoModalProps) {
  const colors = useThemeColors();
  // Keeps the order of subTaskPhotos, because the viewer opens by position and not by photo id.
  const slides: PhotoSlide[] = subTaskPhotos.map((photo) => ({
    id: photo.subtask_photo_id,
    image: photo.image_name,
  }));

  return (
    <PhotoStrip
      slides={slides}
      showAdd={!isHideAdd && !showImagePicker}
      onPick={(pictures) => uploadSelectedImages?.(pictures)}
      borderColor={colors.borderColor}
      testID={testID}
      viewerTestID={`${testID}.viewer`}
      renderViewer={(index) => (
        <FlatListSlider
          slideList={slides}
          photoIndex={index}
          isDeleteAllowed={isDeleteAllowed}
          isRotateAllowed={isRotateAllowed}
          testID={`${testID}.slider`}
        />
      )}
    />
  );
}
