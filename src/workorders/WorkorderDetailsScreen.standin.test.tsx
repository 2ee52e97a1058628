/*
 * Runs the whole details screen against a test API server and checks both what is drawn and what
 * the server has stored. The setup callback puts the server's address into mockApi, the mocked
 * settings read it from there, and so the app's own services send real requests. Tests steer the
 * server through its control object, which makes a chosen request fail or lists the requests
 * received. The second test expects one item on the same order to which the first adds two, so
 * each test needs fresh server data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { lightColors } from '../core/theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpScreenStandin } from '../../test/screenStandin';
import { WorkorderDetailsScreen } from './WorkorderDetailsScreen';

// Loads axios's build for Node, since these requests are sent from Jest's own process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest moves jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". An object is used so that the address can be
 * filled in later.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // The address is read on each call, not when the mock is made, so a value set later by the
    // setup still reaches the app.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** hk.demo's pending work order of today at Lakeview Loft, one line of three bulbs. */
const PENDING = 6001;
/** hk.demo's work order of tomorrow, and the Downtown group's one that hk2.demo started. */
const TOMORROW = 6006;
/**
 * Started by another member but not by hk.demo, which is the case the last test needs.
 */
const GROUP = 6005;
/**
 * Has to be the id of the hk.demo account behind the token: the last test looks for it in the
 * progress the server records.
 */
const HK_USER = 1004;

/**
 * The callback passes the server's address to the settings mock, which is how the app's requests
 * find it.
 */
const { banner, standin, token } = setUpScreenStandin('hk.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

const Stack = createNativeStackNavigator();

/**
 * A real stack navigator supplies the route parameter and the header that the screen sets. The
 * signed-in user is preloaded into the store, so no login screen is involved, and the cast to
 * never lets the state be partial.
 */
function renderScreen(workorder_id = PENDING) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="WorkorderDetails"
          component={WorkorderDetailsScreen}
          initialParams={{ workorder_id }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { user_id: HK_USER, company_type: 3 }, currentRole: 'HK' },
      } as never,
    },
  );
}

/**
 * Keeps the first two arguments, the kind and the text, so a further one such as a duration does
 * not disturb the comparison. It gives undefined before any banner has been shown.
 */
const lastBanner = () => banner.mock.calls[banner.mock.calls.length - 1]?.slice(0, 2);

/**
 * Asks the server directly, past the screen and its services, so the assertions see what was
 * stored and not what the app believes.
 */
async function serverOrder(id = PENDING): Promise<Record<string, unknown>> {
  const answer = await standin().request('GET', `base/v1/workorder/${id}`, { token: token() });
  return (answer.body as { data: Record<string, unknown> }).data;
}

/**
 * Null leaves the sheet in the mode it opens in, which the first test relies on to pick a
 * catalogue item. The wait is needed because the mode buttons exist only once the sheet is drawn.
 */
async function openSheet(mode: 'catalogueMode' | 'newMode' | null) {
  fireEvent.press(screen.getByTestId('workorders.details.addItem'));
  await screen.findByTestId('workorders.addItem');
  if (mode) fireEvent.press(screen.getByTestId(`workorders.addItem.${mode}`));
}

/**
 * A sheet or dialog closed by a quick answer still plays out its opening animation and then its
 * closing one: the test waits until it is gone, so that both land inside the test.
 */
const gone = (testID: string, timeout = 5000) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout });
const sheetGone = () => gone('workorders.addItem');

describe('WorkorderDetailsScreen against the stand-in', () => {
  // The limit of 30 seconds must exceed the 15-second wait for the dialog near the end; Jest's
  // default of 5 seconds would cut the test off.
  it('starts, adds a catalogue line and a new one, keeps the vacancy and VIP marks, completes', async () => {
    // A supervisor marks the work order vacant and VIP first.
    const sup = await standin().tokenOf('sup.demo');
    // Set before the screen loads, so the record it fetches already carries both marks and the
    // later item writes could lose them.
    for (const info of [{ vacant: 1 }, { is_vip: 1 }]) {
      const answer = await standin().request('PUT', `base/v1/workorder/info/${PENDING}`, {
        token: sup,
        body: { info },
      });
      expect(answer.status).toBe(200);
    }

    const { store } = renderScreen();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    expect(screen.getByTestId('workorders.details.id').props.children).toBe(`ID: ${PENDING}`);
    expect(screen.getByTestId('workorders.details.item.0.quantity').props.children).toBe('3');

    fireEvent.press(screen.getByTestId('workorders.details.start'));
    expect(await screen.findByTestId('workorders.details.startBox')).toBeTruthy();
    expect(lastBanner()).toEqual(['success', 'Workorder mark as checkin updated successfully.']);

    // A catalogue line: the oven, twice; a quantity is needed first.
    await openSheet(null);
    // The dropdown's handler is called directly instead of opening its list. act lets the
    // resulting state settle before the next press reads it.
    act(() => {
      screen.UNSAFE_getByType(Dropdown).props.onChange({
        id: 402,
        name: 'Deep clean oven',
        unit_price: 60,
      });
    });
    // The quantity is still missing, so the check stops this press and nothing is sent; the same
    // button works once "2" is typed.
    fireEvent.press(screen.getByTestId('workorders.details.addItemSheet.primary'));
    expect(await screen.findByText('Enter a whole quantity of 1 or more.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('workorders.addItem.quantity'), '2');
    fireEvent.press(screen.getByTestId('workorders.details.addItemSheet.primary'));
    await waitFor(() =>
      expect(lastBanner()).toEqual(['success', 'Workorder item added successfully.']),
    );
    // The success banner appears before the reload has answered, so the new row needs a wait of
    // its own.
    await waitFor(() =>
      expect(screen.getByTestId('workorders.details.item.1')).toHaveTextContent(/Deep clean oven/),
    );
    await sheetGone();

    // A new line with an amount of two decimals.
    await openSheet('newMode');
    fireEvent.changeText(screen.getByTestId('workorders.addItem.title'), 'Fix the blinds');
    fireEvent.changeText(screen.getByTestId('workorders.addItem.quantity'), '1');
    fireEvent.changeText(screen.getByTestId('workorders.addItem.amount'), '12.5');
    fireEvent.press(screen.getByTestId('workorders.details.addItemSheet.primary'));
    await waitFor(() =>
      expect(screen.getByTestId('workorders.details.item.2')).toHaveTextContent(/Fix the blinds/),
    );
    // Only title, quantity and amount were typed, so the row falls back to its text for a missing
    // description.
    expect(screen.getByTestId('workorders.details.item.2')).toHaveTextContent(
      /Note: No Description Found/,
    );
    await sheetGone();

    const order = await serverOrder();
    // 80 is the price before anything is added, 120 is two ovens at 60, and 12.5 is one blind
    // repair: 212.5 in total.
    expect(order).toMatchObject({ is_vacant: 1, is_vip: 1, price: 80 + 120 + 12.5 });
    // The line picked from the catalogue is stored with type 1, the typed one with type 2, in the
    // order they were added.
    expect(
      (order.items as { title: string; type: number }[]).map((i) => [i.title, i.type]),
    ).toEqual([
      ['Replace light bulb', 1],
      ['Deep clean oven', 1],
      ['Fix the blinds', 2],
    ]);

    fireEvent.press(screen.getByTestId('workorders.details.complete'));
    fireEvent.press(await screen.findByTestId('workorders.details.completeDialog.primary'));
    // The label changes only when the reloaded record has a completed status, so this wait covers
    // both the write and the load after it.
    await waitFor(() =>
      expect(screen.getByTestId('workorders.details.complete')).toHaveTextContent('Completed'),
    );
    expect(lastBanner()).toEqual(['success', 'Workorder mark as complete updated successfully.']);
    // The dialog takes seconds to finish closing here, longer still on a busy machine.
    await gone('workorders.details.completeDialog.primary', 15_000);
    expect((await serverOrder()).app_status_id).toBe(2);
    expect(store.getState().ui.isLoading).toBe(false);
  }, 30_000);

  it('refuses an amount that is no number before sending, and keeps the sheet after a refusal', async () => {
    renderScreen();
    await screen.findByText('Lakeview Loft');
    await openSheet('newMode');
    fireEvent.changeText(screen.getByTestId('workorders.addItem.title'), 'Paint');
    fireEvent.changeText(screen.getByTestId('workorders.addItem.quantity'), '1');
    fireEvent.changeText(screen.getByTestId('workorders.addItem.amount'), 'abc');
    fireEvent.press(screen.getByTestId('workorders.details.addItemSheet.primary'));
    expect(
      await screen.findByText('Enter an amount of 0 or more, with at most two decimals.'),
    ).toBeTruthy();

    // The server refuses the add: the sheet and the typed values stay.
    await standin().control.fail({
      method: 'PUT',
      path: `/base/v1/workorder/${PENDING}`,
      kind: 'status',
      status: 500,
    });
    // 5 passes the amount check, so this press does reach the server and meets the failure
    // arranged above.
    fireEvent.changeText(screen.getByTestId('workorders.addItem.amount'), '5');
    fireEvent.press(screen.getByTestId('workorders.details.addItemSheet.primary'));
    await waitFor(() => expect(lastBanner()).toEqual(['danger', 'Failed to send request.']));
    expect(screen.getByTestId('workorders.addItem.title').props.value).toBe('Paint');
    // Just the original line is left: neither the amount "abc" nor the refused request stored
    // anything.
    expect((await serverOrder()).items).toHaveLength(1);
  }, 30_000);

  it('shows the load failure and leaves the loader down', async () => {
    // Arranged before rendering, because the screen starts its load as soon as it is mounted.
    await standin().control.fail({
      method: 'GET',
      path: `/base/v1/workorder/${PENDING}`,
      kind: 'status',
      status: 500,
    });
    const { store } = renderScreen();
    await waitFor(() =>
      expect(lastBanner()).toEqual(['danger', 'Appointment Details failed to load.']),
    );
    expect(screen.getByTestId('workorders.details.compensation').props.children).toBe('$');
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    // The report button is there without the work order, its inputs empty.
    fireEvent.press(screen.getByTestId('workorders.details.reportIssue.open'));
    expect(
      screen.getByTestId('workorders.details.reportIssue.form.appointment').props.children,
    ).toBe(' - ');
  });

  it('ignores Start, Add Item and Mark Complete on a work order of tomorrow', async () => {
    const { store } = renderScreen(TOMORROW);
    // The name element exists from the first render but is blank, so waiting for any visible
    // character tells that the order has loaded.
    await waitFor(() =>
      expect(screen.getByTestId('workorders.details.propertyName')).toHaveTextContent(/\S/),
    );
    expect(screen.getByTestId('workorders.details.start')).toHaveStyle({
      backgroundColor: lightColors.greyBg,
    });
    for (const button of ['start', 'addItem', 'complete']) {
      fireEvent.press(screen.getByTestId(`workorders.details.${button}`));
    }
    expect(screen.queryByTestId('workorders.addItem')).toBeNull();
    expect(screen.queryByTestId('workorders.details.completeDialog.primary')).toBeNull();
    expect(screen.getByTestId('workorders.details.noItems')).toHaveTextContent('No Records Found');
    // A press that got through would show up as a request other than GET, so the empty list proves
    // more than the unchanged screen does.
    const writes = (await standin().control.requests()).filter((r) => r.method !== 'GET');
    expect(writes).toEqual([]);
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  });

  it('offers a group member their own Start while another member has started', async () => {
    renderScreen(GROUP);
    fireEvent.press(await screen.findByTestId('workorders.details.start'));
    // The time depends on when the test runs, so only its form is checked, such as "09:05 AM".
    await waitFor(() =>
      expect(screen.getByTestId('workorders.details.startTime')).toHaveTextContent(
        /^\d{2}:\d{2} [AP]M$/,
      ),
    );
    // The other member's start stays first and this user's is appended, so starting adds a record
    // instead of replacing one.
    const progress = (await serverOrder(GROUP)).ProgressStatus as { user_id: number }[];
    expect(progress.map((p) => p.user_id)).toEqual([1010, HK_USER]);
  });
});
