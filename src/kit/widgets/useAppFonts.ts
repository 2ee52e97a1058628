import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from './fonts';

/** The font files of the three faces, by the names the styles use. */
export const appFonts = {
  [fontFaces.regular]: Poppins_400Regular,
  [fontFaces.medium]: Poppins_500Medium,
  [fontFaces.semiBold]: Poppins_600SemiBold,
};

/**
 * Loads the app's fonts once, after the first frame is drawn, so that the first screen waits
 * for no font file (its texts take the faces when they arrive). Gives true once they are ready
 * (or once loading failed, after which texts fall back to the system font), and the loading
 * error if there was one.
 */
export function useAppFonts(): { fontsReady: boolean; fontError: Error | null } {
  const [state, setState] = useState<{ fontsReady: boolean; fontError: Error | null }>({
    fontsReady: false,
    fontError: null,
  });
  useEffect(() => {
    let active = true;
    const frame = requestAnimationFrame(() => {
      loadAsync(appFonts).then(
        () => active && setState({ fontsReady: true, fontError: null }),
        (error: unknown) =>
          active &&
          setState({
            fontsReady: true,
            fontError: error instanceof Error ? error : new Error(String(error)),
          }),
      );
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return state;
}
