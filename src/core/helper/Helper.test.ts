/*
 * Pins the results of the shared `Helper` functions for fixed inputs, mostly through tables in
 * which each row is one test. The value, role and address checks need no setup, while the date and
 * time formatters run under a frozen clock. The banner tests replace the flash-message library
 * with mocks and call the `onShow` and `onHide` callbacks by hand, which is how they step through
 * a banner's life without drawing one. Banner state outlives a single call, so it is reset before
 * each of those tests.
 */
import { showMessage, hideMessage } from 'react-native-flash-message';

import { companyType } from '../constants';
import type { AddressRecord, ProfessionEntry } from '../records';
import { resetFlashMessageState } from './flashMessage';
import { Helper } from './Helper';

// Jest lifts this call above the imports, so `Helper` already gets these mock functions when it
// loads the library. Both names must stay listed, since a name left out would be undefined to the
// code that imports it.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

const showMessageMock = showMessage as jest.Mock;
const hideMessageMock = hideMessage as jest.Mock;

describe('value tests', () => {
  // Missing means more than null and undefined: the empty text and the texts 'undefined' and '--'
  // count too. The falsy values 0 and false are real values, so a plain truth test could not
  // replace this check, and a lone space is not trimmed away.
  it.each<[unknown, boolean]>([
    ['', true],
    [undefined, true],
    [null, true],
    ['undefined', true],
    ['--', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
    [{}, false],
    ['-', false],
    ['0', false],
  ])('isUndefined(%p) is %p', (value, expected) => {
    expect(Helper.isUndefined(value)).toBe(expected);
  });

  it('compares without conversion', () => {
    expect(Helper.isEqual(1, 1)).toBe(true);
    expect(Helper.isEqual(1, '1')).toBe(false);
    expect(Helper.isEqual(null, undefined)).toBe(false);
  });

  // Each refused address breaks one rule: a doubled dot, a one-letter ending, a domain without a
  // dot, an unquoted space, a backslash, a bracket in the domain. The quoted row shows that a
  // space is accepted inside quotes.
  it.each<[string, boolean]>([
    ['ana@example.com', true],
    ['Ana.Perez@Mail.Example.CO', true],
    ['"ana perez"@example.com', true],
    ['ana..perez@example.com', false],
    ['ana@example.c', false],
    ['ana@localhost', false],
    ['ana perez@example.com', false],
    ['ana\\perez@example.com', false],
    ['ana@exa(mple.com', false],
    ['', false],
  ])('checkIsValidEmail(%p) is %p', (text, expected) => {
    expect(Helper.checkIsValidEmail(text)).toBe(expected);
  });

  it('filters lists by a field', () => {
    const states = [
      { state_id: 1, country_code: 'US' },
      { state_id: 2, country_code: 'MX' },
      { state_id: 3, country_code: 'US' },
    ];
    expect(Helper.getFilteredStatesForGivenCountry('US', states).map((s) => s.state_id)).toEqual([
      1, 3,
    ]);
    // Leaving out the list gives an empty array, so a caller can map over the result before the
    // states have loaded.
    expect(Helper.getFilteredStatesForGivenCountry('US')).toEqual([]);
    expect(Helper.getFilteredObjectFromArrayOfObj('state_id', 2, states)).toEqual([states[1]]);
    // The field is compared without conversion: the text '2' does not find the record whose
    // `state_id` is the number 2.
    expect(Helper.getFilteredObjectFromArrayOfObj('state_id', '2', states)).toEqual([]);
  });
});

describe('roles and professions', () => {
  const { CLEANER, MANAGER, OWNER } = companyType;

  // The company type matters for SUP and INSP: a supervisor is 3 at a cleaning company and 8 at a
  // property manager. Roles without a profession of their own, a missing role and a supervisor at
  // an owner company all end at 7.
  it.each<[string | undefined, number | undefined, number]>([
    ['SUP', CLEANER, 3],
    ['SUP', MANAGER, 8],
    ['SUP', OWNER, 7],
    ['HK', MANAGER, 1],
    ['HA', undefined, 4],
    ['TM', CLEANER, 5],
    ['INSP', CLEANER, 2],
    ['INSP', MANAGER, 7],
    ['MN', MANAGER, 7],
    ['CL', CLEANER, 7],
    ['ST', CLEANER, 7],
    [undefined, undefined, 7],
  ])('getUserProfessionalId(%p, %p) is %p', (role, type, expected) => {
    expect(Helper.getUserProfessionalId(role, type)).toBe(expected);
  });

  const entry = (professions_type: string, profession_type_id: number): ProfessionEntry => ({
    professions_type,
    profession_type_id,
  });

  // Rank decides, not the position in the list: HK comes before SUP in its row, yet SUP wins, and
  // TM wins from last place over HA and HK. A single profession gives undefined, which is why
  // `chooseCurrentRole` settles that case before it asks and falls back to the answer's role.
  it.each<[string, ProfessionEntry[] | undefined, string | undefined]>([
    ['a single profession', [entry('SUP', 3)], undefined],
    ['no professions', [], undefined],
    ['no list', undefined, undefined],
    ['HK and SUP', [entry('HK', 1), entry('SUP', 3)], 'SUP'],
    ['HA and INSP', [entry('HA', 4), entry('INSP', 2)], 'INSP'],
    ['HA and TM and HK', [entry('HA', 4), entry('HK', 1), entry('TM', 5)], 'TM'],
    ['none of the five', [entry('CL', 0), entry('PM', 0)], undefined],
  ])('getCurrentDefaultRoleByOrder of %s', (_name, professions, expected) => {
    expect(Helper.getCurrentDefaultRoleByOrder(professions)).toBe(expected);
  });

  // Only the roles under `dashboard` count, and a gap at any level gives an empty list instead of
  // an error. `buildSignedInUser` relies on this when the answer carries no `resource_access`.
  it.each<[unknown, string[]]>([
    [
      { dashboard: { roles: ['manage_confirm_appointments', 'manage_workorder'] } },
      ['manage_confirm_appointments', 'manage_workorder'],
    ],
    [{ dashboard: { roles: [] } }, []],
    [{ dashboard: {} }, []],
    [{ dashboard: null }, []],
    [{ account: { roles: ['x'] } }, []],
    [undefined, []],
    ['', []],
  ])('getUserAccessRoles(%j)', (resourceAccess, expected) => {
    expect(Helper.getUserAccessRoles(resourceAccess)).toEqual(expected);
  });

  it('names professions, swap statuses and company path words', () => {
    // The methods are handed to `map` unbound, so they must work without `this` and ignore the
    // extra index argument. Ids 2 and 7 share one name, as do 3 and 8, and the unused 6 has none.
    expect([1, 2, 3, 4, 5, 6, 7, 8, undefined].map(Helper.getProfessionNameById)).toEqual([
      'HouseKeeper',
      'Inspector',
      'Supervisor',
      'HouseAttendent',
      'Team Member',
      undefined,
      'Inspector',
      'Supervisor',
      undefined,
    ]);
    expect([0, 1, 2, 3].map(Helper.getStatusNameById)).toEqual([
      'Pending',
      undefined,
      'Declined',
      undefined,
    ]);
    // Only 2 gives 'manager'; every other input here, a missing type included, falls back to
    // 'cleaner'.
    expect([1, 2, 3, 4, undefined].map(Helper.getPropertyCompanyType)).toEqual([
      'cleaner',
      'manager',
      'cleaner',
      'cleaner',
      'cleaner',
    ]);
    expect(Helper.getCompanyTypeForGivenStaff(2)).toBe('pm');
    expect(Helper.getCompanyTypeForGivenStaff(3)).toBe('cl');
    expect(
      ['CL', 'PM', 'SUP', 'MN', 'HK', 'INSP', 'ST', undefined].map(Helper.isSuperPowerUser),
    ).toEqual([true, true, true, true, false, false, false, false]);
  });
});

describe('formatters', () => {
  beforeAll(() => {
    // Months count from 0, so 4 is May. The parts are read as local time, which keeps the expected
    // '2024/05/01' and '09:07:05' the same in whatever time zone the tests run.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 7, 5) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Rows hold functions, not results, because Jest builds the table while collecting tests, before
  // `beforeAll` freezes the clock. Called right in the table, the current date and time rows would
  // read the real clock.
  it.each<[string, () => string, string]>([
    [
      'getDateaForGivenFormat of nothing',
      () => Helper.getDateaForGivenFormat(undefined, 'MM/DD/YYYY'),
      ' - ',
    ],
    [
      'getDateaForGivenFormat of "--"',
      () => Helper.getDateaForGivenFormat('--', 'MM/DD/YYYY'),
      ' - ',
    ],
    [
      'a date to MM/DD/YYYY',
      () => Helper.getDateaForGivenFormat('2024-05-07', 'MM/DD/YYYY'),
      '05/07/2024',
    ],
    [
      'a date to YYYY/MM/DD',
      () => Helper.getDateaForGivenFormat('2024-05-07', 'YYYY/MM/DD'),
      '2024/05/07',
    ],
    [
      'a date-time to D MMM YYYY | hh:mm A',
      () => Helper.getDateaForGivenFormat('2024-05-07 18:30:00', 'D MMM YYYY | hh:mm A'),
      '7 May 2024 | 06:30 PM',
    ],
    [
      'a date-time to MM-DD-YYYY hh:mm a',
      () => Helper.getDateaForGivenFormat('2024-12-31 00:05:00', 'MM-DD-YYYY hh:mm a'),
      '12-31-2024 12:05 am',
    ],
    [
      'an unreadable date',
      () => Helper.getDateaForGivenFormat('soon', 'MM/DD/YYYY'),
      'Invalid Date',
    ],
    ['getMDYdateFormat', () => Helper.getMDYdateFormat('2024-01-02 10:00:00'), '01/02/2024'],
    ['getMDYdateFormat of nothing', () => Helper.getMDYdateFormat(null), ' - '],
    ['getTimeFormat in the afternoon', () => Helper.getTimeFormat('14:05:00'), '02:05 PM'],
    ['getTimeFormat after midnight', () => Helper.getTimeFormat('00:30:00'), '12:30 AM'],
    ['getTimeFormat of nothing', () => Helper.getTimeFormat(''), ' - '],
    ['getTimeFormats', () => Helper.getTimeFormats('2024-05-07 13:45:10'), '01:45 PM'],
    ['getTimeFormats of the empty text', () => Helper.getTimeFormats(''), ' -- '],
    [
      'getTimeFromDateTimeString',
      () => Helper.getTimeFromDateTimeString('2024-05-07 09:15:00'),
      '09:15 AM',
    ],
    [
      'getTimeFromDateTimeString of a date',
      () => Helper.getTimeFromDateTimeString('2024-05-07'),
      '-',
    ],
    ['the current date', () => Helper.getCurrentDateaForGivenFormat('YYYY/MM/DD'), '2024/05/01'],
    ['the current time', () => Helper.getCurrentTime(), '09:07:05'],
  ])('%s', (_name, format, expected) => {
    // The match is exact, spaces included: the placeholders for a missing value differ between the
    // formatters, being ' - ', ' -- ' or '-'.
    expect(format()).toBe(expected);
  });

  // Parts that are empty, null or '--' drop out together with their comma, and the rest are joined
  // in the order address, city, postal code, state. When nothing remains the result is a single
  // '-'.
  it.each<[string, AddressRecord | null | undefined, string]>([
    ['no record', undefined, '-'],
    ['a null record', null, '-'],
    [
      'all parts empty or "--"',
      { address: '', city: '--', postal_code: null, State: { state_name: '' } },
      '-',
    ],
    ['only a city', { city: 'Austin' }, 'Austin'],
    [
      'every part',
      {
        address: '12 Elm St',
        city: 'Austin',
        postal_code: '78701',
        State: { state_id: 1, state_name: 'Texas' },
      },
      '12 Elm St, Austin, 78701, Texas',
    ],
    [
      'a record without a state',
      { address: '12 Elm St', postal_code: '78701' },
      '12 Elm St, 78701',
    ],
  ])('getAddressString of %s', (_name, address, expected) => {
    expect(Helper.getAddressString(address)).toBe(expected);
  });

  it('makes five-character file names of 0-9 and a-z', () => {
    const names = Array.from({ length: 50 }, Helper.generateRandomFileName);
    for (const name of names) expect(name).toMatch(/^[0-9a-z]{5}$/);
    // Asks only for two different names among the 50, so a chance repeat does not fail the test
    // while a constant name does.
    expect(new Set(names).size).toBeGreaterThan(1);
  });
});

describe('showFlashMessage', () => {
  // Clearing the mocks makes `mock.calls[0]` the first banner of the current test. The reset drops
  // what the banner module remembers, so a banner left open by one test cannot affect the next.
  beforeEach(() => {
    showMessageMock.mockClear();
    hideMessageMock.mockClear();
    resetFlashMessageState();
  });

  // Either half missing is enough to show nothing, and the text 'undefined' counts as missing for
  // the type as well.
  it.each<[string, string]>([
    ['', 'Saved'],
    ['success', ''],
    ['success', '--'],
    ['undefined', 'Saved'],
  ])('shows nothing for type %p and description %p', (type, description) => {
    Helper.showFlashMessage(type, description);
    expect(showMessageMock).not.toHaveBeenCalled();
  });

  // Green is for success, while danger and warning share the red. No duration is passed, so 5000
  // is the default; `toMatchObject` leaves further options, such as the callbacks, unchecked.
  it.each<[string, string]>([
    ['success', '#00B104'],
    ['danger', '#E03737'],
    ['warning', '#E03737'],
  ])('shows a %p banner on %s for 5 seconds', (type, colour) => {
    Helper.showFlashMessage(type, 'Saved');
    expect(showMessageMock).toHaveBeenCalledTimes(1);
    expect(showMessageMock.mock.calls[0][0]).toMatchObject({
      message: 'Saved',
      backgroundColor: colour,
      duration: 5000,
      animationDuration: 800,
    });
  });

  // Once 'first' reports that it is shown, 'second' asks for it to be hidden and waits. 'third'
  // takes the waiting place without a second hide call, so 'second' is never shown.
  it('lets the shown banner slide away and then shows only the newest one', () => {
    Helper.showFlashMessage('success', 'first', 2000);
    const first = showMessageMock.mock.calls[0][0];
    first.onShow();
    Helper.showFlashMessage('danger', 'second');
    Helper.showFlashMessage('danger', 'third');
    expect(hideMessageMock).toHaveBeenCalledTimes(1);
    expect(showMessageMock).toHaveBeenCalledTimes(1);
    // The waiting banner appears only when the old one reports that it is gone. The mock never
    // reports this itself, so the test has to make the call.
    first.onHide();
    expect(showMessageMock).toHaveBeenCalledTimes(2);
    expect(showMessageMock.mock.calls[1][0]).toMatchObject({ message: 'third' });
  });
});
