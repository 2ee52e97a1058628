/**
 * Screen tests against the stand-in: one stand-in for the test file, the given user's token in
 * the device store, and before each test a fresh world and a silent spy on the top banner.
 *
 * The test file itself points the REST client at the stand-in (a `jest.mock` of the settings
 * and of axios's Node build must stay in the file, where Jest hoists it); `pointAt` receives
 * the address.
 */
import { apiClient } from '../src/core/api/apiClient';
import { Helper } from '../src/core/helper';
import { setInStorage } from '../src/core/storage/storage';
import { startTestStandin, STANDIN_START_TIMEOUT_MS, type TestStandin } from './standin';

export function setUpScreenStandin(username: string, pointAt: (apiUrl: string) => void) {
  const banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);
  let standin: TestStandin | undefined;
  const started = () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin;
  };

  // A request without a body goes out without a JSON content type, as the app's client sends it.
  apiClient.interceptors.request.use((config) => {
    if (config.data === undefined) config.headers.delete('Content-Type');
    return config;
  });

  beforeAll(async () => {
    standin = await startTestStandin({ accessTokenTtl: 600 });
    pointAt(standin.apiUrl);
    await setInStorage('token', (await standin.loginAs(username)).accessToken);
  }, STANDIN_START_TIMEOUT_MS);
  afterAll(() => standin?.stop());
  beforeEach(async () => {
    await started().control.reset();
    banner.mockClear();
  });

  return {
    banner,
    standin: started,
    /** The writing requests the stand-in received since the last reset or clear. */
    writes: async () =>
      (await started().control.requests())
        .filter((request) => request.method !== 'GET')
        .map(({ method, path, body }) => ({ method, path, body })),
  };
}

/** The store of a signed-in user for `renderWithProviders`. */
export function signedInAs(
  user: { user_id: number; timezone?: string; company_type?: number },
  currentRole: string,
) {
  return {
    auth: { isSignedIn: true, user: { company_type: 3, ...user }, currentRole },
  } as never;
}
