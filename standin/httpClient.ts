/**
 * A minimal HTTP client on node:http for the stand-in's own helpers. They run inside Jest too,
 * where the global fetch is the app runtime's stub, so they do not rely on it.
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  bytes: Buffer;
}

export interface HttpRequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One request, no redirects followed; fails when the connection drops without an answer. */
export function send(url: string | URL, options: HttpRequestOptions = {}): Promise<HttpAnswer> {
  const target = new URL(url);
  if (target.protocol !== 'http:')
    return Promise.reject(new Error(`not an http URL: ${target.href}`));
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined)
    headers['Content-Length'] = String(Buffer.byteLength(options.body));
  return new Promise((ok, fail) => {
    const outgoing = httpRequest(
      target,
      { method: options.method ?? 'GET', headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', fail);
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks);
          ok({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text: bytes.toString('utf8'),
            bytes,
          });
        });
      },
    );
    outgoing.on('error', fail);
    outgoing.end(options.body);
  });
}

/** The first value of a header. */
export function header(answer: HttpAnswer, name: string): string | null {
  const value = answer.headers[name.toLowerCase()];
  if (value === undefined) return null;
  return Array.isArray(value) ? (value[0] ?? null) : value;
}
