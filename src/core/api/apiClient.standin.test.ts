/**
 * @jest-environment node
 */
import type { AxiosError } from 'axios';

import {
  startTestStandin,
  STANDIN_START_TIMEOUT_MS,
  type TestStandin,
} from '../../../test/standin';
import { setInStorage } from '../storage/storage';
import { createApiClient, setAuthorizationFailureHandler } from './apiClient';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describe('apiClient against the stand-in', () => {
  let standin: TestStandin;
  const onFailure = jest.fn();

  beforeAll(async () => {
    standin = await startTestStandin();
    setAuthorizationFailureHandler(onFailure);
  }, STANDIN_START_TIMEOUT_MS);
  afterAll(() => standin.stop());
  beforeEach(() => onFailure.mockClear());

  const client = () => createApiClient(() => standin.apiUrl);
  const failure = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error as AxiosError<{ code?: string; message?: string }>,
    );

  it('reads "me" with the token the sign-in stored, and sends exactly that path', async () => {
    const tokens = await standin.loginAs('hk.demo');
    await setInStorage('token', tokens.accessToken);
    await standin.control.clearRequests();
    const answer = await client().get<{ data: { user_id: number; role: string } }>('me');
    expect(answer.data.data.role).toBe('HK');
    const [logged] = await standin.control.requests();
    expect(logged).toMatchObject({ method: 'GET', path: '/me' });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['a forged token', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
    ['no token', ''],
  ])('answers %s with token_not_valid and opens exactly one login', async (_label, token) => {
    await setInStorage('token', token);
    const error = await failure(client().get('me'));
    expect(error.response?.status).toBe(401);
    expect(error.response?.data.code).toBe('token_not_valid');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal on another company without a login', async () => {
    const tokens = await standin.loginAs('hk.demo');
    await setInStorage('token', tokens.accessToken);
    const error = await failure(client().get('base/v1/company/201'));
    expect(error.response?.status).toBe(403);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('fails without an answer when the connection drops', async () => {
    await standin.control.fail({ kind: 'drop', path: '/me', times: 1 });
    const error = await failure(client().get('me'));
    expect(error.response).toBeUndefined();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
