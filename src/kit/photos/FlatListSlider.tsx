/*
 * Shows one photo of a list in a horizontal strip that cannot be dragged; the chevrons change an
 * index in state and an effect scrolls the strip to it. The same index selects the photo drawn,
 * the position given to screen readers and the slide passed to the rotate and delete handlers, so
 * these stay in step. Rotate calls the host at once, while delete first asks in a dialog. The list
 * belongs to the host: the slider reports what was asked for and does not alter the slides.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { photoType } from '../../core/constants';
import type { PhotoSlide } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomDialog, CustomText } from '../widgets';
import { MIN_TOUCH_BOX } from '../widgets/hitArea';
import { startWindowWidth } from '../widgets/startWindowWidth';
import { nextSlideIndex, previousSlideIndex } from './photoRules';

/**
 * Pause before a failed scroll is tried again, which gives the strip time to lay out its cells.
 */
const RETRY_SCROLL_MS = 500;

export interface FlatListSliderProps {
  slideList: readonly PhotoSlide[];
  /**
   * Read for the first render alone; a later change of this prop does not move the slider.
   */
  photoIndex?: number | undefined;
  /**
   * Handed back to both handlers unchanged. Together with isFromPropertyList it also decides
   * whether the photos can just be viewed.
   */
  type?: number | undefined;
  isFromPropertyList?: boolean | undefined;
  /**
   * The slide is undefined when the index points at no photo, as with an empty list, so a handler
   * has to allow for that.
   */
  onRotatePhotoHandler?:
    ((slide: PhotoSlide | undefined, type: number | undefined) => void) | undefined;
  onDeletePhotoHandler?:
    ((slide: PhotoSlide | undefined, type: number | undefined) => void) | undefined;
  /**
   * True is not enough by itself: property photos outside the property details still show no
   * rotate button. The same holds for delete.
   */
  isRotateAllowed?: boolean | undefined;
  isDeleteAllowed?: boolean | undefined;
  /** False: the delete control shows but does not respond. */
  has_own_template?: boolean | undefined;
  testID?: string | undefined;
}

/**
 * One photo at a time in a square as wide as the window, stepped by the two chevrons (the back
 * chevron steps to the next photo, the forward one to the previous), with rotate and delete
 * where the caller allows them. It keeps its own index from the one it opened at.
 */
export function FlatListSlider({
  slideList,
  photoIndex = 0,
  type,
  isFromPropertyList,
  onRotatePhotoHandler,
  onDeletePhotoHandler,
  isRotateAllowed = true,
  isDeleteAllowed = true,
  has_own_template = true,
  testID = 'photos.slider',
}: FlatListSliderProps) {
  const colors = useThemeColors();
  const [index, setIndex] = useState(photoIndex);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const strip = useRef<FlatList<PhotoSlide>>(null);
  // Holds the one waiting retry, so that it can be replaced by a newer one or cancelled on
  // unmount.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = slideList.length;
  // Undefined for an empty list; the image is then left out.
  const current = slideList[index];
  // Hides rotate and delete together. A property type without isFromPropertyList gives true; with
  // it, or with another type, the two allow props decide.
  const viewOnly = type === photoType.PROPERTY && !isFromPropertyList;

  useEffect(() => {
    if (count === 0) return;
    // Capped at the last slide because scrollToIndex rejects an index outside the list: with index
    // 2 and two slides the target is 1. An empty list has no valid target at all, hence the return
    // above.
    strip.current?.scrollToIndex({ index: Math.min(index, count - 1), animated: true });
  }, [index, count]);

  // The empty dependency list makes this cleanup run on unmount, so no retry fires for a slider
  // that is gone.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // Used for the frame, the cells and the image. Its width has to match the length in
  // getItemLayout, or the strip would stop between two cells.
  const square = { width: startWindowWidth, height: startWindowWidth };
  // getItemLayout works out positions without measuring, so the third cell starts at twice the
  // window width and can be scrolled to before it has been drawn. The cells draw the current slide
  // and not their own item, so extraData carries the index to have them redrawn when the list
  // itself has not changed.
  return (
    <View testID={testID}>
      <View
        style={[square, { backgroundColor: colors.bodyBgColor }]}
        accessibilityValue={{ min: 1, max: count, now: index + 1 }}
        testID={`${testID}.picture`}
      >
        <FlatList
          ref={strip}
          data={slideList}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(slide, place) => `${slide.id}.${place}`}
          getItemLayout={(_data, place) => ({
            length: startWindowWidth,
            offset: startWindowWidth * place,
            index: place,
          })}
          onScrollToIndexFailed={(info) => {
            // A newer failure replaces the waiting retry, so the strip ends at the latest target
            // and does not jump to an older one first.
            if (retry.current) clearTimeout(retry.current);
            retry.current = setTimeout(() => {
              // Tries the same index that failed. The strip may be gone by then, hence the
              // optional call.
              strip.current?.scrollToIndex({ index: info.index, animated: true });
            }, RETRY_SCROLL_MS);
          }}
          renderItem={() => (
            <View style={[square, styles.place]}>
              {current ? (
                <Image
                  source={{ uri: current.image }}
                  style={square}
                  resizeMode="center"
                  testID={`${testID}.photo`}
                />
              ) : null}
            </View>
          )}
          extraData={index}
        />
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => setIndex((at) => nextSlideIndex(at, count))}
          accessibilityRole="button"
          // Named by what it does: the back arrow shows the next photo, the forward one the
          // one before.
          accessibilityLabel={localizedStrings.LBL_NEXT}
          style={styles.control}
          testID={`${testID}.back`}
        >
          <Ionicons name="chevron-back-outline" size={28} color={colors.modalWhiteIcon} />
        </Pressable>
        {!viewOnly && isRotateAllowed ? (
          <Pressable
            onPress={() => onRotatePhotoHandler?.(current, type)}
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.LBL_ROTATE}
            style={styles.control}
            testID={`${testID}.rotate`}
          >
            <Ionicons name="refresh-outline" size={24} color={colors.modalWhiteIcon} />
          </Pressable>
        ) : null}
        {!viewOnly && isDeleteAllowed ? (
          <Pressable
            onPress={() => setIsConfirmOpen(true)}
            disabled={!has_own_template}
            accessibilityRole="button"
            aria-disabled={!has_own_template}
            accessibilityLabel={localizedStrings.LBL_DELETE}
            style={styles.control}
            testID={`${testID}.delete`}
          >
            <Ionicons name="trash-bin-outline" size={24} color={colors.modalWhiteIcon} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => setIndex((at) => previousSlideIndex(at, count))}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.LBL_PREVIOUS}
          style={styles.control}
          testID={`${testID}.forward`}
        >
          <Ionicons name="chevron-forward-outline" size={28} color={colors.modalWhiteIcon} />
        </Pressable>
      </View>
      <CustomDialog
        isVisible={isConfirmOpen}
        toggleDialog={() => setIsConfirmOpen(false)}
        title={localizedStrings.LBL_APPOINTMENT_PHOTOS}
        showDailogLeftIcon
        dailogLeftIconName="exit-outline"
        primaryBtnTitle="Yes"
        saveDialog={() => {
          // The dialog is closed before the host is told, so it does not stay open over whatever
          // the host does next.
          setIsConfirmOpen(false);
          onDeletePhotoHandler?.(current, type);
        }}
        testID={`${testID}.confirm`}
      >
        <CustomText
          title={localizedStrings.LBL_PHOTO_REMOVE_DAILOG}
          mediumFont
          font17
          textCenter
          color={colors.blackTextColor}
        />
      </CustomDialog>
    </View>
  );
}

/**
 * The controls are spread with space between them, so the two chevrons stay at the outer edges
 * even when rotate and delete are hidden.
 */
const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  control: MIN_TOUCH_BOX,
  controls: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
