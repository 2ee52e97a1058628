/** Answer helpers shared by the REST routes: the envelope, refusals and id parsing. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinState } from './state';
import type { CompanySeed, UserSeed } from './world/types';

/** The signed-in caller, taken from the verified access token. */
export interface Caller {
  user: UserSeed;
  company: CompanySeed;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
}

/** What every route module gets besides the server. */
export interface RouteContext {
  state: StandinState;
  /** The REST server's own address, with a trailing slash (known once it listens). */
  apiUrl(): string;
}

export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export const forbidden = (message = 'You do not have access to this record.') =>
  new HttpError(403, { message });
export const notFound = (message = 'Record not found.') => new HttpError(404, { message });
export const invalid = (message: string) => new HttpError(422, { message });

export interface Envelope {
  meta?: Record<string, unknown>;
  message?: string;
}

/** The success answer: `data`, `meta`, `message`, `success`. */
export function ok(reply: FastifyReply, data: unknown, envelope: Envelope = {}, status = 200) {
  return reply.code(status).send({
    data,
    meta: envelope.meta ?? {},
    message: envelope.message ?? '',
    success: true,
  });
}

/** A paged list: `meta.total` counts every row; `per_page` 0 (or none) answers them all. */
export function okPage<T>(reply: FastifyReply, rows: T[], query: Record<string, unknown>) {
  const perPage = Number(query.per_page ?? 0);
  const page = Math.max(1, Number(query.page ?? 1) || 1);
  const slice =
    Number.isFinite(perPage) && perPage > 0
      ? rows.slice((page - 1) * perPage, page * perPage)
      : rows;
  return ok(reply, slice, { meta: { total: rows.length, current_page: page } });
}

/** The caller of a route that runs behind the token check. */
export function callerOf(request: { caller: Caller | null }): Caller {
  if (!request.caller)
    throw new HttpError(401, { code: 'token_not_valid', message: 'Not signed in.' });
  return request.caller;
}

/** An id in a request body: a whole number (not its text, a list or a fraction); 422 otherwise. */
export function intOf(value: unknown, field: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw invalid(`The ${field} field must be a whole number.`);
}

export function idParam(value: unknown): number {
  const text = String(value ?? '');
  if (!/^\d{1,12}$/.test(text)) throw notFound();
  return Number(text);
}

/** The roles that act for their whole company. */
export function isCompanyAdmin(user: UserSeed): boolean {
  return user.role === 'CL' || user.role === 'PM' || user.role === 'MN';
}
