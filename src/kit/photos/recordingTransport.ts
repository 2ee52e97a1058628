/**
 * For the kit's tests: a transport put in place of `apiClient`'s adapter that records every
 * request (after the client's interceptors ran) and answers from the test's own table.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../core/api/apiClient';

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  authorization: string | undefined;
}

/** An answer body, or a status >= 400 for a refusal, or 'network' for no answer at all. */
export type Reply = { body: unknown } | { status: number; body?: unknown } | 'network';

export type Responder = (request: SentRequest) => Reply | undefined;

export interface RecordingTransport {
  sent: SentRequest[];
  /** The requests as "METHOD url" lines. */
  lines: () => string[];
  respond: (responder: Responder) => void;
  restore: () => void;
}

function failure(config: InternalAxiosRequestConfig, reply: Reply): Error {
  const status = reply === 'network' ? undefined : 'status' in reply ? reply.status : undefined;
  const error = new Error(status ? `Request failed with status code ${status}` : 'Network Error');
  return Object.assign(error, {
    isAxiosError: true,
    config,
    response:
      status === undefined
        ? undefined
        : {
            status,
            statusText: 'Error',
            data: (reply as { body?: unknown }).body,
            headers: {},
            config,
          },
  });
}

export function installRecordingTransport(): RecordingTransport {
  const original = apiClient.defaults.adapter;
  let responder: Responder = () => undefined;
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const header = config.headers.get('Authorization');
    const request: SentRequest = {
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: typeof header === 'string' ? header : undefined,
    };
    sent.push(request);
    const reply = responder(request) ?? { body: { data: [], success: true } };
    if (reply === 'network' || ('status' in reply && reply.status >= 400)) {
      throw failure(config, reply);
    }
    return { data: reply.body, status: 200, statusText: 'OK', headers: {}, config };
  };
  apiClient.defaults.adapter = adapter;
  return {
    sent,
    lines: () => sent.map((request) => `${request.method} ${request.url}`),
    respond: (next) => {
      responder = next;
    },
    restore: () => {
      if (original) apiClient.defaults.adapter = original;
      else delete apiClient.defaults.adapter;
    },
  };
}
