/**
 * The browser build draws its one banner host in a layer above every dialog, so a dialog draws
 * no banner of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalBannerHostProps {
  visible: boolean;
  contentStyle?: StyleProp<ViewStyle>;
}

export function ModalBannerHost(_props: ModalBannerHostProps) {
  return null;
}
