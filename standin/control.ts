/**
 * The test control: reset the world, make routes fail, shorten token lifetimes and read the
 * requests the REST back end received. Only a test starter switches it on.
 */
import { resetState, type StandinState, type TokenLifetimes } from './state';

export type FaultAction =
  /** Answer with this status and body (JSON) instead of running the route. */
  | { kind: 'status'; status: number; body?: unknown }
  /** Answer with a body that is not valid JSON (status 200 unless given). */
  | { kind: 'malformed'; status?: number }
  /** Wait this long, then run the route as usual. */
  | { kind: 'slow'; delayMs: number }
  /** Close the connection without any answer. */
  | { kind: 'drop' };

export type FaultRule = FaultAction & {
  /** HTTP method, or "*" (the default) for any. */
  method?: string;
  /**
   * The path without the query, e.g. "/me" or "/base/v1/appointment/:id/checkout";
   * ":name" stands for one path segment and "*" for any text.
   */
  path: string;
  /** How many requests it applies to; every matching request when absent. */
  times?: number;
};

export interface LoggedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The path with the query exactly as it was sent. */
  url: string;
  query: Record<string, string>;
  /**
   * The parsed JSON body, or undefined without one; password fields show "(hidden)". The
   * Authorization header is never kept.
   */
  body: unknown;
}

interface ActiveFault {
  rule: FaultRule;
  method: string;
  pattern: RegExp;
  left: number;
}

function compilePath(path: string): RegExp {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  const source = withSlash
    .split(/(\*|:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((piece) => {
      if (piece === '*') return '.*';
      if (piece.startsWith(':')) return '[^/]+';
      return piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}/?$`);
}

export class Control {
  private faults: ActiveFault[] = [];
  private log: LoggedRequest[] = [];

  constructor(private readonly state: StandinState) {}

  /** Rebuilds the seeded world, drops every fault and the request log, restores lifetimes. */
  reset(): void {
    resetState(this.state);
    this.faults = [];
    this.log = [];
  }

  fail(rule: FaultRule): void {
    if (typeof rule.path !== 'string' || !rule.path) throw new Error('a fault needs a path');
    this.faults.push({
      rule,
      method: (rule.method ?? '*').toUpperCase(),
      pattern: compilePath(rule.path),
      left: rule.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clearFaults(): void {
    this.faults = [];
  }

  setTokenLifetimes(lifetimes: Partial<TokenLifetimes>): void {
    for (const key of ['accessToken', 'refreshToken'] as const) {
      const value = lifetimes[key];
      if (value === undefined) continue;
      if (!Number.isInteger(value) || value < 1) throw new Error(`${key} must be whole seconds`);
      this.state.lifetimes[key] = value;
    }
  }

  tokenLifetimes(): TokenLifetimes {
    return { ...this.state.lifetimes };
  }

  requests(): LoggedRequest[] {
    return this.log.map((entry) => ({ ...entry }));
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Called by the REST server for each request it receives. */
  record(entry: LoggedRequest): void {
    this.log.push(entry);
  }

  /** The fault that applies to this request, counted as used; none when no rule matches. */
  takeFault(method: string, path: string): FaultAction | null {
    const found = this.faults.find(
      (fault) =>
        fault.left > 0 &&
        (fault.method === '*' || fault.method === method) &&
        fault.pattern.test(path),
    );
    if (!found) return null;
    found.left -= 1;
    return found.rule;
  }
}
