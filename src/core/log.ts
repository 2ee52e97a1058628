/**
 * The app's one logging module. It writes only in development builds, and only what it is
 * given: callers pass short texts and plain values, never tokens, passwords, request bodies or
 * whole error objects (use `describeError` for a failure).
 */

/* eslint-disable no-console */

type Value = string | number | boolean | null | undefined;

// Development builds only; Jest runs stay quiet.
const enabled = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const log = {
  info(message: string, ...values: Value[]): void {
    if (enabled()) console.log(message, ...values);
  },
  warn(message: string, ...values: Value[]): void {
    if (enabled()) console.warn(message, ...values);
  },
  error(message: string, ...values: Value[]): void {
    if (enabled()) console.error(message, ...values);
  },
};

interface ErrorLike {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
}

/** A safe one-line description of a failure: status, server `code` and `message` only. */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { message, code, response } = error as ErrorLike;
  const parts: string[] = [];
  if (response && typeof response.status === 'number') parts.push(`status ${response.status}`);
  const body = response?.data;
  if (body && typeof body === 'object') {
    const { code: bodyCode, message: bodyMessage } = body as { code?: unknown; message?: unknown };
    if (typeof bodyCode === 'string') parts.push(`code ${bodyCode}`);
    if (typeof bodyMessage === 'string') parts.push(bodyMessage);
  }
  if (parts.length === 0 && typeof code === 'string') parts.push(code);
  if (parts.length === 0 && typeof message === 'string') parts.push(message);
  return parts.join(' - ') || 'unknown error';
}
