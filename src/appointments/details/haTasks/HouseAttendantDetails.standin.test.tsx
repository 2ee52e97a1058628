/*
 * Drives the house attendant's checklist against a local test server and checks both what the
 * screen shows and which requests reach the server. Setup hands the server's address to the mocked
 * settings, so the app's own services call it. Each test then opens an appointment, presses
 * buttons by test id and reads the count, the banner and the recorded requests. One test injects a
 * refusal and another an empty answer, to show that neither marks a task done.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRecord } from '../../../core/records';
import { fetchAppoitmentDetails } from '../../../core/services/appointmentServices';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../../test/screenStandin';
import { HouseAttendantDetails } from './HouseAttendantDetailsScreen';

// Axios's Node build sends through Node's own HTTP, so the calls made here travel to the test
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock". An object
 * is used so that the address can be filled in later.
 */
const mockApi = { url: '' };
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  return {
    ...actual,
    // Read at each call, so the address stored during setup is seen even though the mock is
    // defined before it.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** Today's visit at Tribeca Townhouse: Start (done), two tasks, End. */
const TODAY = 3008;
/** Tomorrow's visit at Lakeview Loft. */
const TOMORROW = 3016;

const { banner, standin } = setUpScreenStandin('ha.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

/**
 * Loads the record through the app's own service, then renders the inner component without the
 * route-bound screen. Returns the refresh spy so that a test can count confirmed completions.
 */
async function open(appointmentId: number) {
  const [record] = await fetchAppoitmentDetails(appointmentId);
  const refreshTaskProgress = jest.fn();
  renderWithProviders(
    <HouseAttendantDetails
      appointment_id={appointmentId}
      appointmentDetail={record as AppointmentRecord}
      refreshTaskProgress={refreshTaskProgress}
    />,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { company_type: 3 }, currentRole: 'HA' },
      } as never,
    },
  );
  // The count is drawn only once the list holds tasks, so waiting for it also waits for the
  // checklist load.
  await screen.findByTestId('haTasks.count');
  return refreshTaskProgress;
}

const count = () => screen.getByTestId('haTasks.count').props.children as string;
const completions = async () =>
  (await standin().control.requests()).filter((r) => r.path.includes('appointment-tasks/complete'));

it('completes the tasks in order, the end task last and after a confirmation', async () => {
  const refreshTaskProgress = await open(TODAY);
  expect(count()).toBe('Completed - 1/4');
  expect(screen.getByTestId('haTasks.task.8001.done')).toBeTruthy();

  // The end task while others are open: refused here, nothing sent.
  fireEvent.press(screen.getByTestId('haTasks.task.8004.complete'));
  // One of four done is not the last open task, so no dialog opens; the order check refuses
  // because 8002 and 8003 are open.
  expect(banner).toHaveBeenCalledWith(
    'danger',
    'Please complete all the tasks before finishing the tasks',
    5000,
  );
  expect(await completions()).toEqual([]);

  fireEvent.press(screen.getByTestId('haTasks.task.8002.complete'));
  await screen.findByTestId('haTasks.task.8002.done');
  fireEvent.press(screen.getByTestId('haTasks.task.8003.complete'));
  await screen.findByTestId('haTasks.task.8003.done');
  expect(count()).toBe('Completed - 3/4');

  // Three of four done equals the length minus one, so this tap asks before sending.
  fireEvent.press(screen.getByTestId('haTasks.task.8004.complete'));
  expect(screen.getByText('Are you sure you want to Mark Complete?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('haTasks.confirm.primary'));
  await screen.findByTestId('haTasks.task.8004.done');
  expect(count()).toBe('Completed - 4/4');
  // Three confirmed completions, three refreshes; the refused tap adds none.
  expect(refreshTaskProgress).toHaveBeenCalledTimes(3);
  expect((await completions()).map((r) => r.body)).toEqual([
    { appointments_ha_task_id: 8002 },
    { appointments_ha_task_id: 8003 },
    { appointments_ha_task_id: 8004 },
  ]);
  expect(banner).toHaveBeenCalledWith('success', 'Task completed successfully.', 5000);
});

it('holds back a visit of tomorrow: no Mark Complete, no report buttons', async () => {
  await open(TOMORROW);
  expect(screen.getByTestId('haTasks.task.8101.complete').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // The report button needs a service day that is today or earlier.
  expect(screen.queryByTestId('haTasks.task.8101.reportIssue')).toBeNull();
});

it("shows the server's refusal and keeps the task open", async () => {
  await open(TODAY);
  await standin().control.fail({
    method: 'POST',
    path: '/base/v1/appointment/appointment-tasks/complete/8002',
    kind: 'status',
    status: 422,
    times: 1,
    body: { message: 'The visit is closed.' },
  });
  fireEvent.press(screen.getByTestId('haTasks.task.8002.complete'));
  await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'The visit is closed.'));
  expect(screen.getByTestId('haTasks.task.8002.complete')).toBeTruthy();
  expect(count()).toBe('Completed - 1/4');
});

it('an answer without a body leaves the task open and the count as it was', async () => {
  const refreshTaskProgress = await open(TODAY);
  await standin().control.fail({
    method: 'POST',
    path: '/base/v1/appointment/appointment-tasks/complete/8002',
    kind: 'status',
    status: 204,
    times: 1,
    body: '',
  });
  fireEvent.press(screen.getByTestId('haTasks.task.8002.complete'));
  // The request must have arrived and the button be enabled again before the checks below;
  // otherwise they could pass while the answer was still pending.
  await waitFor(async () => expect(await completions()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('haTasks.task.8002.complete')).toBeEnabled());
  expect(count()).toBe('Completed - 1/4');
  expect(refreshTaskProgress).not.toHaveBeenCalled();
});
