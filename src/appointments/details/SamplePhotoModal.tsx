import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PhotoSlide, PickedImage } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { CustomImagePicker, FlatListSlider } from '../../kit/photos';
import { localizedStrings } from '../../kit/strings';
import { CustomModal } from '../../kit/widgets';
import type { SubtaskPhoto } from './subtaskRules';

export interface SamplePhotoModalProps {
  subTaskPhotos: readonly SubtaskPhoto[];
  uploadSelectedImages?: ((pictures: PickedImage[]) => void) | undefined;
  /** Set hides "+Add". */
  showImagePicker?: boolean | undefined;
  /** Set hides "+Add" (while a batch goes up). */
  isHideAdd?: boolean | undefined;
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
  const [openAt, setOpenAt] = useState<number | null>(null);
  const slides: PhotoSlide[] = subTaskPhotos.map((photo) => ({
    id: photo.subtask_photo_id,
    image: photo.image_name,
  }));

  const openPhotoModal = (index: number) => setOpenAt(index);
  const close = () => setOpenAt(null);

  return (
    <View style={styles.grid} testID={testID}>
      {!isHideAdd && !showImagePicker ? (
        <View style={styles.cell}>
          <CustomImagePicker
            imageUploadTitle={`+${localizedStrings.LBL_ADD}`}
            getImageData={(pictures) => uploadSelectedImages?.(pictures)}
            testID={`${testID}.add`}
          />
        </View>
      ) : null}
      {subTaskPhotos.map((photo, index) => (
        <Pressable
          key={`${photo.subtask_photo_id}.${index}`}
          style={[styles.cell, styles.thumb, { borderColor: colors.borderColor }]}
          onPress={() => openPhotoModal(index)}
          accessibilityRole="imagebutton"
          testID={`${testID}.thumb.${photo.subtask_photo_id}`}
        >
          <Image
            source={{ uri: photo.image_name }}
            style={styles.thumbImage}
            resizeMode="contain"
          />
        </Pressable>
      ))}
      <CustomModal
        visible={openAt !== null}
        dismiss={close}
        blackModalView
        hideShowModalLeftIcon
        showSliderCloseIcon
        modalIconName="close-outline"
        onPressModalIcon={close}
        testID={`${testID}.viewer`}
      >
        {openAt !== null ? (
          <FlatListSlider
            slideList={slides}
            photoIndex={openAt}
            isDeleteAllowed={isDeleteAllowed}
            isRotateAllowed={isRotateAllowed}
            testID={`${testID}.slider`}
          />
        ) : null}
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
