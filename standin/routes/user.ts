/** The signed-in user and the account: `me`, profile, company, professions, password, picture. */
import {
  callerOf,
  forbidden,
  idParam,
  invalid,
  isCompanyAdmin,
  notFound,
  ok,
  type Caller,
  type RouteModule,
  intOf,
} from '../http';
import { checkPassword, hashPassword, matchesHash, type StandinState } from '../state';
import { newFileKey } from '../world/fileKeys';
import { PICTURE_TYPES, pictureBytes } from './pictures';
import { cappedText, MAX_TITLE } from './bounds';
import type { AddressSeed, CompanySeed, UserSeed, World } from '../world/types';

/**
 * Answers requests about the signed-in user: their own record, password, profile and picture,
 * their company, a staff member's professions, and stored files by key. Apart from the file
 * download, each handler starts from callerOf, whose user and company are what the later checks
 * compare against. Handlers read the shared world or change its user and company objects in place.
 * Nothing rolls a change back, so input is checked before the first assignment and a refusal is
 * thrown. The record functions pick the fields of an answer one by one, so a stored field such as
 * the password hash goes out only if a record names it.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/**
 * Feeds only the refusal text. The length pattern below carries its own 8, so the two numbers have
 * to change together.
 */
const MIN_PASSWORD_LENGTH = 8;
/** The current password and this many before it may not be chosen again. */
const PASSWORD_HISTORY = 8;

/**
 * The identity server's password policy. A refusal passes the identity server's own answer on
 * after "response:\n", as the back end does, so the app can show its `error_description`.
 */
const PASSWORD_RULES: readonly [RegExp, string, string][] = [
  [
    /^.{8,}$/su,
    'invalidPasswordMinLengthMessage',
    `Invalid password: minimum length ${MIN_PASSWORD_LENGTH}.`,
  ],
  [
    /\p{Lu}/u,
    'invalidPasswordMinUpperCaseCharsMessage',
    'Invalid password: must contain at least 1 upper case characters.',
  ],
  [
    /\p{Ll}/u,
    'invalidPasswordMinLowerCaseCharsMessage',
    'Invalid password: must contain at least 1 lower case characters.',
  ],
  [
    /\d/u,
    'invalidPasswordMinDigitsMessage',
    'Invalid password: must contain at least 1 numerical digits.',
  ],
  [
    /[^\p{L}\p{N}\s]/u,
    'invalidPasswordMinSpecialCharsMessage',
    'Invalid password: must contain at least 1 special characters.',
  ],
];

/**
 * Returns the error instead of throwing it, so the caller's own throw ends the flow visibly. The
 * second line of the message is JSON: a password without a digit gives an object whose error is
 * invalidPasswordMinDigitsMessage and whose error_description is the readable sentence.
 */
function identityRefusal(error: string, description: string) {
  return invalid(
    `Password update failed, response:\n${JSON.stringify({ error, error_description: description })}`,
  );
}

/**
 * Throws at the first broken rule, so the order of PASSWORD_RULES picks the message: "abc" is
 * refused for its length, although it also lacks an upper case letter, a digit and a special
 * character. Call it before the user's hash is replaced, because the comparison with the current
 * password reads the user as stored at that moment.
 */
function checkNewPassword(state: StandinState, user: UserSeed, password: string): void {
  for (const [pattern, error, description] of PASSWORD_RULES) {
    // The patterns have no g or y flag, so test keeps no position between calls and the shared
    // RegExp objects can be used again for the next password.
    if (!pattern.test(password)) throw identityRefusal(error, description);
  }
  // Seven earlier hashes and the current password make up the eight that are barred. A user
  // without a history counts as having an empty one.
  const history = (user.passwordHistory ?? []).slice(0, PASSWORD_HISTORY - 1);
  if (checkPassword(state, user, password) || history.some((hash) => matchesHash(hash, password))) {
    throw identityRefusal(
      'invalidPasswordHistoryMessage',
      `Invalid password: must not be equal to any of last ${PASSWORD_HISTORY} passwords.`,
    );
  }
}

/**
 * State and country go out twice, as flat fields and as nested objects, both read from the same
 * address so that they agree.
 */
export function addressRecord(address: AddressSeed) {
  return {
    address: address.address,
    city: address.city,
    postal_code: address.postal_code,
    state_id: address.state_id,
    country_code: address.country_code,
    State: { state_id: address.state_id, state_name: address.state_name },
    Country: { country_code: address.country_code, country: address.country },
  };
}

/**
 * Used alone by the company route and nested inside meRecord, so a field added or removed here
 * changes both answers. The same number goes out as id and as company_id.
 */
export function companyRecord(company: CompanySeed) {
  return {
    id: company.company_id,
    company_id: company.company_id,
    company_name: company.company_name,
    company_type_id: company.company_type_id,
    contact_name: company.contact_name,
    email: company.email,
    phone: company.phone,
    timezone: company.timezone,
    status_id: company.status_id,
    Address: addressRecord(company.address),
  };
}

/**
 * The realm roles are the same for every user; the user's own access_roles go out under
 * resource_access.dashboard. Professions and roles are copied, so changing the returned record
 * does not reach the stored lists.
 */
export function meRecord(user: UserSeed, company: CompanySeed) {
  return {
    user_id: user.user_id,
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    keycloak_id: user.keycloak_id,
    company_id: user.company_id,
    role: user.role,
    realm_access: { roles: ['offline_access', 'uma_authorization'] },
    company: companyRecord(company),
    is_owner: user.is_owner,
    timezone: user.timezone,
    userProfession: user.professions.map((entry) => ({ ...entry })),
    userInfo: { app_future_days: user.app_future_days, mobile: user.mobile },
    resource_access: { dashboard: { roles: [...user.access_roles] } },
  };
}

/**
 * The company may be undefined because callers look it up with find; contact_name is then an empty
 * string. That name is the company's, not the user's, so colleagues share it.
 */
export function profileRecord(user: UserSeed, company: CompanySeed | undefined) {
  return {
    id: user.user_id,
    user_id: user.user_id,
    first_name: user.first_name,
    last_name: user.last_name,
    name: `${user.first_name} ${user.last_name}`,
    username: user.username,
    email: user.email,
    mobile: user.mobile,
    timezone: user.timezone,
    profile_image: user.profile_image,
    active_from: user.active_from,
    last_login: user.last_login,
    company_id: user.company_id,
    contact_name: company?.contact_name ?? '',
    Address: addressRecord(user.address),
  };
}

/** The user behind an id in a path, when the caller may see them: themselves or, for the
 *  company-wide roles, anyone of their own company. */
function reachableUser(world: World, caller: Caller, id: number): UserSeed {
  const user = world.users.find((candidate) => candidate.user_id === id);
  if (!user) throw notFound('User not found.');
  if (user.user_id === caller.user.user_id) return user;
  // Both conditions are needed: an admin role does not reach into another company, and sharing a
  // company does not open a colleague's record without the role.
  if (user.company_id === caller.company.company_id && isCompanyAdmin(caller.user)) return user;
  throw forbidden();
}

/**
 * The constructor throws a RangeError for a zone it does not know, and that throw is the whole
 * test: "Europe/Paris" gives true, "Mars/Base" gives false.
 */
function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** A profile text: trimmed, capped at a title's length unless told, required when asked. */
function text(value: unknown, field: string, { required = false, max = MAX_TITLE } = {}) {
  return cappedText(value, field, max, { required });
}

type Body = Record<string, unknown>;

function asBody(value: unknown): Body {
  // typeof also answers 'object' for null and for arrays, so both have to be ruled out separately
  // before the cast.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalid('The request body must be a JSON object.');
  }
  return value as Body;
}

/**
 * Works in two phases: every field is read and checked into a local first, and only then is the
 * user assigned. A bad timezone after a good name therefore leaves the user exactly as it was.
 * Keep new checks above the first assignment.
 */
function applyProfile(world: World, caller: Caller, user: UserSeed, body: Body): void {
  // The ids may be left out, but when sent they must match the stored user. They are compared
  // only, never written.
  if (body.id !== undefined && intOf(body.id, 'id') !== user.user_id) throw forbidden();
  if (body.company_id !== undefined && intOf(body.company_id, 'company_id') !== user.company_id) {
    throw forbidden();
  }
  const firstName = text(body.first_name, 'first name', { required: true });
  const lastName = text(body.last_name, 'last name');
  const email = text(body.email, 'email');
  if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    throw invalid('The email must be a valid email address.');
  }
  // The user's own row is left out, otherwise sending back an unchanged email would be refused as
  // taken.
  if (email && world.users.some((u) => u.user_id !== user.user_id && u.email === email)) {
    throw invalid('The email has already been taken.');
  }
  const mobile = text(body.mobile, 'mobile', { max: 30 });
  const timezone = text(body.timezone, 'timezone', { max: 64 });
  if (timezone && !isZone(timezone)) throw invalid('The timezone must be a valid zone.');
  const contactName = text(body.contact_name, 'contact name');

  const address = body.primarryAddress;
  let nextAddress = user.address;
  if (address !== undefined && address !== null) {
    const record = asBody(address);
    // Built as a copy, so the stored address stays untouched if a later check throws. A part that
    // is not sent keeps its old value: a body with only a city changes the city and leaves street
    // and postal code.
    nextAddress = {
      ...user.address,
      address: text(record.address, 'address') ?? user.address.address,
      city: text(record.city, 'city') ?? user.address.city,
      postal_code: text(record.postal_code, 'postal code', { max: 20 }) ?? user.address.postal_code,
    };
    // Number takes "12" as well as 12; 0, 1.5 and plain words are refused.
    if (record.state_id !== undefined && record.state_id !== null) {
      const stateId = Number(record.state_id);
      if (!Number.isInteger(stateId) || stateId < 1) throw invalid('The state is not valid.');
      nextAddress.state_id = stateId;
    }
    const country = text(record.country_code, 'country', { max: 3 });
    if (country) nextAddress.country_code = country.toUpperCase();
  }

  user.first_name = firstName ?? user.first_name;
  if (lastName !== undefined) user.last_name = lastName;
  if (email) user.email = email;
  if (mobile !== undefined) user.mobile = mobile;
  if (timezone) user.timezone = timezone;
  user.address = nextAddress;
  // The contact name lives on the company and shows in every colleague's profile, so only an owner
  // editing their own profile changes it. From anyone else it is ignored without an error.
  if (contactName && user.is_owner === 1 && caller.user.user_id === user.user_id) {
    caller.company.contact_name = contactName;
  }
}

export const userRoutes: RouteModule = (app, { state, apiUrl }) => {
  app.get('/me', async (request, reply) => {
    const { user, company } = callerOf(request);
    return ok(reply, meRecord(user, company));
  });

  app.post('/me/update-password', async (request, reply) => {
    const { user } = callerOf(request);
    const body = asBody(request.body);
    const password = body.password;
    if (typeof password !== 'string' || !password) throw invalid('The password field is required.');
    // Tested before checkNewPassword, so no pattern or hash comparison runs on a longer text.
    if (password.length > 256) throw invalid('The password may not be longer than 256 characters.');
    if (body.confirm_password !== password) {
      throw invalid('The password confirmation does not match.');
    }
    // The caller is the token's user: a user changes only their own password.
    checkNewPassword(state, user, password);
    // Runs before passwordHash is overwritten, as the outgoing hash goes to the front of the list.
    // With h0 current and h1 to h7 stored, the list becomes h0 to h6, and h7 may be chosen again.
    if (user.passwordHash) {
      user.passwordHistory = [user.passwordHash, ...(user.passwordHistory ?? [])].slice(
        0,
        PASSWORD_HISTORY - 1,
      );
    }
    user.passwordHash = hashPassword(password);
    return ok(reply, { user_id: user.user_id }, { message: 'Password updated successfully.' });
  });

  app.get('/base/v1/user/:id', async (request, reply) => {
    const caller = callerOf(request);
    const user = reachableUser(state.world, caller, idParam((request.params as Body).id));
    const company = state.world.companies.find((c) => c.company_id === user.company_id);
    return ok(reply, profileRecord(user, company));
  });

  // A profile is written by its own user only; the company-wide roles may read colleagues'.
  app.put('/base/v1/user/:id', async (request, reply) => {
    const caller = callerOf(request);
    const user = reachableUser(state.world, caller, idParam((request.params as Body).id));
    if (user.user_id !== caller.user.user_id) throw forbidden();
    applyProfile(state.world, caller, user, asBody(request.body));
    const company = state.world.companies.find((c) => c.company_id === user.company_id);
    return ok(reply, profileRecord(user, company), { message: 'Profile updated successfully.' });
  });

  app.post('/base/v1/user/update-profile-picture', async (request, reply) => {
    const { user } = callerOf(request);
    const body = asBody(request.body);
    const fileName = typeof body.file_name === 'string' ? body.file_name : '';
    // Takes 1 to 40 letters, digits, underscores or hyphens, one dot and a short extension.
    // "room_1.JPG" gives "jpg"; "a.b.png" or a name with a slash does not match and ends in the
    // refusal below.
    const extension = /^[A-Za-z0-9_-]{1,40}\.([A-Za-z0-9]{2,5})$/
      .exec(fileName)?.[1]
      ?.toLowerCase();
    const contentType = extension ? PICTURE_TYPES[extension] : undefined;
    if (!contentType) throw invalid('The picture must be a jpg, png, gif, webp or heic file.');
    // The picture itself comes from image_name; file_name serves only for its extension.
    const bytes = pictureBytes(body.image_name, contentType, MAX_PICTURE_BYTES);
    const key = newFileKey('profile', extension ?? 'img');
    state.world.files.set(key, { contentType, bytes });
    // The base is joined without a separator, so apiUrl() has to end in a slash. Encoding keeps
    // the key within one path segment, as the /files/:key route expects.
    user.profile_image = `${apiUrl()}files/${encodeURIComponent(key)}`;
    return ok(
      reply,
      { profile_image: user.profile_image },
      { message: 'Profile picture updated successfully.' },
    );
  });

  app.get('/base/v1/company/:id', async (request, reply) => {
    const caller = callerOf(request);
    const id = idParam((request.params as Body).id);
    const company = state.world.companies.find((c) => c.company_id === id);
    if (!company) throw notFound('Company not found.');
    if (company.company_id !== caller.company.company_id) throw forbidden();
    return ok(reply, companyRecord(company));
  });

  // The staff member's professions: the company first, then the user.
  app.get('/base/v1/staff/view/:companyId/:userId', async (request, reply) => {
    const caller = callerOf(request);
    const params = request.params as Body;
    const companyId = idParam(params.companyId);
    // Settles the company before the user is looked up; reachableUser then decides between the
    // caller themselves and a colleague.
    if (companyId !== caller.company.company_id) throw forbidden();
    const user = reachableUser(state.world, caller, idParam(params.userId));
    return ok(reply, {
      user_id: user.user_id,
      name: `${user.first_name} ${user.last_name}`.trim(),
      professions: user.professions.map((entry) => ({ ...entry })),
    });
  });

  app.get('/files/:key', async (request, reply) => {
    const file = state.world.files.get(String((request.params as Body).key));
    if (!file) throw notFound('File not found.');
    // With no-cache a client may keep a copy but must ask the server again before using it.
    return reply.type(file.contentType).header('Cache-Control', 'no-cache').send(file.bytes);
  });
};
