/**
 * Starts the stand-in: the identity server first (the REST side checks its tokens), then the
 * REST back end, both on 127.0.0.1, sharing one seeded world.
 */
import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
} from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { exportJWK } from 'jose';

import { Control } from './control';
import { startIdentityServer } from './identity';
import { CONTROL_PATH, startRestServer } from './rest';
import { createState, type StandinState, type TokenLifetimes } from './state';

/** The development default of the seeded users' shared password (setting STANDIN_PASSWORD). */
export const DEFAULT_PASSWORD = 'kestrova-demo';
export const DEFAULT_KEY_FILE = resolve(__dirname, '.keys', 'signing-key.pem');

export interface StandinOptions {
  /** 8082 by default; 0 picks a free port. */
  apiPort?: number;
  /** 8443 by default; 0 picks a free port. */
  identityPort?: number;
  /** Origins of the web app (e.g. "http://127.0.0.1:8081"): CORS and sign-in redirects. */
  appOrigins?: string[];
  password?: string;
  lifetimes?: Partial<TokenLifetimes>;
  /** Switches the test control on (in-process and under /__control/ of the REST server). */
  control?: boolean;
  /** A PEM file holding the signing key, made on first use; null signs with a key of this run. */
  signingKeyFile?: string | null;
  /** Extra appointments today at the cleaning company, for the list's benchmark; none by default. */
  busyDayAppointments?: number;
}

export interface Standin {
  /** The REST base URL, with a trailing slash. */
  apiUrl: string;
  /** The identity server root as the app is configured with it, ending in "/auth/". */
  identityUrl: string;
  /** The realm's issuer. */
  issuer: string;
  /** The HTTP control's base URL, or null when the control is off. */
  controlUrl: string | null;
  control: Control | null;
  state: StandinState;
  close(): Promise<void>;
}

export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:8081'];
export const DEFAULT_LIFETIMES: TokenLifetimes = { accessToken: 300, refreshToken: 1800 };

function loadSigningKey(file: string | null): KeyObject {
  if (file) {
    try {
      return createPrivateKey(readFileSync(file, 'utf8'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  if (file) {
    mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
    writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
  }
  return privateKey;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const appOrigins = (options.appOrigins ?? DEFAULT_APP_ORIGINS).map((o) => o.replace(/\/$/, ''));
  const state = createState(
    options.password ?? DEFAULT_PASSWORD,
    { ...DEFAULT_LIFETIMES, ...options.lifetimes },
    options.busyDayAppointments ?? 0,
  );
  const signingKey = loadSigningKey(
    options.signingKeyFile === undefined ? DEFAULT_KEY_FILE : options.signingKeyFile,
  );
  const publicJwk = { ...(await exportJWK(createPublicKey(signingKey))), kid: 'standin-signing' };
  const control = options.control ? new Control(state) : null;

  const identity = await startIdentityServer(state, {
    port: options.identityPort ?? 8443,
    appOrigins,
    signingKey,
  });
  let rest;
  try {
    rest = await startRestServer(state, {
      port: options.apiPort ?? 8082,
      issuer: identity.issuer,
      publicJwk,
      appOrigins,
      control,
    });
  } catch (error) {
    await identity.close();
    throw error;
  }
  const restServer = rest;
  return {
    apiUrl: restServer.url,
    identityUrl: identity.url,
    issuer: identity.issuer,
    controlUrl: control ? `${restServer.url}${CONTROL_PATH.slice(1)}/` : null,
    control,
    state,
    close: async () => {
      await restServer.close();
      await identity.close();
    },
  };
}
