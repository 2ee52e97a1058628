/**
 * The one HTTP client of the app. Every REST call goes through it: it joins the service path
 * to the API base URL, adds the bearer token stored by the sign-in (read anew before every
 * request), logs the path and the request's duration, and turns an authorisation failure into
 * a new login, while still failing the call so that the screen shows its banner.
 */
import {
  create as createAxios,
  AxiosError as HttpFailure,
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { log } from '../log';
import { getSettings, originOf } from '../settings';
import { getFromStorage } from '../storage/storage';

/** The body of every answer of the REST back end. */
export interface ApiEnvelope<T> {
  data: T;
  meta?: { total?: number };
  message?: string;
  success?: boolean;
}

/** A hung request fails after this long instead of keeping the loader up. */
export const REQUEST_TIMEOUT_MS = 60_000;

type StartedConfig = InternalAxiosRequestConfig & { startedAt?: number };

let onAuthorizationFailure: () => void = () => undefined;

/**
 * Sets what happens when the server refuses the caller's token. The sign-in installs its
 * `redirectLogin` here; the client itself knows nothing of the sign-in.
 */
export function setAuthorizationFailureHandler(handler: () => void): void {
  onAuthorizationFailure = handler;
}

/** True when the request goes to the API's own scheme, host and port. */
export function isApiOrigin(url: string | undefined, baseUrl: string): boolean {
  // A path that starts with two slashes names a host of its own; whose, the page decides.
  if (!url || url.startsWith('//')) return false;
  const target = /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : `${baseUrl}${url.replace(/^\//, '')}`;
  const origin = originOf(target);
  return origin !== null && origin === originOf(baseUrl);
}

/** 401, the server's "token_not_valid" code, or the status text "Unauthorized". */
export function isAuthorizationFailure(error: AxiosError): boolean {
  const response = error.response;
  if (!response) return false;
  const body = response.data as { code?: unknown } | null | undefined;
  return (
    response.status === 401 ||
    (typeof body === 'object' && body !== null && body.code === 'token_not_valid') ||
    response.statusText === 'Unauthorized'
  );
}

/** The code of the failure an answer that is not the API's envelope becomes. */
const MALFORMED_ANSWER = 'ERR_MALFORMED_ANSWER';

/** Whether an answer body is the API's `{ data, … }` object (`data` may be null). */
function isEnvelope(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'data' in body;
}

/** A request whose answer could not be read as the API's envelope (see `createApiClient`). */
export function isMalformedAnswer(error: unknown): boolean {
  return error instanceof HttpFailure && error.code === MALFORMED_ANSWER;
}

function logDuration(config: StartedConfig | undefined): void {
  if (!config) return;
  const started = config.startedAt ?? Date.now();
  log.info(`Execution time for: ${config.url ?? ''} - ${Date.now() - started} ms`);
}

/** `baseUrl` is read when each request starts, so that settings are checked at start-up first. */
export function createApiClient(baseUrl: () => string): AxiosInstance {
  const client = createAxios({ timeout: REQUEST_TIMEOUT_MS });

  client.interceptors.request.use(async (config: StartedConfig) => {
    config.baseURL = baseUrl();
    const token = (await getFromStorage('token')) ?? '';
    const headers = AxiosHeaders.from(config.headers);
    // The token goes only to the API itself, never to another host an upload names.
    if (isApiOrigin(config.url, config.baseURL)) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    config.headers = headers;
    config.startedAt = Date.now();
    log.info(config.url ?? '');
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      logDuration(response.config);
      // An answer of the API that is not JSON, or not the `{ data, … }` object, is a failure
      // like one without an answer (no `response`), so that every screen's failure path and
      // banner run instead of showing the unreadable text as data. Other hosts (an upload
      // address) answer as they like.
      const config = response.config;
      if (isApiOrigin(config.url, config.baseURL ?? baseUrl()) && !isEnvelope(response.data)) {
        log.info(`Malformed answer for: ${config.url ?? ''}`);
        return Promise.reject(
          new HttpFailure(
            'The answer could not be read.',
            MALFORMED_ANSWER,
            config,
            response.request,
          ),
        );
      }
      return response;
    },
    (error: AxiosError) => {
      logDuration(error.config);
      if (error.response && isAuthorizationFailure(error)) {
        log.info('Token expired redirect to login');
        onAuthorizationFailure();
      }
      return Promise.reject(error);
    },
  );

  return client;
}

export const apiClient = createApiClient(() => getSettings().apiBaseUrl);
