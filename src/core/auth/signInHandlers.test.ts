/*
 * Drives the handlers from `createSignInHandlers` with a fake store and identity client, then
 * checks what they dispatch and which values they pass to `onSignInDone`. The mocked thunks are
 * plain tagged objects, so `sent` holds the requested steps in order, and the fake `dispatch`
 * answers with the outcome a thunk would resolve to. `setUp` gives each test its own handlers and
 * records, but `outcomes` is shared: a test that queues an outcome must also cause the dispatch
 * that consumes it, or the next test receives it.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

import type { AppDispatch } from '../store';
import { createSignInHandlers } from './signInHandlers';

// Jest lifts this call above the imports, so `signInHandlers` already gets these mocks when it
// loads.
jest.mock('./signIn', () => ({
  authSignIn: jest.fn((tokens: { token: string }) => ({ kind: 'authSignIn', tokens })),
  checkAuthentication: jest.fn(() => ({ kind: 'checkAuthentication' })),
  openUpdateNoticeIfAny: jest.fn(async () => undefined),
  redirectLogin: jest.fn(async () => undefined),
}));

type Sent = { kind: string; tokens?: { token: string } };

/** Outcomes the next dispatches give, before the one `setUp` was given. */
const outcomes: string[] = [];

function setUp(outcome: 'done' | 'offline' | 'failed' = 'done', deviceNetwork = false) {
  const sent: Sent[] = [];
  const dispatch = jest.fn(async (action: Sent) => {
    // Recorded before any await, so a test can read `sent` right after a synchronous `onEvent`
    // call.
    sent.push(action);
    return outcomes.shift() ?? outcome;
  }) as unknown as AppDispatch;
  // A sign-in that reads its tokens from the client shows up as "renewed", which tells it apart
  // from one fed through `onTokens`.
  const client = {
    token: 'renewed',
    idToken: 'id',
    refreshToken: 'refresh',
    updateToken: jest.fn(async () => true),
    clearToken: jest.fn(),
  };
  const done: boolean[] = [];
  let reconnect: (() => void) | null = null;
  const handlers = createSignInHandlers({
    dispatch,
    client,
    onSignInDone: (value) => done.push(value),
    ...(deviceNetwork
      ? {}
      : {
          // Holds one waiting callback; cancelling clears it, so a later `reconnect()` does
          // nothing.
          whenOnline: (callback: () => void) => {
            reconnect = callback;
            return () => {
              reconnect = null;
            };
          },
        }),
  });
  // `reconnect` is wrapped because the variable is still null here and is assigned only once a
  // handler starts waiting.
  return { handlers, sent, client, done, reconnect: () => reconnect?.() };
}

const set = (token: string) => ({ token, idToken: 'i', refreshToken: 'r' });
/**
 * A timer callback runs after the pending promise callbacks, so chains of already resolved mocks
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sign-in handlers', () => {
  it('checks the restored sign-in on the first "onReady" only', () => {
    const { handlers, sent } = setUp();
    handlers.onEvent('onReady');
    handlers.onEvent('onReady');
    expect(sent.map((a) => a.kind)).toEqual(['checkAuthentication']);
  });

  it('signs in on the first report with an access token and ignores the rest until logout', async () => {
    const { handlers, sent, done } = setUp();
    // The empty token must not use up the first report: "first" still signs in after it.
    await handlers.onTokens(set(''));
    await handlers.onTokens(set('first'));
    await handlers.onTokens(set('second'));
    expect(sent.map((a) => a.tokens?.token)).toEqual(['first']);
    expect(done).toEqual([true]);

    handlers.onEvent('onAuthLogout');
    expect(done).toEqual([true, false]);
    await handlers.onTokens(set('third'));
    expect(sent.map((a) => a.tokens?.token)).toEqual(['first', 'third']);
  });

  it('a login while signed in brings its new tokens through the sign-in', async () => {
    const { handlers, sent, client } = setUp();
    await handlers.onTokens(set('first'));
    handlers.onEvent('onAuthSuccess'); // client.token is "renewed", a new one
    client.token = 'renewed';
    handlers.onEvent('onAuthSuccess'); // the same token again: nothing more
    await flush();
    expect(sent.map((a) => a.tokens?.token)).toEqual(['first', 'renewed']);
  });

  it('renews an expiring token with 50 s validity and signs in with the new set', async () => {
    const { handlers, sent, client } = setUp();
    handlers.onEvent('onTokenExpired');
    await flush();
    expect(client.updateToken).toHaveBeenCalledWith(50);
    expect(sent.map((a) => a.tokens?.token)).toEqual(['renewed']);
  });

  it('a failed renewal forgets the tokens and signs nobody in', async () => {
    const { handlers, sent, client } = setUp();
    client.updateToken.mockRejectedValueOnce(new Error('refused'));
    handlers.onEvent('onTokenExpired');
    await flush();
    expect(client.clearToken).toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a failed sign-in lets the next report sign in again', async () => {
    const { handlers, sent, done, client } = setUp('failed');
    await handlers.onTokens(set('first'));
    // A failed sign-in reports nothing, neither true nor false.
    expect(done).toEqual([]);
    expect(client.clearToken).toHaveBeenCalled();
    await handlers.onTokens(set('second'));
    expect(sent.map((a) => a.tokens?.token)).toEqual(['first', 'second']);
  });

  it('offline with the restored user shows the app and signs in when the network returns', async () => {
    const { handlers, sent, done, reconnect } = setUp('offline');
    await handlers.onTokens(set('first'));
    expect(done).toEqual([true]);
    reconnect();
    await flush();
    expect(sent.map((a) => a.tokens?.token)).toEqual(['first', 'renewed']);
  });

  it('offline while the device is connected (server unreachable) waits for the network to return', async () => {
    const listeners = new Set<NetInfoChangeHandler>();
    let connected = true;
    // As the library does: a new listener hears the latest state inside addEventListener.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      listeners.add(listener);
      listener({ isConnected: connected } as never);
      return () => listeners.delete(listener);
    });
    const report = (next: boolean) => {
      connected = next;
      // Loops over a copy, because a listener may unsubscribe or add another while it is being
      // called.
      for (const listener of [...listeners]) listener({ isConnected: next } as never);
    };
    try {
      const { handlers, sent, done } = setUp('offline', true);
      await handlers.onTokens(set('first'));
      await flush();
      expect(done).toEqual([true]);
      // The listener has already heard "connected" on subscribing; that must not count as the
      // network's return, or "renewed" would be here before the drop and reconnection below.
      expect(sent.map((a) => a.tokens?.token)).toEqual(['first']);
      report(false);
      report(true);
      await flush();
      expect(sent.map((a) => a.tokens?.token)).toEqual(['first', 'renewed']);
    } finally {
      // In `finally`, so a failed assertion cannot leave this implementation to later tests.
      (NetInfo.addEventListener as jest.Mock).mockReset();
    }
  });

  it('an offline start that could not renew the token shows the restored user and checks again online', async () => {
    const { handlers, sent, done, reconnect } = setUp('offline');
    handlers.onEvent('onReady');
    await flush();
    expect(done).toEqual([true]);
    reconnect();
    await flush();
    expect(sent.map((a) => a.kind)).toEqual(['checkAuthentication', 'checkAuthentication']);
  });

  it('a check that ends the restored sign-in leaves the sign-in-done flag cleared', async () => {
    const { handlers, done, reconnect } = setUp('offline');
    handlers.onEvent('onReady');
    await flush();
    expect(done).toEqual([true]);
    // Queued after the first check took "offline", so the check started by `reconnect()` takes
    // "ended" and `done` goes from [true] to [true, false].
    outcomes.push('ended');
    reconnect();
    await flush();
    expect(done).toEqual([true, false]);
  });

  it('a sign-in that fails while waiting for the network stops waiting', async () => {
    const { handlers, sent, reconnect } = setUp('offline');
    await handlers.onTokens(set('first'));
    outcomes.push('failed');
    handlers.onEvent('onTokenExpired');
    await flush();
    // The failed renewal has to have cancelled the wait; otherwise this would send a third
    // sign-in.
    reconnect();
    await flush();
    expect(sent.map((a) => a.tokens?.token)).toEqual(['first', 'renewed']);
  });
});
