/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { holdsSignIn } from '../src/core/storage/storedSignIn';
import { addSignedInPreload, signedInChunkHrefs } from './signedInPreload';

/**
 * The list is not in the order of need and holds near misses: `AppUpdateScreen-` and
 * `AppointmentDetailsScreen-` start with "App" but must not match the pattern for `App-`, which
 * wants the hyphen and a hex hash right after it.
 */
const CHUNKS = [
  'Root-61ad.js',
  '__common-2dc2.js',
  'App-e791.js',
  'AppUpdateScreen-ba95.js',
  'AppointmentDetailsScreen-0751.js',
  'SignedInShell-6765.js',
  'AppointmentsScreen-baf7.js',
  'index-2163.js',
];
const HREFS = signedInChunkHrefs(CHUNKS);
const PAGE =
  '<html><head><meta charset="utf-8"></head><body><script src="/e.js"></script></body></html>';

/** Runs the page's inline script with the given stored "root" entry; the addresses it preloads. */
function preloadedWith(stored: string | null): string[] {
  const html = addSignedInPreload(PAGE, HREFS);
  // Takes the text between the tags, so the test runs the very script the page would carry.
  const source = /<script id="signed-in-preload">([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!source) throw new Error('no inline script');
  const links: { rel: string; as: string; href: string }[] = [];
  runInNewContext(source, {
    window: { localStorage: { getItem: (key: string) => (key === 'root' ? stored : null) } },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
    JSON,
  });
  // Also holds for an empty list, so the signed-out cases pass through here and are judged by the
  // returned addresses.
  expect(links.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return links.map((link) => link.href);
}

/**
 * Encoded twice, as the store writes it: `entry({ user: {} })` gives an object whose `auth` is the
 * text `{"user":{}}`, not an object.
 */
const entry = (auth: unknown) => JSON.stringify({ auth: JSON.stringify(auth), _persist: '{}' });

describe('signed-in preload', () => {
  it('names the chunks of a signed-in start in the order they are needed', () => {
    // The order comes from the pattern list, not from `CHUNKS`: `SignedInShell` follows `App`
    // directly although two other files stand between them in the input.
    expect(HREFS).toEqual([
      '/_expo/static/js/web/Root-61ad.js',
      '/_expo/static/js/web/__common-2dc2.js',
      '/_expo/static/js/web/App-e791.js',
      '/_expo/static/js/web/SignedInShell-6765.js',
      '/_expo/static/js/web/AppointmentsScreen-baf7.js',
    ]);
  });

  it('refuses an export where a chunk is missing or ambiguous', () => {
    // Only `App-e791.js` is dropped; the longer names starting with "App" stay and must not take
    // its place. The error quotes the pattern, which is what `/App-/` finds.
    expect(() => signedInChunkHrefs(CHUNKS.filter((name) => !name.startsWith('App-')))).toThrow(
      /App-/,
    );
    // A second `Root` chunk, as two builds in one folder would leave, makes the choice unclear, so
    // the count of 2 is reported instead of picking one.
    expect(() => signedInChunkHrefs([...CHUNKS, 'Root-99aa.js'])).toThrow(/found 2/);
  });

  // The page's script and the app's start read a stored sign-in alike.
  it.each([
    ['a stored sign-in', entry({ isSignedIn: true, user: { user_id: 3 } }), true],
    ['nothing stored', null, false],
    ['a signed-out entry', entry({ isSignedIn: false, user: {} }), false],
    ['an entry without the mark', entry({ user: {} }), false],
    ['a mark that is not true', entry({ isSignedIn: 'true' }), false],
    ['a slice stored as an object', JSON.stringify({ auth: { isSignedIn: true } }), false],
    ['an entry that is not an object', JSON.stringify('root'), false],
    ['a slice that is not JSON', JSON.stringify({ auth: '{' }), false],
    ['text that is not JSON', 'not json', false],
  ])('with %s', (_case, stored, signedIn) => {
    // The same stored text goes through the inline script and through `holdsSignIn`, so a change
    // to how one of them reads the entry fails here until the other follows.
    expect(preloadedWith(stored)).toEqual(signedIn ? HREFS : []);
    expect(holdsSignIn(stored)).toBe(signedIn);
  });

  it('adds its script once, at the head of the page', () => {
    const once = addSignedInPreload(PAGE, HREFS);
    expect(once.indexOf('id="signed-in-preload"')).toBeLessThan(once.indexOf('src="/e.js"'));
    // The script's id marks a page already treated, and the input then comes back unchanged, so a
    // second pass over the same index.html adds nothing.
    expect(addSignedInPreload(once, HREFS)).toBe(once);
    expect(() => addSignedInPreload('<html><body></body></html>', HREFS)).toThrow(/head/);
  });
});
