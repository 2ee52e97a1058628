/**
 * Runs the browser tests: builds the web export, starts what the tests need, runs every
 * e2e/*.e2e.ts file, stops everything it started and prints "N passed, N failed" last.
 * Before the tests it checks that the export's start chunk holds none of the code kept for later
 * (`startChunk.ts`). Set E2E_SKIP_BUILD=1 to reuse an existing dist/ (made with source maps),
 * E2E_FILTER=text to run matching tests only.
 * The app is served on 127.0.0.1:18081 and the stand-in (test control on) on 18082 (REST) and
 * 18443 (identity); the build is made for these ports, so a reused dist/ must come from a run
 * of this runner. E2E_APP_PORT, E2E_API_PORT and E2E_IDENTITY_PORT move them.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { registry, type Services } from '../e2e/harness';
import { controlClient } from '../standin/controlClient';
import { DEFAULT_PASSWORD, startStandin } from '../standin/start';
import { launchFresh } from './chromium';
import { serveStatic } from './serveStatic';
import { startChunkProblems } from './startChunk';
import { exportWeb } from './webExport';

const ROOT = resolve(__dirname, '..');
const TEST_TIMEOUT_MS = 90_000;

function portSetting(raw: string | undefined, fallback: number): number {
  const value = Number(raw || fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`bad port: ${raw}`);
  return value;
}

function isLoopbackUrl(url: string): boolean {
  if (!/^https?:|^wss?:/.test(url)) return true; // data:, blob:, about: stay in the page
  try {
    const host = new URL(url).hostname;
    return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
  } catch {
    return false;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not finish in ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const stops: (() => Promise<void>)[] = [];
  let passed = 0;
  let failed = 0;
  try {
    const app = await serveStatic(join(ROOT, 'dist'), portSetting(process.env.E2E_APP_PORT, 18081));
    stops.push(app.close);
    const standin = await startStandin({
      apiPort: portSetting(process.env.E2E_API_PORT, 18082),
      identityPort: portSetting(process.env.E2E_IDENTITY_PORT, 18443),
      appOrigins: [app.url],
      control: true,
    });
    stops.push(standin.close);
    if (process.env.E2E_SKIP_BUILD !== '1') {
      exportWeb(
        {
          EXPO_PUBLIC_API_URL: standin.apiUrl,
          EXPO_PUBLIC_IDENTITY_URL: standin.identityUrl,
          // The harness screens that let tests work components whose hosts are not built yet.
          EXPO_PUBLIC_UI_HARNESS: '1',
        },
        { sourceMaps: true },
      );
    }
    // What loads before the first screen: only what it and the sign-in decision need.
    const startProblems = startChunkProblems(join(ROOT, 'dist'));
    if (startProblems.length === 0) {
      passed += 1;
      console.log('  ok   the start chunk holds only the start path');
    } else {
      failed += 1;
      console.log(
        `  FAIL the start chunk holds code of later screens\n${startProblems.join('\n')}`,
      );
    }
    const control = controlClient(standin.controlUrl ?? '');
    const services: Services = {
      appUrl: app.url,
      apiUrl: standin.apiUrl,
      identityUrl: standin.identityUrl,
      issuer: standin.issuer,
      password: DEFAULT_PASSWORD,
      control,
    };

    const files = readdirSync(join(ROOT, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort();
    for (const file of files) await import(pathToFileURL(join(ROOT, 'e2e', file)).href);

    const filter = process.env.E2E_FILTER;
    for (const entry of registry.filter((t) => !filter || t.name.includes(filter))) {
      const started = Date.now();
      await control.reset();
      const browser = await launchFresh(entry.options);
      const problems: string[] = [];
      try {
        await browser.context.route('**/*', (route) => {
          const url = route.request().url();
          if (isLoopbackUrl(url)) return route.continue();
          problems.push(`request outside 127.0.0.1: ${url}`);
          return route.abort();
        });
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        await withTimeout(
          entry.run({ ...services, page, context: browser.context }),
          TEST_TIMEOUT_MS,
          entry.name,
        );
        if (problems.length > 0) throw new Error(problems.join('\n'));
        passed += 1;
        console.log(`  ok   ${entry.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
        console.log(`  FAIL ${entry.name}\n${message}\n${problems.join('\n')}`);
        // A picture of the page as it was, for the one who reads the failure.
        const shot = join(ROOT, 'e2e-failures', `${entry.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await browser.context
          .pages()[0]
          ?.screenshot({ path: shot })
          .then(() => console.log(`  screenshot: ${shot}`))
          .catch(() => undefined);
      } finally {
        await browser.close();
      }
    }
  } catch (error) {
    failed += 1;
    console.log(
      `the browser tests could not run: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

void main().then((code) => process.exit(code));
