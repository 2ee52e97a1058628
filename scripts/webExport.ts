/**
 * Builds the web export into dist/ with the given build settings. Metro's cache keeps the
 * `EXPO_PUBLIC_*` values a file was first transformed with, so each export starts it afresh.
 */
import { spawnSync } from 'node:child_process';

export function exportWeb(env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed with status ${String(result.status)}`);
}
