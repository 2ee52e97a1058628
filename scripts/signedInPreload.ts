/**
 * A signed-in start needs a chain of chunks: the store (`Root`) with the common chunk, the frame
 * with the sign-in (`App`), the signed-in shell and the screen it opens on. The entry asks for
 * each only once the one before has run, so they would arrive one after another. The export's
 * index.html gets a small inline script, run before the entry, that asks for all of them at once
 * (as preload hints) when the page holds a stored sign-in; a signed-out start, whose first screen
 * should wait for the entry alone, asks for nothing more.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The chunks of a signed-in start, in the order they are needed, by their file names. */
const SIGNED_IN_CHUNKS: readonly RegExp[] = [
  /^Root-[0-9a-f]+\.js$/,
  /^__common-[0-9a-f]+\.js$/,
  /^App-[0-9a-f]+\.js$/,
  /^SignedInShell-[0-9a-f]+\.js$/,
  /^AppointmentsScreen-[0-9a-f]+\.js$/,
];

/** Where the export keeps its chunks, as the page addresses them. */
const CHUNK_PATH = '/_expo/static/js/web/';

const SIGNED_IN_PRELOAD_ID = 'signed-in-preload';

/**
 * Written as page source in plain ES5 terms. The store keeps its persisted sign-in under "root"
 * in the page's storage: a JSON object whose `auth` member is the slice's own JSON text.
 */
function preloadSource(hrefs: string[]): string {
  return `(function () {
  try {
    var entry = JSON.parse(window.localStorage.getItem('root') || 'null');
    if (!entry || typeof entry.auth !== 'string') return;
    if (JSON.parse(entry.auth).isSignedIn !== true) return;
  } catch (error) {
    return;
  }
  ${JSON.stringify(hrefs)}.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;
}

/** The addresses of the signed-in start's chunks among the export's chunk files. */
export function signedInChunkHrefs(chunkFiles: readonly string[]): string[] {
  return SIGNED_IN_CHUNKS.map((pattern) => {
    const found = chunkFiles.filter((name) => pattern.test(name));
    if (found.length !== 1) {
      throw new Error(`expected one chunk matching ${String(pattern)}, found ${found.length}`);
    }
    return `${CHUNK_PATH}${found[0]}`;
  });
}

/** `indexHtml` with the inline preload script as the first script of its head. */
export function addSignedInPreload(indexHtml: string, hrefs: string[]): string {
  if (indexHtml.includes(`id="${SIGNED_IN_PRELOAD_ID}"`)) return indexHtml;
  const tag = `<script id="${SIGNED_IN_PRELOAD_ID}">${preloadSource(hrefs)}</script>`;
  if (!/<head[^>]*>/.test(indexHtml)) throw new Error('index.html has no head');
  return indexHtml.replace(/<head[^>]*>/, (head) => `${head}${tag}`);
}

/** Rewrites the export's index.html in `dist`. */
export function addSignedInPreloadIn(dist: string): void {
  const path = join(dist, 'index.html');
  const chunks = readdirSync(join(dist, ...CHUNK_PATH.split('/').filter(Boolean)));
  writeFileSync(path, addSignedInPreload(readFileSync(path, 'utf8'), signedInChunkHrefs(chunks)));
}
