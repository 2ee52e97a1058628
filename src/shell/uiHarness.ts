/**
 * Whether this build carries the test harness screens: only builds made with
 * `EXPO_PUBLIC_UI_HARNESS=1` (the browser-test runner's) do; the demo and store builds never.
 */
export const uiHarnessEnabled = process.env.EXPO_PUBLIC_UI_HARNESS === '1';
