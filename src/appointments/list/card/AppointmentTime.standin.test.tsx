/*
 * Presses the buttons of an appointment card's times-and-actions block and checks what the user
 * sees, which callbacks fire and which requests go out. The app's own services run against the
 * `standin` server, whose address reaches them through the mocked settings. A typical test picks a
 * seeded appointment, lets `renderBlock` sign in, fetch the record and mount the block, then
 * presses and waits for a visible result. Server faults and earlier status changes have to be in
 * place before the press or the mount that depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRecord } from '../../../core/records';
import {
  fetchAppoitmentDetails,
  updateAppointmentMarkAsCheckIn,
} from '../../../core/services/appointmentServices';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpScreenStandin, signedInAs } from '../../../../test/screenStandin';
import { SEEDED } from '../../../../standin/world/domainSeed';
import { AppointmentTime } from './AppointmentTime';
import { AppointmentHKTimings } from './AppointmentHKTimings';

// Loads axios's CommonJS build for Node, whichever build the test resolver would pick for the bare
// package name.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with `mock`. An object is used so the address can be filled in later without
 * replacing the reference the factory holds.
 */
const mockApi = { url: '' };
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  return {
    ...actual,
    // The address is read on each call, not when the factory runs, so settings asked for after the
    // harness has reported its URL carry that URL.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

const { banner, standin, signInAs } = setUpScreenStandin('hk.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

/**
 * The preloaded store is built from this table, not from the sign-in's answer, so an id or role
 * here has to agree with the account of the same username.
 */
const USERS = {
  'hk.demo': { user: { user_id: 1004 }, role: 'HK' },
  'sup.demo': { user: { user_id: 1003 }, role: 'SUP' },
} as const;
type User = keyof typeof USERS;
/** Signs the app in as `username` and answers its store. */
async function signInWithStore(username: User) {
  await signInAs(username);
  return signedInAs(USERS[username].user, USERS[username].role);
}

/**
 * Throws on an empty answer, so a wrong id fails here by number and not later as an undefined
 * prop. It is also used after an action to read back what the server now holds.
 */
async function appointment(id: number): Promise<AppointmentRecord> {
  const [found] = await fetchAppoitmentDetails(id);
  if (!found) throw new Error(`appointment ${id} is missing`);
  return found;
}

/**
 * The block copies its statuses from the record once, at mount, so anything that should already
 * have happened to the appointment must be done before this call.
 */
async function renderBlock(id: number, username: User = 'hk.demo') {
  const preloadedState = await signInWithStore(username);
  const item = await appointment(id);
  const props = {
    setReloadAppointments: jest.fn(),
    setIsShowServiceChecklist: jest.fn(),
    setIsFromCheckout: jest.fn(),
  };
  // Drops the requests made by sign-in, the fetch and any earlier setup, so that `writes` lists
  // only what comes after the mount.
  await standin().control.clearRequests();
  const view = renderWithProviders(<AppointmentTime item={item} info={item.Info} {...props} />, {
    preloadedState,
  });
  return { ...view, ...props };
}

/**
 * Reads are left out, so extra GETs do not disturb the exact comparisons. For id 7 a check-in is
 * listed as `POST /base/v1/appointment/7/checkin`, and a repeated one would appear twice.
 */
const writes = async () =>
  (await standin().control.requests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path }) => `${method} ${path}`);

/**
 * Must follow the test ids `AppointmentTime` builds: id 7 with `checkIn` gives
 * `appointments.card.7.time.checkIn`.
 */
const cell = (id: number, name: string) => `appointments.card.${id}.time.${name}`;
/**
 * False means the element is there and not marked disabled; an element that is not on screen
 * throws instead.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The loader is down and the block no longer sends. */
async function settled(store: { getState(): { ui: { isLoading: boolean } } }) {
  // Returns at once if the loader is already down, so the tests call it after waiting for a
  // visible result, not straight after a press.
  await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
}

describe('check-in and check-out from the card', () => {
  it('checks in: one request, the time box and an enabled Check Out at once, the list reloads', async () => {
    const id = SEEDED.hkPendingChecklist;
    const { store, setReloadAppointments } = await renderBlock(id);
    expect(isDisabled(cell(id, 'checkOut'))).toBe(true);

    // Two presses with nothing awaited between them: the single POST expected at the end shows
    // that the second one sends nothing.
    fireEvent.press(screen.getByTestId(cell(id, 'checkIn')));
    fireEvent.press(screen.getByTestId(cell(id, 'checkIn')));

    expect(await screen.findByTestId(cell(id, 'checkedIn'))).toBeTruthy();
    await settled(store);
    expect(isDisabled(cell(id, 'checkOut'))).toBe(false);
    expect(banner).toHaveBeenCalledWith('success', 'Checked In Successfully!');
    expect(setReloadAppointments).toHaveBeenCalledTimes(1);
    expect(await writes()).toEqual([`POST /base/v1/appointment/${id}/checkin`]);
  });

  it('a check-out refused for pending subtasks opens the checklist, without a banner or a reload', async () => {
    const id = SEEDED.hkPendingChecklist;
    // The check-in goes through the service before the mount, so the fetched record already
    // carries it. It needs its own sign-in because `renderBlock` signs in only later.
    await signInAs('hk.demo');
    await updateAppointmentMarkAsCheckIn(id);
    const { store, setReloadAppointments, setIsFromCheckout, setIsShowServiceChecklist } =
      await renderBlock(id);

    fireEvent.press(screen.getByTestId(cell(id, 'checkOut')));

    await waitFor(() => expect(setIsShowServiceChecklist).toHaveBeenCalledWith(true));
    expect(setIsFromCheckout).toHaveBeenCalledWith(true);
    // The checks for things that must not happen wait until the loader is down; made earlier, they
    // could pass before a late banner or reload.
    await settled(store);
    expect(banner).not.toHaveBeenCalled();
    expect(setReloadAppointments).not.toHaveBeenCalled();
    // The button stays as it was.
    expect(isDisabled(cell(id, 'checkOut'))).toBe(false);
  });

  // Each row gives the case name, the body of the 500 answer and the banner text expected: the
  // server's message when there is one, otherwise the fixed `Check Out Failed`.
  it.each<[string, object, string]>([
    [
      'a server failure with a message',
      { message: 'The server is down for maintenance.' },
      'The server is down for maintenance.',
    ],
    ['a server failure without one', {}, 'Check Out Failed'],
  ])(
    '%s shows the danger banner and reloads, and leaves the checklist shut',
    async (_name, body, text) => {
      const id = SEEDED.hkCheckedIn;
      // Set before the mount, yet limited to POST on the checkout path, so the sign-in and the
      // fetch inside `renderBlock` still get through.
      await standin().control.fail({
        method: 'POST',
        path: '/base/v1/appointment/:id/checkout',
        kind: 'status',
        status: 500,
        body,
      });
      const { store, setReloadAppointments, setIsShowServiceChecklist } = await renderBlock(id);

      fireEvent.press(screen.getByTestId(cell(id, 'checkOut')));

      await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', text));
      await settled(store);
      expect(setReloadAppointments).toHaveBeenCalledTimes(1);
      expect(setIsShowServiceChecklist).not.toHaveBeenCalled();
      // No checked-out box means the local work status did not move on after the failure.
      expect(screen.queryByTestId(cell(id, 'checkedOut'))).toBeNull();
    },
  );

  it('a check-out with nothing pending: both boxes, Complete enabled; completing sends one request', async () => {
    // A supervisor's card: the housekeeper's third cell is the inspection here.
    const id = SEEDED.hkCheckedIn;
    const { store, setReloadAppointments } = await renderBlock(id, 'sup.demo');

    fireEvent.press(screen.getByTestId(cell(id, 'checkOut')));
    expect(await screen.findByTestId(cell(id, 'checkedOut'))).toBeTruthy();
    await settled(store);
    expect(banner).toHaveBeenCalledWith('success', 'Checked Out Successfully!');
    expect(isDisabled(cell(id, 'complete'))).toBe(false);

    fireEvent.press(screen.getByTestId(cell(id, 'complete')));
    fireEvent.press(screen.getByTestId(cell(id, 'complete')));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', 'Appointment mark as completed successfully.'),
    );
    await settled(store);
    // One reload comes from the check-out and one from completing; the second press on Complete
    // adds neither a reload nor a request.
    expect(setReloadAppointments).toHaveBeenCalledTimes(2);
    expect(await writes()).toEqual([
      `POST /base/v1/appointment/${id}/checkout`,
      `PUT /base/v1/appointment/${id}/complete`,
    ]);
    // Fetched again, because the rendered `item` is still the old record; 3 is the completed
    // status, now stored by the server.
    const reloaded = await appointment(id);
    expect(reloaded.Status?.app_status_id).toBe(3);
  });

  it('a check-out that reaches no server shows its own text and does not reload', async () => {
    const id = SEEDED.hkCheckedIn;
    // Unlike the 500 answers above, a dropped connection gives no reply to read: the banner has a
    // different text and the list is not reloaded.
    await standin().control.fail({ path: '/base/v1/appointment/:id/checkout', kind: 'drop' });
    const { store, setReloadAppointments } = await renderBlock(id);
    fireEvent.press(screen.getByTestId(cell(id, 'checkOut')));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('danger', 'Appointment mark as checkout failed.'),
    );
    await settled(store);
    expect(setReloadAppointments).not.toHaveBeenCalled();
  });
});

describe('confirm and the timings sheet', () => {
  it('confirms as a supervisor: Mark Confirm goes and the row fills, without a reload', async () => {
    const id = SEEDED.hkUnconfirmed;
    const { store, setReloadAppointments } = await renderBlock(id, 'sup.demo');
    // Before confirmation the whole action row is absent, not just disabled.
    expect(screen.queryByTestId(cell(id, 'actions'))).toBeNull();

    fireEvent.press(screen.getByTestId(cell(id, 'markConfirm')));

    expect(await screen.findByTestId(cell(id, 'checkIn'))).toBeTruthy();
    await settled(store);
    expect(screen.queryByTestId(cell(id, 'markConfirm'))).toBeNull();
    expect(banner).toHaveBeenCalledWith(
      'success',
      'Appointment mark as confirm updated successfully.',
    );
    // The record passed in never changes here, so the row appears through the block's local
    // appointment status alone.
    expect(setReloadAppointments).not.toHaveBeenCalled();
  });

  it('View Inspection and the timings button open their sheets with their titles', async () => {
    const checkedIn = SEEDED.hkCheckedIn;
    const first = await renderBlock(checkedIn);
    fireEvent.press(screen.getByTestId(cell(checkedIn, 'viewInspection')));
    expect(await screen.findByText('Kitchen')).toBeTruthy();
    expect(screen.getByTestId(`${cell(checkedIn, 'inspectionSheet')}.title`).props.children).toBe(
      'Inspection Checklist',
    );
    // Removes the first card before another user signs in, so two blocks are not mounted at once.
    first.unmount();

    const group = SEEDED.groupCompleted;
    await renderBlock(group, 'sup.demo');
    // The button and its sheet share one title, so the group's name is checked in both places.
    expect(screen.getByTestId(`${cell(group, 'timings')}.title`).props.children).toBe(
      'Downtown Team',
    );
    fireEvent.press(screen.getByTestId(cell(group, 'timings')));
    expect(await screen.findByTestId('hkTimings.row.1010')).toBeTruthy();
    expect(screen.getByTestId(`${cell(group, 'timingsSheet')}.title`).props.children).toBe(
      'Downtown Team',
    );
  });

  it('lists the group’s people with their times; a failed load shows the banner and tries again next time', async () => {
    const id = SEEDED.groupCompleted;
    const preloadedState = await signInWithStore('sup.demo');
    const view = renderWithProviders(<AppointmentHKTimings appointment_id={id} isCallback={0} />, {
      preloadedState,
    });
    const row = await screen.findByTestId('hkTimings.row.1010');
    expect(row).toBeTruthy();
    expect(screen.getByTestId('hkTimings.row.1010.name').props.children).toBe('Kai Keeper');
    expect(screen.getByText('Completed')).toBeTruthy();
    view.unmount();

    // `times: 1` lets the fault hit the second mount's load and be used up before the third. The
    // first load has finished by now, since its row was awaited.
    await standin().control.fail({
      path: '/base/v1/dashboard/status-center/appointments',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const again = renderWithProviders(<AppointmentHKTimings appointment_id={id} />, {
      preloadedState,
    });
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Something went wrong'));
    // A failed load leaves the same text as an empty list, with the banner telling the two apart.
    expect(screen.getByText('No housekeeper has started yet!')).toBeTruthy();
    again.unmount();

    renderWithProviders(<AppointmentHKTimings appointment_id={id} />, { preloadedState });
    expect(await screen.findByTestId('hkTimings.row.1010')).toBeTruthy();
    // Lets updates still pending after the row appears run inside `act`, before the test ends.
    await act(async () => undefined);
  });
});
