/** Pure rules of the profile form: its two halves, the field marks, the bodies it sends. */
import { staffRoles } from '../core/constants';
import { Helper } from '../core/helper';
import type {
  CountryOption,
  StateOption,
  TimezoneOption,
} from '../core/services/masterDataServices';
import type { ProfilePictureBody, UserProfileRecord } from '../core/services/userServices';
import type { PickedImage } from '../core/records';

export type FieldValue = string | null;

/** The personal half: the profile record as loaded, with the user's edits. */
export interface PersonalInfo {
  id: number | null;
  first_name: FieldValue;
  last_name: FieldValue;
  email: FieldValue;
  username: FieldValue;
  mobile: FieldValue;
  timezone: FieldValue;
  profile_image?: string | null | undefined;
  [field: string]: unknown;
}

export interface AddressInfo {
  address: FieldValue;
  city: FieldValue;
  country_code: string | null;
  state_id: number | string | null;
  postal_code: FieldValue;
  State?: { state_id?: number | null; state_name?: string | null } | null | undefined;
  Country?: { country_code?: string | null; country?: string | null } | null | undefined;
  [field: string]: unknown;
}

export interface ProfileHalves {
  personal: PersonalInfo;
  address: AddressInfo;
}

export type FieldMarks = Record<string, string>;

export function emptyPersonalInfo(): PersonalInfo {
  return {
    id: null,
    first_name: '',
    last_name: '',
    email: '',
    username: '',
    mobile: '',
    timezone: '',
  };
}

export function emptyAddressInfo(): AddressInfo {
  return { address: '', city: '', country_code: '', state_id: '', postal_code: '' };
}

/**
 * The personal half of a loaded profile. `active_from` and `last_login` stay whole: they go back
 * to the server as it sent them.
 */
export function personalInfoFromProfile(
  profile: UserProfileRecord,
  company: { contact_name?: unknown } | null | undefined,
): PersonalInfo {
  return {
    ...emptyPersonalInfo(),
    ...profile,
    id: (profile.user_id as number | undefined) ?? null,
    contact_name: company?.contact_name,
  };
}

export function addressInfoFromProfile(profile: UserProfileRecord): AddressInfo {
  const loaded = (profile.Address ?? {}) as Partial<AddressInfo>;
  return {
    ...emptyAddressInfo(),
    ...loaded,
    state_id: loaded.State?.state_id ?? null,
    country_code: loaded.Country?.country_code ?? null,
  } as AddressInfo;
}

const ADDRESS_KEYS = ['address', 'city', 'postal_code'];
export const INVALID_MARK = 'Invalid';

/** A typed text written into its half; an emptied field holds null. */
export function applyFieldText(halves: ProfileHalves, key: string, text: string): ProfileHalves {
  const value = text === '' ? null : text;
  return ADDRESS_KEYS.includes(key)
    ? { ...halves, address: { ...halves.address, [key]: value } }
    : { ...halves, personal: { ...halves.personal, [key]: value } };
}

/** The mark of a field after typing: required, invalid (e-mail) or none (""). */
export function fieldMark(key: string, text: string, requiredText: string): string {
  if (text === '') return requiredText;
  if (key !== 'email') return '';
  return Helper.checkIsValidEmail(text) ? '' : INVALID_MARK;
}

export function countryPicked(address: AddressInfo, row: CountryOption): AddressInfo {
  return {
    ...address,
    Country: { country_code: row.country_code, country: row.name },
    State: null,
    state_id: null,
    country_code: row.country_code,
  };
}

export function statePicked(address: AddressInfo, row: StateOption): AddressInfo {
  return {
    ...address,
    state_id: row.state_id,
    State: { state_id: row.state_id, state_name: row.name },
  };
}

export function stateOptionsFor(address: AddressInfo, states: readonly StateOption[]) {
  const code = address.Country?.country_code;
  return Helper.isUndefined(code) ? [] : Helper.getFilteredStatesForGivenCountry(code, states);
}

/** The time-zone row the personal half names exactly, if any. */
function chosenTimezone(
  personal: PersonalInfo,
  zones: readonly TimezoneOption[],
): TimezoneOption | undefined {
  if (Helper.isUndefined(personal.timezone)) return undefined;
  return zones.find((row) => row.timezone === personal.timezone);
}

/**
 * The time-zone row the dropdown shows: it is chosen when a country record comes in (a load or a
 * pick) or when the user picks a zone. A profile without a country therefore shows none, while
 * its personal half still holds (and Update sends) the loaded zone.
 */
export function shownTimezone(
  personal: PersonalInfo,
  address: AddressInfo,
  zones: readonly TimezoneOption[],
  zonePicked: boolean,
): TimezoneOption | undefined {
  if (!zonePicked && Helper.isUndefined(address.Country)) return undefined;
  return chosenTimezone(personal, zones);
}

/** The fields of the form from top to bottom, by their mark keys. */
const PROFILE_FIELD_ORDER = [
  'first_name',
  'last_name',
  'username',
  'email',
  'mobile',
  'address',
  'city',
  'postal_code',
  'timezone',
] as const;

/** The first field, from the top, that carries a mark; none when the form has no mark. */
export function firstMarkedField(marks: FieldMarks): string | undefined {
  return PROFILE_FIELD_ORDER.find((key) => (marks[key] ?? '') !== '');
}

/**
 * The marks after Update's check. The names, username, e-mail and zone must be filled, and an
 * e-mail that fails the address check is refused rather than sent.
 */
export function validateProfile(
  personal: PersonalInfo,
  marks: FieldMarks,
  requiredText: string,
): { marks: FieldMarks; valid: boolean } {
  const next = { ...marks };
  let valid = true;
  for (const key of ['first_name', 'last_name', 'username'] as const) {
    if (Helper.isUndefined(personal[key])) {
      next[key] = requiredText;
      valid = false;
    }
  }
  if (Helper.isUndefined(personal.email)) {
    next.email = requiredText;
    valid = false;
  } else if (!Helper.checkIsValidEmail(String(personal.email))) {
    next.email = INVALID_MARK;
    valid = false;
  } else {
    next.email = '';
  }
  if (Helper.isUndefined(personal.timezone)) {
    next.timezone = requiredText;
    valid = false;
  } else {
    next.timezone = '';
  }
  return { marks: next, valid };
}

/** An address on the device (a picked picture) rather than one the server keeps. */
export function isDeviceAddress(uri: unknown): boolean {
  return typeof uri === 'string' && /^(file|content|blob|data|ph|assets-library):/i.test(uri);
}

/**
 * The body of the profile update: the personal half with the whole address half and the contact
 * name. A picture address on the device is never sent: the stored address stays.
 */
export function profileUpdateBody(
  halves: ProfileHalves,
  storedImage: string | null | undefined,
): UserProfileRecord {
  const { personal, address } = halves;
  const body: UserProfileRecord = {
    ...personal,
    primarryAddress: address,
    contact_name: `${personal.first_name ?? ''} ${personal.last_name ?? ''}`,
  };
  if (isDeviceAddress(personal.profile_image)) body.profile_image = storedImage ?? null;
  return body;
}

/** The upload body of a picked picture; none when it has no name with an extension or no data. */
export function profilePictureBody(
  picture: PickedImage,
  randomName: string,
): ProfilePictureBody | null {
  const name = picture.file_name ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  if (extension === '' || Helper.isUndefined(picture.image_name)) return null;
  return { image_name: picture.image_name, file_name: `${randomName}.${extension}` };
}

interface FailureShape {
  response?: { status?: number; data?: unknown } | undefined;
}

/**
 * The banner text of a refused update: the value of the answer body's only field (of its
 * `message` when it has several); none for a body without fields; the fallback without an answer.
 */
export function profileFailureText(failure: unknown, fallback: string): string | null {
  const response = (failure as FailureShape | null)?.response;
  if (!response || response.status === undefined) return fallback;
  const body = response.data;
  if (typeof body !== 'object' || body === null) return fallback;
  const values = Object.values(body as Record<string, unknown>);
  if (values.length === 0) return null;
  const message = (body as Record<string, unknown>).message;
  const chosen = values.length === 1 ? values[0] : message;
  return typeof chosen === 'string' && chosen !== '' ? chosen : null;
}

/** Where Cancel leads: the supervising roles to Search, everyone else to Appointments. */
export function profileCancelRoute(role: string | null | undefined): 'Search' | 'Appointments' {
  return role === staffRoles.CL || role === staffRoles.MN || role === staffRoles.SUP
    ? 'Search'
    : 'Appointments';
}

/** The stored user with the saved time zone; nothing else of the profile is carried over. */
export function userWithZone<T extends object>(
  user: T,
  zone: FieldValue,
): T & { timezone: FieldValue } {
  return { ...user, timezone: zone };
}
