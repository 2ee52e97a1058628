/**
 * Every picked picture is scaled down to fit 900 × 900 and compressed before it is handed on;
 * its base64 text is made from the scaled picture. The picker itself has no such option.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { describeError, log } from '../../core/log';
import type { PickedImage } from '../../core/records';
import { pictureExtension } from './photoRules';

export const MAX_PICTURE_SIDE = 900;
export const PICTURE_COMPRESS = 0.9;

export interface PictureSize {
  width: number;
  height: number;
}

/** The size that fits within `max` × `max` with the same proportions; null when it fits already. */
export function fitWithin(size: PictureSize, max = MAX_PICTURE_SIDE): PictureSize | null {
  const { width, height } = size;
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** PNG and WebP pictures keep their kind; every other kind is saved as a JPEG. */
export function savedKind(extension: string): { format: SaveFormat; extension: string } {
  const lower = extension.toLowerCase();
  if (lower === 'png') return { format: SaveFormat.PNG, extension: lower };
  if (lower === 'webp') return { format: SaveFormat.WEBP, extension: lower };
  return { format: SaveFormat.JPEG, extension: lower === 'jpeg' ? 'jpeg' : 'jpg' };
}

/** The file name ending in the extension of what it now holds. */
export function withExtension(fileName: string, extension: string): string {
  const dot = fileName.lastIndexOf('.');
  const current = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (current === extension) return fileName;
  return `${dot >= 0 ? fileName.slice(0, dot) : fileName}.${extension}`;
}

/** The number of bytes that base64 text stands for. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** One picture scaled to fit and compressed, with its new data, name, size and address. */
export async function scalePicture(picture: PickedImage): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(picture.uri);
  const original = await context.renderAsync();
  const fit = fitWithin(original);
  const image = fit ? await context.reset().resize(fit).renderAsync() : original;
  const kind = savedKind(pictureExtension(picture));
  const saved = await image.saveAsync({
    compress: PICTURE_COMPRESS,
    format: kind.format,
    base64: true,
  });
  const base64 = saved.base64 ?? '';
  if (base64 === '') throw new Error('the scaled picture has no data');
  return {
    image_name: base64,
    file_name: withExtension(picture.file_name, kind.extension),
    size: base64Bytes(base64),
    uri: saved.uri,
  };
}

/**
 * The pictures scaled one after another, in their order. A picture that cannot be scaled is
 * handed on as it was picked when the picker gave its data, and left out otherwise.
 */
export async function scalePictures(pictures: readonly PickedImage[]): Promise<PickedImage[]> {
  const scaled: PickedImage[] = [];
  for (const picture of pictures) {
    try {
      scaled.push(await scalePicture(picture));
    } catch (error) {
      log.warn('A picture could not be scaled', describeError(error));
      if (picture.image_name !== '') scaled.push(picture);
    }
  }
  return scaled;
}
