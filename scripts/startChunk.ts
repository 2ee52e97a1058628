/**
 * What the web export loads at start: the scripts index.html names, and the modules each of them
 * holds according to its source map (an export made with source maps). Code that only a later
 * screen needs belongs in a chunk of its own; `startChunkProblems` names what got in anyway.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Kept off the start path: the HTML renderer and its parsers, gesture handler, reanimated and the
 * sheets, the dialog, dropdown and calendar libraries, the signed-in navigators and every screen
 * group's code.
 */
export const NOT_AT_START: readonly string[] = [
  'node_modules/react-native-render-html/',
  'node_modules/htmlparser2/',
  'node_modules/ramda/',
  'node_modules/urijs/',
  'node_modules/react-native-gesture-handler/',
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-worklets/',
  'node_modules/@gorhom/bottom-sheet/',
  'node_modules/@gorhom/portal/',
  'node_modules/react-native-modal/',
  'node_modules/react-native-element-dropdown/',
  'node_modules/lodash/',
  'node_modules/react-native-calendars/',
  'node_modules/@react-navigation/drawer/',
  'node_modules/@react-navigation/bottom-tabs/',
  'src/shell/SignedInShell.tsx',
  'src/shell/AppStack.tsx',
  'src/shell/MenuStackNavigator.tsx',
  'src/shell/BottomTabNavigator.tsx',
  'src/shell/CustomDrawer.tsx',
  'src/core/helper/HtmlRenderer.tsx',
  'src/kit/notes/',
  'src/kit/photos/',
  'src/appointments/',
  'src/inspections/',
  'src/workorders/',
  'src/timeclock/',
  'src/properties/',
  'src/account/',
];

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
export function startChunkProblems(
  dist: string,
  banned: readonly string[] = NOT_AT_START,
): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = startScripts(html).filter((src) => src.startsWith('/'));
  if (scripts.length === 0) return ['index.html loads no script of the export'];
  return scripts.flatMap((src) => {
    const map = join(dist, `${src}.map`);
    if (!existsSync(map)) return [`${src} has no source map: export with --source-maps`];
    return bannedSources(chunkSources(readFileSync(map, 'utf8')), banned).map(
      (problem) => `${src} holds ${problem}`,
    );
  });
}
