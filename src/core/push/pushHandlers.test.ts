/*
 * Feeds foreground notifications to the handler and reads back what it stored. Each row gives a
 * notification and whether it should be kept, judged against an installed version of 1.2.0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushNotificationRecord } from '../records';
import { onForegroundNotification } from './pushHandlers';

describe('push foreground handler', () => {
  // Emptied before each row, or a notice kept by an earlier one would break the rows that expect
  // null.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a newer version is kept for the sign-in', { additionalData: { app_version: '1.3.0' } }, true],
    ['a newer version sent as a number is kept', { additionalData: { app_version: 2 } }, true],
    ['the installed version keeps nothing', { additionalData: { app_version: '1.2.0' } }, false],
    ['an older version keeps nothing', { additionalData: { app_version: '1.1.9' } }, false],
    ['no app_version keeps nothing', { additionalData: { other: 1 } }, false],
    ['no additional data keeps nothing', { additionalData: null, body: 'Hi' }, false],
  ])('%s', async (_label, notification, kept) => {
    // Passing the version replaces the `getInstalledVersion()` default, so the rows hold whatever
    // the app's real version is.
    await onForegroundNotification(notification as PushNotificationRecord, '1.2.0');
    expect(await AsyncStorage.getItem('AppShouldUpdate')).toBe(kept ? 'true' : null);
    expect(await AsyncStorage.getItem('AppUpdateNotification')).toBe(
      kept ? JSON.stringify(notification) : null,
    );
  });
});
