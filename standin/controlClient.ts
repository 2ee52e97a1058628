/**
 * The test control over HTTP, for a test that runs in another process than the stand-in (the
 * Jest starter and the browser-test runner). Same operations as the in-process control.
 */
import type { FaultRule, LoggedRequest } from './control';
import { send } from './httpClient';
import type { TokenLifetimes } from './state';

export interface ControlClient {
  /** Rebuilds the seeded world, drops every fault and the request log, restores lifetimes. */
  reset(): Promise<void>;
  /** Makes matching requests fail (see `FaultRule`). */
  fail(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  /** Changes the lifetimes of the tokens issued from now on; answers the lifetimes in force. */
  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): Promise<TokenLifetimes>;
  /** The requests the REST back end received since the start or the last clear. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

/** `controlUrl` is the stand-in's `controlUrl`, e.g. http://127.0.0.1:8082/__control/ */
export function controlClient(controlUrl: string): ControlClient {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await send(new URL(path, controlUrl), {
      method,
      ...(body === undefined
        ? {}
        : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
    });
    if (answer.status !== 200) {
      throw new Error(`stand-in control ${method} ${path}: ${answer.status} ${answer.text}`);
    }
    return (answer.text ? JSON.parse(answer.text) : undefined) as T;
  }
  return {
    reset: () => call<void>('POST', 'reset', {}).then(() => undefined),
    fail: (rule) => call<void>('POST', 'faults', rule).then(() => undefined),
    clearFaults: () => call<void>('DELETE', 'faults').then(() => undefined),
    setTokenLifetimes: (lifetimes) => call<TokenLifetimes>('POST', 'token-lifetimes', lifetimes),
    requests: () => call<LoggedRequest[]>('GET', 'requests'),
    clearRequests: () => call<void>('DELETE', 'requests').then(() => undefined),
  };
}
