import { Linking } from 'react-native';

import { Helper } from '../../core/helper';
import { log } from '../../core/log';
import { getSettings, parseHttpUrl } from '../../core/settings';

/** The links the app builds itself: map directions and the two store pages. */
function isAppLink(url: string): boolean {
  const { mapsDirectionsUrl, playStoreUrl, appStoreUrl } = getSettings();
  return [mapsDirectionsUrl, playStoreUrl, appStoreUrl].some((base) => url.startsWith(base));
}

/** Whether a link may be handed to the system: http(s) links and the app's own links only. */
export function isOpenableLink(url: string): boolean {
  return parseHttpUrl(url) !== null || isAppLink(url);
}

/**
 * Hands a link to the system's URL handler (browser, map application). A link the system
 * cannot open shows the red banner; a link that is neither http(s) nor one the app builds is
 * written to the development log and not opened. Failures of the system calls reach the caller.
 */
export async function openUrlInBrowser(url: string): Promise<void> {
  if (!isOpenableLink(url)) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none';
    log.warn('openUrlInBrowser: refused a link that is not http(s), scheme:', scheme);
    return;
  }
  const supported = await Linking.canOpenURL(url);
  if (supported) {
    await Linking.openURL(url);
  } else {
    Helper.showFlashMessage('danger', `Don't know how to open this URL: ${url}`);
  }
}
