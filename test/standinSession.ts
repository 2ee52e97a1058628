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
 */
import { apiClient } from '../src/core/api/apiClient';
import { setInStorage } from '../src/core/storage/storage';
import { startTestStandin, STANDIN_START_TIMEOUT_MS, type TestStandin } from './standin';

export interface StandinSession {
  readonly standin: TestStandin;
  /** The signed-in user's access token. */
  readonly token: string;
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
    token = (await standin.loginAs(username)).accessToken;
  }, STANDIN_START_TIMEOUT_MS);
  afterAll(() => standin?.stop());
  beforeEach(async () => {
    await standin?.control.reset();
    await standin?.control.clearFaults();
    await setInStorage('token', token);
  });
  return {
    get standin() {
      if (!standin) throw new Error('The stand-in has not started yet.');
      return standin;
    },
    get token() {
      return token;
    },
  };
}
