/** What a camera or gallery pick answers, and how the answer becomes picked pictures. */
import { MAX_IMAGE_UPLOAD } from '../../core/constants';
import type { PickedImage } from '../../core/records';
import { extensionForMimeType } from './photoRules';

export interface PickerAsset {
  uri: string;
  base64?: string | null | undefined;
  fileName?: string | null | undefined;
  fileSize?: number | null | undefined;
  mimeType?: string | null | undefined;
}

export interface PickerAnswer {
  canceled?: boolean | undefined;
  errorMessage?: string | undefined;
  customButton?: string | undefined;
  assets?: readonly PickerAsset[] | null | undefined;
}

export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | { kind: 'customButton'; button: string }
  | { kind: 'tooMany' }
  | { kind: 'pictures'; pictures: PickedImage[] };

/**
 * A name with a dot anywhere in it is kept as it is, whatever follows the dot. Otherwise an
 * extension chosen from the MIME type is added; an asset without a name gets one from its position
 * counted from 1, so index 0 gives the stem `picture1`.
 */
function fileNameOf(asset: PickerAsset, index: number): string {
  const name = asset.fileName ?? '';
  if (name.includes('.')) return name;
  const stem = name !== '' ? name : `picture${index + 1}`;
  return `${stem}.${extensionForMimeType(asset.mimeType)}`;
}

/** Reads a picker's answer: cancel, error and custom button first, then the pictures. */
export function readPickerAnswer(answer: PickerAnswer | null | undefined): PickOutcome {
  if (answer?.canceled) return { kind: 'cancelled' };
  if (answer?.errorMessage) return { kind: 'error', message: answer.errorMessage };
  if (answer?.customButton) return { kind: 'customButton', button: answer.customButton };
  const assets = answer?.assets ?? [];
  // The whole pick is refused when it exceeds the limit, not cut down to it; exactly
  // `MAX_IMAGE_UPLOAD` assets still pass.
  if (assets.length > MAX_IMAGE_UPLOAD) return { kind: 'tooMany' };
  // A null answer or missing assets ends here as an empty list. `image_name` carries the base64
  // data, which `scalePictures` checks before handing on an unscaled picture.
  return {
    kind: 'pictures',
    pictures: assets.map((asset, index) => ({
      image_name: asset.base64 ?? '',
      file_name: fileNameOf(asset, index),
      size: asset.fileSize ?? 0,
      uri: asset.uri,
    })),
  };
}
