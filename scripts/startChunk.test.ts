/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';
import { startChunkProblems } from './startChunk';

/**
 * These serve both as the addresses the page names and, joined to the export folder, as file
 * paths. The leading slash is what marks a script as the export's own.
 */
const ENTRY = '/_expo/static/js/web/index-abc.js';
/**
 * The `__common-` name decides which rules apply: such a chunk is held only to `NEVER_AT_START`,
 * while the entry must also keep clear of `NOT_IN_ENTRY`.
 */
const COMMON = '/_expo/static/js/web/__common-123.js';
const LATER = '/_expo/static/js/web/SignedInShell-def.js';

/** A small export: index.html loading the entry, each chunk with the sources its map names. */
function makeExport(chunks: Record<string, string[] | null>, html?: string): string {
  // Each call makes a folder of its own; the test that asked for it adds it to `dists` for
  // removal.
  const dist = mkdtempSync(join(tmpdir(), 'start-chunk-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    html ??
      `<html><head><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></head></html>`,
  );
  for (const [path, sources] of Object.entries(chunks)) {
    writeFileSync(join(dist, path), '/* code */');
    // `null` leaves the map out, whereas an empty array still writes a map that names no modules.
    // The check treats the first as a problem and the second as nothing found.
    if (sources) writeFileSync(join(dist, `${path}.map`), JSON.stringify({ version: 3, sources }));
  }
  return dist;
}

describe('startChunkProblems', () => {
  const dists: string[] = [];
  afterAll(() => dists.forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  // In the first case reanimated sits in `LATER`, which the page does not name, so its map is
  // never read. The navigation library and the notes code are barred from the entry only, so the
  // common chunk may hold them.
  it.each([
    [
      'a clean start: shared code in the common chunk, heavy code in a later one',
      {
        [ENTRY]: ['/app/index.ts', '/app/node_modules/react-native-web/dist/index.js'],
        [COMMON]: [
          '/app/node_modules/@react-navigation/core/lib/index.js',
          '/app/src/kit/notes/NotesModal.tsx',
        ],
        [LATER]: ['/app/node_modules/react-native-reanimated/lib/index.js'],
      },
      [],
    ],
    [
      'heavy packages anywhere at start and a screen group in the entry, each named once',
      {
        [ENTRY]: [
          '/app/node_modules/react-native-render-html/src/index.js',
          '/app/node_modules/react-native-render-html/src/TRenderEngine.js',
          'C:\\app\\node_modules\\@gorhom\\bottom-sheet\\src\\index.ts',
          '/app/src/appointments/details/AppointmentDetailsScreen.tsx',
        ],
        [COMMON]: ['/app/node_modules/react-native-modal/dist/index.js'],
      },
      [
        `${COMMON} holds node_modules/react-native-modal/ (/app/node_modules/react-native-modal/dist/index.js)`,
        `${ENTRY} holds node_modules/react-native-render-html/ (/app/node_modules/react-native-render-html/src/index.js)`,
        `${ENTRY} holds node_modules/@gorhom/bottom-sheet/ (C:/app/node_modules/@gorhom/bottom-sheet/src/index.ts)`,
        `${ENTRY} holds src/appointments/ (/app/src/appointments/details/AppointmentDetailsScreen.tsx)`,
      ],
    ],
    [
      'an export without source maps',
      { [COMMON]: [], [ENTRY]: null },
      [`${ENTRY} has no source map: export with --source-maps`],
    ],
  ])('%s', (_name, chunks, expected) => {
    const dist = makeExport(chunks);
    dists.push(dist);
    // The order is part of the expectation: chunks as the page lists them, common before entry,
    // then modules as the map lists them. Two modules of the HTML renderer give one line, naming
    // the first, and the backslashes of the `C:` path come out as forward slashes.
    expect(startChunkProblems(dist)).toEqual(expected);
  });

  it('checks the common chunk that the first chunk load brings', () => {
    // Uses the real page rewrite rather than hand-written markup, so the loader tag it writes and
    // the pattern that reads the chunk's address back from it are tested together.
    const html = deferCommonChunk(
      `<html><head><script src="${COMMON}" defer></script><script src="${ENTRY}" defer></script></head></html>`,
    );
    const dist = makeExport(
      {
        [ENTRY]: ['/app/index.ts'],
        [COMMON]: ['/app/node_modules/react-native-modal/dist/index.js'],
      },
      html,
    );
    dists.push(dist);
    // Exactly one line is expected: a common chunk found both as a plain script and through the
    // loader would be reported twice.
    expect(startChunkProblems(dist)).toEqual([
      `${COMMON} holds node_modules/react-native-modal/ (/app/node_modules/react-native-modal/dist/index.js)`,
    ]);
  });

  it('fails a page that loads no script of the export', () => {
    // The only script has a full address, not one starting with a slash, so nothing is left to
    // check. That counts as a problem, because an empty result would read as a clean start.
    const dist = makeExport(
      {},
      '<html><script src="https://cdn.example.com/x.js"></script></html>',
    );
    dists.push(dist);
    expect(startChunkProblems(dist)).toEqual(['index.html loads no script of the export']);
  });
});
