import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../core/api/apiClient';
import { Helper } from '../core/helper';
import { setInStorage } from '../core/storage/storage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startTestStandin, STANDIN_START_TIMEOUT_MS, type TestStandin } from '../../test/standin';
import { Approvals } from './Approvals';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** The seeded pending corrections: hk.demo's, hk2.demo's, ha.demo's and sup.demo's own. */
const HK_END = 7004;
const HK2_START = 7021;
const HA_BREAK_END = 7053;
const SUP_OWN = 7034;

const banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);
let standin: TestStandin;

apiClient.interceptors.request.use((config) => {
  if (config.data === undefined) config.headers.delete('Content-Type');
  return config;
});

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
  mockApi.url = standin.apiUrl;
  await setInStorage('token', (await standin.loginAs('sup.demo')).accessToken);
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => standin.stop());
beforeEach(async () => {
  await standin.control.reset();
  banner.mockClear();
});

const writes = async () =>
  (await standin.control.requests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

it('approves two corrections in bulk and declines one, without the supervisor’s own', async () => {
  const refresh = jest.fn();
  renderWithProviders(<Approvals setRefreshParent={refresh} />, {
    preloadedState: {
      auth: {
        isSignedIn: true,
        user: { user_id: 1003, company_type: 3, timezone: 'America/Chicago' },
        currentRole: 'SUP',
      },
    } as never,
  });
  const item = (id: number) => `timeClock.approvals.item.${id}`;
  expect(await screen.findByTestId(item(HK_END))).toBeTruthy();
  expect(screen.getByTestId(item(HA_BREAK_END))).toBeTruthy();
  expect(screen.queryByTestId(item(SUP_OWN))).toBeNull();
  // ha.demo works in New York: the abbreviation of that zone.
  expect(screen.getByTestId(`${item(HA_BREAK_END)}.name`)).toHaveTextContent(/\[E[SD]T\]$/);

  await standin.control.clearRequests();
  fireEvent.press(screen.getByTestId('timeClock.approvals.approveChecked'));
  expect(banner).toHaveBeenLastCalledWith('danger', 'Please select at least one item.');
  expect(await writes()).toEqual([]);

  fireEvent.press(screen.getByTestId(`${item(HK2_START)}.check`));
  fireEvent.press(screen.getByTestId(`${item(HK_END)}.check`));
  fireEvent.press(screen.getByTestId('timeClock.approvals.approveChecked'));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Log Update request approved successfully.'),
  );
  expect(await writes()).toEqual([
    {
      method: 'POST',
      path: '/base/v1/company/schedule-staff/shift/log/approve/multiple',
      body: { shift_log_ids: [HK2_START, HK_END] },
    },
  ]);
  // The list reloads with pending requests only; a bulk action leaves the badges alone.
  await waitFor(() => expect(screen.queryByTestId(item(HK_END))).toBeNull());
  expect(refresh).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`${item(HA_BREAK_END)}.decline`));
  fireEvent.press(screen.getByTestId(`${item(HA_BREAK_END)}.dialog.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Log Update request declined successfully.'),
  );
  // Only the supervisor's own request is left: a blank list, not "No records found.".
  await waitFor(() => expect(screen.queryByTestId(item(HA_BREAK_END))).toBeNull());
  expect(screen.queryByTestId('noResult')).toBeNull();
  expect(refresh).toHaveBeenCalledTimes(1);
});
