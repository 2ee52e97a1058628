import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../../test/screenStandin';
import { ServiceRequestModal } from './ServiceRequestModal';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts jest.mock calls above other code and lets their factories refer to outer variables
 * only when the name begins with "mock", so the prefix has to stay. It is an object so that the
 * address can be filled in later.
 */
const mockApi = { url: '' };
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  return {
    ...actual,
    // Reads mockApi.url at each call and not when the module loads, so the address stored by the
    // setup callback below is the one used.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** Seeded for today: one request waiting (at 503), one assigned (at 501). */
const PENDING = 7101;
const ASSIGNED = 7102;
/**
 * Serves as the picked option's value and as the user_id expected in the accept body.
 */
const HOUSE_ATTENDANT = 1006;

const { banner, standin, signInAs } = setUpScreenStandin('sup.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

/**
 * The user signed in at the server and the role in the store are given separately; the buttons
 * follow the role. Returns the refreshTaskProgress mock so that a case can count its calls.
 */
async function openAs(user: string, role: string) {
  await signInAs(user);
  const refreshTaskProgress = jest.fn();
  renderWithProviders(<ServiceRequestModal refreshTaskProgress={refreshTaskProgress} />, {
    preloadedState: {
      auth: { isSignedIn: true, user: { company_type: 3 }, currentRole: role },
    } as never,
  });
  // Waits for the first load to be drawn. Without it, a later check that a button is absent could
  // pass merely because no row was there yet.
  await screen.findByTestId(`serviceRequests.row.${PENDING}`);
  return refreshTaskProgress;
}

/**
 * Gives the tile's text, so counts are compared as strings such as '1'.
 */
const count = (tile: string) =>
  screen.getByTestId(`serviceRequests.count.${tile}`).props.children as string;
/**
 * Keeps the accept and cancel calls from the server's log, leaving out the list loads that opening
 * and reloading cause.
 */
const decisions = async () =>
  (await standin().control.requests()).filter((r) =>
    /service-requests\/(accept|cancel)/.test(r.path),
  );

it('shows the day by status; the supervisor accepts only with a house attendant, once', async () => {
  const refreshTaskProgress = await openAs('sup.demo', 'SUP');
  expect([count('requested'), count('assigned'), count('completed')]).toEqual(['1', '1', '0']);
  // Cancelled requests have no count tile, so that list is checked through its section and the
  // text for no records.
  const assigned = screen.getByTestId('serviceRequests.section.assigned');
  expect(within(assigned).getByTestId(`serviceRequests.row.${ASSIGNED}`)).toBeTruthy();
  const cancelled = screen.getByTestId('serviceRequests.section.cancelled');
  expect(within(cancelled).getByText('No Records Found')).toBeTruthy();
  // The assigned request offers no decision.
  expect(screen.queryByTestId(`serviceRequests.row.${ASSIGNED}.accept`)).toBeNull();

  const row = `serviceRequests.row.${PENDING}`;
  fireEvent.press(screen.getByTestId(`${row}.accept`));
  fireEvent.press(screen.getByTestId(`${row}.assignSheet.primary`));
  expect(screen.getByText('field is required.')).toBeTruthy();
  // Three decimals fail the amount check. No house attendant is picked yet either, so this press
  // reports both problems and still sends nothing.
  fireEvent.changeText(screen.getByTestId(`${row}.haCost`), '12.345');
  fireEvent.press(screen.getByTestId(`${row}.assignSheet.primary`));
  expect(screen.getByText('Enter an amount of 0 or more, with at most two decimals.')).toBeTruthy();
  expect(await decisions()).toEqual([]);

  // Calls the library dropdown's onChange directly instead of opening its list, and act flushes
  // the state change it causes. UNSAFE_getByType throws unless exactly one Dropdown is rendered,
  // so this relies on a single open form.
  act(() =>
    screen
      .UNSAFE_getByType(Dropdown)
      .props.onChange({ value: HOUSE_ATTENDANT, label: 'Hugo Attendant' }),
  );
  fireEvent.changeText(screen.getByTestId(`${row}.haCost`), '12.50');
  fireEvent.changeText(screen.getByTestId(`${row}.price`), '30');
  fireEvent.press(screen.getByTestId(`${row}.assignSheet.primary`));
  // A second press straight after the first must not send again; the one-element array expected
  // below proves it.
  fireEvent.press(screen.getByTestId(`${row}.assignSheet.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('success', 'Service Request assigned successfully.'),
  );
  const sent = await decisions();
  // The amounts arrive as typed, '12.50' keeping its zero. The service day is matched by its
  // MM/DD/YYYY shape because the seed follows the current date.
  expect(sent.map((r) => r.body)).toEqual([
    {
      service_request_id: PENDING,
      user_id: HOUSE_ATTENDANT,
      ha_cost: '12.50',
      invoice_amount: '30',
      service_date: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    },
  ]);
  expect(refreshTaskProgress).toHaveBeenCalledTimes(1);
  // The sheet reloads: the request is assigned now.
  await waitFor(() => expect(count('assigned')).toBe('2'));
  expect(count('requested')).toBe('0');
});

it('lets the supervisor reject a waiting request, which moves to Cancelled', async () => {
  const refreshTaskProgress = await openAs('sup.demo', 'SUP');
  const row = `serviceRequests.row.${PENDING}`;
  fireEvent.press(screen.getByTestId(`${row}.reject`));
  expect(screen.getByText('Are you sure you want to reject service request?')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${row}.rejectDialog.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('success', 'Service Request rejected successfully.'),
  );
  expect(refreshTaskProgress).toHaveBeenCalledTimes(1);
  // The row keeps its testID when it changes section, so the lookup is scoped to the cancelled
  // one. It has to wait because the reload empties the lists before the new answer fills them.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('serviceRequests.section.cancelled')).getByTestId(row),
    ).toBeTruthy(),
  );
});

it('shows a housekeeper the requests without decisions', async () => {
  await openAs('hk.demo', 'HK');
  expect(screen.queryByTestId(`serviceRequests.row.${PENDING}.accept`)).toBeNull();
  expect(screen.queryByTestId(`serviceRequests.row.${PENDING}.reject`)).toBeNull();
});

// Renders the sheet itself rather than through openAs, which would wait for a row that this failed
// load never brings.
it('shows the failure banner when the list cannot load, and the spinner goes', async () => {
  await standin().control.fail({
    method: 'GET',
    path: '/base/v1/appointment/service-requests',
    kind: 'status',
    status: 500,
    times: 1,
  });
  renderWithProviders(<ServiceRequestModal refreshTaskProgress={jest.fn()} />, {
    preloadedState: {
      auth: { isSignedIn: true, user: { company_type: 3 }, currentRole: 'SUP' },
    } as never,
  });
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('danger', 'Service Request List load failed'),
  );
  expect(count('requested')).toBe('0');
});

// The two faults take different ways to the same message: status 500 rejects the fetch, while the
// malformed answer arrives but is no array.
it.each([
  ['fails', { kind: 'status' as const, status: 500 }],
  ['answers with no list', { kind: 'malformed' as const }],
])('says why Accept offers nobody when the house-attendant list %s', async (_label, fault) => {
  await standin().control.fail({
    method: 'GET',
    path: '/base/v1/company/staff/cl',
    times: 1,
    ...fault,
  });
  await openAs('sup.demo', 'SUP');
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('danger', 'House Attendant list failed to load.'),
  );
  fireEvent.press(screen.getByTestId(`serviceRequests.row.${PENDING}.accept`));
  expect(screen.getByText('House Attendant list failed to load.')).toBeTruthy();
  // Assign still asks for the missing choice first.
  fireEvent.press(screen.getByTestId(`serviceRequests.row.${PENDING}.assignSheet.primary`));
  // The missing-choice message replaces the load failure under the dropdown, as the row ranks it
  // first.
  expect(screen.getByText('field is required.')).toBeTruthy();
  expect(await decisions()).toEqual([]);
});
