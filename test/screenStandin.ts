/**
 * Screen tests against the stand-in: the signed-in suite of `standinSession`, with a silent spy
 * on the top banner and the writes the stand-in received.
 *
 * The test file itself points the REST client at the stand-in (a `jest.mock` of the settings
 * and of axios's Node build must stay in the file, where Jest hoists it); `pointAt` receives
 * the address.
 */
import { silencedBanner } from './silencedBanner';
import { signedInStandinSuite } from './standinSession';

export function setUpScreenStandin(username: string, pointAt: (apiUrl: string) => void) {
  const banner = silencedBanner();
  const session = signedInStandinSuite(username, {
    get url() {
      return '';
    },
    set url(apiUrl: string) {
      pointAt(apiUrl);
    },
  });
  const started = () => session.standin;

  return {
    banner,
    standin: started,
    /** The suite's user's access token. */
    token: () => session.token,
    signInAs: (username: string) => session.signInAs(username),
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
