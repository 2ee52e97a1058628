/**
 * A recording fake of the HTTP layer for this folder's tests: it notes each request and answers
 * from a table keyed by "METHOD url". An answer may be held back until the test lets it go.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../core/api/apiClient';

export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
}

export interface Reply {
  status?: number;
  data?: unknown;
  /** Held until `release` is called. */
  hold?: boolean;
}

export interface RecordingAdapter {
  sent: SentRequest[];
  /** Sets the reply of a route; a list gives one reply per call, the last one repeating. */
  reply(route: string, replies: Reply | Reply[]): void;
  /** Lets every held answer go. */
  release(): void;
  install(): void;
  uninstall(): void;
}

export function createRecordingAdapter(): RecordingAdapter {
  const sent: SentRequest[] = [];
  const table = new Map<string, Reply[]>();
  let held: (() => void)[] = [];
  const original = apiClient.defaults.adapter;

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const method = (config.method ?? '').toUpperCase();
    const url = config.url ?? '';
    sent.push({
      method,
      url,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const replies = table.get(`${method} ${url}`) ?? [{ data: { data: [] } }];
    const reply = (replies.length > 1 ? replies.shift() : replies[0]) as Reply;
    if (reply.hold) await new Promise<void>((resolve) => held.push(resolve));
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data ?? { data: [] },
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };

  return {
    sent,
    reply: (route, replies) => table.set(route, Array.isArray(replies) ? [...replies] : [replies]),
    release: () => {
      const waiting = held;
      held = [];
      waiting.forEach((resolve) => resolve());
    },
    install: () => {
      apiClient.defaults.adapter = adapter;
    },
    uninstall: () => {
      if (original) apiClient.defaults.adapter = original;
      else delete apiClient.defaults.adapter;
    },
  };
}
