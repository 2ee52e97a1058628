/** What the app does with push notifications: it keeps an app-update notice for the sign-in. */
import { getInstalledVersion, isNewerVersion } from '../appVersion';
import { Helper } from '../helper';
import { log } from '../log';
import type { PushNotificationRecord } from '../records';
import { setInStorage, StorageKeys } from '../storage/storage';

/**
 * A notice of a version newer than the installed one is stored; the rest only shows. The sign-in
 * and the update screen use the same test, so a user who updated past a notice is not held by it.
 */
export async function onForegroundNotification(
  notification: PushNotificationRecord,
  installed: string = getInstalledVersion(),
): Promise<void> {
  const version = notification.additionalData?.app_version;
  if (Helper.isUndefined(notification.additionalData) || Helper.isUndefined(version)) return;
  if (!isNewerVersion(String(version), installed)) return;
  await setInStorage(StorageKeys.AppShouldUpdate, 'true');
  await setInStorage(StorageKeys.AppUpdateNotification, JSON.stringify(notification));
}

export function onOpenedNotification(): void {
  log.info('OneSignal: notification opened:');
}
