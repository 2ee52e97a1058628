import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs, setUpScreenStandin } from '../../test/screenStandin';
import { Approvals } from './Approvals';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The address is read on each getSettings call, so one set later still
 * counts.
 */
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

const { banner, standin, writes } = setUpScreenStandin('sup.demo', (url) => {
  mockApi.url = url;
});

it('approves two corrections in bulk and declines one, without the supervisor’s own', async () => {
  const refresh = jest.fn();
  renderWithProviders(<Approvals setRefreshParent={refresh} />, {
    preloadedState: signedInAs({ user_id: 1003, timezone: 'America/Chicago' }, 'SUP'),
  });
  const item = (id: number) => `timeClock.approvals.item.${id}`;
  expect(await screen.findByTestId(item(HK_END))).toBeTruthy();
  expect(screen.getByTestId(item(HA_BREAK_END))).toBeTruthy();
  expect(screen.queryByTestId(item(SUP_OWN))).toBeNull();
  // ha.demo works in New York: the abbreviation of that zone.
  expect(screen.getByTestId(`${item(HA_BREAK_END)}.name`)).toHaveTextContent(/\[E[SD]T\]$/);

  // Forgets the requests made so far, so that writes() below reports just what the presses cause.
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId('timeClock.approvals.approveChecked'));
  expect(banner).toHaveBeenLastCalledWith('danger', 'Please select at least one item.');
  expect(await writes()).toEqual([]);

  // Ticked in the order 7021, 7004, and the body expected below lists them in that order, not
  // sorted by ID.
  fireEvent.press(screen.getByTestId(`${item(HK2_START)}.check`));
  fireEvent.press(screen.getByTestId(`${item(HK_END)}.check`));
  // A double tap sends one request.
  fireEvent.press(screen.getByTestId('timeClock.approvals.approveChecked'));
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
  // Bulk decisions pass single as false to decide, which skips the parent's refresh.
  expect(refresh).not.toHaveBeenCalled();

  // The card's button only opens the dialog; the request leaves on the dialog's primary button.
  fireEvent.press(screen.getByTestId(`${item(HA_BREAK_END)}.decline`));
  fireEvent.press(screen.getByTestId(`${item(HA_BREAK_END)}.dialog.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Log Update request declined successfully.'),
  );
  // Only the supervisor's own request is left, which is not shown: "No records found.".
  await waitFor(() => expect(screen.queryByTestId(item(HA_BREAK_END))).toBeNull());
  expect(screen.getByTestId('noResult')).toBeTruthy();
  // The one call comes from the single decline.
  expect(refresh).toHaveBeenCalledTimes(1);
});
