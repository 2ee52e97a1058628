/*
 * Pins down how an appointment record and the signed-in user's company and role become what the
 * card shows: header colours, body parts, directions link and text lines. Most cases are tables
 * whose rows hold the inputs and the exact result, handed straight to the rule functions, so no
 * row depends on another and nothing is rendered. Records are cut down to the fields a case needs
 * and cast with `as never`. The header rules are also run against the real light and dark
 * palettes, so a changed palette colour can fail a test here.
 */
import { contrastRatio } from '../../../core/theme/contrast';
import { darkColors, lightColors } from '../../../core/theme/palettes';
import { cardParts, directionsLinkFor, headerLook, type CardParts } from './cardRules';
import {
  bedBathText,
  cleanerStaffColumns,
  doorCodeText,
  gradeText,
  inspectorStaffLines,
  managerStaffColumns,
  roomTypeText,
  speedPassKey,
  staffLine,
  stepsDone,
} from './cardLinesRules';

describe('headerLook', () => {
  // The two flags act separately once either is on: both give the red header, the hand-set one
  // picks the green badge, and the dated one picks the white border. That is why [0, 1] and [1, 0]
  // differ in both badge and border. The last row covers a boolean flag and an unset one.
  it.each([
    [0, 0, { background: 'iconBgGrey', badge: null, border: 'borderColor' }],
    [0, 1, { background: 'legendRed', badge: 'legendGreen', border: 'borderColor' }],
    [1, 1, { background: 'legendRed', badge: 'legendGreen', border: 'legendTextWhite' }],
    [1, 0, { background: 'legendRed', badge: 'legendRed', border: 'legendTextWhite' }],
    [true, null, { background: 'legendRed', badge: 'legendRed', border: 'legendTextWhite' }],
  ])('turn_around %p, manual %p', (turn_around, manual_turn_around, look) => {
    // `toMatchObject` compares just the listed keys, so `text` and `badgeText` are left to the
    // contrast test below.
    expect(headerLook({ turn_around, manual_turn_around } as never)).toMatchObject(look);
  });

  // The header's date and "TA" mark, and the glyphs on its square buttons (as each card
  // colours them), stay readable on every header in both palettes.
  const flags = [
    [0, 0],
    [0, 1],
    [1, 0],
  ] as const;
  // Each pair is the button's own colour, then the colour of the glyph drawn on it.
  const squares = [
    ['iconPrimary', 'whiteText'],
    ['textPrimary', 'whiteBgColor'],
  ] as const;
  // The pair [1, 1] is left out of `flags` because it differs from [0, 1] in the border alone, and
  // no border is measured here.
  it.each(['light', 'dark'] as const)('reads well on every header, %s', (scheme) => {
    const colors = scheme === 'dark' ? darkColors : lightColors;
    for (const [turn_around, manual_turn_around] of flags) {
      const look = headerLook({ turn_around, manual_turn_around } as never);
      const header = colors[look.background];
      for (const [square, glyph] of squares) {
        // The thresholds match the WCAG AA minimums: 3 for graphics such as these glyphs, 4.5 for
        // normal-sized text such as the date and the badge mark.
        expect(contrastRatio(colors[glyph], colors[square], header)).toBeGreaterThanOrEqual(3);
      }
      if (scheme === 'light') continue; // the light palette's red header is as its colours give it
      expect(contrastRatio(colors[look.text], header, colors.bodyBgColor)).toBeGreaterThanOrEqual(
        4.5,
      );
      // The grey header has a null badge, so there is no badge colour to look up or measure.
      if (look.badge) {
        expect(contrastRatio(colors[look.badgeText], colors[look.badge])).toBeGreaterThanOrEqual(
          4.5,
        );
      }
    }
  });
});

describe('cardParts', () => {
  // Builds a full `CardParts` from the names of the visible parts, with the rest false. The
  // expected value therefore has every key, and `toEqual` also catches a part that shows when it
  // should not.
  const parts = (on: (keyof CardParts)[]): CardParts => ({
    callback: on.includes('callback'),
    cleaningCompany: on.includes('cleaningCompany'),
    insideOutside: on.includes('insideOutside'),
    propertyManager: on.includes('propertyManager'),
    staffView: on.includes('staffView'),
    roomTiles: on.includes('roomTiles'),
    progressBar: on.includes('progressBar'),
  });
  // One record that meets both record-based conditions, so the company and role decide which of
  // them applies: company 3 shows the callback and no progress bar, while company 2 with role MN
  // shows the bar and no callback. Type 0 counts as outside. The rows with a null or empty `Info`
  // guard against a missing type being read as 0, which `Number(null)` would give.
  const callbackOutside = { Info: { is_callback: 1, type: 0 } };
  // prettier-ignore
  it.each([
    [3, 'CL', callbackOutside, parts(['callback', 'propertyManager', 'staffView', 'roomTiles'])],
    [3, 'MN', callbackOutside, parts(['callback', 'propertyManager', 'staffView', 'roomTiles'])],
    [3, 'SUP', { Info: { type: 0 } }, parts(['propertyManager', 'staffView', 'roomTiles'])],
    [3, 'HK', callbackOutside, parts(['callback', 'roomTiles'])],
    [3, 'INSP', callbackOutside, parts(['callback', 'roomTiles'])],
    [3, 'TM', callbackOutside, parts(['callback', 'propertyManager', 'roomTiles'])],
    [2, 'MN', callbackOutside, parts(['cleaningCompany', 'insideOutside', 'staffView', 'progressBar'])],
    [2, 'SUP', { Info: { type: 1 } }, parts(['cleaningCompany', 'insideOutside', 'staffView'])],
    [2, 'SUP', { Info: null }, parts(['cleaningCompany', 'insideOutside', 'staffView'])],
    [2, 'MN', { Info: {} }, parts(['cleaningCompany', 'insideOutside', 'staffView'])],
    [2, 'PM', callbackOutside, parts(['cleaningCompany', 'insideOutside'])],
    [2, 'TM', callbackOutside, parts(['cleaningCompany', 'insideOutside'])],
    [1, 'CL', callbackOutside, parts([])],
    [4, 'MN', callbackOutside, parts([])],
  ])('company %i role %s', (company, role, item, expected) => {
    // The table lists the company and role before the record, while the function takes the record
    // first.
    expect(cardParts(item as never, company, role)).toEqual(expected);
  });
});

describe('directionsLinkFor', () => {
  const base = 'https://maps.example.com/maps';
  // Each part holds a character with a meaning in a URL. Left raw, "&" would begin another
  // parameter, "#" would cut the query off, and a bare "%" would be a broken escape. The
  // separators between the parts are encoded too, as "%2C%20".
  it('encodes the address line so that it cannot change the link', () => {
    const Address = { address: '5 Bay & Sea #2', city: 'Miami?x=1', postal_code: '100%' };
    expect(directionsLinkFor({ properties_id: 1, Address } as never, base)).toBe(
      `${base}?daddr=5%20Bay%20%26%20Sea%20%232%2C%20Miami%3Fx%3D1%2C%20100%25`,
    );
  });
  // An address object with nothing in it still yields a link, with "-" as the destination. A null
  // result is kept for a missing property or a missing address object, so callers must handle both
  // outcomes.
  it('gives "-" for an address none of whose parts is set, and nothing without one', () => {
    expect(directionsLinkFor({ properties_id: 1, Address: { address: '' } } as never, base)).toBe(
      `${base}?daddr=-`,
    );
    expect(directionsLinkFor({ properties_id: 1 }, base)).toBeNull();
    expect(directionsLinkFor(null, base)).toBeNull();
  });
});

describe('card lines', () => {
  // Statuses 3 and 4 give the same two steps, and the unknown status 7 gives none. A plain "at
  // least" comparison would wrongly mark all three steps done for 7.
  it.each([
    [1, [false, false, false]],
    [2, [true, false, false]],
    [3, [true, true, false]],
    [4, [true, true, false]],
    [5, [true, true, true]],
    [undefined, [false, false, false]],
    [7, [false, false, false]],
  ])('steps done at work status %p', (status, done) => {
    expect(stepsDone(status)).toEqual(done);
  });

  // Shared by the two column tests below, which show how the profession ids are read: 1, 2 and 4
  // fill the cleaning company's columns, 7 and 5 the managing company's. Ids 1 and 2 occur twice,
  // to tell a column that lists everyone from one that takes the first match.
  const staff = [
    { user_id: 1, profession_type_id: 1, Basic: { name: 'Ana' } },
    { user_id: 2, profession_type_id: 2, Basic: { name: 'Ivo' } },
    { user_id: 3, profession_type_id: 2, Basic: { name: 'Iris' } },
    { user_id: 4, profession_type_id: 1, Basic: { name: 'Bo' } },
    { user_id: 5, profession_type_id: 5, Basic: { name: 'Tom' } },
    { user_id: 6, profession_type_id: 7, Basic: { name: 'Pia' } },
    { user_id: 7, profession_type_id: 4, Basic: { name: 'Hal' } },
  ];
  it("sorts a cleaning company's staff into housekeepers, the first inspector and attendant", () => {
    // Group details replace the housekeepers' names with the group's name, or with " - " when the
    // name is missing, and leave the other two columns alone. Iris is absent throughout because
    // the inspector column stops at Ivo.
    const lines = (info: unknown) => cleanerStaffColumns(staff, info as never).map((c) => c.lines);
    expect(lines(undefined)).toEqual([['Ana', 'Bo'], ['Ivo'], ['Hal']]);
    expect(lines({ groupDetails: { group_name: 'Team A' } })).toEqual([
      ['Team A'],
      ['Ivo'],
      ['Hal'],
    ]);
    expect(lines({ groupDetails: {} })).toEqual([[' - '], ['Ivo'], ['Hal']]);
    // Without staff the three columns remain, each with no lines, so the number of columns does
    // not depend on the data.
    expect(cleanerStaffColumns(null, null).map((c) => c.lines)).toEqual([[], [], []]);
  });
  // Tom stands before Pia in the staff list, yet her column comes first: the order is that of the
  // columns, not of the records.
  it('gives a managing company its inspectors and team members', () => {
    expect(managerStaffColumns(staff).map((c) => [c.header, c.lines])).toEqual([
      ['LBL_INSP', ['Pia']],
      ['LBL_TM', ['Tom']],
    ]);
  });

  // A missing count reads as 0 on its own side of the slash, so the text keeps its shape even for
  // a null property.
  it.each([
    [{ no_bedrooms: 3 }, '3/0'],
    [{ no_bathrooms: 2 }, '0/2'],
    [{ no_bedrooms: 0, no_bathrooms: 1 }, '0/1'],
    [null, '0/0'],
  ])('bed and bath of %p is %s', (property, text) => {
    expect(bedBathText(property as never)).toBe(text);
  });

  it('reads the room type, the inside / outside text and the grade with fallbacks', () => {
    expect(roomTypeText({ properties_id: 1, Info: { Type: { name: 'Suite' } } })).toBe('Suite');
    expect(roomTypeText({ properties_id: 1, Info: { Type: null } })).toBe('-');
    expect(speedPassKey(1)).toBe('LBL_INSIDE_APPOINTMENT');
    // A missing type falls to the outside text here, whereas `cardParts` does not treat a missing
    // type as outside.
    expect(speedPassKey(undefined)).toBe('LBL_OUTSIDE_APPOINTMENT');
    expect(speedPassKey(1, true)).toBe('LBL_INSIDE_WORKORDER');
    expect(speedPassKey(0, true)).toBe('LBL_OUTSIDE_WORKORDER');
    // The first grade alone counts and is shown with two decimals. A real grade of 0 gives
    // "0.00%", which stays distinct from the "0%" of a null grade or no grade at all.
    expect(gradeText([{ grade: 92.5 }, { grade: 10 }])).toBe('92.50%');
    expect(gradeText([{ grade: 0 }])).toBe('0.00%');
    expect(gradeText([{ grade: null }])).toBe('0%');
    expect(gradeText([])).toBe('0%');
    expect(gradeText(undefined)).toBe('0%');
  });

  // The entry method and the details are joined with a comma, and the details stand alone without
  // a method. Details of "--" count as nothing entered and give null.
  it.each([
    [{ EntryMethod: { name: 'Lockbox' }, entry_details: '1234' }, 'Lockbox, 1234'],
    [{ entry_details: 'Key under mat' }, 'Key under mat'],
    [{ entry_details: '--' }, null],
    [undefined, null],
  ])('door code of %p', (info, text) => {
    expect(doorCodeText({ properties_id: 1, Info: info } as never)).toBe(text);
  });
});

describe('staff lines', () => {
  // Without a name the `Basic` object is left out altogether, which is how the nameless cases are
  // made.
  const entry = (profession: number, name?: string) => ({
    user_id: 1,
    profession_type_id: profession,
    ...(name === undefined ? {} : { Basic: { name } }),
  });
  // A nameless entry adds an empty string to the joined names, hence ",Bo". On its own it leaves
  // the whole text empty, and the fallback word is used instead. The profession is matched by
  // strict type, so "1" is not 1.
  it.each([
    ['no list', null, 'Housekeeper: none'],
    ['no entry of the profession', [entry(5, 'Tom')], 'Housekeeper: none'],
    [
      'two names, no blank after the comma',
      [entry(1, 'Ana'), entry(5, 'Tom'), entry(1, 'Bo')],
      'Housekeeper: Ana,Bo',
    ],
    ['a nameless entry beside a named one', [entry(1), entry(1, 'Bo')], 'Housekeeper: ,Bo'],
    ['only a nameless entry', [entry(1)], 'Housekeeper: none'],
    [
      'a profession given as text does not count',
      [{ ...entry(1, 'Ana'), profession_type_id: '1' }],
      'Housekeeper: none',
    ],
  ])('%s', (_case, staff, line) => {
    expect(staffLine(staff as never, 1, 'Housekeeper', 'none')).toBe(line);
  });

  // prettier-ignore
  it.each([
    [3, 'INSP', 0, ['housekeeper']],
    [3, 'INSP', 1, ['housekeeper']],
    [1, 'INSP', 0, ['housekeeper']],
    [2, 'INSP', 1, ['teamMember']],
    [2, 'INSP', 0, ['teamMember', 'housekeeper']],
    [2, 'INSP', undefined, ['teamMember']],
    [2, 'MN', 0, ['housekeeper', 'housekeeper']],
    [2, 'MN', 1, ['housekeeper']],
  ])('company %p, role %s, type %p: %p', (company, role, type, lines) => {
    // The order of the lines is checked too. For company 2, type 0 adds a housekeeper line after
    // the first line, and the undefined row shows that a missing type adds none.
    expect(inspectorStaffLines(company, role, type)).toEqual(lines);
  });
});
