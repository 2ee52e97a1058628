/** What the app does with push notifications: it keeps an app-update notice for the sign-in. */
import { getInstalledVersion } from '../appVersion';
import { Helper } from '../helper';
import { log } from '../log';
import type { PushNotificationRecord } from '../records';
import { setInStorage, StorageKeys } from '../storage/storage';

/** A notice of another version than the installed one is stored; the rest only shows. */
export async function onForegroundNotification(
  notification: PushNotificationRecord,
  installed: string = getInstalledVersion(),
): Promise<void> {
  const version = notification.additionalData?.app_version;
  if (Helper.isUndefined(notification.additionalData) || Helper.isUndefined(version)) return;
  if (String(version) === installed) return;
  await setInStorage(StorageKeys.AppShouldUpdate, 'true');
  await setInStorage(StorageKeys.AppUpdateNotification, JSON.stringify(notification));
}

export function onOpenedNotification(): void {
  log.info('OneSignal: notification opened:');
}
