/**
 * Sign-in, the check of a restored sign-in, sign-out and the role switch, as store thunks; and
 * `redirectLogin`, which opens the identity server's login page, one attempt at a time.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import NetInfo from '@react-native-community/netinfo';
import { isAxiosError } from 'axios';

import { localizedStrings } from '../strings';
import { showAlert } from '../alert';
import {
  isAuthorizationFailure,
  isMalformedAnswer,
  setAuthorizationFailureHandler,
} from '../api/apiClient';
import { staffRoles } from '../constants';
import { crashReporter } from '../crashReporter';
import { Helper } from '../helper';
import { describeError, log } from '../log';
import { NavigationService } from '../navigation/NavigationService';
import { whenOnline } from '../network';
import type { MeRecord, SignedInUser, TokenSet } from '../records';
import { fetchUser } from '../services/userServices';
import { getFromStorage, removeFromStorage, setInStorage, StorageKeys } from '../storage/storage';
import {
  setUserCurrentRole,
  setUserData,
  signIn,
  signOut,
  uiStartLoading,
  uiStopLoading,
  type AppThunk,
  type AuthUser,
} from '../store';
import { persistStorage } from '../store/persistStorage';
import { IdentityError, keycloak } from './identityClient';
import { clearLoginRetry, offerLoginRetry } from './loginRetry';
import { buildSignedInUser, chooseCurrentRole } from './userRecord';

/**
 * How a sign-in ended: done; waiting for the network with the user already held; the user
 * already held kept with the new tokens (the user fetch failed, not refused); or failed.
 */
export type SignInOutcome = 'done' | 'offline' | 'kept' | 'failed';

const TOKEN_KEYS = [StorageKeys.token, StorageKeys.idToken, StorageKeys.refreshToken];

async function removeTokens(): Promise<void> {
  for (const key of TOKEN_KEYS) await removeFromStorage(key);
}

/**
 * A request that got no answer (no network, no server, timed out); not any other failure, and
 * not an answer that came but could not be read (waiting for the network would ask again and
 * meet the same answer).
 */
function isWithoutAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !isMalformedAnswer(error);
}

/** The API refused the tokens, as the client itself tells such an answer apart. */
function isRefused(error: unknown): boolean {
  return isAxiosError(error) && isAuthorizationFailure(error);
}

/** A `me` answer without the user's id or role cannot make a user record. */
class MalformedUserError extends Error {}

function checkedMe(me: MeRecord | undefined): MeRecord {
  const id: unknown = me?.user_id;
  const role: unknown = me?.role;
  const idOk =
    (typeof id === 'number' && Number.isInteger(id)) ||
    (typeof id === 'string' && /^\d+$/.test(id));
  if (!me || !idOk || typeof role !== 'string' || role === '') {
    throw new MalformedUserError('the user answer has no user id or role');
  }
  return me;
}

/** One read of the device's network state. */
export async function checkHasInternet(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

// ---------------------------------------------------------------------------------------------
// The login page

/** Pauses before a login that failed by itself is tried again; after these it stops. */
const RETRY_PAUSES_MS = [1000, 2000, 4000, 8000];
/** A login closed after this long was closed by the user, not by a failing browser. */
const USER_CLOSED_AFTER_MS = 2000;

let loginInFlight: Promise<void> | null = null;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Stops trying by itself: a red banner, and the logo screen's "try again". */
function offerRetry(): void {
  Helper.showFlashMessage('danger', localizedStrings.LBL_SOMETHING_WENT_WRONG);
  offerLoginRetry(() => {
    clearLoginRetry();
    void redirectLogin();
  });
}

async function loginUntilDone(): Promise<void> {
  // Back from a login page that failed (web): each try is a page load, and a session still open
  // at the identity server would come straight back, so the user asks for the next one.
  if (keycloak.takeFailedReturn()) {
    offerRetry();
    return;
  }
  let quickFailures = 0;
  for (;;) {
    const started = Date.now();
    try {
      // After a sign-out the identity server's session may still be open (a logout page that
      // was closed): the password is asked for all the same.
      const askAgain = (await getFromStorage(StorageKeys.signedOut)) === 'true';
      await keycloak.login({ askAgain });
      return;
    } catch (error) {
      log.info('catch Error = ', describeError(error));
      if (error instanceof IdentityError && error.timedOut) {
        // The identity server does not answer: waiting again at once would only repeat that.
        offerRetry();
        return;
      }
      if (Date.now() - started >= USER_CLOSED_AFTER_MS) {
        quickFailures = 0; // the user closed the page: it comes back at once
        continue;
      }
      const pause = RETRY_PAUSES_MS[quickFailures];
      quickFailures += 1;
      if (pause === undefined) {
        offerRetry();
        return;
      }
      await wait(pause);
    }
  }
}

/**
 * Opens the login page until a login succeeds. However many callers ask at once, one login runs;
 * a caller waits for that login. After a few quick failures it stops and offers a retry.
 */
export function redirectLogin(): Promise<void> {
  clearLoginRetry();
  loginInFlight ??= loginUntilDone().finally(() => {
    loginInFlight = null;
  });
  return loginInFlight;
}

/** Sign-ins fetching their user: a refusal there ends that sign-in instead (see `authSignIn`). */
let userFetches = 0;

setAuthorizationFailureHandler(() => {
  // With the identity server's session still open, a login opened here would come straight back
  // with tokens the API refuses again: the failed sign-in offers "try again" instead.
  if (userFetches === 0) void redirectLogin();
});

/**
 * Told, once a sign-in has stored its tokens and asks for the user, who was signed in before
 * (the restored user and role), so that what that user's first screen loads can be asked for
 * beside the user instead of after it. The sign-in itself does not wait for it.
 */
export type RestoredSignInListener = (restored: { user: AuthUser; role: string }) => void;

let restoredSignInListener: RestoredSignInListener | null = null;

export function setRestoredSignInListener(listener: RestoredSignInListener | null): void {
  restoredSignInListener = listener;
}

// ---------------------------------------------------------------------------------------------
// Thunks

/** Stores the tokens, fetches the user, builds the record and chooses the role. */
export function authSignIn(tokens: TokenSet): AppThunk<SignInOutcome> {
  return async (dispatch, getState) => {
    dispatch(uiStartLoading());
    // A renewal (or a restored sign-in) already holds its user: a user fetch that fails without
    // being refused keeps that user signed in with the new tokens.
    const held = getState().auth;
    const holdsUser = held.isSignedIn === true && !Helper.isUndefined(held.user.user_id);
    let fetched = false;
    try {
      await setInStorage(StorageKeys.token, tokens.token);
      await setInStorage(StorageKeys.idToken, tokens.idToken);
      await setInStorage(StorageKeys.refreshToken, tokens.refreshToken);
      dispatch(signIn(tokens));

      const restored = getState().auth;
      if (restoredSignInListener && !Helper.isUndefined(restored.user.user_id)) {
        try {
          restoredSignInListener({ user: restored.user, role: restored.currentRole });
        } catch (error) {
          log.warn('The restored sign-in listener failed', describeError(error));
        }
      }
      userFetches += 1;
      const me = checkedMe(
        await fetchUser().finally(() => {
          userFetches -= 1;
        }),
      );
      fetched = true;
      const user = buildSignedInUser(me);
      const role = await chooseCurrentRole(me, {
        lastUserId: await getFromStorage(StorageKeys.LastUserId),
        currentRole: await getFromStorage(StorageKeys.currentRole),
      });

      await setInStorage(StorageKeys.user, JSON.stringify(user));
      await setInStorage(StorageKeys.currentRole, role);
      await setInStorage(StorageKeys.LastUserId, String(user.user_id));
      dispatch(setUserData(user));
      dispatch(setUserCurrentRole(role));

      await removeFromStorage(StorageKeys.signedOut);
      await crashReporter.setUserId(String(user.user_id));
      await Helper.setOneSignalExternalUSerId(String(user.user_id));
      dispatch(uiStopLoading());
      return 'done';
    } catch (error) {
      log.error('authSignIn failed', describeError(error));
      dispatch(uiStopLoading());
      if (!fetched && holdsUser && !isRefused(error)) {
        // No network: the user goes on working; the sign-in completes later. Any other failure
        // of the user fetch: the user goes on working with the new tokens already stored.
        return isWithoutAnswer(error) ? 'offline' : 'kept';
      }
      Helper.showFlashMessage('danger', localizedStrings.LBL_SOMETHING_WENT_WRONG);
      await removeTokens();
      dispatch(signOut());
      return 'failed';
    }
  };
}

/** Opens the update screen for a stored notice of a newer version; drops an outdated notice. */
export async function openUpdateNoticeIfAny(isNewer: (version: string) => boolean) {
  const stored = await getFromStorage(StorageKeys.AppUpdateNotification);
  if (Helper.isUndefined(stored)) return;
  let version: unknown;
  try {
    version = (JSON.parse(stored ?? '') as { additionalData?: { app_version?: unknown } })
      ?.additionalData?.app_version;
  } catch {
    version = undefined;
  }
  // The push service may hand the version over as a number; the foreground handler stores it.
  if (typeof version === 'number') version = String(version);
  if (typeof version !== 'string' || Helper.isUndefined(version)) return;
  if (isNewer(version)) NavigationService.navigate('AppUpdate');
  else await removeFromStorage(StorageKeys.AppUpdateNotification);
}

async function endSignIn(
  dispatch: (action: UnknownAction) => unknown,
  alsoRole: boolean,
  keepLoader = false,
) {
  await removeFromStorage(StorageKeys.user);
  await removeTokens();
  if (alsoRole) await removeFromStorage(StorageKeys.currentRole);
  dispatch(signOut());
  if (!keepLoader) dispatch(uiStopLoading());
  await Helper.removeOneSignalExternalUserId();
}

let stopWaitingForNetwork: (() => void) | null = null;

/** Opens the login once the device reports a connection again. */
function loginWhenOnline(): void {
  stopWaitingForNetwork ??= whenOnline(() => {
    stopWaitingForNetwork = null;
    void redirectLogin();
  });
}

/**
 * How the check of a restored sign-in ended: 'offline' when the restored user goes on without a
 * token report (the token could not be renewed offline), 'ended' when it ended the sign-in.
 */
export type CheckOutcome = 'checked' | 'offline' | 'ended';

/** Checks a restored sign-in at start. */
export function checkAuthentication(): AppThunk<CheckOutcome> {
  return async (dispatch, getState) => {
    dispatch(uiStartLoading());
    log.info('checkAuthentication');
    const { user, isSignedIn, token, refreshToken, idToken } = getState().auth;
    const online = await checkHasInternet();
    try {
      const valid = await keycloak.startWithTokens(token, refreshToken, idToken);
      if (Helper.isUndefined(user.user_id) || isSignedIn !== true) {
        dispatch(uiStopLoading());
        // A login that this start returned from is already signing the user in.
        if (valid) return 'checked';
        if (online) {
          await redirectLogin();
        } else {
          showAlert('Your internet is disconnected !!!');
          loginWhenOnline();
        }
        return 'checked';
      }
      if (!online || valid) {
        // The sign-in that the start's token report began may have ended first: its record,
        // or its sign-out, stands over the restored one.
        if (getState().auth.user === user) dispatch(setUserData(user));
        dispatch(uiStopLoading());
        // A valid start reported its tokens, and that sign-in opens the screens.
        return valid ? 'checked' : 'offline';
      }
      await endSignIn(dispatch, false);
      void redirectLogin();
      return 'ended';
    } catch (error) {
      log.info('ERROR IN CATCH ', describeError(error));
      if (!online && isSignedIn === true && !Helper.isUndefined(user.user_id)) {
        // Offline the expired token cannot be renewed: the restored user goes on working.
        dispatch(setUserData(user));
        dispatch(uiStopLoading());
        return 'offline';
      }
      await endSignIn(dispatch, true);
      void redirectLogin();
      return 'ended';
    }
  };
}

/**
 * Forgets the user first (tokens, user record, the persisted signed-in state), then logs out at
 * the identity server and opens the login again. On the web the logout page replaces the app's
 * page, so nothing after it runs there: what would sign the app in again must be gone before.
 * A logout page that was closed or failed still leaves the app signed out; the next login asks
 * for the password even if the identity server kept its session.
 */
export function authSignOut(): AppThunk<void> {
  return async (dispatch) => {
    dispatch(uiStartLoading());
    await setInStorage(StorageKeys.signedOut, 'true');
    await endSignIn(dispatch, false, true);
    await persistStorage.removeItem(StorageKeys.root);
    try {
      await keycloak.logout();
    } catch (error) {
      log.info('logout failed', describeError(error));
    }
    dispatch(uiStopLoading());
    void redirectLogin();
  };
}

const SEARCH_ROLES: readonly string[] = [
  staffRoles.CL,
  staffRoles.MN,
  staffRoles.SUP,
  staffRoles.HK,
  staffRoles.TM,
];

/** Switches the role the user works in and opens its first tab. */
export function changeUserAccessRole(role: string): AppThunk<void> {
  return async (dispatch) => {
    dispatch(setUserCurrentRole(role));
    await setInStorage(StorageKeys.currentRole, role);
    NavigationService.navigate(SEARCH_ROLES.includes(role) ? 'Search' : 'Appointments');
  };
}

/** Sets the stored user and role again. */
export function reloadUser(): AppThunk<void> {
  return async (dispatch) => {
    dispatch(uiStartLoading());
    const stored = (await getFromStorage(StorageKeys.user)) ?? '';
    const role = (await getFromStorage(StorageKeys.currentRole)) ?? '';
    let user: Partial<SignedInUser> | null = null;
    try {
      user = stored ? (JSON.parse(stored) as Partial<SignedInUser>) : null;
    } catch {
      user = null;
    }
    if (user && !Helper.isUndefined(user.user_id)) {
      dispatch(setUserData(user));
      dispatch(setUserCurrentRole(role));
    }
    dispatch(uiStopLoading());
  };
}
