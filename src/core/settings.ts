/**
 * The build's settings. Each value comes from an `EXPO_PUBLIC_*` variable at build time
 * (Expo inlines them into the bundle) and falls back to a development default that points
 * at the local stand-in back end and identity server.
 *
 * Every URL must use https unless its host is a loopback address; `loadSettings` refuses
 * anything else so that a mis-configured build cannot talk to a real server in the clear.
 */

export interface Settings {
  /** REST back end, with a trailing slash: service paths such as `base/v1/...` are joined to it. */
  apiBaseUrl: string;
  /** Identity server root, with a trailing slash (a Keycloak server's `/auth/`). */
  identityServerUrl: string;
  identityRealm: string;
  identityClientId: string;
  /** Push service application id; empty leaves push notifications switched off. */
  pushAppId: string;
  playStoreUrl: string;
  appStoreUrl: string;
  /** Map service address that directions links append `?daddr=...` to. */
  mapsDirectionsUrl: string;
  /** The stock room that every smart-inventory request names. */
  inventoryStockRoomId: string;
}

export type RawSettings = { [K in keyof Settings]?: string | undefined };

export const defaultSettings: Settings = {
  apiBaseUrl: 'http://127.0.0.1:8082/',
  identityServerUrl: 'http://127.0.0.1:8443/auth/',
  identityRealm: 'kz',
  identityClientId: 'mobile',
  pushAppId: '',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.kestrova',
  appStoreUrl: 'https://apps.apple.com/app/kestrova/id6450000000',
  mapsDirectionsUrl: 'https://maps.google.com/maps',
  inventoryStockRoomId: '7856',
};

const URL_KEYS = [
  'apiBaseUrl',
  'identityServerUrl',
  'playStoreUrl',
  'appStoreUrl',
  'mapsDirectionsUrl',
] as const satisfies readonly (keyof Settings)[];

const SLASH_TERMINATED_KEYS = ['apiBaseUrl', 'identityServerUrl'] as const;

export class SettingsError extends Error {
  override name = 'SettingsError';
}

interface UrlParts {
  scheme: string;
  host: string;
  port: string;
}

/** Splits an absolute http(s) URL into scheme, host and port; `null` when it is not one. */
export function parseHttpUrl(url: string): UrlParts | null {
  const match = /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[^/:?#@\s]+)(?::(\d+))?(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3] ?? (scheme === 'https' ? '443' : '80');
  return { scheme, host, port };
}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '');
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/** The scheme, host and port of a URL as one comparable text, e.g. "https://api.example.com:443". */
export function originOf(url: string): string | null {
  const parts = parseHttpUrl(url);
  return parts ? `${parts.scheme}://${parts.host}:${parts.port}` : null;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Merges the raw values over the defaults and checks every URL; throws `SettingsError`. */
export function resolveSettings(raw: RawSettings): Settings {
  const merged: Settings = { ...defaultSettings };
  for (const key of Object.keys(defaultSettings) as (keyof Settings)[]) {
    const value = raw[key]?.trim();
    if (value) merged[key] = value;
  }
  for (const key of SLASH_TERMINATED_KEYS) merged[key] = withTrailingSlash(merged[key]);

  const problems: string[] = [];
  for (const key of URL_KEYS) {
    const parts = parseHttpUrl(merged[key]);
    if (!parts) {
      problems.push(`${key} is not an http(s) address: "${merged[key]}"`);
    } else if (parts.scheme !== 'https' && !isLoopbackHost(parts.host)) {
      problems.push(`${key} must use https outside this machine: "${merged[key]}"`);
    }
  }
  if (!/^\d+$/.test(merged.inventoryStockRoomId)) {
    problems.push(`inventoryStockRoomId is not a number: "${merged.inventoryStockRoomId}"`);
  }
  if (problems.length > 0) {
    throw new SettingsError(`The app's settings are not usable:\n${problems.join('\n')}`);
  }
  return merged;
}

/** The values this build was given. Each variable is named literally so that Expo can inline it. */
export function readBuildSettings(): RawSettings {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_URL,
    identityServerUrl: process.env.EXPO_PUBLIC_IDENTITY_URL,
    identityRealm: process.env.EXPO_PUBLIC_IDENTITY_REALM,
    identityClientId: process.env.EXPO_PUBLIC_IDENTITY_CLIENT_ID,
    pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
    mapsDirectionsUrl: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL,
    inventoryStockRoomId: process.env.EXPO_PUBLIC_INVENTORY_STOCK_ROOM_ID,
  };
}

let cached: Settings | null = null;

/** The checked settings of this build; throws `SettingsError` when they are not usable. */
export function getSettings(): Settings {
  cached ??= resolveSettings(readBuildSettings());
  return cached;
}
