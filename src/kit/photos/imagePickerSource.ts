/**
 * The phone's camera and photo library. The pictures come back uncompressed and without base64
 * text: both are made once, from the scaled picture (`scalePictures`).
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickerAnswer } from './pickerAnswer';

const FULL_QUALITY = 1;

function toAnswer(result: ImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled) return { canceled: true };
  return { assets: result.assets };
}

export async function takePictureWithCamera(): Promise<PickerAnswer> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { errorMessage: 'camera permission refused' };
  return toAnswer(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      base64: false,
      quality: FULL_QUALITY,
      exif: false,
    }),
  );
}

export async function choosePicturesFromGallery(): Promise<PickerAnswer> {
  return toAnswer(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
      quality: FULL_QUALITY,
      allowsMultipleSelection: true,
      selectionLimit: 0,
      exif: false,
    }),
  );
}
