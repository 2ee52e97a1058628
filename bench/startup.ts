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
 * - `signedInHomeMs`: a signed-in user reloading the app, navigation start to the home tab drawn
 *   (the tab bar on screen, no loader), two frames later; `signedInRatio` is it ÷ blank's first
 *   screen.
 *
 * The first screen is found by an observer added before any page script runs: the logo screen
 * stays up only for a moment before the sign-in redirect, which these runs hold back by leaving
 * the identity server's discovery document unanswered. BENCH_RUNS sets the number of runs
 * (at least 9). BENCH_SKIP_BUILD=1 measures the builds of an earlier run; the app's build holds
 * the stand-in's addresses, so that run must have had the same BENCH_APP_PORT, BENCH_API_PORT
 * and BENCH_IDENTITY_PORT (free ports are picked when they are not set).
 */
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { DEFAULT_PASSWORD, startStandin } from '../standin/start';
import { launchFresh } from '../scripts/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';

const ROOT = resolve(__dirname, '..');
const APP_DIST = join(ROOT, 'bench', 'results', 'dist-app');
const BLANK_DIR = join(ROOT, 'bench', 'blank');
const BLANK_DIST = join(ROOT, 'bench', 'results', 'dist-blank');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9) || 9);
const SETTLE_MS = 1000;
const SIGNED_IN_USER = 'hk.demo';

/** What the observer waits for: an element that is on screen, and one that is gone. */
interface ScreenSignal {
  present: string;
  absent: string | null;
}

const APP_FIRST_SCREEN: ScreenSignal = { present: '[data-testid="app.logoScreen"]', absent: null };
const BLANK_FIRST_SCREEN: ScreenSignal = { present: '[data-testid="blank.screen"]', absent: null };
const SIGNED_IN_HOME: ScreenSignal = {
  present: '[data-testid="tabs.bar"]',
  absent: '[data-testid="app.loader"]',
};

interface PageMarks {
  /** When the screen was first in the page, and two frames after that. */
  seen: number | null;
  firstScreen: number | null;
  longestTask: number;
}

/**
 * Runs in the page before its own scripts: records when the signal's screen is drawn. Kept as
 * page source text: the Node side's compiler would wrap functions in helpers the page lacks.
 */
function observeStart(signal: ScreenSignal): string {
  return `(() => {
  const signal = ${JSON.stringify(signal)};
  const marks = { seen: null, firstScreen: null, longestTask: 0 };
  window.__startup = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        marks.longestTask = Math.max(marks.longestTask, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // No Long Tasks API: the figure stays 0.
  }
  let seen = false;
  const onScreen = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const observer = new MutationObserver(() => {
    if (seen || !onScreen(signal.present)) return;
    if (signal.absent && onScreen(signal.absent)) return;
    seen = true;
    marks.seen = performance.now();
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.firstScreen = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

interface RunFigures {
  firstScreenMs: number;
  fcpMs: number;
  longestTaskMs: number;
  startJsGzipBytes: number;
  requestsBeforeFirstScreen: number;
}

const gzipCache = new Map<string, number>();

/** The gzipped size of an exported file, by its address on the static server. */
function gzipBytes(dist: string, url: string): number {
  const path = join(dist, decodeURIComponent(new URL(url).pathname));
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(path)).length;
    gzipCache.set(path, size);
  }
  return size;
}

async function waitForMarks(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __startup?: PageMarks }).__startup?.firstScreen ?? null,
    null,
    { timeout: 30000, polling: 50 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/** One cold start with a fresh profile; the identity server is not asked. */
async function coldStart(url: string, dist: string, signal: ScreenSignal): Promise<RunFigures> {
  const browser = await launchFresh();
  try {
    await browser.context.addInitScript(observeStart(signal));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.route('**/.well-known/openid-configuration', () => undefined);
    await page.goto(url);
    const firstScreenMs = await waitForMarks(page);
    await page.waitForTimeout(SETTLE_MS);
    // What was asked for before the screen was in the page; the work the app starts once its
    // first frame is drawn (fonts, the next chunk) is not.
    const seen = await page.evaluate(() => {
      const marks = (window as unknown as { __startup: PageMarks }).__startup;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const until = marks.seen ?? 0;
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name);
      return { fcp, longestTask: marks.longestTask, resources };
    });
    const origin = new URL(url).origin;
    const scripts = seen.resources.filter(
      (name) => name.startsWith(origin) && new URL(name).pathname.endsWith('.js'),
    );
    return {
      firstScreenMs,
      fcpMs: Math.round(seen.fcp),
      longestTaskMs: Math.round(seen.longestTask),
      startJsGzipBytes: scripts.reduce((sum, name) => sum + gzipBytes(dist, name), 0),
      // The page itself is the first request.
      requestsBeforeFirstScreen: seen.resources.length + 1,
    };
  } finally {
    await browser.close();
  }
}

/** Signs in on the login page, then reloads: navigation start to the home tab drawn. */
async function signedInReload(url: string, password: string): Promise<number> {
  const browser = await launchFresh();
  try {
    await browser.context.addInitScript(observeStart(SIGNED_IN_HOME));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(url);
    await page.waitForURL((address) => address.port !== new URL(url).port, { timeout: 30000 });
    await page.fill('input[name=username]', SIGNED_IN_USER);
    await page.fill('input[name=password]', password);
    await page.click('[type=submit]');
    await page.locator('[data-testid="tabs.bar"]').waitFor({ state: 'visible', timeout: 30000 });
    await page.reload();
    return await waitForMarks(page);
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

function medians(runs: RunFigures[]): RunFigures {
  const of = (key: keyof RunFigures) => median(runs.map((run) => run[key]));
  return {
    firstScreenMs: of('firstScreenMs'),
    fcpMs: of('fcpMs'),
    longestTaskMs: of('longestTaskMs'),
    startJsGzipBytes: of('startJsGzipBytes'),
    requestsBeforeFirstScreen: of('requestsBeforeFirstScreen'),
  };
}

const ratio = (a: number, b: number) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);

async function main(): Promise<void> {
  const loadBefore = loadavg()[0] ?? 0;
  const port = (name: string) => Number(process.env[name] ?? 0) || 0;
  const app = await serveStatic(APP_DIST, port('BENCH_APP_PORT'));
  const blank = await serveStatic(BLANK_DIST);
  const standin = await startStandin({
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
      exportWeb({}, { projectDir: BLANK_DIR, outputDir: BLANK_DIST });
    }

    const appRuns: RunFigures[] = [];
    const blankRuns: RunFigures[] = [];
    const signedIn: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which of the two goes first, so that neither always meets a warmer machine.
      if (run % 2 === 0) {
        blankRuns.push(await coldStart(blank.url, BLANK_DIST, BLANK_FIRST_SCREEN));
        appRuns.push(await coldStart(app.url, APP_DIST, APP_FIRST_SCREEN));
      } else {
        appRuns.push(await coldStart(app.url, APP_DIST, APP_FIRST_SCREEN));
        blankRuns.push(await coldStart(blank.url, BLANK_DIST, BLANK_FIRST_SCREEN));
      }
      signedIn.push(await signedInReload(app.url, DEFAULT_PASSWORD));
    }
    const a = medians(appRuns);
    const b = medians(blankRuns);
    const signedInHomeMs = median(signedIn);
    console.log(
      JSON.stringify({
        bench: 'startup',
        runs: RUNS,
        firstScreenMs: a.firstScreenMs,
        blankFirstScreenMs: b.firstScreenMs,
        ratio: ratio(a.firstScreenMs, b.firstScreenMs),
        fcpMs: a.fcpMs,
        blankFcpMs: b.fcpMs,
        fcpRatio: ratio(a.fcpMs, b.fcpMs),
        longestTaskMs: a.longestTaskMs,
        blankLongestTaskMs: b.longestTaskMs,
        startJsGzipBytes: a.startJsGzipBytes,
        blankStartJsGzipBytes: b.startJsGzipBytes,
        startJsRatio: ratio(a.startJsGzipBytes, b.startJsGzipBytes),
        requestsBeforeFirstScreen: a.requestsBeforeFirstScreen,
        blankRequestsBeforeFirstScreen: b.requestsBeforeFirstScreen,
        signedInHomeMs,
        signedInRatio: ratio(signedInHomeMs, b.firstScreenMs),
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
