/**
 * The push client of the web build: browsers get no push notifications from the app, so every
 * call does nothing. Phones use the OneSignal client in the `.native.ts` sibling.
 */
import type { PushClient } from './pushTypes';

export const pushClient: PushClient = {
  setUp() {},
  setExternalUserId() {},
  removeExternalUserId() {},
};
