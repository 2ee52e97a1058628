/**
 * Start-up benchmark: serves the web export, opens it ten times in Chromium with a fresh
 * profile each time and prints one JSON line with the median time from navigation start to
 * the first rendered frame of the app's first screen, and the JS bundle's raw and gzipped size.
 * Set BENCH_SKIP_BUILD=1 to measure the existing dist/.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchFresh } from '../scripts/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb } from '../scripts/webExport';

const ROOT = resolve(__dirname, '..');
const RUNS = 10;
const FIRST_SCREEN = '[data-testid="app.logoScreen"]';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') exportWeb();
  const dist = join(ROOT, 'dist');
  const bundles = listFiles(join(dist, '_expo')).filter((file) => file.endsWith('.js'));
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const app = await serveStatic(dist);
  const timings: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const browser = await launchFresh();
      try {
        const page = browser.context.pages()[0] ?? (await browser.context.newPage());
        // The identity server is not asked: the app stays on its first screen to be measured.
        await page.route('**/.well-known/openid-configuration', () => undefined);
        await page.goto(app.url);
        await page.locator(FIRST_SCREEN).first().waitFor({ state: 'visible', timeout: 30000 });
        // The frame after the one that made the screen visible has been painted.
        const ms = await page.evaluate(
          () =>
            new Promise<number>((done) =>
              requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))),
            ),
        );
        timings.push(Math.round(ms));
      } finally {
        await browser.close();
      }
    }
  } finally {
    await app.close();
  }
  console.log(
    JSON.stringify({
      bench: 'startup',
      runs: RUNS,
      firstScreenMedianMs: median(timings),
      jsBundleBytes: raw,
      jsBundleGzipBytes: gzipped,
    }),
  );
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
