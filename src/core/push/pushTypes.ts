import type { PushNotificationRecord } from '../records';

export type { PushNotificationRecord };

export interface PushHandlers {
  /** A notification arrived while the app is in front; it is shown whatever the handler does. */
  onForeground(notification: PushNotificationRecord): void;
  /** The user opened a notification. */
  onOpened(notification: PushNotificationRecord): void;
}

export interface PushClient {
  /** Registers the app under the application id, asks for permission and installs the handlers. */
  setUp(appId: string, handlers: PushHandlers): void;
  /** Addresses the signed-in user by this id. */
  setExternalUserId(id: string): void;
  /** Detaches the signed-in user. */
  removeExternalUserId(): void;
}
