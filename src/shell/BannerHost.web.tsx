/**
 * The app's banner host in the browser: drawn into a layer of its own at the end of the page,
 * above every dialog and sheet (each of which the browser build draws in a layer it adds to the
 * page), so that an action's outcome can be read while its sheet is open.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import FlashMessage from 'react-native-flash-message';

/** Above the dialogs' layers, which otherwise stack in the order they are added. */
const BANNER_LAYER_Z = 2147483000;

function bannerLayer(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.testid = 'banner.layer';
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: String(BANNER_LAYER_Z),
    pointerEvents: 'none',
  });
  return element;
}

export function BannerHost() {
  const [layer] = useState(bannerLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(<FlashMessage position="top" />, layer);
}
