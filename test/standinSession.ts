/**
 * A screen suite signed in to the stand-in as one demo user: starts the stand-in before the
 * suite, resets its world and faults before each test, stores the user's token where the app's
 * HTTP client reads it, and points the client at the stand-in through `apiSetting`, which the
 * suite's mock of the settings reads:
 *
 *   const mockApi = { url: '' };
 *   jest.mock('../core/settings', () => ({ ...actual, getSettings: () => ({ ..., apiBaseUrl: mockApi.url }) }));
 *   const session = signedInStandinSuite('insp.demo', mockApi);
 *   ...
 *   await session.standin.control.fail({ ... });
 *   await session.signInAs('sup.demo'); // a second user within one test
 */
import { apiClient } from '../src/core/api/apiClient';
import { setInStorage } from '../src/core/storage/storage';
import { startTestStandin, STANDIN_START_TIMEOUT_MS, type TestStandin } from './standin';

export interface StandinSession {
  readonly standin: TestStandin;
  /** The signed-in user's access token. */
  readonly token: string;
  /**
   * Signs the app in as another seeded user for the rest of the test (the suite's user is
   * stored again before the next one) and answers that user's token.
   */
  signInAs(username: string): Promise<string>;
}

// Axios under Node sends a JSON content type also without a body, which the stand-in (as a
// strict server) refuses; the browser build leaves it out.
apiClient.interceptors.request.use((config) => {
  if (config.data === undefined) config.headers.delete('Content-Type');
  return config;
});

export function signedInStandinSuite(
  username: string,
  apiSetting: { url: string },
): StandinSession {
  let standin: TestStandin | undefined;
  let token = '';
  beforeAll(async () => {
    standin = await startTestStandin({ accessTokenTtl: 600 });
    apiSetting.url = standin.apiUrl;
    token = await standin.tokenOf(username);
  }, STANDIN_START_TIMEOUT_MS);
  afterAll(() => standin?.stop());
  const started = () => {
    if (!standin) throw new Error('The stand-in has not started yet.');
    return standin;
  };
  beforeEach(async () => {
    await standin?.control.reset();
    await standin?.control.clearFaults();
    await setInStorage('token', token);
  });
  return {
    get standin() {
      return started();
    },
    get token() {
      return token;
    },
    signInAs: async (other) => {
      const otherToken = await started().tokenOf(other);
      await setInStorage('token', otherToken);
      return otherToken;
    },
  };
}
