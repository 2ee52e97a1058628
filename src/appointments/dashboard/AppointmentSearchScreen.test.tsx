/*
 * Mounts the real home screen in a tab navigator inside a native stack, with a signed-in user
 * preloaded into the store, and checks what it draws, requests and opens for different roles. Each
 * test first queues server answers with `serve`, then calls `renderHome`, because the screen loads
 * as soon as it gains focus. The shared recorder keeps the requests, so a test can check which
 * loads ran and also that none did. Destinations are replaced by `Probe`, whose test id and text
 * reveal the route reached and its parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dayjs } from '../../core/time/dayjs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite, type Answer } from '../../../test/recordingTransport';
import { AppointmentSearchScreen } from './AppointmentSearchScreen';

/**
 * A mock that takes the place of the flash banner; the last test reads its calls to check the kind
 * and text of the message.
 */
const banner = silencedBanner();

/**
 * Shared by all tests here. Some of them compare the full list of requests, so they rely on
 * nothing being carried over from the test before.
 */
const api = recordingTransportSuite();

const BOTH_ROLES = ['manage_confirm_appointments', 'manage_complete_appointments'];
/**
 * Read once, so that the fixtures, test ids and expected requests of a run all speak of the same
 * day.
 */
const today = dayjs();
/**
 * The hyphenated form found in the day cells' test ids and in the path of the status counts
 * request.
 */
const key = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');
/**
 * The month range as the calendar request sends it: any day of February 2024 gives
 * "2024/02/01-2024/02/29".
 */
const monthOf = (day: dayjs.Dayjs) =>
  `${day.startOf('month').format('YYYY/MM/DD')}-${day.endOf('month').format('YYYY/MM/DD')}`;

/** A stand-in for the screens the home screen opens: it shows its route and parameters. */
function Probe() {
  // The route name becomes part of the test id, so finding "probe.ConfirmAppointments" proves
  // which screen opened. A route without parameters prints {}.
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Search comes first and is therefore the tab shown at the start. Appointments is its sibling
 * because the calendar navigates within the tabs, while the tiles and the schedule button reach
 * the stack around them. Tabs mount lazily by default, so the Appointments probe does not exist
 * until it is opened.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Search" component={AppointmentSearchScreen} />
      <Tab.Screen name="Appointments" component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * What a test varies about the signed-in user; only the role must be given.
 */
interface Who {
  role: string;
  companyType?: number;
  accessRoles?: string[];
  /**
   * Left out, the user has no `app_future_days` key at all, which differs from 0, a limit that
   * ends at today.
   */
  futureDays?: number;
}

/**
 * Without overrides the user belongs to a company of type 3 and holds both access roles, so a test
 * names just what matters to it.
 */
function renderHome({ role, companyType = 3, accessRoles = BOTH_ROLES, futureDays }: Who) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="ConfirmAppointments" component={Probe} />
        <Stack.Screen name="CompleteAppointments" component={Probe} />
        <Stack.Screen name="ScheduleAppointment" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: {
          isSignedIn: true,
          user: {
            user_id: 7,
            company_type: companyType,
            access_roles: accessRoles,
            ...(futureDays === undefined ? {} : { app_future_days: futureDays }),
          },
          currentRole: role,
        },
      } as never,
    },
  );
}

/** Answers the counts and, per calendar request in turn, the given answers. */
function serve(calendar: Answer[], counts: Answer = { body: { data: {} } }) {
  api.respond(({ url }) => {
    // The slashes matter: "calender-counts" also contains "counts", but not "/counts/", so the two
    // requests cannot be confused.
    if (url.includes('/counts/')) return counts;
    // Answers are taken from the front until one is left, and that one then serves every further
    // request. With three answers, the third request and all later ones get the third. The array
    // passed in is used up on the way.
    if (url.includes('calender-counts'))
      return calendar.length > 1 ? calendar.shift() : calendar[0];
    return undefined;
  });
}

/**
 * One count as the server sends it for a day; the title is the number as text, which is drawn
 * inside the box.
 */
const entry = (day: dayjs.Dayjs, field: string, title: string) => ({
  start: key(day),
  field,
  title,
  color: '#48B883',
});
/**
 * Finds the boxes of one day by test id. The anchors and the final number keep the day cell itself
 * out of the result, and a day without boxes gives an empty list instead of throwing.
 */
const boxes = (day: dayjs.Dayjs) =>
  screen.queryAllByTestId(new RegExp(`^home\\.calendar\\.day\\.${key(day)}\\.mark\\.\\d+$`));
/** The control's month arrows, hidden from accessibility by the control itself. */
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`home.calendar.month.header.${side}Arrow`, { includeHiddenElements: true });
/**
 * Leaves out the status counts, so that the calendar's loads can be counted and compared by
 * themselves.
 */
const calendarRequests = () => api.lines().filter((line) => line.includes('calender-counts'));

describe('the home screen', () => {
  // Three entries are served for today but two boxes are expected, so this also covers an entry
  // that draws nothing for this user.
  it("shows a cleaning company's supervisor the tiles with their counts, the schedule button and the day counts", async () => {
    serve(
      [
        {
          body: {
            data: [
              entry(today, 'property_inspections', '9'),
              entry(today, 'confirmed_appointments', '4'),
              entry(today, 'workorders', '1'),
            ],
          },
        },
      ],
      { body: { data: { unconfirmed_count: 4, overdue_count: 2 } } },
    );
    renderHome({ role: 'SUP' });
    await waitFor(() =>
      expect(screen.getByTestId('home.tile.confirm.count')).toHaveTextContent('4'),
    );
    expect(screen.getByTestId('home.tile.confirm.title')).toHaveTextContent('Confirm Appointments');
    expect(screen.getByTestId('home.tile.complete.count')).toHaveTextContent('2');
    await waitFor(() => expect(boxes(today)).toHaveLength(2));
    // Both loads start on focus and their order is not part of the test, hence the check for
    // content only.
    expect(api.lines()).toEqual(
      expect.arrayContaining([
        `GET base/v1/dashboard/appointment/counts/${key(today)}`,
        `GET base/v1/dashboard/appointment/calender-counts?filter[date]=${monthOf(today)}`,
      ]),
    );
    expect(screen.queryAllByTestId(/^home\.calendar\.key\.LBL_/)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('home.tile.confirm'));
    expect(await screen.findByTestId('probe.ConfirmAppointments')).toBeTruthy();
  });

  it('gives a property manager the tiles without counts and loads nothing', async () => {
    serve([{ body: { data: [] } }]);
    renderHome({ role: 'PM', companyType: 2, accessRoles: ['manage_complete_appointments'] });
    expect(await screen.findByTestId('home.tile.complete')).toBeTruthy();
    expect(screen.queryByTestId('home.tile.confirm')).toBeNull();
    expect(screen.getByTestId('home.tile.complete.count')).toHaveTextContent('');
    expect(screen.getByTestId('home.calendar')).toBeTruthy();
    // Lets pending effects and promises run first; without this step the empty list could merely
    // mean that a request had not started yet.
    await act(async () => undefined);
    expect(api.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('home.schedule'));
    expect(await screen.findByTestId('probe.ScheduleAppointment')).toBeTruthy();
  });

  it('shows a manager company "Unconfirm Appointments", and no tile without access roles', async () => {
    serve([{ body: { data: [] } }]);
    const { unmount } = renderHome({ role: 'MN', companyType: 2 });
    expect(await screen.findByTestId('home.tile.confirm.title')).toHaveTextContent(
      'Unconfirm Appointments',
    );
    // The second case needs a store with another role, and the first screen must be gone so that
    // its tiles cannot be found.
    unmount();
    renderHome({ role: 'CL', accessRoles: [] });
    // Waiting for the schedule button proves that the screen has drawn, which gives the missing
    // tiles below their meaning.
    expect(await screen.findByTestId('home.schedule')).toBeTruthy();
    expect(screen.queryByTestId('home.tiles')).toBeNull();
  });

  it('gives a housekeeper only the calendar, her own counts and no day after her last', async () => {
    serve([{ body: { data: [entry(today, 'confirmed_appointments', '2')] } }]);
    renderHome({ role: 'HK', futureDays: 0 });
    await waitFor(() => expect(boxes(today)).toHaveLength(1));
    expect(screen.queryByTestId('home.tiles')).toBeNull();
    expect(screen.queryByTestId('home.schedule')).toBeNull();
    // Compares the whole list, so a second load would fail the test as well as a wrong month or a
    // missing profession filter.
    expect(calendarRequests()).toEqual([
      `GET base/v1/dashboard/appointment/calender-counts?filter[date]=${monthOf(today)}&profession=1`,
    ]);
    expect(screen.queryAllByTestId(/^home\.calendar\.key\.LBL_/)).toHaveLength(4);

    // Next month lies after her last day: its days are disabled and open nothing.
    fireEvent.press(arrow('right'));
    // The first of next month lies after today whatever the date: 31 January plus a month is
    // clamped to the end of February, and its month starts on 1 February.
    const first = today.add(1, 'month').startOf('month');
    const cell = await screen.findByTestId(`home.calendar.day.${key(first)}`);
    expect(cell.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cell);
    expect(screen.queryByTestId('probe.Appointments')).toBeNull();

    fireEvent.press(arrow('left'));
    // With a limit of 0 days today itself still opens. The parameter uses slashes, unlike the
    // hyphens of the test id.
    fireEvent.press(await screen.findByTestId(`home.calendar.day.${key(today)}`));
    expect(await screen.findByTestId('probe.Appointments')).toHaveTextContent(
      JSON.stringify({ date: today.format('YYYY/MM/DD') }),
    );
  });

  it('uses only the answer of the month on screen: a late answer for another month is dropped', async () => {
    // The fifth of next month, a day that is never in the month first shown.
    const next = today.add(1, 'month').startOf('month').add(4, 'day');
    // The first answer is held until released, the second comes at once, and the third is held so
    // that nothing new can fill the current month when it is shown again.
    serve([
      { hold: true, body: { data: [entry(today, 'confirmed_appointments', '3')] } },
      { body: { data: [entry(next, 'confirmed_appointments', '5')] } },
      { hold: true, body: { data: [] } },
    ]);
    renderHome({ role: 'SUP' });
    // Answers are handed out by order of request, so the first month must have asked before the
    // arrow is pressed; otherwise next month could take the held answer.
    await waitFor(() => expect(calendarRequests()).toHaveLength(1));
    fireEvent.press(arrow('right'));
    await waitFor(() => expect(boxes(next)).toHaveLength(1));
    expect(calendarRequests()[1]).toContain(`filter[date]=${monthOf(next)}`);

    // The first month's answer arrives late, and this month is shown again while its new
    // load is still running: the late answer drew nothing.
    await act(async () => api.release());
    fireEvent.press(arrow('left'));
    await waitFor(() => expect(calendarRequests()).toHaveLength(3));
    expect(screen.getByTestId(`home.calendar.day.${key(today)}`)).toBeTruthy();
    // Had the late answer been stored, its entry for today would now show as one box.
    expect(boxes(today)).toHaveLength(0);
  });

  it('says "Failed to Load Data" when the day counts fail', async () => {
    serve([{ status: 500 }]);
    renderHome({ role: 'CL' });
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Failed to Load Data'));
  });
});
