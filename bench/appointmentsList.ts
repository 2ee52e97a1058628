/**
 * Appointments list benchmark: a supervisor's day with 500 appointments and one with about 20,
 * in the web export in Chromium. For each it prints how long after the list's answer arrived the
 * first screen of cards was drawn, and that as a share of the blank Expo app's first screen
 * measured in the same run (`firstScreenRatio`), the longest task while the list is scrolled
 * from top to bottom, the longest task in five untouched seconds with running counters on screen
 * (Chromium's long-task timeline) and the JS heap in use once the day is drawn and scrolled
 * (`heapBytes`), as one JSON line (medians of a few runs). Beside them, under `startup`, the
 * start-up figures of the same export against the blank app (alternating cold starts, run
 * between the list's runs), the blank app's heap among them.
 * Set BENCH_SKIP_BUILD=1 to reuse a dist/ (and bench/results/dist-blank) built by an earlier run
 * of this benchmark; the ports are BENCH_APP_PORT, BENCH_API_PORT and BENCH_IDENTITY_PORT
 * (19081, 19082, 19443).
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchFresh } from '../scripts/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';
import { DEFAULT_PASSWORD, startStandin } from '../standin/start';
import {
  BENCH_BROWSER,
  BLANK_DIST,
  exportBlank,
  heapInUse,
  median,
  ratio,
  ROOT,
  scrollListToEnd,
  signIn,
  startupRound,
  startupSummary,
  type RunFigures,
  type StartupPair,
} from './benchKit';

const RUNS = 3;
/** Start-up rounds in all: one before each of the list's runs, the rest at the end. */
const STARTUP_ROUNDS = 9;
const BUSY = 500;
/** With the seeded ones, a day of about twenty. */
const ORDINARY = 11;
const APP_DIST = join(ROOT, 'dist');

function port(raw: string | undefined, fallback: number): number {
  const value = Number(raw || fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`bad port: ${raw}`);
  return value;
}

interface Bench {
  __bench: { answerEnd: number; drawnAt: number; tasks: [number, number][] };
}

interface Figures {
  rows: number;
  firstScreenAfterAnswerMs: number;
  runningCounters: number;
  longestCounterTaskMs: number;
  longestScrollTaskMs: number;
  scrolledPx: number;
  heapBytes: number;
}

/** Watches the list's answer and the long tasks from the page's first moment. */
const WATCH = `
  // tsx names the functions it hands to the page with a helper of its own.
  window.__name = window.__name || ((f) => f);
  window.__bench = { answerEnd: 0, drawnAt: 0, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/appointments/mobile') && entry.name.includes('aptBetween')) {
        window.__bench.answerEnd = entry.responseEnd;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The first frame painted after the first card came into the page.
  const cards = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="appointments.card."]')) return;
    cards.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__bench.drawnAt = performance.now(); }, 0));
  });
  document.addEventListener('DOMContentLoaded', () =>
    cards.observe(document.body, { childList: true, subtree: true }),
  );
`;

async function measure(page: Page, appUrl: string): Promise<Figures> {
  await page.addInitScript(WATCH);
  let rows = 0;
  page.on('response', (response) => {
    if (!/appointments\/mobile\?.*aptBetween/.test(response.url())) return;
    void response
      .json()
      .then((body: { data?: unknown[] }) => {
        rows = body.data?.length ?? 0;
      })
      .catch(() => undefined);
  });
  await signIn(page, appUrl, 'sup.demo', DEFAULT_PASSWORD);
  await page
    .locator('[data-testid^="appointments.card."]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => (window as unknown as Bench).__bench.drawnAt > 0);
  const { drawnAt, answerEnd } = await page.evaluate(() => (window as unknown as Bench).__bench);

  // Scroll the list from top to bottom, a screen's third per frame, until it ends.
  const scrollStart = await page.evaluate(() => performance.now());
  const scrolledPx = await scrollListToEnd(page);
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(500);
  const heapBytes = await heapInUse(page);
  // Five seconds of the counters ticking, with the list scrolled up from its end until running
  // counters are on screen (a busy day's checked-in section lies below many other cards).
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const list = document.querySelector('[data-testid="appointments.list"]') as HTMLElement;
        const step = () => {
          const live = [...document.querySelectorAll('[data-testid$=".activeTime.live"]')].some(
            (node) => {
              const box = node.getBoundingClientRect();
              return box.top >= 0 && box.bottom <= window.innerHeight;
            },
          );
          if (live || list.scrollTop === 0) done();
          else {
            list.scrollTop -= list.clientHeight / 3;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
  await page.waitForTimeout(1000);
  const idleStart = await page.evaluate(() => performance.now());
  await page.waitForTimeout(5000);
  const runningCounters = await page
    .locator('[data-testid^="appointments.card."][data-testid$=".activeTime.live"]')
    .count();
  const idleEnd = await page.evaluate(() => performance.now());
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => (window as unknown as Bench).__bench.tasks);
  const during = tasks.filter(([start]) => start >= scrollStart).map(([, duration]) => duration);
  const ticking = tasks
    .filter(([start]) => start >= idleStart && start < idleEnd)
    .map(([, duration]) => duration);
  return {
    rows,
    firstScreenAfterAnswerMs: Math.round(drawnAt - answerEnd),
    runningCounters,
    longestCounterTaskMs: Math.round(Math.max(0, ...ticking)),
    longestScrollTaskMs: Math.round(Math.max(0, ...during)),
    scrolledPx,
    heapBytes,
  };
}

async function day(
  busy: number,
  pair: StartupPair,
  ports: { api: number; identity: number },
  startup: { app: RunFigures[]; blank: RunFigures[] },
) {
  const appUrl = pair.app.url;
  const standin = await startStandin({
    apiPort: ports.api,
    identityPort: ports.identity,
    appOrigins: [appUrl],
    busyDayAppointments: busy,
  });
  const runs: Figures[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      await startupRound(pair, startup.app.length, startup);
      const browser = await launchFresh(BENCH_BROWSER);
      try {
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        runs.push(await measure(page, appUrl));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await standin.close();
  }
  return {
    appointments: runs[0]?.rows ?? 0,
    firstScreenAfterAnswerMs: median(runs.map((r) => r.firstScreenAfterAnswerMs)),
    runningCounters: runs[0]?.runningCounters ?? 0,
    longestCounterTaskMs: median(runs.map((r) => r.longestCounterTaskMs)),
    longestScrollTaskMs: median(runs.map((r) => r.longestScrollTaskMs)),
    scrolledPx: runs[0]?.scrolledPx ?? 0,
    heapBytes: median(runs.map((r) => r.heapBytes)),
  };
}

async function main(): Promise<void> {
  const ports = {
    app: port(process.env.BENCH_APP_PORT, 19081),
    api: port(process.env.BENCH_API_PORT, 19082),
    identity: port(process.env.BENCH_IDENTITY_PORT, 19443),
  };
  const app = await serveStatic(APP_DIST, ports.app);
  const blank = await serveStatic(BLANK_DIST);
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      exportWeb({
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${ports.api}/`,
        EXPO_PUBLIC_IDENTITY_URL: `http://127.0.0.1:${ports.identity}/auth/`,
      });
      exportBlank();
    }
    const pair = { app: { url: app.url, dist: APP_DIST }, blank: { url: blank.url } };
    const startup = { app: [] as RunFigures[], blank: [] as RunFigures[] };
    const blankFirstScreen = () => median(startup.blank.map((run) => run.firstScreenMs));
    const busy = await day(BUSY, pair, ports, startup);
    const ordinary = await day(ORDINARY, pair, ports, startup);
    while (startup.app.length < STARTUP_ROUNDS) {
      await startupRound(pair, startup.app.length, startup);
    }
    // Once every blank start of the run is in.
    const withRatio = (figures: typeof busy) => ({
      ...figures,
      firstScreenRatio: ratio(figures.firstScreenAfterAnswerMs, blankFirstScreen()),
    });
    console.log(
      JSON.stringify({
        bench: 'appointmentsList',
        runs: RUNS,
        blankFirstScreenMs: blankFirstScreen(),
        busy: withRatio(busy),
        ordinary: withRatio(ordinary),
        startup: startupSummary(startup.app, startup.blank),
      }),
    );
  } finally {
    await blank.close();
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
