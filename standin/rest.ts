/**
 * The stand-in REST back end. Every request but the pictures it serves needs a bearer access
 * token of the stand-in identity server; the caller's user and company come from that token.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createLocalJWKSet, errors as joseErrors, jwtVerify, type JWK } from 'jose';

import type { Control, FaultAction } from './control';
import { HttpError, type Caller, type RouteContext, type RouteModule } from './http';
import { API_RESOURCE } from './identity';
import { routeModules } from './routes';
import type { StandinState } from './state';

/**
 * Requests under this prefix skip the token check, the log and the faults, so a fault that has
 * been set cannot block the very calls that clear it.
 */
export const CONTROL_PATH = '/__control';

export interface RestServer {
  url: string;
  close(): Promise<void>;
}

export interface RestOptions {
  port: number;
  issuer: string;
  publicJwk: JWK;
  appOrigins: string[];
  /**
   * When this is null, the control routes are not registered and no request is logged or given a
   * fault.
   */
  control: Control | null;
}

const TOKEN_NOT_VALID = {
  code: 'token_not_valid',
  message: 'The access token is missing, expired or not valid.',
};

function sleep(ms: number): Promise<void> {
  return new Promise((ok) => setTimeout(ok, ms));
}

function pathOf(url: string): string {
  return url.split('?')[0] ?? '/';
}

/**
 * A key given twice keeps its last value: a=1&a=2 becomes { a: '2' }. A URL with no question mark
 * gives an empty object.
 */
function queryOf(url: string): Record<string, string> {
  const index = url.indexOf('?');
  if (index < 0) return {};
  return Object.fromEntries(new URLSearchParams(url.slice(index + 1)));
}

/** A request body as the log keeps it: the value of every password field is left out. */
function loggedBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  // The match ignores case and takes a key that merely contains the word, so newPassword is hidden
  // as well.
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, /password/i.test(key) ? '(hidden)' : value]),
  );
}

/**
 * True means the fault has answered or cut the request and the caller must stop; false comes after
 * a delay, and the request then goes on to its normal handling.
 */
async function applyFault(
  fault: FaultAction,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs);
      return false;
    case 'status':
      await reply.code(fault.status).send(fault.body ?? { message: `Failed with ${fault.status}` });
      return true;
    case 'malformed':
      await reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [{"id": 1,');
      return true;
    case 'drop':
      // hijack tells Fastify not to send a reply of its own; destroying the socket then gives the
      // client a broken connection instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

function registerControl(app: FastifyInstance, control: Control): void {
  app.post(`${CONTROL_PATH}/reset`, async () => {
    control.reset();
    return { success: true };
  });
  app.post(`${CONTROL_PATH}/faults`, async (request, reply) => {
    try {
      control.fail(request.body as Parameters<Control['fail']>[0]);
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
    return { success: true };
  });
  app.delete(`${CONTROL_PATH}/faults`, async () => {
    control.clearFaults();
    return { success: true };
  });
  app.post(`${CONTROL_PATH}/token-lifetimes`, async (request, reply) => {
    try {
      control.setTokenLifetimes(
        (request.body ?? {}) as Parameters<Control['setTokenLifetimes']>[0],
      );
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
    return control.tokenLifetimes();
  });
  app.get(`${CONTROL_PATH}/requests`, async () => control.requests());
  app.delete(`${CONTROL_PATH}/requests`, async () => {
    control.clearRequests();
    return { success: true };
  });
}

export async function startRestServer(
  state: StandinState,
  options: RestOptions,
): Promise<RestServer> {
  const keys = createLocalJWKSet({ keys: [options.publicJwk] });
  // Routes are registered before the address is known, so the context holds a function that reads
  // this variable when called, not a copy of it.
  let url = '';
  const ctx: RouteContext = { state, apiUrl: () => url };

  // The limit is 20 * 1024 * 1024 = 20971520 bytes. Fastify refuses a larger body with a 4xx
  // error, which the error handler below passes on.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  app.decorateRequest('caller', null);
  // Registered before the token hook, so its own hook runs first and a 401 also carries the CORS
  // headers the browser needs to let the app read it.
  await app.register(cors, {
    origin: options.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  const { control } = options;
  if (control) registerControl(app, control);

  /** The caller of the request's bearer token; null when it has none or it does not verify. */
  async function callerOfToken(request: FastifyRequest): Promise<Caller | null> {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer ([A-Za-z0-9_\-.]+)$/.exec(header);
    if (!match?.[1]) return null;
    try {
      const { payload } = await jwtVerify(match[1], keys, {
        issuer: options.issuer,
        audience: API_RESOURCE,
        algorithms: ['RS256'],
      });
      // A verified token is not enough: its subject must be the keycloak_id of a user with
      // status_id 1 whose company exists. The lookup runs on each request, so a changed status
      // counts at once.
      const user = state.world.users.find(
        (u) => u.keycloak_id === payload.sub && u.status_id === 1,
      );
      const company = user && state.world.companies.find((c) => c.company_id === user.company_id);
      return user && company ? { user, company } : null;
    } catch (error) {
      // Only errors of the jose library mean a bad token; anything else is rethrown and ends as a
      // 500 rather than a misleading 401.
      if (error instanceof joseErrors.JOSEError) return null;
      throw error;
    }
  }

  /** Logs the request and applies a fault of the control; true when the fault answered. */
  async function underControl(request: FastifyRequest, reply: FastifyReply, body: unknown) {
    if (!control) return false;
    const path = pathOf(request.url);
    // Recorded before the fault is taken, so a request that is then failed or dropped still shows
    // up in the log.
    control.record({
      method: request.method,
      path,
      url: request.url,
      query: queryOf(request.url),
      body: loggedBody(body),
    });
    const fault = control.takeFault(request.method, path);
    return fault !== null && (await applyFault(fault, request, reply));
  }

  const isOpen = (request: FastifyRequest) => {
    const path = pathOf(request.url);
    return request.method === 'OPTIONS' || path.startsWith(`${CONTROL_PATH}/`);
  };

  // The token is checked before the body is read: a request without a valid one is refused
  // whatever it carries (and logged without its body, which was never read).
  app.addHook('onRequest', async (request, reply) => {
    // An unknown route passes here so that it gets its 404 and not a 401. Picture requests need no
    // token but still meet the log and the faults in the preHandler hook.
    if (isOpen(request) || request.is404 || pathOf(request.url).startsWith('/files/')) return;
    request.caller = await callerOfToken(request);
    if (request.caller) return;
    // A refused request never reaches the preHandler hook, so it is logged and may take its fault
    // here; no request goes through underControl twice.
    if (await underControl(request, reply, undefined)) return reply;
    return reply.code(401).send(TOKEN_NOT_VALID);
  });

  // By this stage the body has been parsed. Returning the reply tells Fastify that the answer is
  // already given, so the route handler does not run.
  app.addHook('preHandler', async (request, reply) => {
    if (isOpen(request)) return undefined;
    return (await underControl(request, reply, request.body)) ? reply : undefined;
  });

  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: unknown }).statusCode;
    // Client errors raised by Fastify, such as an unreadable body, keep their status and message;
    // other failures are logged and answered with a fixed text.
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ message: (error as Error).message });
    }
    console.error(`stand-in route failed: ${(error as Error).message ?? String(error)}`);
    return reply.code(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} ${pathOf(request.url)}` }),
  );

  for (const register of routeModules as RouteModule[]) register(app, ctx);

  // The address is taken from listen and not built from options.port, so it names the real port
  // even when port 0 asked for a free one.
  url = await app.listen({ port: options.port, host: '127.0.0.1' });
  url = url.endsWith('/') ? url : `${url}/`;
  return { url, close: () => app.close() };
}
