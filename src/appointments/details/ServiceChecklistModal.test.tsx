/*
 * Tests the panel's request traffic and controls against canned answers, without a server. Answers
 * are registered per route before rendering, sent requests collect in api.sent, and a held answer
 * waits for api.release, which lets a test fix the order of arrival. beforeEach gives the common
 * routes an empty list, and a test replaces those it cares about. Role, date, appointment id and
 * host vary through what is handed to renderPanel.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite, type Answer } from '../../../test/recordingTransport';
import ServiceChecklistModal, { type ServiceChecklistModalProps } from './ServiceChecklistModal';
import { todayText } from './serviceChecklistRules';

const banner = silencedBanner();

const api = recordingTransportSuite();

/**
 * User 7 is also the staff member renderPanel passes, so by default the signed-in person is on the
 * appointment's staff.
 */
const signedIn = (currentRole = 'HK') =>
  ({ auth: { isSignedIn: true, user: { user_id: 7, company_type: 3 }, currentRole } }) as never;

/**
 * Routes are written as method, space and url. Recorded writes hold the bare url, which is why
 * slice(5) cuts off the five characters of "POST ". 41 and 70 are the appointment and template ids
 * renderPanel passes.
 */
const CHECKLIST = 'GET inspection/v1/checklist/70/appointment?per_page=0';
const ASSIGNED = 'GET base/v1/appointment/subtasks/assigned/41';
const REQUESTED = 'GET base/v1/appointment/subtasks/requested/41';
const SUBTASKS_DONE = 'POST base/v1/appointment/subtasks/complete-uncomplete';
const ALL_DONE = 'POST inspection/v1/checklist/appointment/41/item/complete-multiple';

/**
 * In these tests status_id 1 is an item still to do and 2 a finished one.
 */
const item = (id: number, status_id: number) => ({
  checklist_item_id: id,
  item_title: `Item ${id}`,
  status: { status_id },
});
/**
 * Here status_id 4 stands for an open subtask and 2 for a completed one.
 */
const subtask = (subtask_id: number, status_id: number, status = 'Assigned') => ({
  subtask_id,
  status_id,
  status,
  task_description: `Subtask ${subtask_id}`,
  assigned_to: 'House Keeper',
});

beforeEach(() => {
  for (const route of [CHECKLIST, ASSIGNED, REQUESTED, SUBTASKS_DONE, ALL_DONE]) answer(route, []);
});

/**
 * extra comes after body, so it can add a status or a hold, or replace the body.
 */
function answer(route: string, data: unknown, extra: Answer = {}) {
  api.reply(route, { body: { data }, ...extra });
}

/**
 * The defaults leave the actions permitted: dated today, role HK, an appointment id and a
 * checklist template. A test then changes the one thing it examines.
 */
function renderPanel(props: Partial<ServiceChecklistModalProps> = {}, role = 'HK') {
  return renderWithProviders(
    <ServiceChecklistModal
      appointment_id={41}
      serviceChecklist={[{ checklist_template_id: 70 }]}
      appointment_date={todayText()}
      Staff={[{ user_id: 7, profession_type_id: 1 }]}
      {...props}
    />,
    { preloadedState: signedIn(role) },
  );
}

const completeAll = () => screen.getByTestId('serviceChecklist.completeAll');
/**
 * A control without an accessibilityState counts as enabled, while an unknown test id throws.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const writes = () =>
  api.sent
    .filter((request) => request.method !== 'GET')
    .map(({ method, url, body }) => ({ method, url, body }));

describe('Complete All', () => {
  // Each row gives a name, what to change in the two write answers, and the full list of banners
  // expected. A failure in either write must yield a single red banner and no success.
  it.each([
    ['both succeed', {}, {}, [['success', 'Items mark as completed successfully.']]],
    [
      'the subtask completion fails: the red banner stays the last one',
      { status: 500 },
      {},
      [['danger', 'Items mark as completed failed.']],
    ],
    [
      'the checklist completion fails',
      {},
      { status: 500 },
      [['danger', 'Items mark as completed failed.']],
    ],
  ])('%s', async (_name, subtaskReply, checklistReply, banners) => {
    // Item 1 is finished already and its id is still sent, whereas subtask 6 is completed and left
    // out: the bodies below are [1, 2] and [5, 7].
    answer(CHECKLIST, [item(1, 2), item(2, 1)]);
    answer(ASSIGNED, [subtask(5, 4), subtask(6, 2, 'Completed'), subtask(7, 4)]);
    api.reply(SUBTASKS_DONE, { body: { data: [] }, ...subtaskReply });
    api.reply(ALL_DONE, { body: { data: [] }, ...checklistReply });
    const { store } = renderPanel();
    expect(await screen.findByText('Item 2')).toBeTruthy();
    await waitFor(() => expect(disabled('serviceChecklist.completeAll')).toBe(false));
    // Empties the log in place, so the later checks see just what the tap causes.
    api.sent.length = 0;

    fireEvent.press(completeAll());
    // The two reads are the checklist and the assigned subtasks; the requested list is not loaded
    // again. Both writes are expected in every row, so a failed subtask completion does not hold
    // back the checklist one.
    await waitFor(() => expect(api.sent.filter((r) => r.method === 'GET')).toHaveLength(2));

    expect(writes()).toEqual([
      { method: 'POST', url: SUBTASKS_DONE.slice(5), body: { subtasks: [5, 7], status: 1 } },
      { method: 'POST', url: ALL_DONE.slice(5), body: { checklist_item_ids: [1, 2] } },
    ]);
    // The lists load again after the checklist completion has answered.
    expect(api.sent.map((r) => `${r.method} ${r.url}`).slice(2)).toEqual(
      expect.arrayContaining([CHECKLIST, ASSIGNED]),
    );
    expect(banner.mock.calls).toEqual(banners);
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('sends the checklist completion with an empty list when there are no rows', async () => {
    // The open subtask keeps Complete All enabled although there are no checklist rows.
    answer(ASSIGNED, [subtask(5, 4)]);
    renderPanel({ serviceChecklist: [] });
    expect(await screen.findByText('No Service Checklist Found')).toBeTruthy();
    await waitFor(() => expect(disabled('serviceChecklist.completeAll')).toBe(false));
    fireEvent.press(completeAll());
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]).toMatchObject({ url: ALL_DONE.slice(5), body: { checklist_item_ids: [] } });
    expect(api.sent.some((r) => r.url.includes('/checklist/70/'))).toBe(false);
  });

  it('is busy until its answer: a second tap sends nothing', async () => {
    answer(CHECKLIST, [item(1, 1)]);
    api.reply(ALL_DONE, { body: { data: [] }, hold: true });
    renderPanel();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    await waitFor(() => expect(disabled('serviceChecklist.completeAll')).toBe(false));
    fireEvent.press(completeAll());
    // One write and not two: no assigned subtask is open, so the subtask request is skipped.
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(disabled('serviceChecklist.completeAll')).toBe(true);
    fireEvent.press(completeAll());
    // The item's own box is blocked as well while Complete All waits for its answer.
    fireEvent.press(screen.getByTestId('serviceChecklist.item.1.box'));
    await act(async () => api.release());
    expect(writes()).toHaveLength(1);
  });
});

describe('the pending state', () => {
  // The second value names the route that answers at once; the other is held back. For ASSIGNED,
  // the checklist answer is held and so arrives last.
  it.each([
    ['the checklist answers last', ASSIGNED],
    ['the subtasks answer last', CHECKLIST],
  ])(
    'an open subtask keeps the panel pending whichever answer comes last (%s)',
    async (_name, first) => {
      answer(CHECKLIST, [item(1, 2)], { hold: first !== CHECKLIST });
      answer(ASSIGNED, [subtask(5, 4)], { hold: first !== ASSIGNED });
      renderPanel({ isFromCheckout: true });
      // Checklist, assigned and requested loads are all under way before the held answer is let
      // go.
      await waitFor(() => expect(api.sent).toHaveLength(3));
      await act(async () => api.release());
      expect(await screen.findByText('Item 1')).toBeTruthy();
      expect(screen.getByText('Complete All')).toBeTruthy();
      expect(disabled('serviceChecklist.completeAll')).toBe(false);
      expect(screen.queryByTestId('serviceChecklist.checkOut')).toBeNull();
    },
  );

  it('nothing pending: "Completed", disabled; from a refused check-out the button and the red text show', async () => {
    answer(CHECKLIST, [item(1, 2)]);
    answer(ASSIGNED, [subtask(5, 2, 'Completed')]);
    renderPanel({ isFromCheckout: true });
    expect(await screen.findByTestId('serviceChecklist.checkOut')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(disabled('serviceChecklist.completeAll')).toBe(true);
    // The hint follows the host's isFromCheckout and shows even with nothing left to do.
    expect(screen.getByText('Please complete assigned subtasks before checking out.')).toBeTruthy();
  });

  it('the details-screen host never shows the check-out button nor the red text', async () => {
    answer(CHECKLIST, [item(1, 2)]);
    renderPanel();
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('serviceChecklist.checkOut')).toBeNull();
    expect(screen.queryByTestId('serviceChecklist.checkoutHint')).toBeNull();
  });
});

describe('the gates', () => {
  // An undefined date leaves today's date in place, so the role alone does the blocking in the
  // last two rows.
  it.each([
    ['an appointment dated after today', 'HK', '2999-01-01'],
    ['an inspector', 'INSP', undefined],
    ['a house attendant', 'HA', undefined],
  ])('%s: boxes and Complete All are disabled', async (_name, role, date) => {
    // The item is still to do, so only the gate can disable Complete All; with finished work it
    // would be disabled anyway.
    answer(CHECKLIST, [item(1, 1)]);
    renderPanel(date ? { appointment_date: date } : {}, role);
    expect(await screen.findByText('Item 1')).toBeTruthy();
    expect(disabled('serviceChecklist.item.1.box')).toBe(true);
    expect(disabled('serviceChecklist.completeAll')).toBe(true);
  });

  it('without an appointment id: every action is off and nothing is sent', async () => {
    // A finished item and no subtasks make the check-out button appear, so that it can be pressed
    // as well.
    answer(CHECKLIST, [item(1, 2)]);
    renderPanel({ appointment_id: undefined, isFromCheckout: true });
    expect(await screen.findByText('Item 1')).toBeTruthy();
    for (const control of [
      'serviceChecklist.item.1.box',
      'serviceChecklist.completeAll',
      'serviceChecklist.checkOut',
    ]) {
      expect(disabled(control)).toBe(true);
      fireEvent.press(screen.getByTestId(control));
    }
    // Gives work queued by the presses a turn to run before the writes are found empty.
    await act(async () => undefined);
    expect(writes()).toEqual([]);
  });
});

describe('the lists', () => {
  it('a work order: "Assigned" tab, no buttons, no checklist, "No Subtask found"', async () => {
    answer('GET base/v1/workorder/subtasks/assigned/8', []);
    // appointment_id 41 is still passed, and the exact url list below shows that it is not used
    // for loading.
    renderPanel({ isWokOrder: true, workorder_id: 8 });
    expect(await screen.findByText('Assigned')).toBeTruthy();
    expect(await screen.findByText('No Subtask found')).toBeTruthy();
    expect(screen.queryByTestId('serviceChecklist.completeAll')).toBeNull();
    await waitFor(() =>
      expect(api.sent.map((r) => r.url).sort()).toEqual([
        'base/v1/workorder/subtasks/assigned/8',
        'base/v1/workorder/subtasks/requested/8',
      ]),
    );
  });

  it('counts the tabs, shows the requested rows and the load failures', async () => {
    answer(CHECKLIST, [item(1, 1), item(2, 1)]);
    answer(ASSIGNED, [subtask(5, 4)]);
    // The failed load costs a banner but not the other lists: the first tab still counts 2 items +
    // 1 subtask = 3, and the requested tab shows its empty text.
    api.reply(REQUESTED, { status: 500 });
    renderPanel();
    expect(await screen.findByText('Item 2')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('serviceChecklist.tab.first.count').props.children).toBe(3),
    );
    expect(banner).toHaveBeenCalledWith('danger', 'Requested subtask failed to load.');
    fireEvent.press(screen.getByTestId('serviceChecklist.tab.requested'));
    expect(screen.getByText('No Subtask found')).toBeTruthy();
  });
});

describe('checklist loads', () => {
  const Stack = createNativeStackNavigator();

  /** The panel drawn by its screen from the first drawing, as in a sheet that opens with it. */
  function PanelScreen() {
    return (
      <ServiceChecklistModal
        appointment_id={41}
        serviceChecklist={[{ checklist_template_id: 70 }]}
        appointment_date={todayText()}
      />
    );
  }

  it('loads the checklist once when its screen first appears, and again when it regains focus', async () => {
    const navigation = createNavigationContainerRef<{ Panel: undefined; Other: undefined }>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Panel" component={PanelScreen} />
          <Stack.Screen name="Other" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: signedIn() },
    );
    const loads = () => api.lines().filter((line) => line === CHECKLIST).length;
    await waitFor(() => expect(loads()).toBe(1));
    // waitFor passes at the first load it sees; the extra 50 ms give an unwanted second load time
    // to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(loads()).toBe(1);
    // A native stack keeps Panel mounted beneath Other, so the second load comes from regained
    // focus and not from a new mount.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await waitFor(() => expect(loads()).toBe(2));
  });
});
