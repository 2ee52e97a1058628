/*
 * Checks the do-not-disturb panel and the task counter of Activity against a transport that
 * records requests and gives prepared replies. A test sets its replies, renders, presses Save
 * through the panel's dialogs, then compares the writes in order, the banners, the host callbacks
 * or the loader in the store. The first group covers the chain of writes and its failures, the
 * second the activity list, the third the counter. Replies can be held back, which lets a test
 * look at the panel while a chain is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRecord } from '../../core/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { Activity } from './Activity';
import { DndStatusDetailsModal } from './DndStatusDetailsModal';

const banner = silencedBanner();

const api = recordingTransportSuite();

/**
 * The id 41 recurs in the routes below. is_vacant is the 0 or 1 that the panel turns into its
 * starting vacancy: with 0 the first Vacant save asks for true, with 1 it asks for false.
 */
const appointment = (isVacant: 0 | 1 = 0): AppointmentRecord => ({
  appointment_id: 41,
  properties_id: 3,
  departure_date: '2024-03-05',
  app_work_status: 2,
  Info: { is_vacant: isVacant },
  Service: { name: 'Deep Clean' },
  Property: { properties_id: 3, property_name: 'Harbour View 2B' },
});

const LIST = 'GET base/v1/appointment/41/dnds';
const ENTRY = 'POST base/v1/appointment/dnd';
const UPDATE = 'PUT base/v1/appointment/41';
const RECORD = 'GET base/v1/appointments/mobile?filter[appointment_id]=41';

/**
 * Lists the writes in the order sent and leaves out the GETs, so that reloads don't disturb the
 * comparison. The body is compared as JSON text, so its key order counts too.
 */
const writes = () =>
  api.sent
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.url} ${JSON.stringify(r.body)}`);

/**
 * The first press opens the dialog and the second presses its Save. That starts the chain but
 * doesn't wait for it, so callers must wait for an effect of the chain.
 */
async function save(kind: 'dnd' | 'vacant') {
  fireEvent.press(screen.getByTestId(`appointments.details.dnd.${kind}`));
  fireEvent.press(screen.getByTestId(`appointments.details.dnd.${kind}Dialog.primary`));
}

/**
 * With hosted false the two callbacks are left out of the props, so the returned mocks stay
 * uncalled and such tests wait on requests or banners instead.
 */
function setUp(hosted: boolean, isVacant: 0 | 1 = 0) {
  const setIsDNDStatusUpdated = jest.fn();
  const setUpdatedDndStatus = jest.fn();
  renderWithProviders(
    <DndStatusDetailsModal
      appointmentDetail={appointment(isVacant)}
      {...(hosted ? { setIsDNDStatusUpdated, setUpdatedDndStatus } : {})}
    />,
  );
  return { setIsDNDStatusUpdated, setUpdatedDndStatus };
}

describe('DndStatusDetailsModal marking', () => {
  beforeEach(() => {
    api.reply(LIST, { body: { data: [] } });
    api.reply(ENTRY, { body: { data: {} } });
    api.reply(UPDATE, { body: { data: {} } });
  });

  it('records a DND entry, then sets dnd_status 1, tells the host and reloads the list', async () => {
    const host = setUp(true);
    await save('dnd');
    // The panel calls this callback last when it reports a success, so once it has run, the banner
    // and the other callback have run as well.
    await waitFor(() => expect(host.setUpdatedDndStatus).toHaveBeenCalledWith(1));
    expect(writes()).toEqual([
      'POST base/v1/appointment/dnd {"appointment_id":41,"dnd_status":1}',
      'PUT base/v1/appointment/41 {"dnd_status":1}',
    ]);
    expect(host.setIsDNDStatusUpdated).toHaveBeenCalledWith(true);
    expect(banner).toHaveBeenCalledWith('success', 'Unit Mark as do not disturb.');
    // One GET comes from mounting and one from the reload that follows the entry.
    expect(api.sent.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  it('toggles the vacancy on each Vacant and sets dnd_status 2 after each', async () => {
    const host = setUp(true);
    await save('vacant');
    await waitFor(() => expect(host.setUpdatedDndStatus).toHaveBeenCalledTimes(1));
    await save('vacant');
    await waitFor(() => expect(host.setUpdatedDndStatus).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(writes()).toHaveLength(6));
    // The appointment passed in keeps is_vacant 0 throughout, so the false in the second chain can
    // come only from the flag the panel holds after the first: 0 gives true, then true gives
    // false. Three writes a chain, twice, make six.
    expect(writes()).toEqual([
      'POST base/v1/appointment/dnd {"appointment_id":41,"dnd_status":2}',
      'PUT base/v1/appointment/41 {"info":{"is_vacant":true}}',
      'PUT base/v1/appointment/41 {"dnd_status":2}',
      'POST base/v1/appointment/dnd {"appointment_id":41,"dnd_status":2}',
      'PUT base/v1/appointment/41 {"info":{"is_vacant":false}}',
      'PUT base/v1/appointment/41 {"dnd_status":2}',
    ]);
    expect(host.setUpdatedDndStatus).toHaveBeenLastCalledWith(2);
    expect(banner).toHaveBeenCalledWith('success', 'Appointment Vacant status updated');
  });

  it('clears the mark of a unit that is vacant', async () => {
    setUp(false, 1);
    await save('vacant');
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes()[1]).toBe('PUT base/v1/appointment/41 {"info":{"is_vacant":false}}');
  });

  it('sends nothing for a second Save while the first chain runs', async () => {
    api.reply(UPDATE, { body: { data: {} }, hold: true });
    setUp(false);
    await save('dnd');
    // The entry has answered and its update is held, so the chain is unfinished and the dialog is
    // still open for the two presses below.
    await waitFor(() => expect(writes()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('appointments.details.dnd.dndDialog.primary'));
    fireEvent.press(screen.getByTestId('appointments.details.dnd.dndDialog.primary'));
    await act(async () => api.release());
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', expect.any(String)));
    expect(writes()).toHaveLength(2);
    // Once answered, a new Save is a new chain.
    api.reply(UPDATE, { body: { data: {} } });
    await save('dnd');
    await waitFor(() => expect(writes()).toHaveLength(4));
  });

  it.each([
    ['the entry fails: no update is sent', 'entry', ['POST']],
    ['the update fails', 'update', ['POST', 'PUT']],
  ])('%s: red banner, dialog stays, host not told', async (_name, failing, methods) => {
    api.reply(failing === 'entry' ? ENTRY : UPDATE, { status: 500 });
    const host = setUp(true);
    await save('dnd');
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('danger', 'Appointment Dnd status updated failed.'),
    );
    // The list is read again after a failed entry as well as after a failed update. Counting this
    // one route keeps out the GET for the appointment that a failed update also sends.
    await waitFor(() => expect(api.lines().filter((line) => line === LIST)).toHaveLength(2));
    expect(writes().map((w) => w.split(' ')[0])).toEqual(methods);
    expect(host.setIsDNDStatusUpdated).not.toHaveBeenCalled();
    expect(host.setUpdatedDndStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('appointments.details.dnd.dndDialog.primary')).toBeVisible();
  });

  it.each([
    ['the vacancy update', [{ status: 500 }, { body: { data: {} } }], 2, 0, true],
    [
      'the dnd_status update after it',
      [{ body: { data: {} } }, { status: 500 }, { body: { data: {} } }],
      3,
      1,
      false,
    ],
  ])(
    '%s fails: the red banner, the dialog stays, the record is read again and Save follows it',
    async (_name, replies, sentBeforeRetry, serverVacant, nextWish) => {
      // Replies are used in order. In the first case the vacancy update gets the 500: entry plus
      // one update make 2 writes, the server still has 0, and the retry asks for true. In the
      // second the vacancy goes through and the dnd_status update fails: 3 writes, the server has
      // 1, and the retry asks for false.
      api.reply(UPDATE, replies);
      api.reply(RECORD, {
        body: { data: [{ ...appointment(), Info: { is_vacant: serverVacant } }] },
      });
      const host = setUp(true);
      await save('vacant');
      await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', expect.any(String)));
      await waitFor(() => expect(writes()).toHaveLength(sentBeforeRetry));
      await waitFor(() => expect(api.lines()).toContain(RECORD));
      expect(banner).not.toHaveBeenCalledWith('success', expect.any(String));
      expect(host.setUpdatedDndStatus).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('appointments.details.dnd.vacantDialog.primary'));
      await waitFor(() => expect(host.setUpdatedDndStatus).toHaveBeenCalledWith(2));
      const vacancy = writes().filter((w) => w.includes('is_vacant'));
      expect(vacancy).toEqual([
        'PUT base/v1/appointment/41 {"info":{"is_vacant":true}}',
        `PUT base/v1/appointment/41 {"info":{"is_vacant":${nextWish}}}`,
      ]);
    },
  );

  it('keeps the loader up until the last update of the chain has answered', async () => {
    api.reply(UPDATE, { body: { data: {} }, hold: true });
    const { store } = renderWithProviders(
      <DndStatusDetailsModal appointmentDetail={appointment()} />,
    );
    await save('vacant');
    // The entry and the held vacancy update are the two writes; the dnd_status update isn't sent
    // until the first release.
    await waitFor(() => expect(writes()).toHaveLength(2));
    expect(store.getState().ui.isLoading).toBe(true);
    await act(async () => api.release());
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(store.getState().ui.isLoading).toBe(true);
    await act(async () => api.release());
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(banner).toHaveBeenCalledWith('success', 'Appointment Vacant status updated');
  });
});

describe('DndStatusDetailsModal list', () => {
  it('shows each entry by its code and time; a later empty answer keeps the list', async () => {
    // The first answer serves mounting, the empty second one the reload. Code 7 has no name of its
    // own and is expected as DND.
    api.reply(LIST, [
      {
        body: {
          data: [
            {
              appointment_dnd_id: 1,
              dnd_status: 3,
              users: { name: 'Ana' },
              created_at: '2024-03-05 14:07:00',
            },
            {
              appointment_dnd_id: 2,
              dnd_status: 2,
              users: { name: 'Bo' },
              created_at: '2024-03-05 09:00:00',
            },
            {
              appointment_dnd_id: 3,
              dnd_status: 7,
              users: { name: 'Cy' },
              created_at: '2024-03-06 00:10:00',
            },
          ],
        },
      },
      { body: { data: [] } },
    ]);
    api.reply(ENTRY, { status: 500 });
    setUp(false);
    expect(await screen.findByText('Refused - Ana')).toBeTruthy();
    expect(screen.getByText('03/05/2024 02:07 PM')).toBeTruthy();
    expect(screen.getByText('Vacant - Bo')).toBeTruthy();
    expect(screen.getByText('DND - Cy')).toBeTruthy();
    await save('dnd');
    await waitFor(() => expect(api.sent.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(screen.getByText('Refused - Ana')).toBeTruthy();
  });

  it('says so when there are no entries, and reports a failed load', async () => {
    api.reply(LIST, { status: 500 });
    setUp(false);
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('danger', 'Appointment DND Activities failed to load.'),
    );
    expect(screen.getByText('No Activities found')).toBeTruthy();
  });
});

describe('Activity', () => {
  // Status 3 counts in neither number: [1, 2, 3] gives a total of 2 with one done, and [3] alone
  // gives 0/0.
  it.each([
    ['one task of each status', [1, 2, 3], '1/2'],
    ['only cancelled tasks', [3], '0/0'],
    ['no tasks', [], '0/0'],
  ])('counts %s', async (_name, statuses, count) => {
    api.reply('GET base/v1/appointment/41/view-task', {
      body: {
        data: statuses.map((s, i) => ({ appointments_ha_task_id: i, status: { status_id: s } })),
      },
    });
    api.reply(LIST, { body: { data: [] } });
    const { store } = renderWithProviders(
      <Activity appointmentDetail={appointment()} appointment_id={41} />,
    );
    // The count reads 0/0 after a failed load too, so for two of the cases the text alone would
    // not show that the tasks were asked for.
    await waitFor(() => expect(api.sent.some((r) => r.url.endsWith('/view-task'))).toBe(true));
    await waitFor(() =>
      expect(screen.getByTestId('appointments.details.taskProgress.count')).toHaveTextContent(
        count,
      ),
    );
    // Lets the load end before the test does.
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  });

  it('reports a failed task load and keeps the counts', async () => {
    api.reply('GET base/v1/appointment/41/view-task', { status: 500 });
    renderWithProviders(<Activity appointmentDetail={appointment()} appointment_id={41} />);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Task List load failed'));
    expect(screen.getByTestId('appointments.details.taskProgress.count')).toHaveTextContent('0/0');
  });
});
