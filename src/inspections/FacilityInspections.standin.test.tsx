import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dayjs } from '../core/time';
import { cellsDrawn } from '../../test/cellsDrawn';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs } from '../../test/screenStandin';
import { silencedBanner } from '../../test/silencedBanner';
import { signedInStandinSuite } from '../../test/standinSession';
import { FacilityInspectionDetailsScreen } from './FacilityInspectionDetailsScreen';
import { FacilityInspectionsScreen } from './FacilityInspectionsScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name begins with "mock", so the prefix has to stay. The object is shared with the
 * session helper below.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // Reads the address at each call rather than once, so a URL put into `mockApi` after the
    // modules were loaded still takes effect.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** The seeded facility inspection of today with two follow-ups, and a second one. */
const FACILITY = 5007;
/**
 * Its score tile is expected to read "-/87.50%".
 */
const FOLLOW_UP_DONE = 5010;
/**
 * The inspection that the tests open, pass and complete; its group has no part in the row count of
 * the first one.
 */
const OTHER = 5011;
const SUPERVISOR = 1003;

/**
 * Spy in place of the banner, which lets the tests check its kind and text.
 */
const banner = silencedBanner();

const session = signedInStandinSuite('sup.demo', mockApi);

/**
 * Created once at module level: navigators made during a drawing would be new component types each
 * time and would lose their state.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Appointments = () => <Text testID="appointments">appointments</Text>;

/**
 * Starts on the list although Appointments is the first tab, so seeing the appointments later
 * proves a redirect.
 */
function TabsScreen() {
  return (
    <Tab.Navigator initialRouteName="FacilityInspections">
      <Tab.Screen name="Appointments" component={Appointments} />
      <Tab.Screen name="FacilityInspections" component={FacilityInspectionsScreen} />
    </Tab.Navigator>
  );
}

/**
 * The role decides what the list screen does: "SUP" stays on it, and "INSP" is sent to the
 * appointments tab.
 */
function renderList(currentRole = 'SUP') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={TabsScreen} />
        <Stack.Screen
          name="FacilityInspectionDetails"
          component={FacilityInspectionDetailsScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: signedInAs({ user_id: SUPERVISOR }, currentRole),
    },
  );
}

/**
 * Joins the text found under a test ID. Children may be a single value or an array, so both are
 * flattened first: ['Passed - ', 3] becomes "Passed - 3". It throws when the test ID is missing,
 * which inside `waitFor` simply means another try.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .flatMap((node) => [node.props.children as unknown].flat())
    .join('');

/** Waits until the search sheet has slid away. */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByTestId('facilityInspections.search.sheet')).toBeNull());

/** Opens the search sheet and picks `day` as the start: the phone's spinner, turned and confirmed. */
async function pickStartDay(day: dayjs.Dayjs): Promise<dayjs.Dayjs> {
  fireEvent.press(screen.getByTestId('header.filter'));
  fireEvent.press(await screen.findByTestId('facilityInspections.search.start'));
  // The spinner is found by its `displayIOS` prop, and only within the start picker, so that
  // another picker in the sheet cannot be hit.
  const spinner = within(
    screen.getByTestId('facilityInspections.search.startPicker'),
  ).UNSAFE_getByProps({ displayIOS: 'spinner' });
  // Turning the spinner only proposes a day; the press on the picker's primary button below
  // confirms it.
  fireEvent(spinner, 'change', { nativeEvent: { timestamp: day.valueOf() } });
  fireEvent.press(screen.getByTestId('facilityInspections.search.startPicker.primary'));
  return day;
}

async function listRequests(): Promise<string[]> {
  return (await session.standin.control.requests())
    .filter((request) => request.path === '/base/v1/inspection/mobile/facility-group')
    .map((request) => request.url);
}

it('lists a range, opens an inspection, speed-passes it whole, completes it and lands on the list', async () => {
  renderList();
  // The total counts 5007 and 5011 but not the two follow-ups, hence 2 although the first group
  // alone draws 3 rows.
  await waitFor(() => expect(textOf('facilityInspections.total')).toBe('Total Inspections - 2'));
  const group = screen.getByTestId('facilityInspections.group.0');
  // The pattern is anchored at both ends, so nested IDs such as
  // "facilityInspections.row.5007.kind" are not counted as rows.
  expect(within(group).getAllByTestId(/^facilityInspections\.row\.\d+$/)).toHaveLength(3);
  expect(textOf(`facilityInspections.row.${FACILITY}.kind`)).toBe('Facility');
  expect(textOf(`facilityInspections.row.${FOLLOW_UP_DONE}.kind`)).toBe('Follow Up');
  expect(textOf(`facilityInspections.row.${FOLLOW_UP_DONE}.score.value`)).toBe('-/87.50%');
  expect(screen.queryByTestId(`facilityInspections.row.${FACILITY}.score`)).toBeNull();
  expect(textOf(`facilityInspections.row.${FACILITY}.company`)).toBe('Brightside Cleaning');

  // A range of yesterday to tomorrow, picked in the sheet and searched. (The screens go on
  // drawing while the stand-in answers, as act() steps.)
  await act(() => session.standin.control.clearRequests());
  // Only the start is changed; the end keeps its default, today.
  const yesterday = await pickStartDay(dayjs().subtract(1, 'day'));
  fireEvent.press(screen.getByTestId('facilityInspections.search.primary'));
  await sheetGone();
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  // Read inside `act` because the screens may still update while the request list is fetched.
  const [query] = await act(listRequests);
  // With today as 2024-03-10 this gives "2024/03/09-2024/03/10". The "&" in the check below marks
  // the end of the value, so a longer range would not match.
  const range = `${yesterday.format('YYYY/MM/DD')}-${dayjs().format('YYYY/MM/DD')}`;
  expect(query).toContain(`filter[inspBetween]=${encodeURIComponent(range)}&`);
  await waitFor(() => expect(textOf('facilityInspections.total')).toBe('Total Inspections - 2'));

  fireEvent.press(screen.getByTestId(`facilityInspections.row.${OTHER}.open`));
  // The record, its three categories and their seven items (in collapsed sections).
  // Three category loads and their item loads in turn: allow a busy machine its time.
  await waitFor(
    () =>
      expect(
        screen.getAllByTestId(/^inspections\.item\.\d+$/, { includeHiddenElements: true }),
      ).toHaveLength(7),
    { timeout: 5000 },
  );
  expect(screen.getAllByTestId(/^inspections\.category\.\d+$/)).toHaveLength(3);
  expect(textOf('inspections.propertyStatus.badge')).toBe('Pending');
  fireEvent(screen.getByTestId('inspections.speedPassAll.switch'), 'valueChange', true);
  const passes = () =>
    screen
      .getAllByTestId(/^inspections\.category\.\d+\.pass$/)
      .map((node) => textOf(node.props.testID));
  // The three counts add up to the seven items seen above, so no item was left out of the pass.
  await waitFor(() => expect(passes()).toEqual(['Passed - 3', 'Passed - 2', 'Passed - 2']));
  expect(banner).toHaveBeenLastCalledWith('success', 'Speed pass status updated successfully.');
  expect(screen.getByTestId('inspections.speedPassAll.switch').props.value).toBe(true);

  fireEvent.press(screen.getByTestId('inspections.details.complete'));
  // Looked up within the dialog, so a "Yes" elsewhere on the screen, as in a speed pass text,
  // cannot be pressed by mistake.
  fireEvent.press(
    within(screen.getByTestId('inspections.details.completeDialog')).getByText('Yes'),
  );
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith(
      'success',
      'Inspection mark as completed successfully.',
    ),
  );
  await waitFor(() =>
    expect(screen.queryByTestId('inspections.details.completeDialog')).toBeNull(),
  );
  // Back on the list, which loads again and shows the inspection completed.
  await waitFor(() => expect(textOf(`facilityInspections.row.${OTHER}.status`)).toBe('Completed'));
  // Asks the server directly, which proves that the completion and the pass were stored and not
  // merely drawn.
  const { body } = await act(() =>
    session.standin.request('GET', `base/v1/inspection/${OTHER}`, { token: session.token }),
  );
  expect((body as { data: { status_id: number; is_speed_pass: number }[] }).data[0]).toMatchObject({
    status_id: 2,
    is_speed_pass: 1,
  });
  // The tab bar, shown again, ends its switch with a timer of its own; the list draws in batches.
  await cellsDrawn();
}, 30_000);

// Picking, resetting and reopening are checked in turn, since a kept pick could show up in the
// request, in the field or in both.
it('throws a picked day away when the sheet is reset, and loads the default day again', async () => {
  renderList();
  await waitFor(() => expect(textOf('facilityInspections.total')).toBe('Total Inspections - 2'));
  const yesterday = await pickStartDay(dayjs().subtract(1, 'day'));
  const startField = 'facilityInspections.search.start.field';
  await waitFor(() =>
    expect(
      within(screen.getByTestId(startField)).getByDisplayValue(yesterday.format('MM/DD/YYYY')),
    ).toBeTruthy(),
  );
  // The pick alone loads nothing.
  await session.standin.control.clearRequests();
  // The reset closes the sheet and loads by itself, so exactly one request is expected without
  // pressing search.
  fireEvent.press(screen.getByTestId('facilityInspections.search.secondary'));
  await sheetGone();
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  const today = dayjs().format('YYYY/MM/DD');
  const [query] = await act(listRequests);
  // The default range starts and ends today, so the same day stands on both sides of the hyphen.
  expect(query).toContain(`filter[inspBetween]=${encodeURIComponent(`${today}-${today}`)}&`);
  // Opened again to see that the field, too, went back to today.
  fireEvent.press(screen.getByTestId('header.filter'));
  expect(
    within(await screen.findByTestId(startField)).getByDisplayValue(dayjs().format('MM/DD/YYYY')),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('facilityInspections.search.close'));
  await sheetGone();
});

it('asks for a range searched during a slow load once that load ends, and shows its answer', async () => {
  await session.standin.control.clearRequests();
  // Only the first list request is held for 1500 ms; the one for the searched range is answered at
  // normal speed.
  await session.standin.control.fail({
    method: 'GET',
    path: '/base/v1/inspection/mobile/facility-group',
    kind: 'slow',
    delayMs: 1500,
    times: 1,
  });
  renderList();
  // The slow load must be under way before the search, otherwise the test would not cover the
  // overlap.
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  const tomorrow = dayjs().add(1, 'day');
  await pickStartDay(tomorrow);
  fireEvent.press(screen.getByTestId('facilityInspections.search.primary'));
  await sheetGone();
  // The second request waits for the first to end. Its limit of 5000 ms leaves room for the 1500
  // ms delay, which is longer than the usual one second of `waitFor`.
  await waitFor(async () => expect(await listRequests()).toHaveLength(2), { timeout: 5000 });
  const [, searched] = await act(listRequests);
  // Start tomorrow, end still today: for 2024-03-10 the text is "2024/03/11-2024/03/10".
  const range = `${tomorrow.format('YYYY/MM/DD')}-${dayjs().format('YYYY/MM/DD')}`;
  expect(searched).toContain(`filter[inspBetween]=${encodeURIComponent(range)}&`);
  // The range ends before it starts: nothing matches, and the slow default answer stays unused.
  await waitFor(() => expect(textOf('facilityInspections.total')).toBe('Total Inspections - 0'));
  // Leaves time for a late answer to replace the total, so that the check after it means more than
  // a lucky moment.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(textOf('facilityInspections.total')).toBe('Total Inspections - 0');
  expect(await act(listRequests)).toHaveLength(2);
}, 15_000);

it('leaves the switch off after a refused speed pass, and lets it be tried again', async () => {
  // One update is refused with status 422; with `times: 1` the rule is then used up and the second
  // try can succeed.
  await session.standin.control.fail({
    method: 'PUT',
    path: '/inspection/v1/template/item/speed-pass/status/:id',
    kind: 'status',
    status: 422,
    body: { message: 'closed', success: false },
    times: 1,
  });
  renderList();
  fireEvent.press(await screen.findByTestId(`facilityInspections.row.${OTHER}.open`));
  await waitFor(() =>
    expect(screen.getAllByTestId(/^inspections\.category\.\d+$/)).toHaveLength(3),
  );
  fireEvent(screen.getByTestId('inspections.speedPassAll.switch'), 'valueChange', true);
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('danger', 'Failed to update as Speed Pass.'),
  );
  // The switch reads on while sending, so being off here shows that the refusal did not mark the
  // pass as stored.
  expect(screen.getByTestId('inspections.speedPassAll.switch').props.value).toBe(false);
  // Tried again, it goes through.
  fireEvent(screen.getByTestId('inspections.speedPassAll.switch'), 'valueChange', true);
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Speed pass status updated successfully.'),
  );
  expect(screen.getByTestId('inspections.speedPassAll.switch').props.value).toBe(true);
});

it('shows the failure banner when the list fails, and sends another role to the appointments', async () => {
  // Drops the connection once, so the list gets no answer at all rather than an error status.
  await session.standin.control.fail({
    path: '/base/v1/inspection/mobile/facility-group',
    kind: 'drop',
    times: 1,
  });
  renderList();
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('danger', 'Facility Inspection list failed to load.'),
  );
  // After the failure the list shows a total of zero instead of staying in a loading state.
  expect(textOf('facilityInspections.total')).toBe('Total Inspections - 0');
  // Removed first, so that the second part starts with a fresh navigation state and finds only its
  // own screen.
  screen.unmount();

  renderList('INSP');
  expect(await screen.findByTestId('appointments')).toBeTruthy();
});

// The route gets no params, which makes the id undefined and takes the details screen down its
// path without a record.
it('shows the empty form of a facility inspection without an id, and sends nothing', async () => {
  await session.standin.control.clearRequests();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="FacilityInspectionDetails"
          component={FacilityInspectionDetailsScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: signedInAs({ user_id: SUPERVISOR }, 'SUP'),
    },
  );
  expect(await screen.findByTestId('inspections.facility')).toBeTruthy();
  // An empty record still draws the date line, with only its separator.
  expect(textOf('inspections.details.date')).toBe(' - ');
  expect(textOf('inspections.property.grade')).toContain('No Grade');
  expect(screen.queryByTestId('inspections.details.complete')).toBeNull();
  // Checks the whole record of requests, not just the list path, so a stray category load would
  // fail it too.
  expect(await session.standin.control.requests()).toEqual([]);
});
