/**
 * A tiny static server for the web export: serves files from a folder on 127.0.0.1 and answers
 * every other path with index.html, so that the app's own routes load from any address.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys keep the dot, as `extname` returns it. An extension not listed here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * `stat` rejects for a path that does not exist, which counts as "no file" here. A folder gives
 * false too, so a request for `/` ends at index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * With port 0 the system picks a free port. Files are looked up at each request, so the folder may
 * be built after the server starts, as the browser test runner does.
 */
export async function serveStatic(folder: string, port = 0): Promise<StaticServer> {
  const root = resolve(folder);
  const server: Server = createServer((req, res) => {
    void (async () => {
      let pathname = '/';
      try {
        // A malformed escape such as `%zz` makes `decodeURIComponent` throw, and the request gets
        // a 400.
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const candidate = normalize(join(root, pathname));
      // The separator matters: for a root of `/app/dist`, a bare prefix test would also accept
      // `/app/dist-old/x.js`.
      const inside = candidate === root || candidate.startsWith(root + sep);
      const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      // Files under `_expo` may be kept for a year (31536000 s = 365 days). Everything else,
      // index.html above all, must be checked again on each load, since it names the current
      // chunks.
      const cache = file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000' : 'no-cache';
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
      createReadStream(file).pipe(res);
    })();
  });
  await new Promise<void>((ok, fail) => {
    // Turns a failed listen, such as a port already in use, into a rejection of `serveStatic`.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () =>
      new Promise<void>((ok) => {
        // `server.close` calls back only when every connection has ended, so those a browser keeps
        // open are cut first.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
