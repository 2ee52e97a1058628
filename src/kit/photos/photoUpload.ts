/**
 * The two-step photo upload every photo of the app goes through: the descriptor is posted to
 * the owner's first-step path, whose answer names the address that then takes the picture
 * itself. Both steps go through `apiClient`, which sends the bearer token only to the API's
 * own origin.
 */
import { Helper } from '../../core/helper';
import { describeError, log } from '../../core/log';
import type { PhotoUploadDescriptor, PickedImage } from '../../core/records';
import {
  intializeUploadAppointmentPhotoForToken,
  intializeUploadAppointmentSubtaskPhotoForToken,
} from '../../core/services/appointmentServices';
import { intializeUploadInspectionPhotoForToken } from '../../core/services/inspectionServices';
import { uploadPhotoByUsingTokenUrl } from '../../core/services/masterDataServices';
import { intializeUploadPropertyPhotoForToken } from '../../core/services/propertyServices';
import { getSettings } from '../../core/settings';
import { localizedStrings } from '../../core/strings';
import {
  buildPhotoDescriptor,
  isAllowedUploadAddress,
  pictureExtension,
  photoSizeText,
  type PhotoOwner,
} from './photoRules';

/**
 * How one picture ended: both steps done; stopped after a first step that answered no upload
 * address; or failed in the first or the second step.
 */
export type PhotoUploadResult = 'uploaded' | 'noUploadAddress' | 'initFailed' | 'uploadFailed';

type FirstStep = (descriptor: PhotoUploadDescriptor) => Promise<{ data?: unknown } | undefined>;

const FIRST_STEPS: Readonly<Record<PhotoOwner, FirstStep>> = {
  property: intializeUploadPropertyPhotoForToken,
  appointment: (descriptor) => intializeUploadAppointmentPhotoForToken(descriptor, false),
  workorder: (descriptor) => intializeUploadAppointmentPhotoForToken(descriptor, true),
  reportedSubtask: intializeUploadAppointmentSubtaskPhotoForToken,
  requestedSubtask: intializeUploadAppointmentSubtaskPhotoForToken,
  inspectionItem: intializeUploadInspectionPhotoForToken,
};

function uploadAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const upload = (data as { upload?: unknown }).upload;
  return typeof upload === 'string' && upload !== '' ? upload : undefined;
}

/** Sends one picture through both steps. Shows nothing; the caller reports. */
export async function uploadPhotoExchange(
  picture: PickedImage,
  owner: PhotoOwner,
  ownerId: number,
): Promise<PhotoUploadResult> {
  const extension = pictureExtension(picture);
  const fileName = `${Helper.generateRandomFileName()}.${extension}`;
  const values = {
    ownerId,
    image_name: fileName,
    file_name: fileName,
    type: extension,
    size: photoSizeText(picture.size),
  };
  let uploadUrl: string | undefined;
  try {
    const answer = await FIRST_STEPS[owner](buildPhotoDescriptor(owner, values));
    if (Helper.isUndefined(answer?.data)) return 'noUploadAddress';
    uploadUrl = uploadAddressOf(answer?.data);
  } catch (error) {
    log.error('Photo upload, first step failed', describeError(error));
    return 'initFailed';
  }
  // An answer with data but without an address cannot take the picture: a failure. So is an
  // address the picture may not travel to (not https).
  if (uploadUrl === undefined) return 'initFailed';
  if (!isAllowedUploadAddress(uploadUrl, getSettings().apiBaseUrl)) {
    log.error('Photo upload, the upload address is not https: nothing sent');
    return 'initFailed';
  }
  try {
    await uploadPhotoByUsingTokenUrl(
      buildPhotoDescriptor(owner, { ...values, image_name: picture.image_name }),
      uploadUrl,
    );
    return 'uploaded';
  } catch (error) {
    log.error('Photo upload, second step failed', describeError(error));
    return 'uploadFailed';
  }
}

export interface PhotoBatchOptions {
  /** Called after each picture with its result, before the next one starts. */
  onPictureDone?: ((result: PhotoUploadResult) => void) | undefined;
}

/**
 * Sends the pictures strictly one after another; each failed picture shows the failure
 * banner and the batch goes on. Resolves to the result of each picture, in order.
 */
export async function uploadPhotoBatch(
  pictures: readonly PickedImage[],
  owner: PhotoOwner,
  ownerId: number,
  { onPictureDone }: PhotoBatchOptions = {},
): Promise<PhotoUploadResult[]> {
  const results: PhotoUploadResult[] = [];
  for (const picture of pictures) {
    const result = await uploadPhotoExchange(picture, owner, ownerId);
    if (result === 'initFailed' || result === 'uploadFailed') {
      Helper.showFlashMessage('danger', localizedStrings.LBL_PHOTOS_UPLOAD_FAIL);
    }
    results.push(result);
    onPictureDone?.(result);
  }
  return results;
}

/**
 * The pictures still to send after a batch: those kept from before that the batch did not
 * send, then the batch's own pictures that did not go up, in their order.
 */
export function unsentAfterBatch(
  kept: readonly PickedImage[],
  batch: readonly PickedImage[],
  results: readonly PhotoUploadResult[],
): PickedImage[] {
  return [
    ...kept.filter((picture) => !batch.includes(picture)),
    ...batch.filter((_, index) => results[index] !== 'uploaded'),
  ];
}

/**
 * The banner that ends a batch: the success banner only when every picture went up. When a
 * picture failed, its failure banner stays the last one; when pictures stopped silently
 * (no upload address) and none failed, the failure banner shows once now.
 */
export function showPhotoBatchOutcome(results: readonly PhotoUploadResult[]): void {
  if (results.every((result) => result === 'uploaded')) {
    Helper.showFlashMessage('success', localizedStrings.LBL_PHOTOS_UPLOAD_SUCCESS);
    return;
  }
  const failureShown = results.some(
    (result) => result === 'initFailed' || result === 'uploadFailed',
  );
  if (!failureShown) Helper.showFlashMessage('danger', localizedStrings.LBL_PHOTOS_UPLOAD_FAIL);
}
