/** Pure rules of the app-update notice: which stored notice counts and which link opens. */
import { isNewerVersion } from '../core/appVersion';
import { parseHttpUrl } from '../core/settings';
import type { PushNotificationRecord } from '../core/records';

export interface UpdateNotice {
  version: string;
  body: string;
  launchURL: string;
}

/** The official store hosts a notice's own link may point to. */
export const STORE_HOSTS = ['apps.apple.com', 'play.google.com'] as const;

/**
 * The notice to show from the stored text: only one that announces a version newer than the
 * installed one; none for nothing stored, text that is no notice, or an older or equal version.
 */
export function readUpdateNotice(
  stored: string | null | undefined,
  installed: string,
): UpdateNotice | null {
  if (!stored) return null;
  let record: PushNotificationRecord | null;
  try {
    record = JSON.parse(stored) as PushNotificationRecord | null;
  } catch {
    return null;
  }
  const version = record?.additionalData?.app_version as unknown;
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).trim();
  if (text === '' || !isNewerVersion(text, installed)) return null;
  return {
    version: text,
    body: typeof record?.body === 'string' ? record.body : '',
    launchURL: typeof record?.launchURL === 'string' ? record.launchURL : '',
  };
}

/** Whether a link is https on one of the official store hosts. */
export function isStoreLink(url: string): boolean {
  const parts = parseHttpUrl(url);
  return (
    parts?.scheme === 'https' &&
    parts.port === '443' &&
    (STORE_HOSTS as readonly string[]).includes(parts.host)
  );
}

/** The notice's own link when it is a store link, else the store page of the platform. */
export function getDownloadUrl(
  notice: UpdateNotice | null,
  platform: string,
  stores: { ios: string; android: string },
): string {
  const own = notice?.launchURL ?? '';
  if (own !== '' && isStoreLink(own)) return own;
  return platform === 'ios' ? stores.ios : stores.android;
}
