/**
 * The browser build draws its one banner host in a layer above every dialog, so a dialog draws
 * no banner of its own.
 */
import type { ModalBannerHostProps } from './ModalBannerHost';

export type { ModalBannerHostProps } from './ModalBannerHost';

export function ModalBannerHost(_props: ModalBannerHostProps) {
  return null;
}
