/**
 * Start-up benchmark. Builds the app's web export (against a stand-in started here) and the blank
 * Expo app of bench/blank (one text, the same packages), then opens them in Chromium in
 * alternating runs, each with a fresh profile, and prints one JSON line of medians:
 *
 * - `firstScreenMs` / `blankFirstScreenMs`: navigation start to the first screen on screen (the
 *   logo screen; the blank app's text), two frames later; `ratio` is app ÷ blank;
 * - `fcpMs`, `longestTaskMs` (Long Tasks API, up to a second after the first screen),
 *   `startJsGzipBytes` (the JS asked for before the first screen was in the page, gzipped) and
 *   `requestsBeforeFirstScreen` (the same moment, the page itself included), each also for the
 *   blank app;
 * - `signedInHomeMs`: a signed-in user reloading the app a second after signing in, navigation
 *   start to the home tab drawn (the tab bar on screen, no loader), two frames later;
 *   `signedInRatio` is it ÷ blank's first screen;
 * - `heapBytes`: the JS heap in use once a supervisor's busy day (500 appointments) is drawn and
 *   scrolled to its end, beside `blankHeapBytes`, the blank app's a second after its screen.
 *
 * The first screen is found by an observer added before any page script runs, which reads the
 * boxes in the frame after a change, so that it lays out nothing the page would not. The logo screen
 * stays up only for a moment before the sign-in redirect, which these runs hold back by leaving
 * the identity server's discovery document unanswered. BENCH_RUNS sets the number of runs
 * (at least 9). BENCH_SKIP_BUILD=1 measures the builds of an earlier run; the app's build holds
 * the stand-in's addresses, so that run must have had the same BENCH_APP_PORT, BENCH_API_PORT
 * and BENCH_IDENTITY_PORT (free ports are picked when they are not set).
 */
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_PASSWORD, startStandin } from '../standin/start';
import { launchFresh } from '../scripts/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';
import {
  BENCH_BROWSER,
  BLANK_DIST,
  busyDayHeap,
  exportBlank,
  median,
  observeStart,
  ratio,
  ROOT,
  SETTLE_MS,
  signIn,
  startupRound,
  startupSummary,
  waitForMarks,
  type RunFigures,
  type ScreenSignal,
} from './benchKit';

const APP_DIST = join(ROOT, 'bench', 'results', 'dist-app');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9) || 9);
const SIGNED_IN_USER = 'hk.demo';
const BUSY_DAY_USER = 'sup.demo';
const BUSY_DAY = 500;

const SIGNED_IN_HOME: ScreenSignal = {
  present: '[data-testid="tabs.bar"]',
  absent: '[data-testid="app.loader"]',
};

/** Signs in on the login page, then reloads: navigation start to the home tab drawn. */
async function signedInReload(url: string, password: string): Promise<number> {
  const browser = await launchFresh(BENCH_BROWSER);
  try {
    await browser.context.addInitScript(observeStart(SIGNED_IN_HOME));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await signIn(page, url, SIGNED_IN_USER, password);
    await page.locator('[data-testid="tabs.bar"]').waitFor({ state: 'visible', timeout: 30000 });
    // What the sign-in's page still does after its first screen (the rest of the list, fonts)
    // would hold the reload's navigation back and be counted in the reload's figure.
    await page.waitForTimeout(SETTLE_MS);
    await page.reload();
    return await waitForMarks(page);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const loadBefore = loadavg()[0] ?? 0;
  const port = (name: string) => Number(process.env[name] ?? 0) || 0;
  const app = await serveStatic(APP_DIST, port('BENCH_APP_PORT'));
  const blank = await serveStatic(BLANK_DIST);
  let standin = await startStandin({
    apiPort: port('BENCH_API_PORT'),
    identityPort: port('BENCH_IDENTITY_PORT'),
    appOrigins: [app.url],
  });
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      exportWeb(
        { EXPO_PUBLIC_API_URL: standin.apiUrl, EXPO_PUBLIC_IDENTITY_URL: standin.identityUrl },
        { outputDir: APP_DIST },
      );
      exportBlank();
    }

    const runs = { app: [] as RunFigures[], blank: [] as RunFigures[] };
    const signedIn: number[] = [];
    const pair = { app: { url: app.url, dist: APP_DIST }, blank: { url: blank.url } };
    for (let run = 0; run < RUNS; run += 1) {
      await startupRound(pair, run, runs);
      signedIn.push(await signedInReload(app.url, DEFAULT_PASSWORD));
    }
    const signedInHomeMs = median(signedIn);
    const startup = startupSummary(runs.app, runs.blank);

    // The heap a busy day holds, with a stand-in on the same ports seeded with one.
    const ports = {
      api: new URL(standin.apiUrl).port,
      identity: new URL(standin.identityUrl).port,
    };
    await standin.close();
    standin = await startStandin({
      apiPort: Number(ports.api),
      identityPort: Number(ports.identity),
      appOrigins: [app.url],
      busyDayAppointments: BUSY_DAY,
    });
    const heapBytes = await busyDayHeap(app.url, BUSY_DAY_USER, DEFAULT_PASSWORD);
    console.log(
      JSON.stringify({
        bench: 'startup',
        runs: RUNS,
        ...startup,
        signedInHomeMs,
        signedInRatio: ratio(signedInHomeMs, startup.blankFirstScreenMs),
        heapBytes,
        loadAverage: [Math.round(loadBefore * 10) / 10, Math.round((loadavg()[0] ?? 0) * 10) / 10],
      }),
    );
  } finally {
    await standin.close();
    await blank.close();
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
