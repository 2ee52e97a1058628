import { Dimensions } from 'react-native';

/** The window width, read once when the app starts; widths and sheet forms derive from it. */
export const startWindowWidth: number = Dimensions.get('window').width;
