/*
 * Runs the service checklist panel against the server that setUpScreenStandin provides, with real
 * requests rather than canned answers. Each test reads a seeded appointment through the services,
 * renders the panel from it, taps, and then checks both the screen and the recorded writes. The
 * request log is cleared after the setup traffic and before the tap, since writes() would
 * otherwise report the setup's own check-in and check-out too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRecord } from '../../core/records';
import {
  fetchAppointmentServiceChecklist,
  fetchAppoitmentDetails,
  updateAppointmentMarkAsCheckIn,
  updateAppointmentMarkAsCheckOut,
} from '../../core/services/appointmentServices';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpScreenStandin, signedInAs } from '../../../test/screenStandin';
import ServiceChecklistModal from './ServiceChecklistModal';

// Puts axios's CommonJS build for Node in place of the one Jest would resolve, so requests leave
// through Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables only if
 * their names begin with "mock". The url is filled in later, which works because getSettings reads
 * it at each call.
 */
const mockApi = { url: '' };
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** The seeded appointment of hk.demo with three pending items and an open assigned subtask. */
const PENDING_CHECKLIST = 3001;
const ASSIGNED_SUBTASK = 9001;
const HK_USER = 1004;

/**
 * The callback hands over the server's address, which the mocked settings then return as
 * apiBaseUrl.
 */
const { banner, standin } = setUpScreenStandin('hk.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

const signedIn = signedInAs({ user_id: HK_USER }, 'HK');

async function loadAppointment(): Promise<AppointmentRecord> {
  const [appointment] = await fetchAppoitmentDetails(PENDING_CHECKLIST);
  if (!appointment) throw new Error('the seeded appointment is missing');
  return appointment;
}

/**
 * extra is spread last, so a test can override the props above it or add the check-out ones.
 */
function renderPanel(appointment: AppointmentRecord, extra: object = {}) {
  return renderWithProviders(
    <ServiceChecklistModal
      appointment_id={appointment.appointment_id}
      serviceChecklist={appointment.ServiceChecklist}
      appointment_date={appointment.departure_date}
      Staff={appointment.Staff}
      {...extra}
    />,
    { preloadedState: signedIn },
  );
}

/**
 * GETs are filtered out, so the expectations hold however many loads the panel makes.
 */
const writes = async () =>
  (await standin().control.requests())
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

it('ticks an item: ticked at once, completed on the server, reloaded with its new mark', async () => {
  const appointment = await loadAppointment();
  const templateId = appointment.ServiceChecklist?.[0]?.checklist_template_id ?? 0;
  const [first] = await fetchAppointmentServiceChecklist(templateId);
  const itemId = first?.checklist_item_id;
  renderPanel(appointment);
  expect(await screen.findByText('Strip and remake every bed')).toBeTruthy();
  const rowId = `serviceChecklist.item.${itemId}`;
  expect(screen.getByTestId(`${rowId}.pending`)).toBeTruthy();
  await standin().control.clearRequests();

  fireEvent.press(screen.getByTestId(`${rowId}.box`));
  // Checked straight after the press with no wait, so the tick must come before the server has
  // answered.
  expect(screen.getByTestId(`${rowId}.box`).props.accessibilityState.checked).toBe(true);

  expect(await screen.findByTestId(`${rowId}.complete`)).toBeTruthy();
  expect(await writes()).toEqual([
    {
      method: 'PUT',
      path: `/inspection/v1/checklist/appointment/${PENDING_CHECKLIST}/item/${itemId}/complete`,
      body: undefined,
    },
  ]);
  expect(banner).toHaveBeenCalledWith('success', 'Items mark as completed successfully.');
  // The tick has to survive the reload, now backed by the server's own status.
  expect(screen.getByTestId(`${rowId}.box`).props.accessibilityState.checked).toBe(true);
});

it('a refused check-out becomes a check-out from the checklist once its work is done', async () => {
  const appointment = await loadAppointment();
  await updateAppointmentMarkAsCheckIn(PENDING_CHECKLIST);
  // The catch turns the rejection into a value, so the test can go on and read the status from it.
  const refusal = await updateAppointmentMarkAsCheckOut(PENDING_CHECKLIST).catch(
    (error: { response?: { status?: number } }) => error,
  );
  expect((refusal as { response?: { status?: number } }).response?.status).toBeGreaterThanOrEqual(
    400,
  );
  const reload = jest.fn();
  const { store } = renderPanel(appointment, {
    isFromCheckout: true,
    setReloadAppointments: reload,
  });
  expect(await screen.findByText('Strip and remake every bed')).toBeTruthy();
  expect(screen.getByText('Please complete assigned subtasks before checking out.')).toBeTruthy();
  // With work still pending the panel offers no check-out, only the hint.
  expect(screen.queryByTestId('serviceChecklist.checkOut')).toBeNull();

  // Complete All: the pending assigned subtask first, then every checklist row in one request.
  await standin().control.clearRequests();
  fireEvent.press(screen.getByTestId('serviceChecklist.completeAll'));
  const checkOut = await screen.findByTestId('serviceChecklist.checkOut');
  // Taken by position, so the order of the two requests is part of what is tested.
  const [subtasks, checklist] = await writes();
  expect(subtasks).toMatchObject({
    method: 'POST',
    path: '/base/v1/appointment/subtasks/complete-uncomplete',
    body: { subtasks: [ASSIGNED_SUBTASK], status: 1 },
  });
  expect(checklist).toMatchObject({
    method: 'POST',
    path: `/inspection/v1/checklist/appointment/${PENDING_CHECKLIST}/item/complete-multiple`,
  });
  expect((checklist?.body as { checklist_item_ids: number[] }).checklist_item_ids).toHaveLength(3);
  expect(screen.getByText('Completed')).toBeTruthy();

  // Nothing is pending any more: the check-out from the checklist goes through.
  await waitFor(() => expect(checkOut.props.accessibilityState.disabled).toBe(false));
  fireEvent.press(screen.getByTestId('serviceChecklist.checkOut'));
  await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Checked Out Successfully!'));
  expect(reload).toHaveBeenCalledWith();
  expect(store.getState().ui.isLoading).toBe(false);
  // Fetched again from the server, so the check-out is proved by stored state and not just by the
  // banner.
  const [after] = await fetchAppoitmentDetails(PENDING_CHECKLIST);
  expect(after?.app_work_status).toBe(3);
});
