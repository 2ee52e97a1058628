/** The picture kinds the stand-in takes, read from a file name and checked against the bytes. */
import { invalid } from '../http';

export const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The content type a file name's extension names; 422 for anything but a picture. */
export function pictureTypeOfName(fileName: unknown): string {
  const name = typeof fileName === 'string' ? fileName : '';
  const extension = /^[^/\\]{1,120}\.([A-Za-z0-9]{2,5})$/.exec(name)?.[1]?.toLowerCase();
  const type = extension ? PICTURE_TYPES[extension] : undefined;
  if (!type) throw invalid('The picture must be a jpg, png, gif, webp or heic file.');
  return type;
}

const ascii = (bytes: Buffer, from: number, to: number) =>
  bytes.subarray(from, to).toString('latin1');

/** The content type the bytes' own signature shows, or null for anything else. */
function pictureTypeOfBytes(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (
    ascii(bytes, 4, 8) === 'ftyp' &&
    /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(ascii(bytes, 8, 12))
  ) {
    return 'image/heic';
  }
  return null;
}

/**
 * The picture's bytes from its base64 text (a data: prefix is allowed), checked: not empty, not
 * larger than `maxBytes`, and a picture of `expectedType` by its own signature.
 */
export function pictureBytes(image: unknown, expectedType: string, maxBytes: number): Buffer {
  const base64 = typeof image === 'string' ? image.replace(/^data:[^,]*,/, '') : '';
  const bytes = /^[A-Za-z0-9+/=\s]+$/.test(base64)
    ? Buffer.from(base64, 'base64')
    : Buffer.alloc(0);
  if (bytes.length === 0) throw invalid('The picture is empty or not base64.');
  if (bytes.length > maxBytes) {
    throw invalid(`The picture is larger than ${Math.round(maxBytes / 1048576)} MB.`);
  }
  if (pictureTypeOfBytes(bytes) !== expectedType) {
    throw invalid(
      `The picture is not the ${expectedType.split('/')[1] ?? ''} file it was announced as.`,
    );
  }
  return bytes;
}
