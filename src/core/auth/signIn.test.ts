/*
 * Drives the sign-in thunks against real app stores and pins what their outcomes leave in the
 * store, in storage and on the screen. The API answers through a recording transport, spies stand
 * in for `keycloak` methods, and the navigation is a mock; one group lets the real client run into
 * a discovery that never answers. Storages and spies are shared between the tests, so `beforeEach`
 * empties or restores them, and a test sets up its answers before it dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import {
  installRecordingTransport,
  type RecordingTransport,
} from '../../../test/recordingTransport';
import { Helper } from '../helper';
import { NavigationService } from '../navigation/NavigationService';
import type { MeRecord, ProfessionEntry, SignedInUser } from '../records';
import { isNewerVersion } from '../appVersion';
import { setCrashReporterBackend } from '../crashReporter';
import { getFromStorage, setInStorage } from '../storage/storage';
import { createAppStore, setUserData, signOut, type AppThunk } from '../store';
import { IDENTITY_TIMEOUT_MS, keycloak, START_UP_TIMEOUT_MS } from './identityClient';
import { getLoginRetry } from './loginRetry';
import {
  authSignIn,
  authSignOut,
  changeUserAccessRole,
  checkAuthentication,
  openUpdateNoticeIfAny,
  redirectLogin,
} from './signIn';
import { buildSignedInUser, chooseCurrentRole } from './userRecord';

// The promise never settles, so a `keycloak` call that gets as far as the discovery ends only
// through `withTimeLimit`. Tests that are not about the time limit replace the `keycloak` methods
// they reach.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  // An identity server that never answers.
  fetchDiscoveryAsync: jest.fn(() => new Promise(() => undefined)),
}));

jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const profession = (professions_type: string): ProfessionEntry => ({
  professions_type,
  profession_type_id: 1,
});

/**
 * The overrides are spread last, so an explicit `undefined` also wins: `{ user_id: undefined }`
 * gives a record without a usable id. The cast lets such broken records through the type check.
 */
function meRecord(overrides: Partial<MeRecord> = {}): MeRecord {
  return {
    user_id: 41,
    first_name: 'Ana',
    last_name: 'Ruiz',
    email: 'ana@example.com',
    keycloak_id: 'kc-41',
    company_id: 3,
    role: 'HK',
    company: { company_id: 3, company_type_id: 3 },
    timezone: 'America/Chicago',
    userProfession: [],
    userInfo: { app_future_days: 7 },
    resource_access: { dashboard: { roles: ['Appointments'] } },
    ...overrides,
  } as MeRecord;
}

/**
 * One transport serves the whole file. A test that fetches the user sets the reply with
 * `api.respond` before it dispatches.
 */
let api: RecordingTransport;
beforeAll(() => {
  api = installRecordingTransport();
});
afterAll(() => api.restore());

const tokens = { token: 'access', idToken: 'id', refreshToken: 'refresh' };

/** A signed-in housekeeper's stored session holding the given tokens. */
const signedInAuth = (held: typeof tokens) => ({
  isSignedIn: true,
  ...held,
  user: buildSignedInUser(meRecord()),
  currentRole: 'HK',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // SecureStore is separate from AsyncStorage and has no call that empties it, so the tokens are
  // deleted key by key.
  for (const key of ['token', 'idToken', 'refreshToken']) await SecureStore.deleteItemAsync(key);
  jest.restoreAllMocks();
  // `navigate` comes from the mock factory and not from `spyOn`. Its calls are cleared here
  // because later tests compare the whole call list.
  (NavigationService.navigate as jest.Mock).mockClear();
});

describe('buildSignedInUser', () => {
  it('copies the answer in the order the app stores it', () => {
    const user = buildSignedInUser(meRecord());
    // `Object.keys` follows the order of insertion, so this fails on a reordered record as well as
    // on a missing or an extra key.
    expect(Object.keys(user)).toEqual([
      'isSignedIn',
      'user_id',
      'first_name',
      'last_name',
      'name',
      'email',
      'keycloak_id',
      'company_id',
      'role',
      'companyData',
      'timezone',
      'company_type',
      'professions',
      'app_future_days',
      'access_roles',
    ]);
    expect(user).toMatchObject({
      name: 'Ana Ruiz',
      company_type: 3,
      access_roles: ['Appointments'],
    });
  });

  it.each([
    ['no last name keeps the trailing blank', { last_name: null }, { name: 'Ana ' }],
    [
      'no resource_access gives no access roles',
      { resource_access: undefined },
      { access_roles: [] },
    ],
    [
      'empty dashboard roles give no access roles',
      { resource_access: { dashboard: { roles: [] } } },
      { access_roles: [] },
    ],
  ])('%s', (_label, overrides, expected) => {
    expect(buildSignedInUser(meRecord(overrides as Partial<MeRecord>))).toMatchObject(expected);
  });

  it('leaves company_type out when there is no company', () => {
    expect(buildSignedInUser(meRecord({ company: null }))).not.toHaveProperty('company_type');
  });
});

describe('chooseCurrentRole', () => {
  // A staff record (role ST) with the given professions, always for user 41. The table below
  // passes the last user as text, so '41' has to match the numeric id 41, and '7' is somebody
  // else.
  const st = (...types: string[]) =>
    meRecord({ role: 'ST', userProfession: types.map(profession) });
  // The cases fix the order rule: SUP goes before HK, HK before INSP and INSP before HA. The place
  // in the profession list does not decide, since HA+INSP gives INSP. A stored role counts only
  // for the same user and only while it is still held: user 41 with HK+INSP gets a stored INSP
  // back, but a stored SUP falls back to HK.
  it.each([
    ['a non-staff role stays', meRecord({ role: 'SUP' }), undefined, undefined, 'SUP'],
    ['staff without professions stays ST', st(), '41', 'HK', 'ST'],
    ['staff with one profession takes it', st('HA'), undefined, undefined, 'HA'],
    ['first sign-in of HK+INSP takes HK', st('HK', 'INSP'), undefined, undefined, 'HK'],
    ['the same user gets the stored role back', st('HK', 'INSP'), '41', 'INSP', 'INSP'],
    ['another user gets the order rule', st('HK', 'INSP'), '7', 'INSP', 'HK'],
    [
      'the same user without a stored role gets the order rule',
      st('HA', 'INSP'),
      '41',
      undefined,
      'INSP',
    ],
    [
      'a stored role no longer held falls back to the order rule',
      st('HK', 'INSP'),
      '41',
      'SUP',
      'HK',
    ],
    ['SUP wins the order over HK', st('HK', 'SUP'), undefined, undefined, 'SUP'],
  ])('%s', async (_label, me, lastUserId, currentRole, expected) => {
    await expect(chooseCurrentRole(me, { lastUserId, currentRole })).resolves.toBe(expected);
  });
});

describe('authSignIn', () => {
  it('stores the keys in order, signs in and lowers the loader', async () => {
    const writes: string[] = [];
    // The keys are noted without being written, so this test can check the order of the token
    // writes but not their stored values.
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key) => {
      writes.push(key);
    });
    // `setItem` is already a mock here. Its implementation is wrapped to note the key and still
    // write, and is put back by hand at the end of the test.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation() as (key: string, value: string) => unknown;
    setItem.mockImplementation((key: string, value: string) => {
      writes.push(key);
      return original(key, value);
    });
    api.respond(({ url }) => {
      expect(url).toBe('me');
      return { body: { data: meRecord() } };
    });
    const { store } = createAppStore({ manualPersist: true });
    await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('done');
    // Both storages note into one list, which makes the order across them visible: the three
    // tokens first, then the user, the role and the last user. The comparison is exact, so a
    // further write by the store's own persistence would fail it too.
    expect(writes).toEqual([
      'token',
      'idToken',
      'refreshToken',
      'user',
      'currentRole',
      'LastUserId',
    ]);
    const { auth, ui } = store.getState();
    expect(ui.isLoading).toBe(false);
    expect(auth).toMatchObject({ isSignedIn: true, token: 'access', currentRole: 'HK' });
    expect((auth.user as SignedInUser).user_id).toBe(41);
    setItem.mockImplementation(original);
  });

  it('a failed user fetch lowers the loader, forgets the tokens and signs out', async () => {
    api.respond(() => ({ status: 500, body: { message: 'boom' } }));
    const { store } = createAppStore({ manualPersist: true });
    await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('failed');
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().auth.isSignedIn).toBe(false);
    for (const key of ['token', 'idToken', 'refreshToken']) {
      // A missing key reads as `undefined` through `getFromStorage`, whichever storage holds it.
      expect(await getFromStorage(key)).toBeUndefined();
    }
  });

  it('a user fetch refused with 401 ends the sign-in without opening the login again by itself', async () => {
    // The identity server's session signs straight back in: opening the login here would loop.
    api.respond(() => ({ status: 401, body: { code: 'token_not_valid' } }));
    // Stubbed so that a login opened by mistake is counted, instead of waiting for the discovery
    // that never answers.
    const login = jest.spyOn(keycloak, 'login').mockResolvedValue(undefined);
    const { store } = createAppStore({ manualPersist: true });
    await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('failed');
    expect(login).not.toHaveBeenCalled();
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('a failing crash reporter ends the sign-in, also with a restored user', async () => {
    api.respond(() => ({ body: { data: meRecord() } }));
    // The user fetch succeeds here and a restored user is there to fall back on, yet the outcome
    // is 'failed' and not 'kept': a restored user covers for a failed fetch, not for a failed step
    // after it.
    setCrashReporterBackend({ setUserId: () => Promise.reject(new Error('reporter down')) });
    try {
      const { store } = createAppStore({
        manualPersist: true,
        preloadedState: {
          auth: {
            isSignedIn: true,
            token: 'old',
            refreshToken: 'r',
            idToken: 'i',
            user: buildSignedInUser(meRecord()),
            currentRole: 'HK',
          },
        },
      });
      await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('failed');
      expect(store.getState().auth.isSignedIn).toBe(false);
      expect(store.getState().ui.isLoading).toBe(false);
      expect(await getFromStorage('token')).toBeUndefined();
    } finally {
      // The backend is shared module state. Without this reset the sign-ins of later tests would
      // meet the rejecting reporter.
      setCrashReporterBackend(null);
    }
  });

  it('offline with a restored user keeps that user and waits', async () => {
    // The reply is no HTTP answer at all. That gives the outcome 'offline', while a server that
    // answers with an error gives 'kept' for a restored user.
    api.respond(() => 'network');
    const restored = buildSignedInUser(meRecord());
    const { store } = createAppStore({
      manualPersist: true,
      preloadedState: {
        auth: {
          isSignedIn: true,
          token: 'old',
          refreshToken: 'r',
          idToken: 'i',
          user: restored,
          currentRole: 'HK',
        },
      },
    });
    await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('offline');
    expect(store.getState().auth).toMatchObject({ isSignedIn: true, currentRole: 'HK' });
    expect(store.getState().ui.isLoading).toBe(false);
  });

  // A stored session whose tokens the renewal replaces.
  const heldAuth = () => signedInAuth({ token: 'old', refreshToken: 'r', idToken: 'i' });

  // None of these replies says that the token itself is bad, so the session survives them. The 403
  // here carries no code; the 403 in the next table carries `token_not_valid` and ends the
  // sign-in, so the status alone does not decide.
  it.each<[string, Parameters<RecordingTransport['respond']>[0]]>([
    ['a server failure', () => ({ status: 500, body: { message: 'boom' } })],
    ['a refusal other than 401', () => ({ status: 403, body: { message: 'no' } })],
    ['an answer that is not the API envelope', () => ({ body: '<html>busy</html>' })],
    [
      'an answer without a user id',
      () => ({ body: { data: meRecord({ user_id: undefined } as unknown as Partial<MeRecord>) } }),
    ],
  ])('a renewal whose user fetch meets %s keeps the user signed in', async (_label, reply) => {
    api.respond(reply);
    const { store } = createAppStore({
      manualPersist: true,
      preloadedState: { auth: heldAuth() },
    });
    const held = store.getState().auth.user;
    await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('kept');
    // The renewed tokens are taken over although the user fetch failed: 'old' has become 'access'
    // in the store, and below in storage too. Only the user and the role stay as they were.
    expect(store.getState().auth).toMatchObject({
      isSignedIn: true,
      token: 'access',
      refreshToken: 'refresh',
      currentRole: 'HK',
    });
    // `toBe` compares identity: the store must still hold the very same user object, not an equal
    // copy.
    expect(store.getState().auth.user).toBe(held);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(await getFromStorage('token')).toBe('access');
  });

  // The preloaded session is the same as in the table above, so only the refusal of the token
  // makes the difference between 'kept' and 'failed'.
  it.each([
    ['with 401', 401],
    ['as a token the API does not take', 403],
  ])('a renewal whose user fetch is refused %s ends the sign-in', async (_label, status) => {
    api.respond(() => ({ status, body: { code: 'token_not_valid' } }));
    jest.spyOn(keycloak, 'login').mockResolvedValue(undefined);
    const { store } = createAppStore({ manualPersist: true, preloadedState: { auth: heldAuth() } });
    await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('failed');
    expect(store.getState().auth.isSignedIn).toBe(false);
  });

  it.each([
    ['no user id', { user_id: undefined }],
    ['a user id that is no whole number', { user_id: 'abc' }],
    ['no role', { role: undefined }],
    ['an empty role', { role: '' }],
  ])(
    'a first sign-in whose user answer has %s fails with its banner',
    async (_label, overrides) => {
      api.respond(() => ({ body: { data: meRecord(overrides as unknown as Partial<MeRecord>) } }));
      const banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);
      const { store } = createAppStore({ manualPersist: true });
      await expect(store.dispatch(authSignIn(tokens))).resolves.toBe('failed');
      expect(banner).toHaveBeenCalledWith('danger', expect.any(String));
      expect(store.getState().auth.isSignedIn).toBe(false);
      // `LastUserId` outlives the end of a session, so a bad id left there would still be around
      // when the next sign-in chooses its role.
      expect(await getFromStorage('user')).toBeUndefined();
      expect(await getFromStorage('LastUserId')).toBeUndefined();
    },
  );
});

describe('checkAuthentication', () => {
  const restoredAuth = () => signedInAuth(tokens);

  function setOnline(online: boolean) {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
  }

  // Runs one `checkAuthentication` and returns its outcome, the store, the spies and what storage
  // holds afterwards. `signedIn` decides only the state of the store; storage is filled in either
  // case. `valid` is the answer of the token start and counts as false when left out, while
  // `startFails` makes that start throw instead.
  async function run(options: {
    signedIn: boolean;
    online: boolean;
    valid?: boolean;
    startFails?: boolean;
  }) {
    setOnline(options.online);
    await setInStorage('user', '{"user_id":41}');
    await setInStorage('currentRole', 'HK');
    await setInStorage('LastUserId', '41');
    await setInStorage('token', 'access');
    // The stub only answers and reports no tokens to a listener, so no second sign-in runs beside
    // the check. The race between the two has its own test below.
    jest.spyOn(keycloak, 'startWithTokens').mockImplementation(async () => {
      if (options.startFails) throw new Error('no server');
      return options.valid ?? false;
    });
    const login = jest.spyOn(keycloak, 'login').mockResolvedValue(undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = createAppStore({
      manualPersist: true,
      ...(options.signedIn ? { preloadedState: { auth: restoredAuth() } } : {}),
    });
    const outcome = await store.dispatch(checkAuthentication());
    return {
      outcome,
      store,
      login,
      alert,
      stored: {
        user: await getFromStorage('user'),
        token: await getFromStorage('token'),
        currentRole: await getFromStorage('currentRole'),
        LastUserId: await getFromStorage('LastUserId'),
      },
    };
  }

  it('not signed in and online opens the login', async () => {
    const { login, alert, store } = await run({ signedIn: false, online: true });
    expect(login).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('not signed in and offline shows the alert and opens no login', async () => {
    const { login, alert } = await run({ signedIn: false, online: false });
    expect(alert).toHaveBeenCalledWith('Your internet is disconnected !!!');
    expect(login).not.toHaveBeenCalled();
  });

  // `startWithTokens` answers true at once when `init` has already exchanged a login code. The
  // store is still signed out at that moment, and opening the login on that ground alone would
  // send the user there twice.
  it('not signed in but just back from a login page opens no second login', async () => {
    const { login } = await run({ signedIn: false, online: true, valid: true });
    expect(login).not.toHaveBeenCalled();
  });

  // In the offline case the token start answers false and the user stays all the same. The same
  // answer while online ends the sign-in, as the test with `online: true, valid: false` shows.
  it.each([
    ['offline', { online: false, valid: false }],
    ['online with a valid sign-in', { online: true, valid: true }],
  ])('signed in and %s keeps the restored user', async (_label, options) => {
    const { store, login, stored } = await run({ signedIn: true, ...options });
    expect(store.getState().auth.isSignedIn).toBe(true);
    expect(login).not.toHaveBeenCalled();
    expect(stored.user).toBeDefined();
  });

  // The thrown error is the same as in the last test of this group. Offline it changes nothing in
  // the store or in storage; online it ends the sign-in and removes the stored role as well.
  it('signed in and offline keeps the restored user and role when the token cannot be renewed', async () => {
    const { outcome, store, login, stored } = await run({
      signedIn: true,
      online: false,
      startFails: true,
    });
    expect(outcome).toBe('offline');
    expect(store.getState().auth).toMatchObject({ isSignedIn: true, currentRole: 'HK' });
    expect(store.getState().ui.isLoading).toBe(false);
    expect(login).not.toHaveBeenCalled();
    expect(stored).toEqual({
      user: '{"user_id":41}',
      token: 'access',
      currentRole: 'HK',
      LastUserId: '41',
    });
  });

  // An answer of false is a clear refusal, not a failure, so role and last user stay. With 'HK'
  // and '41' both kept, `chooseCurrentRole` can give the same user the old role back at the next
  // sign-in.
  it('signed in without a valid sign-in ends it and keeps role and last user', async () => {
    const { store, login, stored } = await run({ signedIn: true, online: true, valid: false });
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(login).toHaveBeenCalledTimes(1);
    expect(stored).toEqual({
      user: undefined,
      token: undefined,
      currentRole: 'HK',
      LastUserId: '41',
    });
  });

  // Two sign-in paths overlap here. The check starts with the restored user, and while it waits
  // for the token start the other path replaces or removes that user. The check must leave the
  // later result alone and not write back the user it started with.
  it.each([
    ['completed', 'a fresh record', { user_id: 41, name: 'Ana Fresh' }],
    ['failed', 'no record', {}],
  ])(
    'a sign-in from the token report that %s during the check keeps %s',
    async (_label, _kept, userAfter) => {
      setOnline(true);
      const { store } = createAppStore({
        manualPersist: true,
        preloadedState: { auth: restoredAuth() },
      });
      // The stub changes the store before it answers, which puts the other sign-in's end exactly
      // inside the check's wait. It answers true in both cases, even after the sign-out.
      jest.spyOn(keycloak, 'startWithTokens').mockImplementation(async () => {
        // The tokens were reported, and that sign-in finished first.
        if ('user_id' in userAfter) store.dispatch(setUserData(userAfter));
        else store.dispatch(signOut());
        return true;
      });
      await store.dispatch(checkAuthentication());
      // The empty object is the user that `signOut` leaves in the store.
      expect(store.getState().auth.user).toEqual(userAfter);
    },
  );

  // Here the start throws while online, unlike the refusal above. The role goes too, so the same
  // user gets the order rule at the next sign-in, as `chooseCurrentRole` does without a stored
  // role.
  it('a failing check also removes the stored role but keeps the last user', async () => {
    const { store, stored } = await run({ signedIn: true, online: true, startFails: true });
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(stored).toEqual({
      user: undefined,
      token: undefined,
      currentRole: undefined,
      LastUserId: '41',
    });
  });
});

describe('authSignOut', () => {
  const signedIn = () =>
    createAppStore({
      manualPersist: true,
      preloadedState: {
        auth: {
          isSignedIn: true,
          token: 'a',
          refreshToken: 'r',
          idToken: 'i',
          user: buildSignedInUser(meRecord()),
          currentRole: 'HK',
        },
      },
    }).store;

  // Runs after the file's own `beforeEach`, which has just emptied the storages. The values are
  // never read as content: the tests only look at which keys are still there.
  beforeEach(async () => {
    for (const key of ['token', 'idToken', 'refreshToken', 'user', 'currentRole', 'LastUserId']) {
      await setInStorage(key, 'x');
    }
  });

  /** What the device still holds that could sign the app in again. */
  const leftovers = async () => ({
    keys: await Promise.all(
      ['token', 'idToken', 'refreshToken', 'user'].map((key) => getFromStorage(key)),
    ),
    persisted: await AsyncStorage.getItem('root'),
    persistedToken: await SecureStore.getItemAsync('root.token'),
  });
  // `getFromStorage` gives `undefined` for a missing key, while AsyncStorage itself gives `null`,
  // hence the two kinds of nothing.
  const nothingLeft = { keys: [undefined, undefined, undefined, undefined], persisted: null };

  // The logout page resolves in one case and rejects in the other, and the expectations are the
  // same for both: what the device forgets must not depend on the page.
  it.each([
    ['comes back', async () => undefined],
    [
      'is closed',
      async () => {
        throw new Error('closed');
      },
    ],
  ])(
    'forgets user, tokens and the persisted state before the logout page, which %s; keeps role and last user; the next login asks for the password',
    async (_label, logoutPage) => {
      // The persisted state and its token are put in place by hand, so that the sign-out has
      // something to remove.
      await AsyncStorage.setItem('root', '{"auth":"{}"}');
      await SecureStore.setItemAsync('root.token', 'a');
      let atLogout: Awaited<ReturnType<typeof leftovers>> | null = null;
      jest.spyOn(keycloak, 'logout').mockImplementation(async () => {
        // The snapshot is taken at the moment the logout page would open. Looking only after the
        // dispatch could not tell whether the device forgot the session before the page or after
        // it.
        atLogout = await leftovers();
        await logoutPage();
      });
      const login = jest.spyOn(keycloak, 'login').mockResolvedValue(undefined);
      const store = signedIn();
      await store.dispatch(authSignOut());
      expect(atLogout).toMatchObject({ ...nothingLeft, persistedToken: null });
      expect(store.getState().auth.isSignedIn).toBe(false);
      expect(store.getState().ui.isLoading).toBe(false);
      expect(await getFromStorage('currentRole')).toBe('x');
      expect(await getFromStorage('LastUserId')).toBe('x');
      // The sign-out does not wait for the login it opens, so pending promises get one turn to run
      // first. `askAgain` matters most when the logout page was closed: the server's session may
      // still be open and would sign the user in without a password.
      await new Promise((resolve) => setImmediate(resolve));
      expect(login).toHaveBeenCalledWith({ askAgain: true });
    },
  );
});

describe('an identity server that never answers', () => {
  let banner: jest.SpyInstance;
  beforeEach(() => {
    banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // The limits differ because the calls do: the start-up check renews with `START_UP_TIMEOUT_MS`,
  // while `logout` asks for the discovery with the default `IDENTITY_TIMEOUT_MS`. The token
  // 'expired' is no readable JWT, so its remaining time is -Infinity and the check has to try a
  // renewal.
  it.each([
    ['the start-up check of an expired sign-in', checkAuthentication, START_UP_TIMEOUT_MS],
    ['the sign-out', authSignOut, IDENTITY_TIMEOUT_MS],
  ])(
    '%s lowers the loader after the time limit, then the login offers a retry',
    async (_label, thunk, limit) => {
      // The fake timers must be in place before the dispatch, or `withTimeLimit` would set its
      // limit on the real clock.
      jest.useFakeTimers();
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
      const { store } = createAppStore({
        manualPersist: true,
        preloadedState: {
          auth: {
            isSignedIn: true,
            token: 'expired',
            refreshToken: 'refresh',
            idToken: 'id',
            user: buildSignedInUser(meRecord()),
            currentRole: 'HK',
          },
        },
      });
      const done = store.dispatch((thunk as () => AppThunk<unknown>)());
      // Stops one millisecond short, so the limit is checked from both sides: for the start-up
      // check the loader is still up at 14,999 ms and down at 15,000 ms.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(store.getState().ui.isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(store.getState().ui.isLoading).toBe(false);
      expect(store.getState().auth.isSignedIn).toBe(false);
      // The login's own discovery waits its limit too, then stops trying by itself, with the
      // failure banner and the logo screen's "try again".
      expect(getLoginRetry()).toBeNull();
      // A failed discovery is not kept, so the login asks again and starts a wait of its own.
      // After the start-up check the retry therefore appears at 30,000 ms in all, counted from the
      // dispatch.
      await jest.advanceTimersByTimeAsync(START_UP_TIMEOUT_MS);
      expect(getLoginRetry()).not.toBeNull();
      expect(banner).toHaveBeenCalledWith('danger', 'Something went wrong');
    },
  );
});

describe('changeUserAccessRole', () => {
  it.each([
    ['SUP', 'Search'],
    ['HK', 'Search'],
    ['TM', 'Search'],
    ['INSP', 'Appointments'],
    ['HA', 'Appointments'],
  ])('%s opens %s and is stored', async (role, tab) => {
    const { store } = createAppStore({ manualPersist: true });
    await store.dispatch(changeUserAccessRole(role));
    expect(store.getState().auth.currentRole).toBe(role);
    // The role must reach both places: the store for the running app, and storage, where it has to
    // be found again after a restart.
    expect(await getFromStorage('currentRole')).toBe(role);
    expect(NavigationService.navigate).toHaveBeenCalledWith(tab);
  });
});

describe('redirectLogin', () => {
  afterEach(() => jest.useRealTimers());

  it('opens one login however many callers ask at once', async () => {
    const login = jest.spyOn(keycloak, 'login').mockResolvedValue(undefined);
    // The calls start in the same turn, so the second and the third meet the first one still under
    // way. All three promises must settle, though only one login opens.
    await Promise.all([redirectLogin(), redirectLogin(), redirectLogin()]);
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The stubbed flag is true for one call only, like the real `takeFailedReturn`. When the retry
  // asks again it gets the real method's false, and the login opens.
  it('back from a failed login page, opens none by itself but offers a retry', async () => {
    // On the web each try is a page load, and a still open session would come straight back.
    jest.spyOn(keycloak, 'takeFailedReturn').mockReturnValueOnce(true);
    const login = jest.spyOn(keycloak, 'login').mockResolvedValue(undefined);
    await redirectLogin();
    expect(login).not.toHaveBeenCalled();
    const retry = getLoginRetry();
    expect(retry).not.toBeNull();
    retry?.();
    // The retry action returns nothing to wait for, so the login it starts gets one turn to begin.
    await new Promise((resolve) => setImmediate(resolve));
    expect(login).toHaveBeenCalledTimes(1);
    expect(getLoginRetry()).toBeNull();
  });

  // Quick failures are tried five times in all before the retry is offered. A login that runs into
  // the time limit stops after the first try, as the group with the silent server shows.
  it('backs off after quick failures, then stops and offers a retry', async () => {
    jest.useFakeTimers();
    const login = jest.spyOn(keycloak, 'login').mockRejectedValue(new Error('no browser'));
    const done = redirectLogin();
    // The waits between the tries are fake timers, so they have to be run before `done` is
    // awaited; awaiting it first would hang.
    await jest.runAllTimersAsync();
    await done;
    expect(login).toHaveBeenCalledTimes(5);
    expect(getLoginRetry()).not.toBeNull();
  });
});

describe('openUpdateNoticeIfAny', () => {
  const notice = (app_version: unknown) =>
    JSON.stringify({ additionalData: { app_version }, body: 'Update' });
  // The versions are compared with '1.2.0', given by the test so that the app's real version plays
  // no part. 1.1.9 is older although its last number is higher, and an equal version does not
  // count as newer. A notice may also carry its version as a number, such as 2.
  it.each([
    ['a newer version opens the update screen', notice('1.3.0'), true, true],
    ['a newer version given as a number opens it too', notice(2), true, true],
    ['the installed version removes the notice', notice('1.2.0'), false, false],
    ['an older version removes the notice', notice('1.1.9'), false, false],
  ])('%s', async (_label, stored, opens, kept) => {
    await setInStorage('AppUpdateNotification', stored);
    await openUpdateNoticeIfAny((version) => isNewerVersion(version, '1.2.0'));
    // The whole call list is compared: one call with just the screen's name, or no call at all.
    expect((NavigationService.navigate as jest.Mock).mock.calls).toEqual(
      opens ? [['AppUpdate']] : [],
    );
    // A notice that opens the screen stays in storage unchanged; one that is out of date is
    // removed.
    expect(await getFromStorage('AppUpdateNotification')).toBe(kept ? stored : undefined);
  });

  it('does nothing without a stored notice', async () => {
    // The check would call any version newer, so only the missing notice can keep the screen
    // closed.
    await openUpdateNoticeIfAny(() => true);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
