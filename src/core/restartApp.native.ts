/** Restarts the app with the splash screen shown. */
import { reloadAppAsync } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

export async function restartApp(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  await reloadAppAsync('language changed');
}
