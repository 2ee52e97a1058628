/** The push client on phones, over OneSignal. Does nothing until an application id is set. */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import { log } from '../log';
import type { PushClient, PushNotificationRecord } from './pushTypes';

/**
 * Set once `setUp` gets a non-empty id. Until then the user id methods skip OneSignal, which has
 * not been initialized.
 */
let configured = false;

/**
 * Copies only the fields that are present, so an absent body, URL or title leaves no key in the
 * record. Empty texts are kept, since the test is for undefined only.
 */
function toRecord(notification: {
  additionalData?: object;
  body?: string;
  launchURL?: string;
  title?: string;
}): PushNotificationRecord {
  const record: PushNotificationRecord = {};
  if (notification.additionalData) {
    record.additionalData = notification.additionalData as NonNullable<
      PushNotificationRecord['additionalData']
    >;
  }
  if (notification.body !== undefined) record.body = notification.body;
  if (notification.launchURL !== undefined) record.launchURL = notification.launchURL;
  if (notification.title !== undefined) record.title = notification.title;
  return record;
}

export const pushClient: PushClient = {
  setUp(appId, handlers) {
    if (!appId) return;
    configured = true;
    OneSignal.initialize(appId);
    // Not awaited, so the listeners below are installed without waiting for the user's answer; a
    // rejected request is swallowed rather than left unhandled.
    void OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        const notification = event.getNotification();
        // Shown before the handler runs, so an error thrown there cannot keep the notification
        // from the user.
        notification.display();
        handlers.onForeground(toRecord(notification));
      },
    );
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      log.info('OneSignal: notification opened:', event.notification.notificationId);
      handlers.onOpened(toRecord(event.notification));
    });
  },
  setExternalUserId(id) {
    // An id passed before `setUp` is dropped, not remembered, so the caller has to set up first.
    if (configured) OneSignal.login(id);
  },
  removeExternalUserId() {
    if (configured) OneSignal.logout();
  },
};
