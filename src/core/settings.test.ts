/*
 * Pins down how raw build values become usable settings and how addresses are taken apart. The
 * first group passes raw objects straight to `resolveSettings`, so no environment variable or
 * cached result plays a part. The second group tests the parsing helpers that the https rule rests
 * on.
 */
import { isLoopbackHost, originOf, parseHttpUrl, resolveSettings, SettingsError } from './settings';

describe('resolveSettings', () => {
  it('uses the development defaults that point at the local stand-in', () => {
    const settings = resolveSettings({});
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8082/');
    expect(settings.identityServerUrl).toBe('http://127.0.0.1:8443/auth/');
    expect(settings.identityRealm).toBe('kz');
    expect(settings.identityClientId).toBe('mobile');
  });

  it('takes given values over defaults and ends the two roots with a slash', () => {
    const settings = resolveSettings({
      apiBaseUrl: 'https://api.example.com',
      identityServerUrl: ' https://id.example.com/auth ',
      pushAppId: 'abc',
    });
    expect(settings.apiBaseUrl).toBe('https://api.example.com/');
    expect(settings.identityServerUrl).toBe('https://id.example.com/auth/');
    expect(settings.pushAppId).toBe('abc');
  });

  it.each([
    ['plain http outside this machine', { apiBaseUrl: 'http://api.example.com/' }],
    ['a private-range address in the clear', { identityServerUrl: 'http://10.0.0.2:8443/auth/' }],
    ['a host that only starts like loopback', { apiBaseUrl: 'http://127.0.0.1.example.com/' }],
    ['no scheme at all', { mapsDirectionsUrl: 'maps.example.com' }],
    ['another scheme', { playStoreUrl: 'javascript:alert(1)' }],
  ])('refuses %s', (_label, raw) => {
    expect(() => resolveSettings(raw)).toThrow(SettingsError);
  });

  it.each(['http://localhost:8082/', 'http://127.0.0.5:9/', 'http://[::1]:8082/'])(
    'accepts http on the loopback address %s',
    (apiBaseUrl) => {
      // An address that already ends in a slash comes back unchanged.
      expect(resolveSettings({ apiBaseUrl }).apiBaseUrl).toBe(apiBaseUrl);
    },
  );
});

describe('url helpers', () => {
  // The host is lower-cased and a missing port filled in, 443 for https. An "@" cannot be part of
  // the host, so the address with a user name gives null.
  it.each([
    ['https://Api.Example.com/base/v1', 'https://api.example.com:443'],
    ['http://127.0.0.1:8082/me', 'http://127.0.0.1:8082'],
    ['http://127.0.0.1:8082', 'http://127.0.0.1:8082'],
    ['https://user@evil.example.com/', null],
    ['ftp://example.com/', null],
  ])('originOf(%s) is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('parses the port when given', () => {
    // The brackets stay in the host; `isLoopbackHost` strips them itself.
    expect(parseHttpUrl('http://[::1]:81/x')).toEqual({
      scheme: 'http',
      host: '[::1]',
      port: '81',
    });
  });

  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['localhost.example.com', false],
  ])('isLoopbackHost(%s) is %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});
