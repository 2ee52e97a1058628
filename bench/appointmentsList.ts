/**
 * Appointments list benchmark: a supervisor's day with 500 appointments and one with about 20,
 * in the web export in Chromium. For each it prints how long after the list's answer arrived the
 * first screen of cards was drawn, the longest task while the list is scrolled from top to
 * bottom, and the longest task in five untouched seconds with running counters on screen
 * (Chromium's long-task timeline), as one JSON line (medians of a few runs).
 * Set BENCH_SKIP_BUILD=1 to reuse a dist/ built by an earlier run of this benchmark; the ports are
 * BENCH_APP_PORT, BENCH_API_PORT and BENCH_IDENTITY_PORT (19081, 19082, 19443).
 */
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchFresh } from '../scripts/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';
import { DEFAULT_PASSWORD, startStandin } from '../standin/start';

const ROOT = resolve(__dirname, '..');
const RUNS = 3;
const BUSY = 500;
/** With the seeded ones, a day of about twenty. */
const ORDINARY = 11;

function port(raw: string | undefined, fallback: number): number {
  const value = Number(raw || fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`bad port: ${raw}`);
  return value;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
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
  await page.goto(appUrl);
  await page.waitForURL((url) => url.port !== new URL(appUrl).port, { timeout: 30000 });
  await page.fill('input[name=username]', 'sup.demo');
  await page.fill('input[name=password]', DEFAULT_PASSWORD);
  await page.click('[type=submit]');
  await page
    .locator('[data-testid^="appointments.card."]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => (window as unknown as Bench).__bench.drawnAt > 0);
  const { drawnAt, answerEnd } = await page.evaluate(() => (window as unknown as Bench).__bench);

  // Scroll the list from top to bottom, a screen's third per frame, until it ends.
  const scrollStart = await page.evaluate(() => performance.now());
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const list = document.querySelector('[data-testid="appointments.list"]') as HTMLElement;
        let still = 0;
        const step = () => {
          const before = list.scrollTop;
          list.scrollTop = before + list.clientHeight / 3;
          if (list.scrollTop === before) still += 1;
          else still = 0;
          if (still > 10) {
            (window as unknown as { __scrolled: number }).__scrolled = list.scrollTop;
            done();
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  // Long tasks are reported a little after they end.
  await page.waitForTimeout(500);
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
  const scrolledPx = await page.evaluate(
    () => (window as unknown as { __scrolled: number }).__scrolled,
  );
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
  };
}

async function day(busy: number, appUrl: string, ports: { api: number; identity: number }) {
  const standin = await startStandin({
    apiPort: ports.api,
    identityPort: ports.identity,
    appOrigins: [appUrl],
    busyDayAppointments: busy,
  });
  const runs: Figures[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const browser = await launchFresh();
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
  };
}

async function main(): Promise<void> {
  const ports = {
    app: port(process.env.BENCH_APP_PORT, 19081),
    api: port(process.env.BENCH_API_PORT, 19082),
    identity: port(process.env.BENCH_IDENTITY_PORT, 19443),
  };
  const app = await serveStatic(join(ROOT, 'dist'), ports.app);
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') {
      exportWeb({
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${ports.api}/`,
        EXPO_PUBLIC_IDENTITY_URL: `http://127.0.0.1:${ports.identity}/auth/`,
      });
    }
    const busy = await day(BUSY, app.url, ports);
    const ordinary = await day(ORDINARY, app.url, ports);
    console.log(JSON.stringify({ bench: 'appointmentsList', runs: RUNS, busy, ordinary }));
  } finally {
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
