/**
 * What the web export loads at start: the scripts index.html names (and the common chunk, which
 * comes with the first chunk the entry loads), and the modules each of them holds according to its source map (an export made with source maps). Code that only a later
 * screen needs belongs in a chunk of its own; `startChunkProblems` names what got in anyway.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Libraries that load only when first used, each through the one lazy view that wraps it: the
 * HTML renderer and its parsers, gesture handler, reanimated and the sheets (with the signed-in
 * shell), the dialog, dropdown and calendar libraries. None may be in the entry or in the export's
 * common chunk: a module that two lazily loaded chunks share goes there, and it loads with the
 * first of them, so a library imported past its wrapper comes back to the start.
 */
export const NEVER_AT_START: readonly string[] = [
  'node_modules/react-native-render-html/',
  'node_modules/htmlparser2/',
  'node_modules/ramda/',
  'node_modules/urijs/',
  'node_modules/react-native-gesture-handler/',
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-worklets/',
  'node_modules/@gorhom/bottom-sheet/',
  'node_modules/react-native-modal/',
  'node_modules/react-native-animatable/',
  'node_modules/react-native-element-dropdown/',
  'node_modules/react-native-calendars/',
  'node_modules/@react-navigation/drawer/',
  'node_modules/@react-navigation/bottom-tabs/',
  'src/shell/SignedInShell.tsx',
  'src/shell/AppStack.tsx',
  'src/shell/BottomTabNavigator.tsx',
  'src/shell/CustomDrawer.tsx',
  'src/core/helper/HtmlRenderer.tsx',
];

/**
 * Not reachable from the entry by static imports: the entry draws the logo screen and nothing
 * else, and the store, the sign-in and the frame (`Root`, `App`) load after it as chunks of their
 * own. Nor the navigation library, the signed-in stack and every screen group's code. What two
 * of these later chunks share may sit in the common chunk.
 */
export const NOT_IN_ENTRY: readonly string[] = [
  'src/shell/Root.tsx',
  'src/shell/App.tsx',
  'src/core/store/',
  'src/core/auth/',
  'src/core/api/',
  'src/core/strings/',
  'node_modules/@reduxjs/toolkit/',
  'node_modules/redux-persist/',
  'node_modules/axios/',
  'node_modules/expo-auth-session/',
  'node_modules/@react-navigation/',
  'src/shell/MenuStackNavigator.tsx',
  'src/shell/screens.ts',
  'src/kit/notes/',
  'src/kit/photos/',
  'src/appointments/',
  'src/inspections/',
  'src/workorders/',
  'src/timeclock/',
  'src/properties/',
  'src/account/',
];

/** The export's chunk of modules that several lazily loaded chunks share. */
export function isCommonChunk(src: string): boolean {
  return /(^|\/)__common[-.]/.test(src);
}

/** The inline script that loads the common chunk with the first chunk (`deferCommonChunk`). */
export const COMMON_LOADER_ID = 'common-chunk-loader';

/** The common chunk's address as that inline loader names it, if the page has one. */
export function deferredCommonChunk(indexHtml: string): string | undefined {
  return new RegExp(`<script id="${COMMON_LOADER_ID}" data-chunk="([^"]+)"`).exec(indexHtml)?.[1];
}

/** The addresses of the scripts the page loads by itself, in its order. */
export function startScripts(indexHtml: string): string[] {
  return Array.from(
    indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
    (match) => match[1] ?? '',
  );
}

/** The module paths a chunk's source map names, with forward slashes. */
export function chunkSources(sourceMap: string): string[] {
  const { sources } = JSON.parse(sourceMap) as { sources?: unknown };
  if (!Array.isArray(sources)) throw new Error('the source map names no sources');
  return sources.map((source) => String(source).replace(/\\/g, '/'));
}

/** Each module of `sources` that falls under one of `banned`, once, as "<banned> (<module>)". */
export function bannedSources(sources: readonly string[], banned: readonly string[]): string[] {
  const found = new Map<string, string>();
  for (const source of sources) {
    const rule = banned.find((entry) => source.includes(entry));
    if (rule && !found.has(rule)) found.set(rule, `${rule} (${source})`);
  }
  return [...found.values()];
}

/** What the export in `dist` loads at start that it should not; empty when all is well. */
export function startChunkProblems(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = startScripts(html).filter((src) => src.startsWith('/'));
  if (scripts.length === 0) return ['index.html loads no script of the export'];
  // The common chunk is checked wherever it loads: what it holds comes with the first chunk.
  const common = deferredCommonChunk(html);
  if (common) scripts.push(common);
  return scripts.flatMap((src) => {
    const map = join(dist, `${src}.map`);
    if (!existsSync(map)) return [`${src} has no source map: export with --source-maps`];
    const banned = isCommonChunk(src) ? NEVER_AT_START : [...NEVER_AT_START, ...NOT_IN_ENTRY];
    return bannedSources(chunkSources(readFileSync(map, 'utf8')), banned).map(
      (problem) => `${src} holds ${problem}`,
    );
  });
}
