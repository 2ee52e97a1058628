/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { deferCommonChunk } from './deferCommonChunk';
import { deferredCommonChunk, startScripts } from './startChunk';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const COMMON = '/_expo/static/js/web/__common-2.js';
const ENTRY = '/_expo/static/js/web/index-3.js';
/**
 * Builds a small page with one deferred script tag per address, in the order given.
 */
const page = (...srcs: string[]) =>
  `<html><body><div id="root"></div>${srcs.map((src) => `<script src="${src}" defer></script>`).join('')}\n</body></html>`;

/** Runs the page's inline loader against a small document whose script loads the test settles. */
function runLoader(html: string) {
  // The loader is taken from the page as text and run as it stands, so the tests exercise the very
  // string that is written into index.html.
  const source = /<script id="common-chunk-loader"[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!source) throw new Error('no inline loader');
  // Nothing is really loaded: a script stays pending until a test calls its onload or onerror.
  const appended: { src: string; onload(): void; onerror(): void; remove(): void }[] = [];
  const context: Record<string, unknown> = {
    document: {
      createElement: () => ({ remove: () => undefined }),
      head: { appendChild: (script: (typeof appended)[number]) => appended.push(script) },
    },
    Promise,
  };
  // The loader defines its accessor on globalThis; pointing that back at the context lets the test
  // set and read the same property.
  context.globalThis = context;
  runInNewContext(source, context);
  return { context, appended };
}

describe('deferCommonChunk', () => {
  it('takes the common chunk out of the page and names it in the loader', () => {
    const html = deferCommonChunk(page(RUNTIME, COMMON, ENTRY));
    expect(startScripts(html)).toEqual([RUNTIME, ENTRY]);
    expect(deferredCommonChunk(html)).toBe(COMMON);
    // The loader runs before the entry that sets the chunk loader.
    expect(html.indexOf('common-chunk-loader')).toBeLessThan(html.indexOf(ENTRY));
  });

  it('leaves a page without a common chunk as it is', () => {
    const html = page(RUNTIME, ENTRY);
    expect(deferCommonChunk(html)).toBe(html);
    expect(deferredCommonChunk(html)).toBeUndefined();
  });

  it('has every chunk load wait for the common chunk, loaded once and again after a failure', async () => {
    const { context, appended } = runLoader(deferCommonChunk(page(RUNTIME, COMMON, ENTRY)));
    const chunkLoads: string[] = [];
    // This assignment goes through the loader's setter, as the entry's would, so the read below
    // returns the wrapped function and not this one.
    context.__loadBundleAsync = (path: string) => {
      chunkLoads.push(path);
      return Promise.resolve();
    };
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;

    let firstDone = false;
    const first = load('/Root.js').then(() => (firstDone = true));
    const failed = load('/App.js');
    // The chunk requests start at once, side by side with the common chunk; only their completion
    // waits for it. Two loads share a single script.
    expect(chunkLoads).toEqual(['/Root.js', '/App.js']);
    expect(appended.map((script) => script.src)).toEqual([COMMON]);
    await Promise.resolve();
    expect(firstDone).toBe(false);

    // The failure rejects both waiting loads and clears the stored promise, so the next load
    // appends a second script.
    appended[0]?.onerror();
    await expect(first).rejects.toThrow(`Loading module ${COMMON} failed.`);
    await expect(failed).rejects.toThrow();

    const retried = load('/Root.js');
    expect(appended.map((script) => script.src)).toEqual([COMMON, COMMON]);
    appended[1]?.onload();
    await expect(retried).resolves.toBeUndefined();
    await expect(load('/Shell.js')).resolves.toBeUndefined();
    // Once loaded, the common chunk's promise is kept, so a later load adds no third script.
    expect(appended).toHaveLength(2);
  });
});
