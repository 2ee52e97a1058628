/** Finds and launches the Chromium the browser tests and benchmarks drive. */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumOnPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** On a fresh Debian machine, run as root, installs Debian's Chromium; elsewhere does nothing. */
function installChromium(): void {
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return;
  console.log("Chromium is missing: installing Debian's chromium package.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) return;
  }
}

/** `CHROMIUM_PATH` when set, else the first Chromium on PATH (installed first when it can be). */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  const found = chromiumOnPath();
  if (found) return found;
  installChromium();
  const installed = chromiumOnPath();
  if (installed) return installed;
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export interface FreshBrowser {
  context: BrowserContext;
  close(): Promise<void>;
}

/** A browser with a new, empty profile; closing it removes the profile. */
export async function launchFresh(
  options: { colorScheme?: 'light' | 'dark'; offline?: boolean; extraArgs?: string[] } = {},
): Promise<FreshBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'kestrova-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...(options.extraArgs ?? [])],
    // Keep the popup blocker on, so that tests see what users see.
    ignoreDefaultArgs: ['--disable-popup-blocking'],
    viewport: { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
    offline: options.offline ?? false,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
