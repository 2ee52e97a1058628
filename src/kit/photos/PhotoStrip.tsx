/**
 * A row of photo thumbnails (70 by 70) with the "+Add" picker in front, and the black viewer
 * that opens at a tapped photo. The hosts decide what the viewer shows and what a pick does.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PhotoSlide, PickedImage } from '../../core/records';
import { localizedStrings } from '../../core/strings';
import { CustomModal } from '../widgets';
import { CustomImagePicker } from './CustomImagePicker';

export interface PhotoStripProps {
  slides: readonly PhotoSlide[];
  showAdd: boolean;
  /** True shows "+Add" inactive. */
  addDisabled?: boolean | undefined;
  onPick: (pictures: PickedImage[]) => void;
  borderColor: string;
  testID: string;
  viewerTestID: string;
  /** The viewer's content while it is open at `index`; `close` hides the viewer. */
  renderViewer: (index: number, close: () => void) => ReactNode;
}

export function PhotoStrip(props: PhotoStripProps) {
  const {
    slides,
    showAdd,
    addDisabled = false,
    onPick,
    borderColor,
    testID,
    viewerTestID,
    renderViewer,
  } = props;
  const [openAt, setOpenAt] = useState<number | null>(null);
  const close = () => setOpenAt(null);

  return (
    <View style={styles.grid} testID={testID}>
      {showAdd ? (
        <View style={styles.cell}>
          <CustomImagePicker
            imageUploadTitle={`+${localizedStrings.LBL_ADD}`}
            getImageData={onPick}
            has_own_template={!addDisabled}
            testID={`${testID}.add`}
          />
        </View>
      ) : null}
      {slides.map((slide, index) => (
        <Pressable
          key={`${slide.id}.${index}`}
          style={[styles.cell, styles.thumb, { borderColor }]}
          onPress={() => setOpenAt(index)}
          accessibilityRole="imagebutton"
          testID={`${testID}.thumb.${slide.id}`}
        >
          <Image source={{ uri: slide.image }} style={styles.thumbImage} resizeMode="contain" />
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
        testID={viewerTestID}
      >
        {openAt !== null ? renderViewer(openAt, close) : null}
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
