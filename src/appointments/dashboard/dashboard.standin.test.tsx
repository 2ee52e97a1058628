import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { dayjs } from '../../core/time/dayjs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../test/screenStandin';
import { AppointmentsScreen } from '../list/AppointmentsScreen';
import { AppointmentSearchScreen } from './AppointmentSearchScreen';
import { ConfirmAppointmentsScreen } from './ConfirmAppointmentsScreen';

// Axios's Node build sends through Node's own http module, so requests leave the test process for
// a real server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts the mock factory above the other code and lets it use an outer variable only when its
 * name starts with "mock".
 */
const mockApi = { url: '' };
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  return {
    ...actual,
    // The address is read at each call, because it is still empty when the module is first mocked.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** sup.demo, supervisor of the cleaning company Brightside, with both bulk access roles. */
const SUPERVISOR = 1003;
/**
 * The bulk test expects 3002 and 3010 to be the seeded unconfirmed rows left in the list, and the
 * paging test counts on these two as well. Another unconfirmed row in the seed would break both.
 */
const HK_UNCONFIRMED = 3002;
const HK_TOMORROW = 3010;
const HK_YESTERDAY = 3011;

const { banner, standin, token } = setUpScreenStandin('sup.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

interface Row {
  appointment_id: number;
  departure_date: string;
  Status: { app_status_id: number };
}

/**
 * Sends the signed-in user's token; without a body the option is left out altogether.
 */
async function api(method: string, path: string, body?: unknown) {
  const answer = await standin().request(method, path, {
    token: token(),
    ...(body ? { body } : {}),
  });
  return answer.body as { data: Row[] };
}

/** Schedules an appointment at Lakeview Loft; it starts unconfirmed. */
async function schedule(): Promise<number> {
  const { data } = await api('POST', 'base/v1/appointment', {
    appt: [
      {
        cleaner_id: 101,
        properties_id: 501,
        property_service_id: 2,
        departure_date: dayjs().format('MM/DD/YYYY'),
        departure_time: '10:00',
        info: { price: '70.00' },
        staff: [],
      },
    ],
  });
  return (data[0] as Row).appointment_id;
}

/**
 * Gives undefined when the id matches no row, which fails the comparison with a status number.
 */
const statusOf = async (id: number) =>
  (await api('GET', `base/v1/appointments?filter[appointment_id]=${id}`)).data[0]?.Status
    .app_status_id;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Search" component={AppointmentSearchScreen} />
      <Tab.Screen name="Appointments" component={AppointmentsScreen} />
    </Tab.Navigator>
  );
}

/**
 * The signed-in state is preloaded, so no login runs. Starting at "Tabs" keeps the list screen
 * beside the home tab, where a tapped day can open it; "ConfirmAppointments" opens the bulk screen
 * directly.
 */
function renderApp(first: 'Tabs' | 'ConfirmAppointments') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="ConfirmAppointments" component={ConfirmAppointmentsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: {
          isSignedIn: true,
          user: {
            user_id: SUPERVISOR,
            company_type: 3,
            access_roles: ['manage_confirm_appointments', 'manage_complete_appointments'],
            app_future_days: 0,
          },
          currentRole: 'SUP',
        },
      } as never,
    },
  );
}

/**
 * Reads the list's data and not the drawn rows, since a FlatList may draw only some of them. The
 * lookup throws unless exactly one FlatList is on screen.
 */
const bulkRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((row) => row.appointment_id);

describe('the home dashboard against the stand-in', () => {
  it('shows on its tiles the counts of the seeded world', async () => {
    // The expected numbers come from the server's own rows, so they hold on whichever day the test
    // runs.
    const rows = (await api('GET', 'base/v1/appointments?per_page=0')).data;
    const today = dayjs().format('YYYY-MM-DD');
    const unconfirmed = rows.filter((row) => row.Status.app_status_id === 1).length;
    // Overdue here means status 2 with a departure before today. Dates written year first sort as
    // text in date order, so a string comparison is enough.
    const overdue = rows.filter(
      (row) => row.Status.app_status_id === 2 && row.departure_date < today,
    ).length;
    // Makes sure there is something to count, so that a tile showing 0 cannot pass.
    expect(unconfirmed).toBeGreaterThan(0);

    renderApp('Tabs');
    await waitFor(() =>
      expect(screen.getByTestId('home.tile.confirm.count')).toHaveTextContent(String(unconfirmed)),
    );
    expect(screen.getByTestId('home.tile.complete.count')).toHaveTextContent(String(overdue));
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'shows "-" on its tiles and the red banner when the counts fail with %s',
    async (_case, fault) => {
      // The fault has to be in place before the screen is drawn, because the counts are asked for
      // as it opens.
      await standin().control.fail({
        method: 'GET',
        path: '/base/v1/dashboard/appointment/counts/:date',
        ...fault,
      });
      renderApp('Tabs');
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith(
          'danger',
          'The appointment counts could not be loaded.',
        ),
      );
      expect(screen.getByTestId('home.tile.confirm.count')).toHaveTextContent('-');
      expect(screen.getByTestId('home.tile.complete.count')).toHaveTextContent('-');
    },
  );

  it("opens the list of the day tapped in the calendar, with that day's appointments", async () => {
    // A day of this month with a seeded appointment that today's list does not show.
    const tomorrow = dayjs().add(1, 'day');
    // The calendar opens on the current month, so the day must lie in it. On 31 May tomorrow is 1
    // June, and the test takes 30 May with yesterday's appointment instead.
    const sameMonth = tomorrow.month() === dayjs().month();
    const day = sameMonth ? tomorrow : dayjs().subtract(1, 'day');
    const expected = sameMonth ? HK_TOMORROW : HK_YESTERDAY;

    renderApp('Tabs');
    // A mark on the day shows that the counts have arrived and the calendar has drawn them.
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(
          new RegExp(`^home\\.calendar\\.day\\.${day.format('YYYY-MM-DD')}\\.mark`),
        ),
      ).not.toHaveLength(0),
    );
    fireEvent.press(screen.getByTestId(`home.calendar.day.${day.format('YYYY-MM-DD')}`));
    expect(
      await screen.findByTestId(`appointments.card.${expected}`, {}, { timeout: 5000 }),
    ).toBeTruthy();
    // One tapped day opens a range that starts and ends on that day.
    const shown = day.format('MM/DD/YYYY');
    expect(screen.getByTestId('appointments.range')).toHaveTextContent(`${shown} to ${shown}`);
  });

  it('confirms in bulk exactly the three appointments checked', async () => {
    const scheduled = [await schedule(), await schedule(), await schedule()];
    renderApp('ConfirmAppointments');
    // The rows must have loaded before their check boxes can be pressed.
    await waitFor(() => expect(bulkRows()).toEqual(expect.arrayContaining(scheduled)));
    for (const id of scheduled) fireEvent.press(screen.getByTestId(`bulk.row.${id}.check`));
    await act(async () => fireEvent.press(screen.getByTestId('bulk.markConfirm')));

    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', 'Appointments mark as confirm successfully.'),
    );
    // The list loads afresh without them; the others stay unconfirmed.
    await waitFor(() => expect(bulkRows()).toEqual([HK_UNCONFIRMED, HK_TOMORROW]));
    // The statuses are read from the server, so the test proves the update itself and not only the
    // redrawn list.
    for (const id of scheduled) expect(await statusOf(id)).toBe(2);
    expect(await statusOf(HK_UNCONFIRMED)).toBe(1);
    expect(await statusOf(HK_TOMORROW)).toBe(1);
  });

  it('starts no second load for a drag while a page loads', async () => {
    // 21 scheduled and 2 seeded rows make 23: a full page of 20 and a second one of 3.
    for (let i = 0; i < 21; i += 1) await schedule();
    renderApp('ConfirmAppointments');
    await waitFor(() => expect(bulkRows()).toHaveLength(20));
    // Clears the log so that the request for page 1 does not count below.
    await standin().control.clearRequests();
    // Holds back the next list answer by 600 ms, once, which leaves time to drag while it is on
    // its way.
    await standin().control.fail({
      path: '/base/v1/appointments',
      kind: 'slow',
      delayMs: 600,
      times: 1,
    });
    const list = screen.getByTestId('bulk.list');
    const drag = () =>
      fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    // Two drags without a pause between them: the second must be turned away even if the screen
    // has not redrawn since the first.
    drag();
    drag();
    // After 100 ms the 600 ms answer is still out, so the next drag also falls within the load.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    drag();
    await waitFor(() => expect(bulkRows()).toHaveLength(23), { timeout: 5000 });
    // All 23 rows are held now, so this drag must not ask for a page 3.
    drag();
    const pages = (await standin().control.requests())
      .filter((r) => r.path === '/base/v1/appointments')
      .map((r) => r.url);
    expect(pages).toEqual(['/base/v1/appointments?filter[app_status_id]=1&per_page=20&page=2']);
    // 23 different ids show that page 2 was added once and repeats no row of page 1.
    expect(new Set(bulkRows()).size).toBe(23);
  });
});
