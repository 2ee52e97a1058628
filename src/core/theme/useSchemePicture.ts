import { useColorScheme } from 'react-native';

/**
 * The picture drawn for the device's current colour scheme, chosen as the palette is: a
 * picture that sits behind text has a light and a dark version.
 */
export function useSchemePicture<Picture>(light: Picture, dark: Picture): Picture {
  return useColorScheme() === 'dark' ? dark : light;
}
