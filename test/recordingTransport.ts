/**
 * A recording fake of the HTTP layer: put in place of `apiClient`'s adapter, it notes every
 * request (after the client's interceptors ran, so with the Authorization header the client
 * chose) and answers from a route table keyed by "METHOD url", else from the test's responder,
 * else with an empty envelope.
 *
 *   let api: RecordingTransport;
 *   beforeAll(() => { api = installRecordingTransport(); });
 *   afterAll(() => api.restore());
 *   ...
 *   api.reply('GET base/v1/appointment/41/dnds', [{ status: 500 }, { body: { data: [] } }]);
 *   api.respond(({ method }) => (method === 'POST' ? 'network' : undefined));
 */
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '../src/core/api/apiClient';

export interface SentRequest {
  /** Upper case. */
  method: string;
  url: string;
  /** The parsed JSON body. */
  body: unknown;
  authorization: string | undefined;
}

export interface Answer {
  /** 200 unless given; 400 and above fail the request with this answer attached. */
  status?: number;
  /** The answer body; an empty envelope `{ data: [], success: true }` when left out. */
  body?: unknown;
  /** Held back until `release` is called. */
  hold?: boolean;
}

/** An answer, or 'network' for a failure without any answer. */
export type Reply = Answer | 'network';

export type Responder = (request: SentRequest) => Reply | undefined;

export interface RecordingTransport {
  sent: SentRequest[];
  /** The requests as "METHOD url" lines. */
  lines: () => string[];
  /** Sets the reply of a route; a list gives one reply per call, the last one repeating. */
  reply: (route: string, replies: Reply | Reply[]) => void;
  /** Answers the requests no route of the table names. */
  respond: (responder: Responder) => void;
  /** Lets every held answer go. */
  release: () => void;
  /** Puts the client's own adapter back. */
  restore: () => void;
}

function parse(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/** Installs the fake on `apiClient` at once. */
export function installRecordingTransport(): RecordingTransport {
  const original = apiClient.defaults.adapter;
  const sent: SentRequest[] = [];
  const table = new Map<string, Reply[]>();
  let responder: Responder = () => undefined;
  let held: (() => void)[] = [];

  const answer = (request: SentRequest): Reply => {
    const replies = table.get(`${request.method} ${request.url}`);
    if (!replies) return responder(request) ?? {};
    return (replies.length > 1 ? replies.shift() : replies[0]) as Reply;
  };

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const header = config.headers.get('Authorization');
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: parse(config.data),
      authorization: typeof header === 'string' ? header : undefined,
    };
    sent.push(request);
    const reply = answer(request);
    if (reply === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (reply.hold) await new Promise<void>((resolve) => held.push(resolve));
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body === undefined ? { data: [], success: true } : reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 400) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  apiClient.defaults.adapter = adapter;

  return {
    sent,
    lines: () => sent.map((request) => `${request.method} ${request.url}`),
    reply: (route, replies) => table.set(route, Array.isArray(replies) ? [...replies] : [replies]),
    respond: (next) => {
      responder = next;
    },
    release: () => {
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
    },
    restore: () => {
      if (original) apiClient.defaults.adapter = original;
      else delete apiClient.defaults.adapter;
    },
  };
}

/**
 * The recording transport for a whole test file: installed before its first test, with the
 * sent requests emptied before each test and the client's adapter put back after the last.
 */
export function recordingTransportSuite(): RecordingTransport {
  let transport: RecordingTransport | undefined;
  const current = () => {
    if (!transport) throw new Error('The recording transport is not installed yet.');
    return transport;
  };
  beforeAll(() => {
    transport = installRecordingTransport();
  });
  afterAll(() => transport?.restore());
  beforeEach(() => {
    current().sent.length = 0;
  });
  return {
    get sent() {
      return current().sent;
    },
    lines: () => current().lines(),
    reply: (route, replies) => current().reply(route, replies),
    respond: (responder) => current().respond(responder),
    release: () => current().release(),
    restore: () => current().restore(),
  };
}
