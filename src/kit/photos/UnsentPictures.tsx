/**
 * Pictures of a batch that did not go up: they stay in the photo sheet, each marked, with one
 * button that sends them again. Nothing picked is lost to a failed upload.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { PickedImage } from '../../core/records';
import { localizedStrings } from '../../core/strings';
import { useThemeColors } from '../../core/theme';
import { CustomButton, CustomText } from '../widgets';

/**
 * The parent owns the list and the retry: nothing here sends a picture or drops one from
 * `pictures`.
 */
export interface UnsentPicturesProps {
  pictures: readonly PickedImage[];
  /** While a batch goes up the button does not respond. */
  busy: boolean;
  /**
   * Gets no arguments, so the caller must itself know which pictures to send again.
   */
  onSendAgain: () => void;
  testID: string;
}

/**
 * Picks what the thumbnail draws. A picture with a `uri` is shown from there. With an empty `uri`,
 * `image_name` is taken as base64 text, not as a name: '/9j/AA' gives
 * 'data:image/jpeg;base64,/9j/AA'.
 */
function sourceOf(picture: PickedImage): string {
  return picture.uri !== '' ? picture.uri : `data:image/jpeg;base64,${picture.image_name}`;
}

/**
 * The index is part of each key because two pictures may share a file name: two called 'a.jpg' get
 * the keys 'a.jpg.0' and 'a.jpg.1'.
 */
export function UnsentPictures({ pictures, busy, onSendAgain, testID }: UnsentPicturesProps) {
  // This hook stays above the return for an empty list, since React needs the same hooks in the
  // same order at each render, also when the list empties.
  const colors = useThemeColors();
  if (pictures.length === 0) return null;
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.grid}>
        {pictures.map((picture, index) => (
          <View
            key={`${picture.file_name}.${index}`}
            style={[styles.thumb, { borderColor: colors.failRed }]}
            testID={`${testID}.picture.${index}`}
          >
            <Image source={{ uri: sourceOf(picture) }} style={styles.image} resizeMode="cover" />
            <View style={[styles.mark, { backgroundColor: colors.failRed }]}>
              <CustomText
                title={localizedStrings.LBL_PHOTO_NOT_UPLOADED}
                font12
                textCenter
                numberOfLines={2}
                color={colors.themeWhite}
              />
            </View>
          </View>
        ))}
      </View>
      <CustomButton
        text={localizedStrings.LBL_SEND_AGAIN}
        type="danger"
        bordered
        smallButtonsStyle
        isDisabled={busy}
        onPress={onSendAgain}
        testID={`${testID}.send`}
      />
    </View>
  );
}

/**
 * `mark` lies over the bottom edge of the picture, and `overflow: 'hidden'` on `thumb` clips both
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 8, alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  thumb: {
    width: 70,
    height: 70,
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 8,
    marginBottom: 8,
  },
  image: { width: '100%', height: '100%' },
  mark: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 2 },
});
