/** Every key the app keeps on the device. */
export const StorageKeys = {
  /** The access token (secure store). */
  token: 'token',
  /** The identity token (secure store). */
  idToken: 'idToken',
  /** The refresh token (secure store). */
  refreshToken: 'refreshToken',
  /** The signed-in user record as JSON text. */
  user: 'user',
  /** The role code the user works in; kept across a sign-out. */
  currentRole: 'currentRole',
  /** The `user_id` of the last signed-in user as decimal text. */
  LastUserId: 'LastUserId',
  /** The chosen language code as JSON text ("\"en\"" or "\"es\""). */
  language: 'language',
  /** The last push notification that announced another app version, as JSON text. */
  AppUpdateNotification: 'AppUpdateNotification',
  /** The text "true" once an update notice arrived. */
  AppShouldUpdate: 'AppShouldUpdate',
  /** The text "true" from a sign-out until the next login, which then asks for the password. */
  signedOut: 'signedOut',
  /** The persisted `auth` slice (its token fields are held in the secure store). */
  root: 'root',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const SECURE_KEYS: readonly string[] = [
  StorageKeys.token,
  StorageKeys.idToken,
  StorageKeys.refreshToken,
];

/** The sign-in tokens live in the secure store; every other key in the key-value store. */
export function isSecureKey(key: string): boolean {
  return SECURE_KEYS.includes(key);
}
