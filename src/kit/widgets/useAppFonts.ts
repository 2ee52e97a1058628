import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';

import { fontFaces } from './fonts';

/** The font files of the three faces, by the names the styles use. */
export const appFonts = {
  [fontFaces.regular]: Poppins_400Regular,
  [fontFaces.medium]: Poppins_500Medium,
  [fontFaces.semiBold]: Poppins_600SemiBold,
};

/**
 * Loads the app's fonts once at start. Gives true once they are ready (or once loading failed,
 * after which texts fall back to the system font), and the loading error if there was one.
 */
export function useAppFonts(): { fontsReady: boolean; fontError: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { fontsReady: loaded || error != null, fontError: error };
}
