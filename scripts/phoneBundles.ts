/**
 * Bundles the phone builds' JavaScript (Android and iOS, Hermes bytecode) into a scratch folder
 * and throws it away: no device or native toolchain is needed, and a broken import in a
 * `.native.ts` file, which the web export never reads, fails the run here.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function bundlePhones(): void {
  const outputDir = mkdtempSync(join(tmpdir(), 'kestrova-phone-bundles-'));
  try {
    const result = spawnSync(
      process.execPath,
      [
        resolve(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0)
      throw new Error(`the phone bundles failed to build (status ${String(result.status)})`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    bundlePhones();
    console.log('Phone bundles (android, ios) built.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
