import { randomBytes } from 'node:crypto';

/**
 * The key of a stored file: a long random part makes its address unguessable, so that the
 * address alone lets the picture be shown (a web `<img>` sends no bearer token).
 */
export function newFileKey(kind: string, extension: string): string {
  return `${kind}-${randomBytes(24).toString('hex')}.${extension}`;
}
