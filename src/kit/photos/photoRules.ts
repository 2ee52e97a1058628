/** Pure rules of the photo views and of the upload exchange. */
import { Helper } from '../../core/helper';
import type {
  OwnSharedLists,
  PhotoOwnerKey,
  PhotoRecord,
  PhotoSlide,
  PhotoUploadDescriptor,
  PickedImage,
} from '../../core/records';
import { isRecord, recordsOf } from '../../core/recordLists';
import { isLoopbackHost, parseHttpUrl } from '../../core/settings';

const BYTES_PER_MEGABYTE = 1048576;

/** Leading base64 characters of the picture kinds the pickers hand over. */
const BASE64_SIGNATURES: readonly (readonly [string, string])[] = [
  ['/9j/', 'jpg'],
  ['iVBORw0KGgo', 'png'],
  ['R0lGOD', 'gif'],
  ['UklGR', 'webp'],
  ['Qk', 'bmp'],
];

const MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The extension of a picture type ("image/png" → "png"); "jpg" when the type is unknown. */
export function extensionForMimeType(mimeType: string | null | undefined): string {
  const known = MIME_EXTENSIONS[(mimeType ?? '').toLowerCase()];
  if (known) return known;
  const subtype = /^image\/([a-z0-9]+)$/i.exec(mimeType ?? '')?.[1];
  return subtype ? subtype.toLowerCase() : 'jpg';
}

/** The picture kind read from the first characters of its base64 data; "jpg" when unknown. */
export function extensionForPictureData(base64: string | null | undefined): string {
  const data = base64 ?? '';
  const match = BASE64_SIGNATURES.find(([signature]) => data.startsWith(signature));
  return match ? match[1] : 'jpg';
}

/**
 * The extension of a picked picture: the text after the last dot of its file name. A name
 * without a dot (or ending in one) takes the extension of the picture's own type.
 */
export function pictureExtension(picture: Pick<PickedImage, 'file_name' | 'image_name'>): string {
  const name = picture.file_name ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return extension !== '' ? extension : extensionForPictureData(picture.image_name);
}

/** Bytes as megabytes with exactly two decimals, to the nearest hundredth: 1048576 → "1.00". */
export function photoSizeText(bytes: number | null | undefined): string {
  const megabytes = (Number(bytes) || 0) / BYTES_PER_MEGABYTE;
  return (Math.round(megabytes * 100) / 100).toFixed(2);
}

/** Whose photo an upload makes, and in which field order its descriptor travels. */
export type PhotoOwner =
  | 'property'
  | 'appointment'
  | 'workorder'
  | 'reportedSubtask'
  | 'requestedSubtask'
  | 'inspectionItem';

type DescriptorField = PhotoOwnerKey | 'image_name' | 'file_name' | 'type' | 'size';

export const DESCRIPTOR_FIELDS: Readonly<Record<PhotoOwner, readonly DescriptorField[]>> = {
  property: ['properties_id', 'image_name', 'file_name', 'type', 'size'],
  appointment: ['image_name', 'file_name', 'type', 'size', 'appointment_id'],
  workorder: ['image_name', 'file_name', 'type', 'size', 'workorder_id'],
  reportedSubtask: ['subtask_id', 'file_name', 'image_name', 'type', 'size'],
  requestedSubtask: ['subtask_id', 'image_name', 'file_name', 'type', 'size'],
  inspectionItem: ['template_item_id', 'image_name', 'file_name', 'type', 'size'],
};

const OWNER_KEYS: Readonly<Record<PhotoOwner, PhotoOwnerKey>> = {
  property: 'properties_id',
  appointment: 'appointment_id',
  workorder: 'workorder_id',
  reportedSubtask: 'subtask_id',
  requestedSubtask: 'subtask_id',
  inspectionItem: 'template_item_id',
};

export interface DescriptorValues {
  ownerId: number;
  image_name: string;
  file_name: string;
  type: string;
  size: string;
}

/**
 * Whether the second step may send a picture to the address the server named: https only, or
 * plain http to a loopback host while the API itself is on one (a development set-up).
 */
export function isAllowedUploadAddress(address: string, apiBaseUrl: string): boolean {
  const target = parseHttpUrl(address);
  if (!target) return false;
  if (target.scheme === 'https') return true;
  const api = parseHttpUrl(apiBaseUrl);
  return isLoopbackHost(target.host) && api !== null && isLoopbackHost(api.host);
}

/** The body of an upload step, its keys in the owner's order. */
export function buildPhotoDescriptor(
  owner: PhotoOwner,
  values: DescriptorValues,
): PhotoUploadDescriptor {
  const ownerKey = OWNER_KEYS[owner];
  const descriptor: Record<string, string | number> = {};
  for (const field of DESCRIPTOR_FIELDS[owner]) {
    descriptor[field] =
      field === ownerKey ? values.ownerId : values[field as keyof DescriptorValues];
  }
  return descriptor as unknown as PhotoUploadDescriptor;
}

/**
 * Whether the signed-in user may delete a photo: a super user (CL, PM, SUP, MN) may delete
 * any, everybody else only the photos they uploaded themselves.
 */
export function canDeletePhoto(
  currentRole: string | null | undefined,
  signedInUserId: unknown,
  slide: Pick<PhotoSlide, 'user_id'> | null | undefined,
): boolean {
  if (Helper.isSuperPowerUser(currentRole)) return true;
  if (!slide || slide.user_id === undefined || slide.user_id === null) return false;
  return slide.user_id === signedInUserId;
}

/** The back chevron: the next photo, after the last the first. */
export function nextSlideIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index + 1 >= count ? 0 : index + 1;
}

/** The forward chevron: the previous photo, before the first the last. */
export function previousSlideIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index - 1 < 0 ? count - 1 : index - 1;
}

function setId(value: number | null | undefined): number | undefined {
  return value !== undefined && value !== null && value !== 0 ? value : undefined;
}

/** One slide per photo record, in list order. */
export function slidesFromPhotos(photos: readonly PhotoRecord[]): PhotoSlide[] {
  return photos.map((photo) => {
    const slide: PhotoSlide = {
      id:
        setId(photo.appointment_photo_id) ??
        setId(photo.property_photo_id) ??
        photo.workorder_photo_id ??
        0,
      image: photo.image_path?.original ?? '',
    };
    const userId = photo.users?.user_id;
    if (userId !== undefined && userId !== null) slide.user_id = userId;
    return slide;
  });
}

/**
 * The records of an own/shared answer as one list: every list of `own`, then every list of
 * `shared`, each in the order of its keys (JavaScript's own order: whole-number keys rising,
 * then the others as received). A member that is not a list, and entries that are not
 * records, are skipped.
 */
export function flattenOwnShared<T extends object>(
  answer: OwnSharedLists<T> | null | undefined,
): T[] {
  const flat: T[] = [];
  if (!isRecord(answer)) return flat;
  for (const [name, group] of [
    ['own', answer.own],
    ['shared', answer.shared],
  ] as const) {
    if (!isRecord(group)) continue;
    for (const key of Object.keys(group)) flat.push(...recordsOf<T>(group[key], `${name}.${key}`));
  }
  return flat;
}
