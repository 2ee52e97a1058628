/**
 * The App's handlers of the identity provider's events and token reports, with the three
 * sign-in flags of a run: ready, tokens handled and sign-in done. Kept apart from the App so
 * that the rules can be tested without drawing anything.
 */

import { isNewerVersion } from '../appVersion';
import { describeError, log } from '../log';
import { whenOnline as whenDeviceOnline } from '../network';
import type { TokenSet } from '../records';
import type { AppDispatch } from '../store';
import type { IdentityClient, IdentityEvent } from './identityClient';
import { offerLoginRetry, clearLoginRetry } from './loginRetry';
import {
  authSignIn,
  checkAuthentication,
  openUpdateNoticeIfAny,
  redirectLogin,
  type SignInOutcome,
} from './signIn';

/** The renewal asks for tokens that stay good for at least this many seconds. */
export const MIN_TOKEN_VALIDITY_SECONDS = 50;

export interface SignInHandlerDeps {
  dispatch: AppDispatch;
  client: Pick<IdentityClient, 'updateToken' | 'clearToken' | 'token' | 'idToken' | 'refreshToken'>;
  /** Called with the sign-in-done flag whenever it changes. */
  onSignInDone(done: boolean): void;
  /** Calls back once when the device reports a connection; gives back a way to stop waiting. */
  whenOnline?(callback: () => void): () => void;
}

export function createSignInHandlers(deps: SignInHandlerDeps) {
  const { dispatch, client, onSignInDone } = deps;
  // A sign-in that found no server while the device is connected waits for the network to
  // come back rather than trying again at once, over and over.
  const whenOnline =
    deps.whenOnline ?? ((callback: () => void) => whenDeviceOnline(callback, { afterDrop: true }));
  const flags = { ready: false, tokensHandled: false, signInDone: false };
  /** The access token the latest sign-in was started with. */
  let signedInWith = '';
  let stopWaiting: (() => void) | null = null;

  const clientTokens = (): TokenSet => ({
    token: client.token,
    idToken: client.idToken,
    refreshToken: client.refreshToken,
  });

  function setSignInDone(done: boolean) {
    if (flags.signInDone === done) return;
    flags.signInDone = done;
    onSignInDone(done);
  }

  async function signInWith(tokens: TokenSet): Promise<SignInOutcome> {
    signedInWith = tokens.token;
    const outcome = await dispatch(authSignIn(tokens));
    if (outcome === 'offline' && !stopWaiting) {
      // The restored user goes on offline; the sign-in completes when the network returns.
      stopWaiting = whenOnline(() => {
        stopWaiting = null;
        void signInWith(clientTokens());
      });
    }
    if (outcome === 'failed') {
      // The tokens are gone: nothing is left to sign in with when the network returns.
      stopWaiting?.();
      stopWaiting = null;
      flags.tokensHandled = false;
      setSignInDone(false);
      client.clearToken();
      offerLoginRetry(() => {
        clearLoginRetry();
        void redirectLogin();
      });
    }
    return outcome;
  }

  /** Checks the restored sign-in; offline it shows the restored user and checks again online. */
  async function check(): Promise<void> {
    const outcome = await dispatch(checkAuthentication());
    if (outcome === 'ended') setSignInDone(false);
    if (outcome === 'offline') {
      setSignInDone(true);
      stopWaiting ??= whenOnline(() => {
        stopWaiting = null;
        void check();
      });
    }
  }

  async function onTokens(tokens: TokenSet): Promise<void> {
    if (!tokens.token || flags.tokensHandled) return;
    log.info('onTokenHandler');
    flags.tokensHandled = true;
    const outcome = await signInWith(tokens);
    if (outcome !== 'failed') setSignInDone(true);
  }

  function onEvent(event: IdentityEvent, error?: string): void {
    log.info('onKeycloakEvent', event, error);
    switch (event) {
      case 'onReady':
        if (!flags.ready) {
          flags.ready = true;
          void check();
        }
        break;
      case 'onAuthLogout':
        flags.tokensHandled = false;
        setSignInDone(false);
        stopWaiting?.();
        stopWaiting = null;
        break;
      case 'onTokenExpired':
        client
          .updateToken(MIN_TOKEN_VALIDITY_SECONDS)
          .then(async (renewed) => {
            if (renewed) {
              await signInWith(clientTokens());
              await openUpdateNoticeIfAny(isNewerVersion);
            }
          })
          .catch((failure: unknown) => {
            log.info('refresh token error = ', describeError(failure));
            client.clearToken();
          });
        break;
      case 'onAuthSuccess':
        // A login opened while signed in (the server refused a token) brings new tokens
        // that the token handler no longer takes: they go through the sign-in here.
        if (flags.tokensHandled && client.token && client.token !== signedInWith) {
          void signInWith(clientTokens());
        }
        break;
      default:
        break;
    }
  }

  /** The App calls this once the signed-in screens are shown. */
  async function afterSignInShown(): Promise<void> {
    await openUpdateNoticeIfAny(isNewerVersion);
  }

  return { onEvent, onTokens, afterSignInShown, flags };
}
