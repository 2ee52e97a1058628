/**
 * The demo: starts the stand-in back end (http://127.0.0.1:8082/) and identity server
 * (http://127.0.0.1:8443/auth/), builds the web app for them and serves it on
 * http://127.0.0.1:8081 until stopped (Ctrl+C). Set DEMO_SKIP_BUILD=1 to serve the existing
 * dist/ again (only one the demo built: the browser tests build for other ports), and
 * STANDIN_PASSWORD to change the demo users' password.
 */
import { join, resolve } from 'node:path';

import { DEFAULT_PASSWORD, startStandin } from '../standin/start';
import { serveStatic } from './serveStatic';
import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..');
const APP_PORT = 8081;

async function main(): Promise<void> {
  const password = process.env.STANDIN_PASSWORD || DEFAULT_PASSWORD;
  const standin = await startStandin({
    apiPort: 8082,
    identityPort: 8443,
    appOrigins: [`http://127.0.0.1:${APP_PORT}`],
    password,
  });
  try {
    if (process.env.DEMO_SKIP_BUILD !== '1') {
      exportWeb({
        EXPO_PUBLIC_API_URL: standin.apiUrl,
        EXPO_PUBLIC_IDENTITY_URL: standin.identityUrl,
      });
    }
  } catch (error) {
    await standin.close();
    throw error;
  }
  const app = await serveStatic(join(ROOT, 'dist'), APP_PORT);
  console.log(`
Kestrova is served on ${app.url}
  stand-in REST back end  ${standin.apiUrl}
  stand-in identity       ${standin.identityUrl} (realm kz)
Open it in a browser and sign in as a demo user (README: "Demo users"), e.g. hk.demo or
sup.demo, with the password ${process.env.STANDIN_PASSWORD ? 'set in STANDIN_PASSWORD' : `"${DEFAULT_PASSWORD}"`}.
Stop with Ctrl+C.`);
  const stop = () => {
    void Promise.all([app.close(), standin.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
