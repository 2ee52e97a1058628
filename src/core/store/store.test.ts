/*
 * Exercises the store from single action types up to a full save and restore of the `auth` slice.
 * The reducer tests use stores that neither restore nor write, so only their own dispatches shape
 * the state. The persistence tests let redux-persist run over both storages and play an app
 * restart by making a second store on what the first one left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor } from 'redux-persist';

import type { SignedInUser } from '../records';
import { getFromStorage, setInStorage } from '../storage/storage';
import * as actions from './actions';
import { createAppStore } from './createAppStore';
import { initialAuthState } from './reducers';

/**
 * `__items` is no part of expo-secure-store's typed API, hence the cast. It gives direct sight of
 * the stored values, past the app's own wrapper.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const tokens = { token: 'ACCESS-abc', idToken: 'IDENTITY-def', refreshToken: 'REFRESH-ghi' };

const user: SignedInUser = {
  isSignedIn: true,
  user_id: 42,
  first_name: 'Rosa',
  last_name: '',
  name: 'Rosa ',
  email: 'rosa@example.com',
  role: 'ST',
  timezone: 'America/Denver',
  company_type: 3,
  companyData: { company_id: 9, company_type_id: 3 },
  professions: [{ professions_type: 'HK', profession_type_id: 1 }],
  app_future_days: 14,
  access_roles: ['manage_confirm_appointments'],
};

/**
 * Resolves once redux-persist reports its restore as finished; until then it writes nothing, so
 * the persistence tests wait here before they dispatch.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // Looks before subscribing: a restore that is already done may send no further notice, and the
    // promise would then hang.
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

// Both stores outlive a single test, and a leftover "root" entry or token would be restored into
// the next test's store.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('action types', () => {
  it.each([
    ['UI_START_LOADING', actions.UI_START_LOADING, actions.uiStartLoading()],
    ['UI_STOP_LOADING', actions.UI_STOP_LOADING, actions.uiStopLoading()],
    ['SIGN_IN', actions.SIGN_IN, actions.signIn(tokens)],
    ['SIGN_OUT', actions.SIGN_OUT, actions.signOut()],
    ['SET_USER_DATA', actions.SET_USER_DATA, actions.setUserData(user)],
    ['SET_CURRENT_ROLE', actions.SET_CURRENT_ROLE, actions.setUserCurrentRole('HK')],
  ])('%s is its own name', (name, type, action) => {
    expect(type).toBe(name);
    expect(action.type).toBe(name);
  });
});

describe('reducers', () => {
  const fresh = () => createAppStore({ manualPersist: true }).store;

  it('treats the loader as one flag, not a counter', () => {
    const store = fresh();
    store.dispatch(actions.uiStartLoading());
    // Two raises and one lowering: a counter would stand at 1 and still show the loader, the flag
    // is false.
    store.dispatch(actions.uiStartLoading());
    store.dispatch(actions.uiStopLoading());
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('signs in with a user record alone', () => {
    const store = fresh();
    store.dispatch(actions.setUserData(user));
    expect(store.getState().auth).toEqual({ ...initialAuthState, user, isSignedIn: true });
  });

  it('sets the tokens and keeps user and role on sign-in', () => {
    const store = fresh();
    store.dispatch(actions.setUserData(user));
    store.dispatch(actions.setUserCurrentRole('HK'));
    store.dispatch(actions.signIn(tokens));
    expect(store.getState().auth).toEqual({
      ...tokens,
      isSignedIn: true,
      user,
      currentRole: 'HK',
    });
  });

  it('returns to the initial slice on sign-out but keeps the stored role', async () => {
    const store = fresh();
    // This `currentRole` is a storage key of its own, apart from the slice's field of that name.
    // `signOut` only runs the reducer, so the stored "SUP" survives while the slice's role returns
    // to "".
    await setInStorage('currentRole', 'SUP');
    store.dispatch(actions.signIn(tokens));
    store.dispatch(actions.setUserData(user));
    store.dispatch(actions.setUserCurrentRole('SUP'));
    store.dispatch(actions.signOut());
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(await getFromStorage('currentRole')).toBe('SUP');
  });

  it('leaves the slices alone for other actions and never changes a slice in place', () => {
    const store = fresh();
    store.dispatch(actions.setUserData(user));
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares identity: an untouched slice must stay the same object, or selectors would
    // see a change where there is none.
    expect(store.getState().auth).toBe(before.auth);
    expect(store.getState().ui).toBe(before.ui);
    store.dispatch(actions.uiStartLoading());
    expect(store.getState().auth).toBe(before.auth);
    expect(before.ui.isLoading).toBe(false);
  });
});

describe('persistence', () => {
  it('keeps the tokens only in the secure store and restores exactly the persisted slice', async () => {
    const first = createAppStore();
    await whenRestored(first.persistor);
    first.store.dispatch(actions.signIn(tokens));
    first.store.dispatch(actions.setUserData(user));
    first.store.dispatch(actions.setUserCurrentRole('HK'));
    first.store.dispatch(actions.uiStartLoading());
    // `flush` pushes out the queued writes and waits for them, so the storages can be read right
    // after it.
    await first.persistor.flush();

    const plain = await AsyncStorage.getItem('root');
    expect(plain).not.toBeNull();
    // Reads every key, not just "root", so a token that strayed under another key is found too.
    const allPlain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    for (const value of Object.values(tokens)) expect(allPlain).not.toContain(value);
    expect(plain).toContain('Rosa');
    // Sorted on both sides because the tokens are written in the order of `TOKEN_FIELDS`, which
    // differs from the order in `tokens`.
    expect([...secureItems.values()].sort()).toEqual(Object.values(tokens).sort());

    const second = createAppStore();
    await whenRestored(second.persistor);
    expect(second.store.getState().auth).toEqual(first.store.getState().auth);
    // The first store's loader is still up; only `auth` is whitelisted, so the second starts with
    // it down.
    expect(second.store.getState().ui.isLoading).toBe(false);
  });

  it('removes the stored tokens after a sign-out and restores the signed-out slice', async () => {
    const first = createAppStore();
    await whenRestored(first.persistor);
    first.store.dispatch(actions.signIn(tokens));
    // Gets the tokens stored first; without this write the empty secure store below would prove
    // nothing.
    await first.persistor.flush();
    first.store.dispatch(actions.signOut());
    await first.persistor.flush();
    expect(secureItems.size).toBe(0);

    const second = createAppStore();
    await whenRestored(second.persistor);
    expect(second.store.getState().auth).toEqual(initialAuthState);
  });

  it('starts signed out when nothing is stored or the entry is unreadable', async () => {
    // Text that is not JSON makes `readStoredEntry` throw; `persistStorage.getItem` catches that
    // and answers null, which leaves the initial slice.
    await AsyncStorage.setItem('root', '{broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = createAppStore();
    await whenRestored(persistor);
    expect(store.getState().auth).toEqual(initialAuthState);
  });
});
