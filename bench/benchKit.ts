/**
 * What both benchmarks share: the login on the identity server's page, medians, the JS heap in
 * use, the busy day drawn and scrolled, and the start-up runs of the app against the blank Expo
 * app of bench/blank (alternating cold starts, each with a fresh profile) with their summary.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchFresh } from '../scripts/chromium';
import { exportWeb } from '../scripts/webExport';

export const ROOT = resolve(__dirname, '..');
export const BLANK_DIR = join(ROOT, 'bench', 'blank');
export const BLANK_DIST = join(ROOT, 'bench', 'results', 'dist-blank');
/**
 * Settles a run: the cold starts' long tasks and requests are read a second after the first
 * screen, and the signed-in reload waits as long after the sign-in's own first screen.
 */
export const SETTLE_MS = 1000;
/** Chromium rounds `performance.memory` to coarse steps unless told otherwise. */
export const BENCH_BROWSER = { extraArgs: ['--enable-precise-memory-info'] };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** `a` ÷ `b` to two places; null without a `b`. */
export const ratio = (a: number, b: number) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);

/** Opens the app, which sends a signed-out browser to the login page, and signs in there. */
export async function signIn(
  page: Page,
  appUrl: string,
  user: string,
  password: string,
): Promise<void> {
  await page.goto(appUrl);
  await page.waitForURL((address) => address.port !== new URL(appUrl).port, { timeout: 30000 });
  await page.fill('input[name=username]', user);
  await page.fill('input[name=password]', password);
  await page.click('[type=submit]');
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapInUse(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  return page.evaluate(
    () =>
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
      0,
  );
}

/** Scrolls the appointments list from top to bottom, a third of a screen per frame; its end. */
export async function scrollListToEnd(page: Page): Promise<number> {
  // tsx names the functions it hands to the page with a helper of its own.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const list = document.querySelector('[data-testid="appointments.list"]') as HTMLElement;
        let still = 0;
        const step = () => {
          const before = list.scrollTop;
          list.scrollTop = before + list.clientHeight / 3;
          if (list.scrollTop === before) still += 1;
          else still = 0;
          if (still > 10) done(list.scrollTop);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * The heap a busy day holds: signs in as `user` against a stand-in seeded with a busy day,
 * waits for the list's cards, scrolls to the end and reads the heap.
 */
export async function busyDayHeap(appUrl: string, user: string, password: string) {
  const browser = await launchFresh(BENCH_BROWSER);
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await signIn(page, appUrl, user, password);
    await page
      .locator('[data-testid^="appointments.card."]')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    await scrollListToEnd(page);
    await page.waitForTimeout(500);
    return await heapInUse(page);
  } finally {
    await browser.close();
  }
}

/** Builds the blank app's export (the app's own export is each benchmark's business). */
export function exportBlank(): void {
  exportWeb({}, { projectDir: BLANK_DIR, outputDir: BLANK_DIST });
}

/** What the first-screen observer waits for: an element that is on screen, and one that is gone. */
export interface ScreenSignal {
  present: string;
  absent: string | null;
}

export const APP_FIRST_SCREEN: ScreenSignal = {
  present: '[data-testid="app.logoScreen"]',
  absent: null,
};
export const BLANK_FIRST_SCREEN: ScreenSignal = {
  present: '[data-testid="blank.screen"]',
  absent: null,
};

export interface PageMarks {
  /** When the screen was first in the page, and two frames after that. */
  seen: number | null;
  firstScreen: number | null;
  longestTask: number;
}

/**
 * Runs in the page before its own scripts: records when the signal's screen is drawn. Kept as
 * page source text: the Node side's compiler would wrap functions in helpers the page lacks.
 */
export function observeStart(signal: ScreenSignal): string {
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
  let checkPending = false;
  let changedAt = 0;
  const onScreen = (selector) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  // The boxes are read in the frame callback after a change, when the page is laid out for that
  // frame anyway: read at each change they would lay the page out again and again as it is built.
  const check = () => {
    checkPending = false;
    if (seen || !onScreen(signal.present)) return;
    if (signal.absent && onScreen(signal.absent)) return;
    seen = true;
    marks.seen = changedAt;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.firstScreen = performance.now();
    });
  };
  const observer = new MutationObserver(() => {
    if (seen || !document.querySelector(signal.present)) return;
    changedAt = performance.now();
    if (!checkPending) {
      checkPending = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

export async function waitForMarks(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __startup?: PageMarks }).__startup?.firstScreen ?? null,
    null,
    { timeout: 30000, polling: 50 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

export interface RunFigures {
  firstScreenMs: number;
  fcpMs: number;
  longestTaskMs: number;
  startJsGzipBytes: number;
  requestsBeforeFirstScreen: number;
  /** The JS heap in use a second after the first screen. */
  heapBytes: number;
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

/** One cold start with a fresh profile; the identity server is not asked. */
export async function coldStart(
  url: string,
  dist: string,
  signal: ScreenSignal,
): Promise<RunFigures> {
  const browser = await launchFresh(BENCH_BROWSER);
  try {
    await browser.context.addInitScript(observeStart(signal));
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    // The logo screen stays up only for a moment before the sign-in redirect, which these runs
    // hold back by leaving the identity server's discovery document unanswered.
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
      heapBytes: await heapInUse(page),
    };
  } finally {
    await browser.close();
  }
}

export function medians(runs: RunFigures[]): RunFigures {
  const of = (key: keyof RunFigures) => median(runs.map((run) => run[key]));
  return {
    firstScreenMs: of('firstScreenMs'),
    fcpMs: of('fcpMs'),
    longestTaskMs: of('longestTaskMs'),
    startJsGzipBytes: of('startJsGzipBytes'),
    requestsBeforeFirstScreen: of('requestsBeforeFirstScreen'),
    heapBytes: of('heapBytes'),
  };
}

export interface StartupPair {
  app: { url: string; dist: string };
  blank: { url: string };
}

/**
 * One round of cold starts, the app's and the blank app's, alternating which goes first so that
 * neither always meets a warmer machine.
 */
export async function startupRound(
  pair: StartupPair,
  round: number,
  into: { app: RunFigures[]; blank: RunFigures[] },
): Promise<void> {
  const app = () => coldStart(pair.app.url, pair.app.dist, APP_FIRST_SCREEN);
  const blank = () => coldStart(pair.blank.url, BLANK_DIST, BLANK_FIRST_SCREEN);
  if (round % 2 === 0) {
    into.blank.push(await blank());
    into.app.push(await app());
  } else {
    into.app.push(await app());
    into.blank.push(await blank());
  }
}

/** The start-up figures both benchmarks print, from the medians of their rounds. */
export function startupSummary(appRuns: RunFigures[], blankRuns: RunFigures[]) {
  const a = medians(appRuns);
  const b = medians(blankRuns);
  return {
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
    blankHeapBytes: b.heapBytes,
  };
}
