/*
 * Turns the photo records of one section into slides and gives the same slides to the thumbnail
 * strip and to the full-screen slider that opens from it. Picks, rotates and deletes go up to the
 * host together with the section's `type`, so one host handler can serve both sections; no request
 * is sent from here. A delete is first checked against the signed-in user's role and id, and a
 * refused one ends in a banner instead of the host's callback.
 */
import { useMemo } from 'react';

import { photoType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { PhotoRecord, PhotoSlide, PickedImage } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { FlatListSlider } from './FlatListSlider';
import { PhotoStrip } from './PhotoStrip';
import { canDeletePhoto, slidesFromPhotos } from './photoRules';

export interface PhotosProps {
  item: readonly PhotoRecord[];
  /** A `photoType`: PROPERTY or APPOINTMENT. */
  type: number;
  isFromPropertyList?: boolean | undefined;
  /** True hides the add control (while a batch goes up). */
  isHideAdd?: boolean | undefined;
  uploadSelectedImages?: ((pictures: PickedImage[], type: number) => void) | undefined;
  deleteSelectedPhoto?: ((photoId: number, type: number) => void) | undefined;
  rotateSelectedPhoto?: ((photoId: number, type: number) => void) | undefined;
  testID?: string | undefined;
}

/**
 * The thumbnails of one photo section with the add control in front and the full-screen
 * slider over the same photos. Property photos outside the property details are view-only.
 */
export function Photos({
  item,
  type,
  isFromPropertyList = false,
  isHideAdd = false,
  uploadSelectedImages,
  deleteSelectedPhoto,
  rotateSelectedPhoto,
  testID = 'photos.grid',
}: PhotosProps) {
  const colors = useThemeColors();
  const currentRole = useAppSelector((state) => state.auth.currentRole);
  const userId = useAppSelector((state) => state.auth.user.user_id);
  // Rebuilt when the `item` reference changes, so a host that passes the same array again keeps
  // the same slides.
  const slides = useMemo(() => slidesFromPhotos(item), [item]);
  // PROPERTY without `isFromPropertyList` gives true and hides the add control; APPOINTMENT gives
  // false whatever the flag says.
  const viewOnly = type === photoType.PROPERTY && !isFromPropertyList;

  const onRotate = (slide: PhotoSlide | undefined) => {
    if (slide) rotateSelectedPhoto?.(slide.id, type);
  };

  const onDelete = (slide: PhotoSlide | undefined) => {
    // Both conditions must hold, so a missing slide ends in the denied banner too.
    if (slide && canDeletePhoto(currentRole, userId, slide)) {
      deleteSelectedPhoto?.(slide.id, type);
      return;
    }
    Helper.showFlashMessage('danger', localizedStrings.LBL_ACCESS_DENIED_PHOTOS);
  };

  return (
    <PhotoStrip
      slides={slides}
      showAdd={!isHideAdd && !viewOnly}
      onPick={(pictures) => uploadSelectedImages?.(pictures, type)}
      borderColor={colors.borderPrimaryLight}
      testID={testID}
      viewerTestID={`${testID}.sliderSheet`}
      renderViewer={(index, close) => (
        <FlatListSlider
          slideList={slides}
          photoIndex={index}
          type={type}
          isFromPropertyList={isFromPropertyList}
          onRotatePhotoHandler={(slide) => {
            // The viewer closes before the host acts: it is open at an index, and a host that
            // empties its list on reload would leave that index pointing at nothing.
            close();
            onRotate(slide);
          }}
          onDeletePhotoHandler={(slide) => {
            close();
            onDelete(slide);
          }}
          testID={`${testID}.slider`}
        />
      )}
    />
  );
}
