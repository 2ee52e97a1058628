/**
 * Starts the stand-in back end and identity server for a Jest suite, on ephemeral loopback
 * ports with the test control on, in a child process (the identity server's libraries are ES
 * modules, which Jest's module system does not load). Suites that use it run in Node:
 *
 *   /** @jest-environment node *\/
 *   let standin: TestStandin;
 *   beforeAll(async () => { standin = await startTestStandin(); }, STANDIN_START_TIMEOUT_MS);
 *   afterAll(() => standin.stop());
 *   ...
 *   const tokens = await standin.loginAs('hk.demo');
 *   const { status, body } = await standin.request('GET', 'me', { token: tokens.accessToken });
 */
import { spawn, type ChildProcess } from 'node:child_process';
import type { IncomingHttpHeaders } from 'node:http';
import { resolve } from 'node:path';

import { controlClient, type ControlClient } from '../standin/controlClient';
import { send } from '../standin/httpClient';
import { loginThroughForm, refreshTokens, type LoginOptions, type Tokens } from '../standin/login';
import { SEEDED } from '../standin/world/domainSeed';
import { tokenCache } from './tokenCache';

export type { FaultRule, LoggedRequest } from '../standin/control';
export type { ControlClient } from '../standin/controlClient';
export type { Tokens } from '../standin/login';

export const STANDIN_START_TIMEOUT_MS = 30_000;
/** The seeded users' password in tests. */
export const TEST_PASSWORD = 'test-password-1';

const ROOT = resolve(__dirname, '..');

export interface TestStandinOptions {
  /** Origins of the web app allowed by CORS and as sign-in redirects. */
  appOrigins?: string[];
  /** Access-token lifetime in seconds (default 60, short enough to exercise renewal). */
  accessTokenTtl?: number;
  refreshTokenTtl?: number;
}

export interface ApiAnswer {
  status: number;
  /** The parsed JSON body; the raw text when it is not JSON. */
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface RequestOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface TestStandin {
  /** REST base URL with a trailing slash, e.g. http://127.0.0.1:41234/ */
  apiUrl: string;
  /** Identity server root, e.g. http://127.0.0.1:41235/auth/ */
  identityUrl: string;
  /** The realm's issuer, e.g. http://127.0.0.1:41235/auth/realms/kz */
  issuer: string;
  control: ControlClient;
  /** Signs a seeded user in through the login form (code + PKCE) and answers the tokens. */
  loginAs(username: string, options?: Partial<LoginOptions>): Promise<Tokens>;
  /** A seeded user's access token, signed in once and kept while it is valid. */
  tokenOf(username: string): Promise<string>;
  /** Trades a refresh token for new tokens. */
  refresh(refreshToken: string): Promise<Tokens>;
  /** One REST call: `path` is a service path such as "me" or "base/v1/user/1004". */
  request(method: string, path: string, options?: RequestOptions): Promise<ApiAnswer>;
  stop(): Promise<void>;
}

interface Ready {
  apiUrl: string;
  identityUrl: string;
  issuer: string;
  controlUrl: string;
}

function waitForReady(child: ChildProcess): Promise<Ready> {
  return new Promise((ok, fail) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(new Error(`the stand-in did not start in time\n${err}`));
    }, STANDIN_START_TIMEOUT_MS - 1000);
    child.stderr?.on('data', (chunk: Buffer) => {
      err += chunk.toString('utf8');
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const line = out.split('\n').find((candidate) => candidate.startsWith('{"ready"'));
      if (!line) return;
      clearTimeout(timer);
      ok((JSON.parse(line) as { ready: Ready }).ready);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`the stand-in stopped (exit ${String(code)}) before it was ready\n${err}`));
    });
  });
}

export async function startTestStandin(options: TestStandinOptions = {}): Promise<TestStandin> {
  const cli = require.resolve('tsx/cli', { paths: [ROOT] });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    STANDIN_API_PORT: '0',
    STANDIN_IDENTITY_PORT: '0',
    STANDIN_CONTROL: '1',
    STANDIN_EPHEMERAL_KEY: '1',
    STANDIN_REPORT: 'json',
    STANDIN_EXIT_WITH_STDIN: '1',
    STANDIN_PASSWORD: TEST_PASSWORD,
    STANDIN_ACCESS_TOKEN_TTL: String(options.accessTokenTtl ?? 60),
    STANDIN_REFRESH_TOKEN_TTL: String(options.refreshTokenTtl ?? 600),
    STANDIN_APP_ORIGINS: (options.appOrigins ?? ['http://127.0.0.1:8081']).join(','),
  };
  delete env.NODE_OPTIONS;
  const child = spawn(process.execPath, [cli, resolve(ROOT, 'standin/main.ts')], {
    cwd: ROOT,
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const ready = await waitForReady(child);
  const exited = new Promise<void>((ok) => {
    if (child.exitCode !== null) ok();
    else child.once('exit', () => ok());
  });

  async function request(
    method: string,
    path: string,
    { token, body, headers }: RequestOptions = {},
  ): Promise<ApiAnswer> {
    const sent: Record<string, string> = { ...headers };
    if (token !== undefined) sent.Authorization = `Bearer ${token}`;
    if (body !== undefined) sent['Content-Type'] = 'application/json';
    const answer = await send(`${ready.apiUrl}${path}`, {
      method,
      headers: sent,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    let parsed: unknown = answer.text;
    try {
      parsed = answer.text ? JSON.parse(answer.text) : undefined;
    } catch {
      // not JSON: handed on as text
    }
    return { status: answer.status, body: parsed, headers: answer.headers };
  }

  const loginAs = (username: string, login: Partial<LoginOptions> = {}) =>
    loginThroughForm(ready.issuer, username, { password: TEST_PASSWORD, ...login });

  return {
    apiUrl: ready.apiUrl,
    identityUrl: ready.identityUrl,
    issuer: ready.issuer,
    control: controlClient(ready.controlUrl),
    loginAs,
    tokenOf: tokenCache((username) => loginAs(username)),
    refresh: (refreshToken) => refreshTokens(ready.issuer, refreshToken),
    request,
    stop: async () => {
      child.stdin?.end();
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/**
 * The body a house attendant's request sheet sends for the seeded house-attendant task, for a
 * service day as the sheet writes it ("MM/DD/YYYY"); `extra` overrides any field.
 */
export function haServiceRequestBody(serviceDate: string, extra: Record<string, unknown> = {}) {
  return {
    cleaner_id: 101,
    properties_id: 503,
    request_description: 'Extra towels for room 2',
    appointment_id: SEEDED.haTasks,
    service_date: serviceDate,
    request_from: 3,
    user_id: null,
    ha_cost: 0,
    invoice_amount: 0,
    status: 4,
    ...extra,
  };
}
