/**
 * The demo: builds the web app and serves it on http://127.0.0.1:8081 until stopped (Ctrl+C).
 * Set DEMO_SKIP_BUILD=1 to serve the existing dist/ again.
 */
import { join, resolve } from 'node:path';

import { serveStatic } from './serveStatic';
import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..');
const APP_PORT = 8081;

async function main(): Promise<void> {
  if (process.env.DEMO_SKIP_BUILD !== '1') exportWeb();
  const app = await serveStatic(join(ROOT, 'dist'), APP_PORT);
  console.log(`\nKestrova is served on ${app.url}\nOpen it in a browser; stop with Ctrl+C.`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
