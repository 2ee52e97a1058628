/**
 * Builds the web export with the given build settings. Metro's cache keeps the `EXPO_PUBLIC_*`
 * values a file was first transformed with, so each export starts it afresh. The page it writes
 * loads the common chunk with the first lazily loaded chunk, not before the entry, and on a
 * signed-in start asks for every chunk that start needs at once.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { deferCommonChunkIn } from './deferCommonChunk';
import { addSignedInPreloadIn } from './signedInPreload';

const ROOT = resolve(__dirname, '..');

export interface ExportOptions {
  /** The Expo project to build; the repository's app by default. */
  projectDir?: string;
  /** Where the export goes, relative to the project; dist/ by default. */
  outputDir?: string;
  /** Writes a source map beside each chunk (they name the modules each chunk holds). */
  sourceMaps?: boolean;
}

export function exportWeb(env: Record<string, string> = {}, options: ExportOptions = {}): void {
  const args = [
    resolve(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    options.outputDir ?? 'dist',
    '--clear',
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  const result = spawnSync(process.execPath, args, {
    cwd: options.projectDir ?? ROOT,
    // The bundler's report goes to stderr, leaving stdout to the caller's own figures.
    stdio: ['ignore', 2, 2],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0)
    throw new Error(`expo export failed with status ${String(result.status)}`);
  const dist = resolve(options.projectDir ?? ROOT, options.outputDir ?? 'dist');
  deferCommonChunkIn(dist);
  // Only the app has a signed-in start; another project (the benchmarks' blank app) has none.
  if (!options.projectDir) addSignedInPreloadIn(dist);
}

// `npm run build:web`: the export in dist/, with the settings the environment gives.
if (require.main === module) exportWeb();
