/**
 * The web export puts every module that two lazily loaded chunks share into one common chunk and
 * has index.html load it before the entry, although the entry needs none of it: the entry draws
 * the logo screen from its own modules, and only the chunks it loads later use the shared ones.
 * `deferCommonChunk` takes that script out of the page and has the first chunk load bring it,
 * so the first screen waits for the entry alone.
 *
 * How: the entry's module loader keeps its chunk loader in `globalThis.__loadBundleAsync`, and a
 * chunk's modules run only once the promise it returns has settled. A small inline script, run
 * before the entry, wraps whatever loader the entry sets there so that each chunk load also waits
 * for the common chunk, loaded once and asked for again after a failure.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON_LOADER_ID, isCommonChunk, startScripts } from './startChunk';

/** The global the entry's module loader keeps its chunk loader in (the export sets no prefix). */
const LOADER_GLOBAL = '__loadBundleAsync';

/**
 * Written as page source in plain ES5 terms: it runs as it stands, before any of the export's
 * code. `src` is the common chunk's address.
 */
function loaderSource(src: string): string {
  return `(function () {
  var src = ${JSON.stringify(src)};
  var common = null;
  function loadCommon() {
    if (!common) {
      common = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = src;
        script.onload = function () {
          resolve();
        };
        script.onerror = function () {
          common = null;
          script.remove();
          reject(new Error('Loading module ' + src + ' failed.'));
        };
        document.head.appendChild(script);
      });
    }
    return common;
  }
  var wrapped;
  Object.defineProperty(globalThis, ${JSON.stringify(LOADER_GLOBAL)}, {
    configurable: true,
    get: function () {
      return wrapped;
    },
    set: function (load) {
      wrapped =
        typeof load === 'function'
          ? function (path) {
              return Promise.all([loadCommon(), load(path)]).then(function () {});
            }
          : load;
    },
  });
})();`;
}

/** `indexHtml` with its common chunk loaded by the first chunk load; as it was when it has none. */
export function deferCommonChunk(indexHtml: string): string {
  const src = startScripts(indexHtml).find(isCommonChunk);
  if (!src) return indexHtml;
  const tag = new RegExp(`<script\\b[^>]*\\bsrc="${escapeRegExp(src)}"[^>]*>\\s*</script>`);
  if (!tag.test(indexHtml)) throw new Error(`index.html's script tag for ${src} is not plain`);
  return indexHtml.replace(
    tag,
    () => `<script id="${COMMON_LOADER_ID}" data-chunk="${src}">${loaderSource(src)}</script>`,
  );
}

/** Rewrites the export's index.html in `dist`. */
export function deferCommonChunkIn(dist: string): void {
  const path = join(dist, 'index.html');
  writeFileSync(path, deferCommonChunk(readFileSync(path, 'utf8')));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
