import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { photoType } from '../../core/constants';
import { Helper } from '../../core/helper';
import type { PhotoRecord, PhotoSlide, PickedImage } from '../../core/records';
import { useAppSelector } from '../../core/store';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../strings';
import { CustomModal } from '../widgets';
import { CustomImagePicker } from './CustomImagePicker';
import { FlatListSlider } from './FlatListSlider';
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
  const [isSliderOpen, setIsSliderOpen] = useState(false);
  const [openAt, setOpenAt] = useState(0);
  const slides = useMemo(() => slidesFromPhotos(item), [item]);
  const viewOnly = type === photoType.PROPERTY && !isFromPropertyList;

  const onRotate = (slide: PhotoSlide | undefined) => {
    if (!slide) return;
    setIsSliderOpen(false);
    rotateSelectedPhoto?.(slide.id, type);
  };

  const onDelete = (slide: PhotoSlide | undefined) => {
    setIsSliderOpen(false);
    if (slide && canDeletePhoto(currentRole, userId, slide)) {
      deleteSelectedPhoto?.(slide.id, type);
      return;
    }
    Helper.showFlashMessage('danger', localizedStrings.LBL_ACCESS_DENIED_PHOTOS);
  };

  return (
    <View style={styles.grid} testID={testID}>
      {!isHideAdd && !viewOnly ? (
        <View style={styles.cell}>
          <CustomImagePicker
            imageUploadTitle={`+${localizedStrings.LBL_ADD}`}
            getImageData={(pictures) => uploadSelectedImages?.(pictures, type)}
            testID={`${testID}.add`}
          />
        </View>
      ) : null}
      {slides.map((slide, index) => (
        <Pressable
          key={`${slide.id}.${index}`}
          style={[styles.cell, styles.thumb, { borderColor: colors.borderPrimaryLight }]}
          onPress={() => {
            setOpenAt(index);
            setIsSliderOpen(true);
          }}
          accessibilityRole="imagebutton"
          testID={`${testID}.thumb.${slide.id}`}
        >
          <Image source={{ uri: slide.image }} style={styles.thumbImage} resizeMode="contain" />
        </Pressable>
      ))}
      <CustomModal
        visible={isSliderOpen}
        dismiss={() => setIsSliderOpen(false)}
        blackModalView
        hideShowModalLeftIcon
        showSliderCloseIcon
        modalIconName="close-outline"
        onPressModalIcon={() => setIsSliderOpen(false)}
        testID={`${testID}.sliderSheet`}
      >
        <FlatListSlider
          slideList={slides}
          photoIndex={openAt}
          type={type}
          isFromPropertyList={isFromPropertyList}
          onRotatePhotoHandler={onRotate}
          onDeletePhotoHandler={onDelete}
          testID={`${testID}.slider`}
        />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { marginRight: 8, marginBottom: 8 },
  thumb: {
    width: 70,
    height: 70,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: 68, height: 68 },
});
