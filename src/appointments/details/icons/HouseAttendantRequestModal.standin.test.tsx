import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppointmentRecord } from '../../../core/records';
import {
  acceptRequestedHouseAttendentService,
  fetchAppoitmentDetails,
  fetchServiceRequest,
} from '../../../core/services/appointmentServices';
import { lightColors } from '../../../core/theme';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../../test/screenStandin';
import { ListIcons } from './ListIcons';

// Loads axios from its Node CommonJS build instead of the one the test resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Held in an object because `getSettings` reads `url` at each call, so the address may be filled
 * in after the mock is set up. The `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
const mockApi = { url: '' };
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** hk.demo's appointment of today at Tribeca Townhouse (503), with house-attendant tasks. */
const APPOINTMENT = 3008;
/** The pending request that hk.demo sent earlier today for 503. */
const PENDING_REQUEST = 7101;
const HK_USER = 1004;
const HOUSE_ATTENDANT = 1006;
/**
 * Stored as the signed-in user's company id, and expected back as `cleaner_id` in the request
 * body.
 */
const CLEANER = 101;

const { banner, standin, signInAs } = setUpScreenStandin('hk.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

/**
 * Only the auth fields this screen needs; `as never` lets the partial state pass the store's type.
 */
const hkState = {
  auth: {
    isSignedIn: true,
    user: { user_id: HK_USER, company_type: 3, companyData: { company_id: CLEANER } },
    currentRole: 'HK',
  },
} as never;

async function openSheet(refreshTaskProgress = jest.fn()) {
  const [record] = await fetchAppoitmentDetails(APPOINTMENT);
  const item = record as AppointmentRecord;
  renderWithProviders(<ListIcons item={item} refreshTaskProgress={refreshTaskProgress} />, {
    preloadedState: hkState,
  });
  fireEvent.press(screen.getByTestId(`listIcons.${APPOINTMENT}.haRequest`));
  await screen.findByTestId(`haRequest.row.${PENDING_REQUEST}`);
  return { item, refreshTaskProgress };
}

/**
 * The style of the face is a nested array, so it is flattened before the colour is read.
 */
const haFill = () =>
  StyleSheet.flatten(screen.getByTestId(`listIcons.${APPOINTMENT}.haRequest.face`).props.style)
    .backgroundColor;

/**
 * The list is read from the same path with GET, so the method has to be part of the filter.
 */
const sentRequests = async () =>
  (await standin().control.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/base/v1/appointment/service-requests',
  );

/** "YYYY-MM-DD" as "MM/DD/YYYY". */
const usDay = (day: string) => day.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1');

/**
 * Asks the server directly, past the screen, for what is still pending. Both ends of the range are
 * the same day, written with slashes because a dash separates the two ends.
 */
const pendingToday = async (day: string) =>
  (
    await fetchServiceRequest(
      `?filter[status]=4&filter[properties_id]=503&filter[serviceRequestsBetween]=${day}-${day}`,
    )
  ).data;

it('a housekeeper sends a request from the row: listed, the HA icon green, progress refreshed', async () => {
  const { item, refreshTaskProgress } = await openSheet();
  // Turns "2027-01-05" into "2027/01/05", the form used in the list's filter.
  const day = item.departure_date.replace(/-/g, '/');
  expect(
    (await standin().control.requests()).some(
      (r) =>
        r.method === 'GET' &&
        r.url ===
          `/base/v1/appointment/service-requests?filter[status]=4&filter[properties_id]=503&filter[serviceRequestsBetween]=${day}-${day}`,
    ),
  ).toBe(true);
  // Matches a line such as "Hk.demo | 5 Jan 2027 | 09:30 AM"; the time is left open because it
  // depends on when the data was made.
  const seeded = screen.getByTestId(`haRequest.row.${PENDING_REQUEST}.detail`);
  expect(seeded.props.children).toMatch(
    /^Hk\.demo \| \d{1,2} [A-Z][a-z]{2} \d{4} \| \d{2}:\d{2} [AP]M$/,
  );
  expect(
    screen.getByText(
      'Add HA Request to service House Attendant Visit, for Tribeca Townhouse on ' +
        usDay(item.departure_date),
    ),
  ).toBeTruthy();
  // Grey although a pending request is already listed: loading the list does not change the icon.
  expect(haFill()).toBe(lightColors.iconBgGrey);

  // An empty description, or "--", is not sent.
  fireEvent.press(screen.getByTestId('haRequest.addNew'));
  fireEvent.changeText(screen.getByTestId('haRequest.description'), '--');
  fireEvent.press(screen.getByTestId('haRequest.send'));
  expect(await screen.findByText('field is required.')).toBeTruthy();
  // The refusal is made on the device, so nothing may have reached the server.
  expect(await sentRequests()).toHaveLength(0);

  // Typing keeps the error until a send goes through; a double tap sends one request.
  fireEvent.changeText(screen.getByTestId('haRequest.description'), 'Fresh <b>towels</b>, please');
  expect(screen.getByText('field is required.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('haRequest.send'));
  fireEvent.press(screen.getByTestId('haRequest.send'));
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('success', 'Your Request was sucessfully made.', 5000),
  );
  const sent = await sentRequests();
  expect(sent).toHaveLength(1);
  // Comparing the JSON text also fixes the order of the keys, the explicit null and the markup,
  // which goes out unescaped.
  expect(JSON.stringify(sent[0]?.body)).toBe(
    JSON.stringify({
      cleaner_id: CLEANER,
      properties_id: 503,
      request_description: 'Fresh <b>towels</b>, please',
      appointment_id: APPOINTMENT,
      service_date: usDay(item.departure_date),
      request_from: 3,
      user_id: null,
      ha_cost: 0,
      invoice_amount: 0,
      status: 4,
    }),
  );
  expect(refreshTaskProgress).toHaveBeenCalledTimes(1);
  expect(haFill()).toBe(lightColors.legendGreen);
  // The form is gone with its error, and the reload lists the new request.
  expect(screen.queryByTestId('haRequest.description')).toBeNull();
  expect(screen.queryByText('field is required.')).toBeNull();
  // The description that was sent comes back under `task`, and the server has given it an id.
  const created = (await pendingToday(day)).find((r) => r.task === 'Fresh <b>towels</b>, please');
  expect(created).toBeDefined();
  const row = await screen.findByTestId(`haRequest.row.${created?.house_attendant_request_id}`);
  // "towels" is found as a text of its own because the `<b>` element is rendered, not printed.
  expect(within(row).getByText('towels')).toBeTruthy();

  // The cleaning company's supervisor accepts it with a house attendant: no longer pending.
  await signInAs('sup.demo');
  const id = created?.house_attendant_request_id ?? 0;
  await acceptRequestedHouseAttendentService(id, {
    service_request_id: id,
    user_id: HOUSE_ATTENDANT,
    ha_cost: 10,
    invoice_amount: 20,
    service_date: usDay(item.departure_date),
  });
  // Comparing the whole list shows both that the accepted request has left it and that the earlier
  // one is untouched.
  const ids = (await pendingToday(day)).map((r) => r.house_attendant_request_id);
  expect(ids).toEqual([PENDING_REQUEST]);
});

it('keeps the typed description after a refused send, and the icon stays grey', async () => {
  const refresh = jest.fn();
  await openSheet(refresh);
  // Set up after the sheet has loaded and for one answer, so the second send below gets through.
  await standin().control.fail({
    method: 'POST',
    path: '/base/v1/appointment/service-requests',
    kind: 'status',
    status: 500,
    times: 1,
  });
  fireEvent.press(screen.getByTestId('haRequest.addNew'));
  fireEvent.changeText(screen.getByTestId('haRequest.description'), 'Ice for the cooler');
  fireEvent.press(screen.getByTestId('haRequest.send'));
  await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Failed to send request.'));
  expect(screen.getByTestId('haRequest.description').props.value).toBe('Ice for the cooler');
  expect(haFill()).toBe(lightColors.iconBgGrey);
  expect(refresh).not.toHaveBeenCalled();
  // The spinner is gone and a new try goes through.
  await waitFor(() =>
    expect(screen.getByTestId('haRequest.send').props.accessibilityState?.disabled).toBeFalsy(),
  );
  fireEvent.press(screen.getByTestId('haRequest.send'));
  // The refresh follows the send that succeeded, so one call is expected after two tries.
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
});

it('shows the danger banner when the list cannot load, and only the Add New button', async () => {
  // Has to come before the render, because the sheet loads its list as soon as it mounts. The
  // appointment itself is read from another path and still arrives. `openSheet` cannot be used
  // here: it waits for a row that will not come.
  await standin().control.fail({
    method: 'GET',
    path: '/base/v1/appointment/service-requests',
    kind: 'drop',
  });
  const [record] = await fetchAppoitmentDetails(APPOINTMENT);
  renderWithProviders(<ListIcons item={record as AppointmentRecord} />, {
    preloadedState: hkState,
  });
  fireEvent.press(screen.getByTestId(`listIcons.${APPOINTMENT}.haRequest`));
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('danger', 'Service Request List load failed'),
  );
  expect(screen.queryByTestId(`haRequest.row.${PENDING_REQUEST}`)).toBeNull();
  expect(screen.getByTestId('haRequest.addNew')).toBeTruthy();
});
