/** The phone's camera and photo library. */
import * as ImagePicker from 'expo-image-picker';

import { PICK_QUALITY, type PickerAnswer } from './pickerAnswer';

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
      base64: true,
      quality: PICK_QUALITY,
      exif: false,
    }),
  );
}

export async function choosePicturesFromGallery(): Promise<PickerAnswer> {
  return toAnswer(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
      quality: PICK_QUALITY,
      allowsMultipleSelection: true,
      selectionLimit: 0,
      exif: false,
    }),
  );
}
