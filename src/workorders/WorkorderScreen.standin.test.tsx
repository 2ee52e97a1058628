import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../core/navigation/NavigationService';
import { dayjs } from '../core/time';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpScreenStandin } from '../../test/screenStandin';
import { WorkorderDetailsScreen } from './WorkorderDetailsScreen';
import { WorkorderScreen } from './WorkorderScreen';

// Loads axios's Node CommonJS build for every import of axios in this test, whichever entry Jest
// would resolve by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name begins with `mock`, so this name can't be changed freely. It is an
 * object so that the URL can be filled in later.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** hk.demo's pending and started work orders of today, and the Downtown group's one. */
const PENDING = 6001;
/**
 * Tests that use this id press End on it directly, with no Start beforehand.
 */
const STARTED = 6002;
const GROUP = 6005;

/**
 * The three entries share a company type and differ in role, which is what the screen branches on.
 * `as const` keeps the keys and roles literal, so `renderList` accepts just these names.
 */
const USERS = {
  'hk.demo': { user: { user_id: 1004, company_type: 3 }, role: 'HK' },
  'sup.demo': { user: { user_id: 1003, company_type: 3 }, role: 'SUP' },
  'ha.demo': { user: { user_id: 1006, company_type: 3 }, role: 'HA' },
} as const;

const { banner, standin, signInAs } = setUpScreenStandin('sup.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

const Stack = createNativeStackNavigator();
/**
 * A bare text is enough for the navigation test: its presence proves that the route was opened.
 */
const AppointmentsTab = () => <Text>appointments tab</Text>;

/**
 * Sign-in must finish before rendering, because the list sends its request as soon as it has
 * focus. The store is filled separately from `USERS` with the same username, so that the screen's
 * role and the signed-in account agree. `as never` lets the preloaded state hold the `auth` slice
 * alone.
 */
async function renderList(username: keyof typeof USERS) {
  await signInAs(username);
  const { user, role } = USERS[username];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Workorder" component={WorkorderScreen} />
        <Stack.Screen name="WorkorderDetails" component={WorkorderDetailsScreen} />
        <Stack.Screen name="Appointments" component={AppointmentsTab} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { ...user, app_future_days: 7 }, currentRole: role },
      } as never,
    },
  );
  return rendered;
}

/**
 * Reads the three titles in screen order, each as `title-count`. Comparing the whole array checks
 * that a card left one section and entered another in the same load.
 */
const heads = () =>
  ['inProgress', 'pending', 'completed'].map(
    (key) => screen.getByTestId(`workorders.section.${key}.title`).props.children,
  );
const card = (id: number) => screen.getByTestId(`workorders.card.${id}`);
/**
 * Keeps the kind and the text of the newest banner and drops further arguments, such as a
 * duration. With no banner yet the result is undefined.
 */
const lastBanner = () => banner.mock.calls[banner.mock.calls.length - 1]?.slice(0, 2);
const listQueries = async () =>
  (await standin().control.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/base/v1/workorders/mobile'))
    .map((r) => decodeURIComponent(r.url.slice(r.url.indexOf('?'))));
const TIME = /^\d{2}:\d{2}:\d{2}$/;

describe('WorkorderScreen against the stand-in', () => {
  it('lists a housekeeper’s work orders of today; Start and End move a card on', async () => {
    await renderList('hk.demo');
    // The three cards of this user only change places in this test: 2/1/0 at first, 3/0/0 after
    // Start and 2/0/1 after End. The sum stays 3.
    await waitFor(() => expect(heads()).toEqual(['In Progress-2', 'Pending-1', 'Completed-0']));
    const today = dayjs().format('YYYY/MM/DD');
    // The exact array also proves that mounting and focusing together caused one load, not two.
    expect(await listQueries()).toEqual([
      `?filter[orderBetween]=${today}-${today}&filter[app_status_id]=1,2,3&profession=1&per_page=0`,
    ]);
    const pending = within(screen.getByTestId('workorders.section.pending'));
    expect(pending.getByTestId(`workorders.card.${PENDING}.time.activeTime`)).toHaveTextContent(
      '00:00:00',
    );
    expect(within(card(PENDING)).getByTestId(`workorders.card.${PENDING}.items`)).toHaveTextContent(
      /Replace light bulb\s*Qty - 3/,
    );

    // The group's work order: another member started it, this housekeeper has not.
    const group = within(card(GROUP));
    // The `start` id exists only on the button; a recorded start would be drawn under `startBox`
    // instead.
    expect(group.getByTestId(`workorders.card.${GROUP}.time.start`)).toBeTruthy();
    // This time may be running, so the test checks its shape and not a value.
    expect(group.getByTestId(`workorders.card.${GROUP}.time.activeTime`).props.children).toMatch(
      TIME,
    );

    fireEvent.press(screen.getByTestId(`workorders.card.${PENDING}.time.start`));
    // The card moves once the list has been loaded again after the request, hence the wait on the
    // heads before looking inside a section.
    await waitFor(() => expect(heads()).toEqual(['In Progress-3', 'Pending-0', 'Completed-0']));
    expect(lastBanner()).toEqual(['success', 'Workorder Started Successfully!']);
    const started = within(screen.getByTestId('workorders.section.inProgress'));
    expect(started.getByTestId(`workorders.card.${PENDING}.time.startTime`)).toHaveTextContent(
      /^\d{2}:\d{2} [AP]M$/,
    );

    // The button is looked up afresh, since the card has been mounted anew under another section.
    fireEvent.press(screen.getByTestId(`workorders.card.${PENDING}.time.end`));
    await waitFor(() => expect(heads()).toEqual(['In Progress-2', 'Pending-0', 'Completed-1']));
    expect(lastBanner()).toEqual(['success', 'Workorder Completed Successfully']);
    const done = within(screen.getByTestId('workorders.section.completed'));
    expect(done.getByTestId(`workorders.card.${PENDING}.time.endBox`)).toBeTruthy();
    expect(done.getByTestId(`workorders.card.${PENDING}.time.activeTime`).props.children).toMatch(
      TIME,
    );
  }, 30_000);

  it('reports a refused End, keeps the sections after a failed reload, and opens the details', async () => {
    await renderList('hk.demo');
    await waitFor(() => expect(heads()).toEqual(['In Progress-2', 'Pending-1', 'Completed-0']));

    // Both failures are set after the first load has succeeded, so the sections hold rows that the
    // failed reload could wrongly clear.
    await standin().control.fail({
      method: 'PUT',
      path: `/base/v1/workorder/complete/${STARTED}`,
      kind: 'status',
      status: 500,
    });
    await standin().control.fail({
      method: 'GET',
      path: '/base/v1/workorders/mobile',
      kind: 'status',
      status: 500,
    });
    fireEvent.press(screen.getByTestId(`workorders.card.${STARTED}.time.end`));
    // The order is part of the check: the card reports its own failure first and then asks for the
    // reload, whose failure follows. The exact list also rules out a success banner.
    await waitFor(() =>
      expect(banner.mock.calls.map((c) => c[1])).toEqual([
        'Workorder Complete failed',
        'Workorder List load failed',
      ]),
    );
    // A failed load reports itself and leaves `sections` untouched, so the counts equal those from
    // before the press.
    expect(heads()).toEqual(['In Progress-2', 'Pending-1', 'Completed-0']);

    fireEvent.press(screen.getByTestId(`workorders.card.${PENDING}.details`));
    await waitFor(() =>
      expect(screen.getByTestId('workorders.details.propertyName')).toHaveTextContent(
        'Lakeview Loft',
      ),
    );
  }, 30_000);

  it('gives a supervisor the whole filter; Search keeps the choice, closing otherwise resets it', async () => {
    await renderList('sup.demo');
    await waitFor(() => expect(heads()[1]).toMatch(/^Pending-\d+$/));
    fireEvent.press(screen.getByTestId('header.filter'));
    for (const field of ['startDate', 'endDate', 'managers', 'properties', 'regions', 'areas']) {
      expect(screen.getByTestId(`workorders.filter.${field}`)).toBeTruthy();
    }
    // One company field is offered according to the user's company type; for this user it is
    // `managers`, so `cleaners` must be absent.
    expect(screen.queryByTestId('workorders.filter.cleaners')).toBeNull();
    // The status field starts with nothing chosen, though the list asks for 1, 2 and 3.
    expect(screen.getByTestId('workorders.filter.statuses')).toBeTruthy();
    expect(screen.queryByText('Completed(Invoiced)')).toBeNull();

    // Choosing only Completed: the pending work orders drop out, and stay out after Search.
    fireEvent(screen.getByTestId('workorders.filter.statuses'), 'onChange', [2]);
    fireEvent.press(screen.getByTestId('workorders.filter.primary'));
    await waitFor(() => expect(heads()).toEqual(['In Progress-0', 'Pending-0', 'Completed-0']));

    fireEvent.press(screen.getByTestId('header.filter'));
    // The secondary button resets the filter and loads at once, without a press on Search.
    fireEvent.press(screen.getByTestId('workorders.filter.secondary'));
    await waitFor(() => expect(heads()[1]).not.toBe('Pending-0'));
    const queries = await listQueries();
    // Three queries for three loads: the first one, Search and the reset. Picking a status or
    // opening the sheet adds none, which shows that edits wait for Search.
    expect(queries.map((q) => /app_status_id\]=([\d,]+)/.exec(q)?.[1])).toEqual([
      '1,2,3',
      '2',
      '1,2,3',
    ]);
  }, 30_000);

  it('keeps the company options when the region options fail to load', async () => {
    // Set before rendering, because the option lists are requested on mount.
    await standin().control.fail({
      method: 'GET',
      path: '/base/v1/company/region',
      kind: 'status',
      status: 500,
    });
    await renderList('sup.demo');
    await waitFor(() => expect(heads()[1]).toMatch(/^Pending-\d+$/));
    fireEvent.press(screen.getByTestId('header.filter'));
    // Options are passed as a `data` prop and need not be drawn as text. Matches come parent
    // first, so index 0 is the outermost element with this id, the one that was given `data`.
    const optionsOf = (name: string) =>
      screen.UNSAFE_getAllByProps({ testID: `workorders.filter.${name}` })[0]!.props
        .data as unknown[];
    await waitFor(() => expect(optionsOf('managers').length).toBeGreaterThan(0));
    expect(optionsOf('regions')).toEqual([]);
  });

  it('takes a house attendant to the Appointments tab', async () => {
    const { store } = await renderList('ha.demo');
    expect(await screen.findByText('appointments tab')).toBeTruthy();
    // The list's load goes on behind the tab: its end lowers the loader.
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  });
});
