/*
 * Tests the assigned and requested subtask rows against a recorded transport, checking both what
 * the user sees and which requests leave the app. Each test renders a row with a preloaded
 * signed-in state, presses elements by test id and then compares the recorded requests, banners
 * and reload calls. The default status reply is set before each test, and a test that needs a held
 * or failing answer replaces it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { SubtaskRecord } from '../../core/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { AssignedSubTaskItems } from './AssignedSubTaskItems';
import { RequestedSubTaskItems } from './RequestedSubTaskItems';

// The device's picker can't run under Jest, so its calls are replaced. The camera permission is
// granted by default, while each test that picks pictures supplies its own result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const banner = silencedBanner();
/**
 * Method and path in one string, as api.reply expects. STATUS.slice(5) cuts off "POST " and leaves
 * the path that a recorded request carries as its url.
 */
const STATUS = 'POST base/v1/appointment/subtasks/complete-uncomplete';

const api = recordingTransportSuite();
beforeEach(() => {
  api.reply(STATUS, { body: { data: [] } });
});

/**
 * The cast to never lets this partial state pass where the full store state is expected. User 7 is
 * also the entry in the Staff list below.
 */
const signedIn = (currentRole: string) =>
  ({ auth: { isSignedIn: true, user: { user_id: 7, company_type: 3 }, currentRole } }) as never;

/**
 * Extra fields are spread last, so they override the defaults: task({ status_id: 5 }) changes the
 * status id and keeps the rest.
 */
const task = (extra: Partial<SubtaskRecord> = {}): SubtaskRecord => ({
  subtask_id: 12,
  status: 'Assigned',
  status_id: 4,
  task_description: 'Fix the tap',
  assigned_to: 'House Keeper',
  cost: 10,
  price: 15,
  ...extra,
});

/**
 * Returns the reload mock, so a test can wait for the reload that ends a request.
 */
function renderAssigned(taskItem: SubtaskRecord, role = 'HK', reloadAssigned = jest.fn()) {
  renderWithProviders(
    <AssignedSubTaskItems
      taskItem={taskItem}
      Staff={[{ user_id: 7, profession_type_id: 1 }]}
      reloadAssigned={reloadAssigned}
      appointment_date="2000-01-01"
    />,
    { preloadedState: signedIn(role) },
  );
  return reloadAssigned;
}

/**
 * The 12 is the subtask_id from task().
 */
const row = 'serviceChecklist.assigned.12';

describe('AssignedSubTaskItems', () => {
  it('ticks done at once, sends status 1 once until the answer, then reloads', async () => {
    // hold keeps the answer back until api.release(), which gives the test time to press again
    // while the request is still open.
    api.reply(STATUS, { body: { data: [] }, hold: true });
    const reload = renderAssigned(task());
    fireEvent.press(screen.getByTestId(`${row}.box`));
    // Checked before any answer, so it proves that the tick does not wait for the server.
    expect(screen.getByTestId(`${row}.box`).props.accessibilityState.checked).toBe(true);
    await waitFor(() => expect(api.sent).toHaveLength(1));
    // Neither this press nor the one on the link may send anything while the first request is
    // open; the comparison with a single request below would fail otherwise.
    fireEvent.press(screen.getByTestId(`${row}.box`));
    fireEvent.press(screen.getByTestId(`${row}.cantComplete`));
    await act(async () => api.release());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(api.sent.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: STATUS.slice(5), body: { subtasks: [12], status: 1 } },
    ]);
    expect(banner).toHaveBeenCalledWith('success', 'Items mark as completed successfully.');
  });

  it("can't complete: sends status 5; a failure shows red and the list reloads all the same", async () => {
    api.reply(STATUS, { status: 500 });
    const reload = renderAssigned(task({ assigned_to: 'Inspector' }));
    // Assigned to another role: no box, but the link works.
    expect(screen.queryByTestId(`${row}.box`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${row}.cantComplete`));
    // Waiting for the reload means the failed request has been fully handled before the body and
    // the banner are examined.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(api.sent[0]?.body).toEqual({ subtasks: [12], status: 5 });
    expect(banner).toHaveBeenCalledWith('danger', "Items mark as can't completed failed.");
  });

  it('shows the super roles the priority, cost and price, and the red badge for unable ones', () => {
    renderAssigned(task({ status: 'Unable to Complete', status_id: 5 }), 'CL');
    // The task carries no importance, so this is the text shown in its absence.
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByTestId(`${row}.unable`)).toBeTruthy();
    expect(screen.queryByTestId(`${row}.box`)).toBeNull();
    expect(screen.queryByTestId(`${row}.cantComplete`)).toBeNull();
    expect(screen.queryByText('Photos')).toBeNull();
  });
});

describe('RequestedSubTaskItems', () => {
  // Type 0 alone brings the approval columns; type 1 and a missing type both leave them out, so a
  // missing type must not be treated like 0.
  it.each([
    ['an outside appointment', 0, true],
    ['an inside appointment', 1, false],
    ['no type', undefined, false],
  ])('%s: approval columns %s; always the photos heading and +Add', (_name, type, columns) => {
    renderWithProviders(
      <RequestedSubTaskItems
        taskItem={task({ importance: 'Urgent', pm_approval_status: 'Approved' })}
        appointment_type={type}
      />,
      { preloadedState: signedIn('HK') },
    );
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.queryByText('PM Approval') !== null).toBe(columns);
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByText('+Add')).toBeTruthy();
  });
});

describe('adding photos to a requested subtask', () => {
  it('sends the pictures one after another, goes on after a failure, ends red, reloads and keeps the failed one', async () => {
    const INIT = 'POST base/v1/appointment/subtasks-photos';
    const upload = { body: { data: { upload: 'http://127.0.0.1:8082/up' } } };
    // Replies are used in order: the first picture gets an upload address, the second fails with
    // 500, the third gets an address again.
    api.reply(INIT, [upload, { status: 500 }, upload]);
    const picture = (name: string) => ({
      uri: `file:///${name}`,
      base64: 'aGk=',
      fileName: name,
      fileSize: 2048,
      width: 1,
      height: 1,
    });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')],
    } as never);
    const reload = jest.fn();
    renderWithProviders(
      <RequestedSubTaskItems taskItem={task()} reloadRequestedComponent={reload} />,
      { preloadedState: signedIn('HK') },
    );
    const add = 'serviceChecklist.requested.12.photos.add';
    fireEvent.press(screen.getByTestId(`${add}.open`));
    fireEvent.press(screen.getByTestId(`${add}.gallery`));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Five requests for three pictures: two each for a.jpg and c.jpg, but one for b.jpg, whose
    // failed first step leaves no address to upload to.
    expect(api.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      INIT,
      'POST http://127.0.0.1:8082/up',
      INIT,
      INIT,
      'POST http://127.0.0.1:8082/up',
    ]);
    expect(api.sent[0]?.body).toMatchObject({ subtask_id: 12, type: 'jpg' });
    // A failed picture keeps its red banner the last one: no success banner after it.
    expect(banner.mock.calls).toEqual([['danger', 'Photo uploaded failed.']]);
    expect(screen.getByTestId(`${add}.open`)).toBeTruthy();

    const unsent = 'serviceChecklist.requested.12.unsent';
    // A picture at index 0 and none at index 1 show that one picture was kept for another try.
    expect(screen.getByTestId(`${unsent}.picture.0`)).toBeTruthy();
    expect(screen.queryByTestId(`${unsent}.picture.1`)).toBeNull();
    // Empties the record, so the comparison below covers the resend alone.
    api.sent.length = 0;
    fireEvent.press(screen.getByTestId(`${unsent}.send`));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    expect(api.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      INIT,
      'POST http://127.0.0.1:8082/up',
    ]);
    expect(api.sent[0]?.body).toMatchObject({ subtask_id: 12, size: '0.00' });
    expect(screen.queryByTestId(unsent)).toBeNull();
  });
});
