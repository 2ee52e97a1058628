import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosError } from 'axios';

import { setInStorage } from '../storage/storage';
import {
  createApiClient,
  isApiOrigin,
  isMalformedAnswer,
  setAuthorizationFailureHandler,
} from './apiClient';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface Seen {
  method: string | undefined;
  url: string | undefined;
  authorization: string | undefined;
  host: string | undefined;
}

/** A loopback server that records what reached it and answers by path. */
function startServer(): Promise<{ server: Server; base: string; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server = createServer((req: IncomingMessage, res) => {
    seen.push({
      method: req.method,
      url: req.url,
      authorization: req.headers.authorization,
      host: req.headers.host,
    });
    const answer = (status: number, body: unknown, statusText?: string) => {
      res.writeHead(status, statusText, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (req.url?.startsWith('/expired')) return answer(401, { code: 'token_not_valid' });
    if (req.url?.startsWith('/code-only')) return answer(400, { code: 'token_not_valid' });
    if (req.url?.startsWith('/status-text')) return answer(400, {}, 'Unauthorized');
    if (req.url?.startsWith('/forbidden')) return answer(403, { message: 'Not yours' });
    if (req.url?.startsWith('/hang')) return undefined;
    if (req.url?.startsWith('/not-json')) {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return res.end('{"data": [1, 2');
    }
    if (req.url?.startsWith('/bare-list')) return answer(200, [1, 2]);
    if (req.url?.startsWith('/no-data')) return answer(200, { message: 'Done', success: true });
    if (req.url?.startsWith('/null-data')) return answer(200, { data: null, success: true });
    return answer(200, { data: { ok: true }, success: true });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, base: `http://127.0.0.1:${port}/`, seen });
    });
  });
}

describe('apiClient', () => {
  let api: Awaited<ReturnType<typeof startServer>>;
  let other: Awaited<ReturnType<typeof startServer>>;
  const onFailure = jest.fn();

  beforeAll(async () => {
    api = await startServer();
    other = await startServer();
    setAuthorizationFailureHandler(onFailure);
  });
  afterAll(() => {
    api.server.closeAllConnections();
    other.server.closeAllConnections();
    api.server.close();
    other.server.close();
  });
  beforeEach(() => {
    api.seen.length = 0;
    other.seen.length = 0;
    onFailure.mockClear();
  });

  const client = () => createApiClient(() => api.base);

  it('joins service paths to the base URL, "me" without /v1, queries as given', async () => {
    await setInStorage('token', 'first');
    await client().get('me');
    await client().post('base/v1/workorder/7?_method=put', { a: 1 });
    expect(api.seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET /me',
      'POST /base/v1/workorder/7?_method=put',
    ]);
  });

  it('reads the stored token anew for every request', async () => {
    const http = client();
    await setInStorage('token', 'first');
    await http.get('me');
    await setInStorage('token', 'second');
    await http.get('me');
    expect(api.seen.map((s) => s.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('sends the bearer header to absolute URLs on the API origin only', async () => {
    await setInStorage('token', 'secret');
    await client().post(`${api.base}upload/1`, { image: 'x' });
    await client().post(
      `${other.base}upload/1`,
      { image: 'x' },
      {
        headers: { Authorization: 'Bearer smuggled' },
      },
    );
    expect(api.seen[0]?.authorization).toBe('Bearer secret');
    expect(other.seen[0]?.authorization).toBeUndefined();
  });

  it.each([
    ['401', 'expired', 401],
    ['the code token_not_valid', 'code-only', 400],
    ['the status text Unauthorized', 'status-text', 400],
  ])('starts one login on %s and still fails the call', async (_label, path, status) => {
    const error = (await client()
      .get(path)
      .catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(status);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('passes a 403 on unchanged without a login', async () => {
    const error = (await client()
      .get('forbidden')
      .catch((e: unknown) => e)) as AxiosError<{ message: string }>;
    expect(error.response?.status).toBe(403);
    expect(error.response?.data.message).toBe('Not yours');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fails without an answer when the server cannot be reached or hangs', async () => {
    const closed = createApiClient(() => 'http://127.0.0.1:9/');
    const unreachable = (await closed.get('me').catch((e: unknown) => e)) as AxiosError;
    expect(unreachable.response).toBeUndefined();

    const hanging = client();
    hanging.defaults.timeout = 200;
    const timedOut = (await hanging.get('hang').catch((e: unknown) => e)) as AxiosError;
    expect(timedOut.response).toBeUndefined();
    expect(timedOut.code).toBe('ECONNABORTED');
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('an answer that is not the envelope', () => {
  let api: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    api = await startServer();
  });
  afterAll(() => {
    api.server.closeAllConnections();
    api.server.close();
  });

  it.each([
    ['text that is not JSON', 'not-json'],
    ['a bare list', 'bare-list'],
    ['an object without data', 'no-data'],
  ])('fails like a request without an answer: %s', async (_label, path) => {
    const error = await createApiClient(() => api.base)
      .get(path)
      .catch((e: unknown) => e);
    expect(isMalformedAnswer(error)).toBe(true);
    expect((error as AxiosError).response).toBeUndefined();
  });

  it('passes `data: null` on as the answer, and answers of another host unchecked', async () => {
    const http = createApiClient(() => api.base);
    expect((await http.get('null-data')).data).toEqual({ data: null, success: true });
    const other = await startServer();
    try {
      expect((await http.get(`${other.base}bare-list`)).data).toEqual([1, 2]);
    } finally {
      other.server.closeAllConnections();
      other.server.close();
    }
  });
});

describe('isApiOrigin', () => {
  const base = 'https://api.example.com:8082/';
  it.each([
    ['base/v1/x', true],
    ['https://api.example.com:8082/upload', true],
    ['https://API.example.com:8082/upload', true],
    ['https://api.example.com/upload', false],
    ['http://api.example.com:8082/upload', false],
    ['https://api.example.com.evil.test:8082/', false],
    ['https://uploads.example.com/x', false],
    // The HTTP client takes a path that starts with two slashes as another host.
    ['//uploads.example.com/x', false],
    ['//api.example.com:8082/upload', false],
  ])('%s -> %s', (url, expected) => {
    expect(isApiOrigin(url, base)).toBe(expected);
  });
});
