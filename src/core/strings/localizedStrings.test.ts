/*
 * Pins down the two text tables and the lookup built on them. The first group reads the tables
 * directly and counts their keys, so a key that is added or dropped fails here until the numbers
 * are brought into line. The second group reads through `localizedStrings`, whose answers depend
 * on the language in force. That language is one variable shared by the whole module, so it goes
 * back to English after each test, and a test may end in Spanish. Odd spellings in keys and texts
 * are expected exactly as they stand.
 */
import { englishStrings } from './englishStrings';
import { getLanguage, localizedStrings, setLanguage } from './localizedStrings';
import { spanishStrings } from './spanishStrings';

afterEach(() => setLanguage('en'));

describe('text tables', () => {
  const englishKeys = Object.keys(englishStrings);
  const spanishKeys = Object.keys(spanishStrings);

  // The last check makes the superset certain: 578 Spanish keys less the two listed leave 576,
  // which is the whole English table.
  it('hold 576 English and 578 Spanish keys, the Spanish ones a superset', () => {
    expect(englishKeys).toHaveLength(576);
    expect(spanishKeys).toHaveLength(578);
    expect(spanishKeys.filter((key) => !englishKeys.includes(key)).sort()).toEqual([
      'confirmed',
      'overdue',
    ]);
  });

  // The other 50 of the 576 keys, such as `notes` and `pending`, carry no prefix and are outside
  // the scheme.
  it('follow the key scheme: 526 prefixed keys, two with lower-case letters', () => {
    const prefixed = englishKeys.filter((key) => key.startsWith('LBL_'));
    expect(prefixed).toHaveLength(526);
    // The pattern wants groups of capitals or digits joined by single underscores, so a doubled or
    // trailing underscore would be listed here as well as a lower-case letter.
    expect(prefixed.filter((key) => !/^LBL_[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key)).sort()).toEqual([
      'LBL_Completed',
      'LBL_Task_Progress',
    ]);
  });

  // Variant spellings are counted apart because code looks keys up by their exact name. Some
  // families overlap: the 21 `_LOAD_FAIL` keys are also among the 61 ending in `_FAIL`, and the 2
  // `_LOAD_FAILED` keys among the 8 ending in `_FAILED`. A key ending in `_SUCCESSFULLY` does not
  // count under `_SUCCESS`, since the test is on the ending.
  it.each([
    ['_SUCCESS', (key: string) => key.endsWith('_SUCCESS'), 38],
    ['_SUCESS', (key: string) => key.endsWith('_SUCESS'), 8],
    ['_SUCCESSFULLY', (key: string) => key.endsWith('_SUCCESSFULLY'), 1],
    ['_FAIL', (key: string) => key.endsWith('_FAIL'), 61],
    ['_FAILED', (key: string) => key.endsWith('_FAILED'), 8],
    ['_FALI', (key: string) => key.endsWith('_FALI'), 1],
    ['_FALIED', (key: string) => key.endsWith('_FALIED'), 1],
    ['_LOAD_FAIL', (key: string) => key.endsWith('_LOAD_FAIL'), 21],
    ['_LOAD_FAILED', (key: string) => key.endsWith('_LOAD_FAILED'), 2],
    ['_FAILED_LOAD', (key: string) => key.endsWith('_FAILED_LOAD'), 2],
    ['LBL_SELECT_', (key: string) => key.startsWith('LBL_SELECT_'), 16],
    ['LBL_NO_', (key: string) => key.startsWith('LBL_NO_'), 9],
    ['_MARKAS_', (key: string) => key.includes('_MARKAS_'), 13],
    ['_MARK_AS_', (key: string) => key.includes('_MARK_AS_'), 5],
  ])('hold the %s family in full', (_family, member, count) => {
    expect(englishKeys.filter((key) => key.startsWith('LBL_') && member(key))).toHaveLength(count);
  });

  it('give every key a text in both languages', () => {
    // Comparing the filtered entries with an empty list makes a failure print the offending keys.
    // A text of blanks alone counts as missing.
    expect(Object.entries(englishStrings).filter(([, text]) => text.trim() === '')).toEqual([]);
    expect(Object.entries(spanishStrings).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('share exactly 14 texts between the languages', () => {
    // Walks the English table, so the two Spanish-only keys never enter the count. Thirteen of the
    // 14 are named one by one in the "in both languages" cases further down.
    const shared = Object.entries(englishStrings).filter(
      ([key, text]) => spanishStrings[key as keyof typeof englishStrings] === text,
    );
    expect(shared).toHaveLength(14);
  });

  // Asks the tables themselves, because a lookup gives the empty text both for a missing key and
  // for one stored empty.
  it('hold no text for the key that the sheets read without one', () => {
    for (const key of ['search']) {
      expect(key in englishStrings).toBe(false);
      expect(key in spanishStrings).toBe(false);
    }
  });
});

describe('localizedStrings', () => {
  it('starts in English and follows setLanguage', () => {
    expect(getLanguage()).toBe('en');
    expect(localizedStrings.LBL_SAVE).toBe('Save');
    setLanguage('es');
    expect(getLanguage()).toBe('es');
    // The methods on `localizedStrings` are the module's own functions, so either way of switching
    // moves the same language.
    expect(localizedStrings.getLanguage()).toBe('es');
    // The same object now answers in Spanish because each member is a getter that looks its text
    // up when read.
    expect(localizedStrings.LBL_SAVE).toBe('Salvar');
    localizedStrings.setLanguage('en');
    expect(localizedStrings.LBL_SAVE).toBe('Save');
  });

  it('ignores a code it does not know', () => {
    // Starts from Spanish so that a fall back to English on the unknown code would be noticed.
    setLanguage('es');
    // The cast gets "fr" past the type; the check inside `setLanguage` then has to refuse it at
    // run time.
    setLanguage('fr' as never);
    expect(getLanguage()).toBe('es');
  });

  it.each([
    ['LBL_SV', 'SV'],
    ['LBL_HA', 'HA'],
    ['LBL_HK', 'HK'],
    ['LBL_INSP', 'INSP'],
    ['LBL_IP', 'IP'],
    ['LBL_TM', 'TM'],
    ['LBL_BB', 'B/B'],
    ['LBL_DND', 'DND'],
    ['LBL_OC_FI', 'QC/FI'],
    ['LBL_VIP', 'VIP'],
    ['LBL_NO', 'No'],
    ['LBL_CAMERA', 'Camera'],
    ['LBL_STARTED_AT', 'Started At'],
  ] as const)('%s reads %p in both languages', (key, text) => {
    expect(localizedStrings[key]).toBe(text);
    setLanguage('es');
    expect(localizedStrings[key]).toBe(text);
  });

  // An empty English text marks a key that only the Spanish table holds: the lookup does not
  // borrow from the other language. `search` is in neither table, yet reads as "" and not
  // undefined, since a getter is defined for it too.
  it.each([
    // key, English, Spanish
    ['confirmed', '', 'Confirmada'],
    ['overdue', '', 'Atrasada'],
    ['search', '', ''],
    [
      'LBL_REQUEST_CALLBACK_SUCCESS',
      'Callback requested successfully.',
      'Revisita solicitada correctamente.',
    ],
    ['LBL_REQUEST_CALLBACK_FAIL', 'Callback request failed.', 'No se pudo solicitar la revisita.'],
    ['LBL_SEARCH', 'Search', 'Buscar'],
    ['LBL_NO_RECORDS_FOUND', 'No records found.', 'No se encontraron registros'],
    ['LBL_FIELED_REQUIRED', 'Field is required.', 'Se requiere campo.'],
    ['LBL_FEILD_IS_REQUIRED', 'field is required.', 'Se requiere campo.'],
    [
      'LBL_MAXIMUM_IMAGE_SELECTION_ERROR',
      'You should not select more than 15 images at time.',
      'No debe seleccionar más de 15 imágenes a la vez.',
    ],
    [
      'LBL_IMAGE_NOTICE',
      '* Image gallery upload allows 15 photos per batch. Kindly ensure count to avoid any errors in uploading process.',
      '* La carga de la galería de imágenes permite 15 fotos por lote. Asegúrese de contar para evitar errores en el proceso de carga.',
    ],
    [
      'LBL_COMMON_MARK_CONFIRM_MESSAGE',
      'Would you like to mark the service',
      '¿Le gustaría marcar el servicio',
    ],
    [
      'LBL_COMMON_REMOVE_CONFIRM_MESSAGE',
      'Would you like to remove the service',
      '¿Desea eliminar el servicio?',
    ],
    ['LBL_FOR', 'for', 'para'],
    ['LBL_ON', 'on', 'en'],
    ['LBL_AS_VACANT', 'as vacant', 'como vacante'],
    ['LBL_AS_VIP', 'as VIP', 'como VIP'],
    ['LBL_AS_DND', 'as DND', 'como DND'],
    ['LBL_SIGN_OUT', 'Sign Out', 'Desconectar'],
    ['LBL_VERSION', 'Version', 'Versión'],
  ] as const)('%s reads %p in English and %p in Spanish', (key, english, spanish) => {
    expect(localizedStrings[key]).toBe(english);
    setLanguage('es');
    expect(localizedStrings[key]).toBe(spanish);
  });

  it('keeps texts exactly as stored', () => {
    // The text ends in a blank, which must survive any tidying of the table.
    expect(localizedStrings.LBL_WORKORDER_START_FAILED).toMatch(/ $/);
    expect(localizedStrings.LBL_ADD_NOTES_DIALOG_TITLE).toBe('Add Appointment Notes to service');
    expect(localizedStrings.LBL_ADD_PHOTOS_DIALOG_TITLE).toBe('Add Appointment Photos to service');
    expect(localizedStrings.LBL_ADD_HA_REQUEST_DIALOG_TITLE).toBe('Add HA Request to service');
    // Key and text need not agree in number or tense: this singular key reads a plural, and
    // `LBL_APPROVE` reads "Approved".
    expect(localizedStrings.LBL_INSPECTION).toBe('Inspections');
    expect(localizedStrings.LBL_WORKORDER).toBe('Workorders');
    expect(localizedStrings.LBL_APPROVE).toBe('Approved');
    expect(localizedStrings.LBL_PROPERTY_DETAILS_FAIL).toBe('No Data Found');
    expect(localizedStrings.LBL_REPORT_ISSUE).toBe('Report an Issue');
    expect(localizedStrings.LBL_ALTERNATE_STAFF).toBe('Alterate Staff');
    setLanguage('es');
    // Two zero-width spaces stand before "Pass"; they are written as escapes because an editor
    // would not show them.
    expect(localizedStrings.LBL_SPPED_PASS_UPDATE_FAIL).toContain('Speed \u200b\u200bPass');
  });

  // Each pair is two separate entries with one English text, so a change of wording has to be made
  // under both keys.
  it.each([
    ['LBL_HOUSE_ATTENDENT', 'LBL_HOUSE_ATTENDANT', 'House Attendant'],
    ['LBL_NOTES', 'notes', 'Notes'],
    ['LBL_MARK_COMFIRM', 'LBL_MARK_CONFIRM', 'Mark Confirm'],
    ['LBL_CHECKIN', 'LBL_CHECK_IN', 'Check In'],
    ['LBL_CHECKOUT', 'LBL_CHECK_OUT', 'Check Out'],
    ['LBL_APPOINTMENT_DETAILS', 'appointmentDetails', 'Appointment Details'],
    ['LBL_COMPLETED', 'LBL_Completed', 'Completed'],
    ['LBL_PENDING', 'pending', 'Pending'],
    ['LBL_INSPECTION', 'LBL_INSPECTIONS', 'Inspections'],
    ['LBL_TEAM_MEMBER', 'LBL_TEAMMEMBER', 'Team Member'],
    ['LBL_BREAK_START', 'LBL_BREAK_STARTED', 'Break Start'],
    ['LBL_BREAK_END', 'LBL_BREAK_ENDED', 'Break End'],
  ] as const)('%s and %s both read %p', (first, second, text) => {
    expect(localizedStrings[first]).toBe(text);
    expect(localizedStrings[second]).toBe(text);
  });
});
