/**
 * Every text a screen shows comes from the text tables, so that it has both languages: no
 * widget gets a written-out text, and no element holds one between its tags.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');
// The start-up failure screen names a broken build setting for the developer, before any
// language is chosen. A stock item's code is labelled "SKU" in both languages, an appointment
// card's number "Id -" and the cards' turn-around badge "TA".
const ALLOWED = new Set([
  'shell/Root.tsx: Kestrova cannot start',
  'appointments/details/smartInventory/InventorySmartDetailsScreen.tsx: SKU -',
  'appointments/list/card/CardHeader.tsx: TA',
  'appointments/list/card/AppoinmentCardView.tsx: Id -',
]);

function screenFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

const TEXT_PROP =
  /\b(?:title|text|modalTitle|inputLableText|placeholder|imageUploadTitle|label)=(?:"([^"]*[A-Za-z]{2}[^"]*)"|\{'([^']*[A-Za-z]{2}[^']*)'\}|\{`([A-Za-z][^`$]*)[`$])/g;
const TEXT_CHILD = />\s*([A-Z][A-Za-z ,.'!?]+[a-z.!?])\s*<\//g;

/** The written-out texts of a source file. */
function writtenTexts(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(TEXT_PROP)) {
    found.push((match[1] ?? match[2] ?? match[3] ?? '').trim());
  }
  for (const match of source.matchAll(TEXT_CHILD)) found.push((match[1] ?? '').trim());
  return found;
}

describe('texts on screens', () => {
  it('finds written-out texts in props and between tags', () => {
    expect(
      writtenTexts(
        [
          '<CustomText title="Active Time" />',
          "<CustomButton text={'Save now'} />",
          '<CustomText title={`Active Time : ${d}`} />',
          '<Text>Nothing here</Text>',
          '<CustomText title={localizedStrings.LBL_SAVE} testID="notes.save" />',
          '<CustomText title={`${localizedStrings.LBL_ACTIVE_TIME} : ${d}`} />',
        ].join('\n'),
      ),
    ).toEqual(['Active Time', 'Save now', 'Active Time :', 'Nothing here']);
  });

  it('take every text a screen shows from the text tables', () => {
    const written = screenFiles(SRC).flatMap((file) =>
      writtenTexts(readFileSync(file, 'utf8')).map(
        (text) => `${relative(SRC, file).split('\\').join('/')}: ${text}`,
      ),
    );
    expect(written.filter((entry) => !ALLOWED.has(entry))).toEqual([]);
  });
});
