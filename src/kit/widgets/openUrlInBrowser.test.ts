/*
 * Exercises the link opener with the system's Linking calls, the banner and the log replaced by
 * spies. Each case looks at which spies were called: a link that passes the app's own check goes
 * to canOpenURL and then openURL, a refusal by the system ends in the banner, and a refusal by the
 * app ends in the log before Linking is touched.
 */
import { Linking } from 'react-native';

import { Helper } from '../../core/helper';
import { log } from '../../core/log';
import { getSettings } from '../../core/settings';
import { openUrlInBrowser } from './openUrlInBrowser';

describe('openUrlInBrowser', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let banner: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);
    warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The platform's Linking is already a mock of its own: start each case from no calls.
    for (const spy of [canOpen, open, banner, warn]) spy.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://example.com/property/12',
    `${getSettings().mapsDirectionsUrl}?daddr=12%20Main%20St`,
    getSettings().playStoreUrl,
    getSettings().appStoreUrl,
  ])('opens %s with the system handler', async (url) => {
    await openUrlInBrowser(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows the red banner and opens nothing when the system cannot open the link', async () => {
    // The link passes the app's own check, so the system's answer alone leads to the banner.
    canOpen.mockResolvedValue(false);
    await openUrlInBrowser('https://example.com/x');
    expect(open).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith(
      'danger',
      "Don't know how to open this URL: https://example.com/x",
    );
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel:5551234', 'intent://x', ''])(
    'logs %p and never hands it to the system',
    async (url) => {
      await openUrlInBrowser(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalled();
    },
  );

  it('passes a failure of the system call on to the caller', async () => {
    // canOpenURL still answers true, so the rejection comes from openURL; the opener has no catch,
    // and its promise rejects with the same error.
    open.mockRejectedValue(new Error('no handler'));
    await expect(openUrlInBrowser('https://example.com')).rejects.toThrow('no handler');
  });
});
