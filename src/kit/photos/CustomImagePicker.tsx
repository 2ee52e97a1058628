/*
 * Draws a button that opens a bottom sheet with a camera and a gallery choice, and carries one
 * pick from either of them to the host. The chosen source answers, the sheet closes,
 * readPickerAnswer sorts the answer, scalePictures prepares the pictures and getImageData receives
 * them. A ref marks the running pick: it is set before the source starts and cleared when the
 * source settles or the sheet is closed by hand. The pictures are not kept here, so the host has
 * to store what it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../widgets/LazyModal';

import { Helper } from '../../core/helper';
import { log } from '../../core/log';
import type { PickedImage } from '../../core/records';
import { useThemeColors } from '../../core/theme';
import { localizedStrings } from '../../core/strings';
import { CustomText, hitArea } from '../widgets';
import { choosePicturesFromGallery, takePictureWithCamera } from './imagePickerSource';
import { readPickerAnswer, type PickerAnswer } from './pickerAnswer';
import { scalePictures } from './scalePicture';

export interface CustomImagePickerProps {
  imageUploadTitle?: string | undefined;
  /**
   * Called at most once per pick and never with an empty list. It can receive fewer pictures than
   * were chosen, because scaling may drop some.
   */
  getImageData?: ((pictures: PickedImage[]) => void) | undefined;
  /** False disables the camera button and both choices. */
  has_own_template?: boolean | undefined;
  /**
   * Prefix of the test ids inside, such as "photos.picker.open" and "photos.picker.gallery".
   */
  testID?: string | undefined;
}

interface PickerChoiceProps {
  icon: 'camera-outline' | 'image-outline';
  /**
   * Shown as the caption and also read out as the button's name, since the button itself holds
   * just an icon.
   */
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  /**
   * Added to the column of button and caption; the gallery choice uses it for the gap to the
   * camera.
   */
  style?: StyleProp<ViewStyle>;
}

/** One way to pick pictures: its round button over its caption. */
function PickerChoice({ icon, label, onPress, disabled, testID, style }: PickerChoiceProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.choice, style]}>
      <Pressable
        style={[styles.button, { backgroundColor: colors.skyLightBlue }]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Ionicons name={icon} size={28} color={colors.skyDarkBlue} />
      </Pressable>
      <CustomText
        title={label}
        mediumFont
        font16
        color={colors.skyDarkBlue}
        style={styles.caption}
      />
    </View>
  );
}

/**
 * The camera button that opens the sheet with the camera and the gallery. A pick of 1 to
 * `MAX_IMAGE_UPLOAD` pictures goes to `getImageData`; a larger one is refused whole.
 */
export function CustomImagePicker({
  imageUploadTitle,
  getImageData,
  has_own_template = true,
  testID = 'photos.picker',
}: CustomImagePickerProps) {
  const colors = useThemeColors();
  const [isOpen, setIsOpen] = useState(false);
  // Applied to the opening button and to both choices, so the choices also stop responding if the
  // prop turns false while the sheet is open.
  const disabled = !has_own_template;
  // The sheet stays up while the picker runs: a second tap then starts no second pick.
  const picking = useRef<object | null>(null);

  // Runs one pick from start to finish. The source is a parameter, so that camera and gallery
  // share the guard, the closing of the sheet and the handling of the answer.
  const pick = async (source: () => Promise<PickerAnswer>) => {
    if (picking.current) return;
    // A new object serves as the mark of this pick, because its identity tells it from a later
    // one. If pick A hangs, the sheet is closed and pick B starts, a late answer to A finds B's
    // mark and leaves it alone.
    const thisPick = {};
    picking.current = thisPick;
    let answer: PickerAnswer;
    try {
      answer = await source();
    } catch {
      // A source that throws is turned into an ordinary error answer, so it takes the same path
      // below as an error the picker reports itself.
      answer = { errorMessage: 'picker failed' };
    } finally {
      // Clears the mark on success and on failure alike; otherwise one failed pick would block the
      // next tap.
      if (picking.current === thisPick) picking.current = null;
    }
    // Closed before the scaling starts, so the user does not look at the sheet while large
    // pictures are being worked on.
    setIsOpen(false);
    const outcome = readPickerAnswer(answer);
    if (outcome.kind === 'tooMany') {
      Helper.showFlashMessage('danger', localizedStrings.LBL_MAXIMUM_IMAGE_SELECTION_ERROR);
      return;
    }
    // Cancelled picks, errors and custom buttons leave a log entry and no banner. Past this point
    // the outcome is known to carry pictures.
    if (outcome.kind !== 'pictures') {
      log.info(`Image pick ended: ${outcome.kind}`);
      return;
    }
    const pictures = await scalePictures(outcome.pictures);
    // There are three endings. If at least one picture survived, the host gets the survivors, so 1
    // of 2 is passed on without a banner. If pictures were chosen but none survived, the banner
    // appears. If none were chosen, nothing happens.
    if (pictures.length > 0) getImageData?.(pictures);
    else if (outcome.pictures.length > 0) {
      Helper.showFlashMessage('danger', localizedStrings.LBL_PHOTOS_UPLOAD_FAIL);
    }
  };

  // Closing the sheet by hand frees the pickers again, in case a browser never reports a
  // cancelled file chooser.
  const closeSheet = () => {
    // This does not stop a source that is still running; it lets the next tap past the guard in
    // pick.
    picking.current = null;
    setIsOpen(false);
  };

  const choiceButton = { backgroundColor: colors.skyLightBlue };
  return (
    <View>
      <Pressable
        style={[styles.button, choiceButton]}
        onPress={() => setIsOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={`${testID}.open`}
      >
        <Ionicons name="camera-outline" size={24} color={colors.skyDarkBlue} />
        <CustomText title={imageUploadTitle} mediumFont font16 color={colors.skyDarkBlue} />
      </Pressable>
      <Modal
        isVisible={isOpen}
        onBackButtonPress={closeSheet}
        onBackdropPress={closeSheet}
        style={styles.modal}
        testID={`${testID}.sheet`}
      >
        <View style={[styles.card, { backgroundColor: colors.themeWhite }]}>
          <View style={styles.header}>
            <CustomText
              title={localizedStrings.LBL_PHOTOS}
              mediumFont
              font18
              color={colors.themePrimaryText}
            />
            <Pressable
              onPress={closeSheet}
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.LBL_CLOSE}
              style={styles.close}
              testID={`${testID}.close`}
            >
              <Ionicons name="close-outline" size={28} color={colors.themePrimaryText} />
            </Pressable>
          </View>
          {/* Each choice over its caption: a caption wider than its button widens the column. */}
          <View style={styles.choices}>
            <PickerChoice
              icon="camera-outline"
              label={localizedStrings.LBL_CAMERA}
              onPress={() => void pick(takePictureWithCamera)}
              disabled={disabled}
              testID={`${testID}.camera`}
            />
            <PickerChoice
              icon="image-outline"
              label={localizedStrings.LBL_GALLERY}
              onPress={() => void pick(choosePicturesFromGallery)}
              disabled={disabled}
              testID={`${testID}.gallery`}
              style={styles.gallery}
            />
          </View>
          <CustomText
            title={localizedStrings.LBL_IMAGE_NOTICE}
            mediumFont
            font11
            color={colors.skyDarkBlue}
            style={styles.notice}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The button style is shared by the opening button and both choices, so a change to it affects all
 * three. The modal style pushes the card to the bottom edge without a margin, which is why just
 * its top corners are rounded.
 */
const styles = StyleSheet.create({
  // Grows to a longer caption ("+Agregar").
  button: {
    minWidth: 55,
    minHeight: 50,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    height: 200,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The glyph keeps its place at the sheet's edge; its touch box is 44 x 44.
  close: { ...hitArea(28), alignItems: 'center', justifyContent: 'center' },
  choices: { flexDirection: 'row', marginTop: 8 },
  choice: { alignItems: 'center', minWidth: 55 },
  gallery: { marginLeft: 30 },
  caption: { marginTop: 8, textAlign: 'center' },
  notice: { marginTop: 10 },
});
