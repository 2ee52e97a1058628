/*
 * Runs table-driven cases against the pure account rules: the profile form, the password form, and
 * the app-update notice with its download link. Most profile cases take fresh halves built from
 * one shared record, pass them through a rule and compare what it returns. The live password cases
 * chain their steps, so the form and marks left by one keystroke are the input of the next. No
 * screen, storage or network takes part; refused requests are plain objects in the shape the rules
 * read.
 */
import { getDownloadUrl, readUpdateNotice } from './appUpdateRules';
import { passwordFieldChange, setValidationError, validatePasswordForm } from './passwordRules';
import {
  addressInfoFromProfile,
  applyFieldText,
  countryPicked,
  emptyAddressInfo,
  emptyPersonalInfo,
  fieldMark,
  firstMarkedField,
  personalInfoFromProfile,
  profileCancelRoute,
  profileFailureText,
  profilePictureBody,
  profileUpdateBody,
  shownTimezone,
  validateProfile,
} from './profileRules';

/**
 * These texts are passed into the rules and come back unchanged, so the rules hold no wording of
 * their own for them. The e-mail mark 'Invalid' is different: it is a constant of the profile
 * rules.
 */
const REQUIRED = 'Field is required.';
const NOT_MATCHED = 'Confirm password and new password must match';
const FAIL = 'Profile update failed.';
const texts = { required: REQUIRED, notMatched: NOT_MATCHED };

/**
 * The address has no state_id or country_code at its top level. addressInfoFromProfile lifts them
 * out of the nested State and Country, giving 44 and 'US', and user_id becomes id in the personal
 * half.
 */
const profile = {
  user_id: 7,
  first_name: 'Ana',
  last_name: 'Diaz',
  username: 'ana',
  email: 'ana@example.com',
  mobile: '+1 (702) 123-4567',
  timezone: 'America/Chicago',
  profile_image: 'https://files.example.com/ana.png',
  active_from: '2024-05-01 08:30:00',
  last_login: '2026-12-31 17:00:00',
  Address: {
    address: '1 Elm St',
    city: 'Austin',
    postal_code: '78701',
    State: { state_id: 44, state_name: 'Texas' },
    Country: { country_code: 'US', country: 'United States' },
  },
};

/**
 * A function rather than a constant, because a later case assigns into the halves and a shared
 * object would carry those edits into other cases. 'Ana D.' differs from first plus last name on
 * purpose: it shows whether a contact name was loaded or composed.
 */
const loaded = () => ({
  personal: personalInfoFromProfile(profile, { contact_name: 'Ana D.' }),
  address: addressInfoFromProfile(profile),
});

describe('profile form', () => {
  it('loads both halves: the id, whole dates, the company contact, state and country codes', () => {
    const { personal, address } = loaded();
    expect(personal).toMatchObject({
      id: 7,
      contact_name: 'Ana D.',
      active_from: '2024-05-01 08:30:00',
      last_login: '2026-12-31 17:00:00',
    });
    expect(address).toMatchObject({ state_id: 44, country_code: 'US', city: 'Austin' });
  });

  // The third row lists timezone before email, yet email wins: the search walks the form's fixed
  // field order, not the key order of the marks. An empty string is how a mark is cleared, so it
  // counts as no mark.
  it.each([
    ['no mark', {}, undefined],
    ['a cleared mark only', { first_name: '' }, undefined],
    ['marks below and above', { timezone: REQUIRED, email: 'Invalid' }, 'email'],
    ['the zone alone', { timezone: REQUIRED }, 'timezone'],
  ])(
    'a refused Update scrolls to the first field from the top with a mark: %s',
    (_case, marks, key) => {
      expect(firstMarkedField(marks)).toBe(key);
    },
  );

  it.each([
    ['with a country', true, false, 'America/Chicago'],
    ['without a country', false, false, undefined],
    ['without a country, once a zone is picked', false, true, 'America/Chicago'],
  ])('shows the loaded zone %s', (_case, withCountry, picked, shown) => {
    const { personal, address } = loaded();
    // The expected zone is second in the list, so a rule that fell back to the first row would
    // fail here.
    const zones = [{ timezone: 'America/Phoenix' }, { timezone: 'America/Chicago' }];
    // Only the Country record is removed; country_code stays 'US'. The rule looks at the record,
    // so the code alone does not make the zone appear.
    const place = withCountry ? address : { ...address, Country: null };
    expect(shownTimezone(personal, place, zones, picked)?.timezone).toBe(shown);
    // Shown or not, the zone is held and goes back with Update.
    expect(profileUpdateBody({ personal, address: place }, null).timezone).toBe('America/Chicago');
  });

  it('writes the address keys into the address half and holds null for an emptied field', () => {
    // Each call returns new halves, so the second edit must start from the result of the first or
    // the city change would be lost.
    const halves = applyFieldText(applyFieldText(loaded(), 'city', ''), 'first_name', 'Eva');
    expect(halves.address.city).toBeNull();
    expect(halves.personal.first_name).toBe('Eva');
    expect(halves.personal.city).toBeUndefined();
  });

  it.each([
    ['city', '', REQUIRED],
    ['city', 'Dallas', ''],
    ['email', 'ana.example.com', 'Invalid'],
    ['email', 'ana@example.com', ''],
  ])('marks %s typed as %j with %j', (key, text, mark) => {
    expect(fieldMark(key, text, REQUIRED)).toBe(mark);
  });

  // null and an empty string both count as unfilled, and an e-mail gets the format check only once
  // it is filled.
  it.each([
    ['a whole form', {}, true, {}],
    ['an empty first name', { first_name: null }, false, { first_name: REQUIRED }],
    ['an empty zone', { timezone: '' }, false, { timezone: REQUIRED }],
    ['an empty e-mail', { email: null }, false, { email: REQUIRED }],
    ['an e-mail that fails the check', { email: 'ana@' }, false, { email: 'Invalid' }],
  ])('Update checks %s', (_name, change, valid, marks) => {
    const personal = { ...loaded().personal, ...change };
    // The city mark is passed in to show that Update's check keeps marks of fields it does not
    // examine and ignores them for the verdict: the whole form is valid although city is still
    // marked.
    const result = validateProfile(personal, { city: REQUIRED }, REQUIRED);
    expect(result.valid).toBe(valid);
    // A partial match, because the check also writes empty marks for a passing e-mail and zone,
    // which the table leaves out.
    expect(result.marks).toMatchObject({ city: REQUIRED, ...marks });
  });

  it('sends the whole form with the address and contact name, never a device picture address', () => {
    const halves = loaded();
    halves.personal.profile_image = 'blob:http://127.0.0.1/1f2e';
    halves.address.city = null;
    const body = profileUpdateBody(halves, 'https://files.example.com/new.png');
    // The contact name is rebuilt from first and last name after the personal half is spread, so
    // 'Ana Diaz' replaces the loaded 'Ana D.'. The blob address gives way to the stored picture
    // passed as second argument.
    expect(body).toMatchObject({
      id: 7,
      contact_name: 'Ana Diaz',
      profile_image: 'https://files.example.com/new.png',
      active_from: '2024-05-01 08:30:00',
      primarryAddress: { city: null, state_id: 44, country_code: 'US' },
    });
    // With no stored picture to fall back on, the body carries null instead of the device address.
    for (const uri of ['file:///data/p.jpg', 'content://media/1']) {
      halves.personal.profile_image = uri;
      expect(profileUpdateBody(halves, null).profile_image).toBeNull();
    }
  });

  it('a picked country empties the state and sets its code', () => {
    // State and state_id must be emptied together with the change of country; otherwise state 44
    // would be sent along with 'MX'. The row's name is stored under the key country.
    const address = countryPicked(loaded().address, { country_code: 'MX', name: 'Mexico' });
    expect(address).toMatchObject({
      Country: { country_code: 'MX', country: 'Mexico' },
      State: null,
      state_id: null,
      country_code: 'MX',
    });
  });

  it.each([
    ['one dot', 'photo.jpg', 'abcde.jpg'],
    ['several dots: the text after the last', 'IMG.2024.05.png', 'abcde.png'],
  ])('picture name with %s', (_name, file_name, sent) => {
    const picture = { image_name: 'AAAA', file_name, size: 3, uri: 'file:///p' };
    // An exact match: size and uri of the picked picture must not reach the upload body.
    expect(profilePictureBody(picture, 'abcde')).toEqual({ image_name: 'AAAA', file_name: sent });
  });

  it('sends no picture without a file extension or without data', () => {
    expect(profilePictureBody({ image_name: 'AAAA', file_name: '', size: 1, uri: 'x' }, 'a')).toBe(
      null,
    );
    expect(profilePictureBody({ image_name: '', file_name: 'a.png', size: 1, uri: 'x' }, 'a')).toBe(
      null,
    );
  });

  // With a single field its value is the text whatever the key is called; with several only
  // message is used. An empty body gives null, meaning no banner, while a failure without a
  // response gives the fallback.
  it.each([
    ['one field', { response: { status: 422, data: { email: 'Taken.' } } }, 'Taken.'],
    ['no field', { response: { status: 422, data: {} } }, null],
    [
      'several fields: the message',
      { response: { status: 422, data: { message: 'No.', a: 1 } } },
      'No.',
    ],
    ['no answer', new Error('Network Error'), FAIL],
  ])('refusal with %s', (_name, failure, text) => {
    expect(profileFailureText(failure, FAIL)).toBe(text);
  });

  // Only the first three roles are compared by the rule. PM and HK reach Appointments by default,
  // as a missing role would.
  it.each([
    ['CL', 'Search'],
    ['MN', 'Search'],
    ['SUP', 'Search'],
    ['PM', 'Appointments'],
    ['HK', 'Appointments'],
  ])('Cancel for %s goes to %s', (role, route) => {
    expect(profileCancelRoute(role)).toBe(route);
  });

  it('starts empty', () => {
    expect(emptyPersonalInfo()).toMatchObject({ id: null, first_name: '', timezone: '' });
    expect(emptyAddressInfo()).toEqual({
      address: '',
      city: '',
      country_code: '',
      state_id: '',
      postal_code: '',
    });
  });
});

describe('password form', () => {
  // passwordFieldChange returns the same form and errors pair that the reducer holds, so its
  // result can be handed straight to the next step.
  const type = (steps: ['password' | 'confirm_password', string][]) =>
    steps.reduce(
      (state, [field, text]) => passwordFieldChange(state.form, state.errors, field, text, texts),
      {
        form: {},
        errors: {},
      } as ReturnType<typeof passwordFieldChange>,
    );

  // In the last row the third step changes the password to 'abcd' while the confirmation holds
  // 'abc'; the mark goes to the confirmation, not to the field being typed in. A confirmation
  // typed first is compared with an empty password, so 'x' is already a mismatch.
  it.each([
    [
      'abc then abd',
      [
        ['password', 'abc'],
        ['confirm_password', 'abd'],
      ],
      { confirm_password: NOT_MATCHED },
    ],
    [
      'equal entries',
      [
        ['password', 'abc'],
        ['confirm_password', 'abc'],
      ],
      {},
    ],
    [
      'a confirmation without a password',
      [['confirm_password', 'x']],
      { confirm_password: NOT_MATCHED },
    ],
    [
      'an emptied field',
      [
        ['password', 'a'],
        ['password', ''],
      ],
      { password: REQUIRED },
    ],
    [
      'the password changed away from the confirmation',
      [
        ['password', 'abc'],
        ['confirm_password', 'abc'],
        ['password', 'abcd'],
      ],
      { confirm_password: NOT_MATCHED },
    ],
  ] as const)('live marks: %s', (_name, steps, errors) => {
    const state = type(steps as unknown as ['password' | 'confirm_password', string][]);
    // A cleared mark stays as a key holding undefined; the filter leaves just the marks that carry
    // text.
    expect(Object.fromEntries(Object.entries(state.errors).filter(([, v]) => v))).toEqual(errors);
  });

  // The mismatch test comes before the required test. A missing confirmation beside 'abc' is
  // therefore reported as not matching, and the required text appears on it only when both fields
  // are empty.
  it.each([
    ['both empty', {}, false, { password: REQUIRED, confirm_password: REQUIRED }],
    ['no confirmation', { password: 'abc' }, false, { confirm_password: NOT_MATCHED }],
    [
      'different',
      { password: 'abc', confirm_password: 'abd' },
      false,
      { confirm_password: NOT_MATCHED },
    ],
    ['equal', { password: 'abc', confirm_password: 'abc' }, true, {}],
  ])('Update: %s', (_name, form, valid, errors) => {
    expect(validatePasswordForm(form, texts)).toEqual({ valid, errors });
  });

  const refusal = (message: unknown) => ({ response: { status: 422, data: { message } } });
  // The cut marker is replaced by a closing quote and brace, so a description ending in 'Invalid
  // pass(truncated...)' parses again as 'Invalid pass'. That repair works only inside a text
  // value: after '{"error": 1, ' it leaves broken JSON, and the fallback is used. Valid JSON
  // without a description gives an empty string instead.
  it.each([
    ['no answer', new Error('Network Error'), FAIL],
    ['no message text', refusal(undefined), FAIL],
    ['a plain message, word for word', refusal('Password too weak'), 'Password too weak'],
    [
      'an identity answer after the marker',
      refusal('failed, response:\n{"error":"x","error_description":"Invalid password: history."}'),
      'Invalid password: history.',
    ],
    [
      'an identity answer cut short inside its last text',
      refusal('failed, response:\n{"error":"x","error_description":"Invalid pass(truncated...)'),
      'Invalid pass',
    ],
    [
      'up to a second marker',
      refusal('a response:\n{"error_description":"first"}response:\nmore'),
      'first',
    ],
    ['a part that cannot be repaired', refusal('a response:\n{"error": 1, (truncated...)'), FAIL],
    ['an answer without a description: no banner', refusal('a response:\n{"error":"x"}'), ''],
  ])('refusal text: %s', (_name, failure, text) => {
    expect(setValidationError(failure, FAIL)).toBe(text);
  });
});

describe('app-update notice', () => {
  const notice = (record: unknown) => JSON.stringify(record);
  // The installed version is 2.1.0 throughout, and an equal version counts as nothing to show. A
  // numeric version 3 is turned into the text '3', and a missing body or link becomes an empty
  // string.
  it.each([
    ['nothing stored', undefined, null],
    ['no JSON', '{', null],
    ['no version', notice({ additionalData: {} }), null],
    ['the installed version', notice({ additionalData: { app_version: '2.1.0' } }), null],
    ['an older version', notice({ additionalData: { app_version: '2.0.9' } }), null],
    [
      'a newer version',
      notice({ additionalData: { app_version: '2.10.0' }, body: 'Fixes', launchURL: '' }),
      { version: '2.10.0', body: 'Fixes', launchURL: '' },
    ],
    [
      'a newer version as a number',
      notice({ additionalData: { app_version: 3 } }),
      { version: '3', body: '', launchURL: '' },
    ],
  ])('%s', (_name, stored, shown) => {
    expect(readUpdateNotice(stored, '2.1.0')).toEqual(shown);
  });

  // The Android page ends in id=k and the notice's own link in id=k2, so the result shows which of
  // the two was chosen.
  const stores = {
    ios: 'https://apps.apple.com/app/kestrova/id1',
    android: 'https://play.google.com/store/apps/details?id=k',
  };
  const withLink = (launchURL: string) => ({ version: '3', body: '', launchURL });
  // A link is used only if its scheme is https and its whole host equals a listed store host. A
  // longer host that starts with the same letters does not match, and text before an @ is not the
  // host. Each rejected link falls back to the page of the given platform.
  it.each([
    ['no notice on iOS', null, 'ios', stores.ios],
    ['an empty link on Android', withLink(''), 'android', stores.android],
    [
      'a store link of the notice',
      withLink('https://play.google.com/store/apps/details?id=k2'),
      'android',
      'https://play.google.com/store/apps/details?id=k2',
    ],
    ['a foreign host', withLink('https://evil.example.com/app.apk'), 'android', stores.android],
    ['plain http to a store host', withLink('http://apps.apple.com/app/x'), 'ios', stores.ios],
    [
      'a host that only begins like a store',
      withLink('https://play.google.com.evil.io/x'),
      'android',
      stores.android,
    ],
    [
      'user info before the host',
      withLink('https://play.google.com@evil.io/x'),
      'android',
      stores.android,
    ],
  ])('link: %s', (_name, shown, platform, link) => {
    expect(getDownloadUrl(shown, platform, stores)).toBe(link);
  });
});
