/*
 * Checks issue reporting at two levels: the rule functions are called directly, and the button is
 * rendered with a preloaded store and driven through its form and picture steps. The picker and
 * the flash messages are mocked, so a test decides what was picked and reads the banners back as
 * data. Requests go to the recording transport, whose answers each test sets before it presses
 * Report. The assertions then compare what was sent, which banners appeared and which parts of the
 * sheet are on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Dropdown } from 'react-native-element-dropdown';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { companyType, reportIssueType, staffRoles } from '../../core/constants';
import { Helper } from '../../core/helper';
import { ReportIssueButton } from './ReportIssueButton';
import { buildReportIssuePayload, getRoleType } from './reportIssueRules';

// Jest lifts these mock calls above the imports, so the `showMessage` and `ImagePicker` imported
// here are already the mocks when the component loads.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Gives [type, message] pairs in the order the banners were shown. The list grows during a test,
 * so `banners()[1]` is the second banner since the test began.
 */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);

const transport = recordingTransportSuite();
beforeEach(() => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // be counted by `banners()`.
  jest.mocked(showMessage).mockClear();
  jest.spyOn(Helper, 'generateRandomFileName').mockReturnValue('q1w2e');
});

/**
 * `currentRole` and `company_type` are the two values the button hands to `getRoleType`, so these
 * arguments decide the `role` sent in the report.
 */
const signedIn = (role: string, company: number) => ({
  auth: {
    isSignedIn: true,
    token: 't',
    refreshToken: '',
    idToken: '',
    user: { user_id: 3, company_type: company },
    currentRole: role,
  },
});

describe('reporting role', () => {
  // The number depends on the company as well as the role: INSP gives 3 for a cleaner and for a
  // manager, but undefined for an owner. A missing company also gives undefined, even with a role
  // that is known elsewhere.
  it.each([
    [companyType.CLEANER, staffRoles.INSP, 3],
    [companyType.CLEANER, staffRoles.HA, 2],
    [companyType.CLEANER, staffRoles.SUP, 1],
    [companyType.CLEANER, staffRoles.HK, 1],
    [companyType.MANAGER, staffRoles.INSP, 3],
    [companyType.MANAGER, staffRoles.PM, 4],
    [companyType.OWNER, staffRoles.INSP, undefined],
    [undefined, staffRoles.HK, undefined],
  ])('company %p, role %s -> %p', (company, role, expected) => {
    expect(getRoleType(company, role)).toBe(expected);
  });

  // The keys are compared instead of the object because `toEqual` on an object ignores properties
  // whose value is undefined. `Object.keys` would still list a `role` set to undefined, so this
  // shows that the key is absent; it also fixes the order of the keys.
  it('leaves role out of the body when the company has none', () => {
    const body = buildReportIssuePayload(
      { properties_id: 5, appointment_id: 9, IssueType: 1 },
      { importance: '2', discription: ' Leak ' },
      undefined,
    );
    expect(Object.keys(body)).toEqual([
      'subtask_id',
      'properties_id',
      'importance',
      'reported_type',
      'task_description',
      'appointment_id',
    ]);
    // The spaces around the text show that the description is passed on untrimmed.
    expect(body.task_description).toBe(' Leak ');
  });
});

describe('ReportIssueButton', () => {
  // Both fields start empty, so the first press of Report gives two errors. Choosing a priority
  // removes its own error and leaves the description's, which takes the count from 2 to 1.
  it('requires both fields and clears each error by itself', () => {
    renderWithProviders(
      <ReportIssueButton property_name="Sea View" appointment_id={9} properties_id={5} />,
      { preloadedState: signedIn(staffRoles.HK, companyType.CLEANER) },
    );
    fireEvent.press(screen.getByTestId('reportIssue.open'));
    fireEvent.press(screen.getByText('Report'));
    expect(screen.getAllByText('Field is required.')).toHaveLength(2);
    // The dropdown's handler is called directly, without opening its list. `act` makes the
    // resulting state updates render before the next assertion.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: 'Urgent', value: '2' }));
    expect(screen.getAllByText('Field is required.')).toHaveLength(1);
    expect(screen.getByTestId('reportIssue.form.description.error')).toBeTruthy();
    // Validation stops the report before the service is called, so nothing reaches the transport.
    expect(transport.sent).toEqual([]);
  });

  // Each answer arrives without an error status yet yields no usable id. The first two leave
  // `subtask_id` undefined, which becomes NaN; the third holds a valid 3 but is rejected because
  // `data` is not an array.
  it.each([
    ['a row without a subtask id', [{}]],
    ['no rows', []],
    ['an answer that is not a list', { subtask_id: 3 }],
  ])('keeps the form and says it failed when the answer holds %s', async (_case, data) => {
    transport.respond(({ url }) =>
      url === 'base/v1/appointment/subtasks' ? { body: { data } } : undefined,
    );
    const hasRequested = jest.fn();
    renderWithProviders(
      <ReportIssueButton
        appointment_id={9}
        properties_id={5}
        discription="Leak"
        setHasRequestedSubtask={hasRequested}
      />,
      { preloadedState: signedIn(staffRoles.HK, companyType.CLEANER) },
    );
    fireEvent.press(screen.getByTestId('reportIssue.open'));
    // The description is already filled through the `discription` prop, so the priority is the one
    // field left to set before the form is valid.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: 'Normal', value: '1' }));
    fireEvent.press(screen.getByText('Report'));
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    // The request is recorded before its answer is handled. This extra turn lets the button's code
    // after the await run, so that the negative assertions below do not pass merely because they
    // came too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Report')).toBeTruthy();
    // The picture picker depends on a non-zero subtask id, so its absence shows that no id was
    // stored.
    expect(screen.queryByTestId('reportIssue.form.photos.open')).toBeNull();
    expect(hasRequested).not.toHaveBeenCalled();
    expect(banners()).toEqual([['danger', 'Issue reported failed.']]);
  });

  it('files a work-order issue, sends its pictures, keeps the failed one for Send again', async () => {
    // Counts the requests that announce a picture. With two pictures the second one, for b.jpg, is
    // answered with status 500; the third, made by Send again, succeeds.
    let init = 0;
    transport.respond(({ url }) => {
      if (url === 'base/v1/appointment/subtasks') return { body: { data: [{ subtask_id: 77 }] } };
      if (url === 'base/v1/appointment/subtasks-photos') {
        init += 1;
        return init === 2
          ? { status: 500 }
          : { body: { data: { upload: 'http://127.0.0.1:8082/up' } } };
      }
      return undefined;
    });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: ['a.jpg', 'b.jpg'].map((name) => ({
        uri: `file:///${name}`,
        base64: '/9j/x',
        fileName: name,
        fileSize: 10,
        width: 1,
        height: 1,
      })),
    });
    const hasRequested = jest.fn();
    renderWithProviders(
      <ReportIssueButton
        property_name="Sea View"
        appointment_id={31}
        properties_id={5}
        IssueType={reportIssueType.WORKORDER}
        departure_date="2027-01-04"
        service_name="Deep clean"
        setHasRequestedSubtask={hasRequested}
      />,
      { preloadedState: signedIn(staffRoles.SUP, companyType.CLEANER) },
    );
    fireEvent.press(screen.getByTestId('reportIssue.open'));
    expect(screen.getByTestId('reportIssue.form.departure')).toHaveTextContent('01/04/2027');
    expect(screen.getByText('Workorder: ')).toBeTruthy();
    // A work order has no service line, although `service_name` was passed.
    expect(screen.queryByTestId('reportIssue.form.service')).toBeNull();
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: 'Normal', value: '1' }));
    fireEvent.changeText(screen.getByTestId('reportIssue.form.description'), 'Door broken');
    fireEvent.press(screen.getByText('Report'));

    await screen.findByTestId('reportIssue.form.photos.open');
    // SUP in a cleaner company gives role 1, and the work-order type goes out as `reported_type`
    // 2. `subtask_id` is null because the subtask does not exist yet.
    expect(transport.sent[0]?.body).toEqual({
      subtask_id: null,
      properties_id: 5,
      importance: '1',
      role: 1,
      reported_type: 2,
      task_description: 'Door broken',
      appointment_id: 31,
    });
    expect(hasRequested).toHaveBeenCalledWith(true);
    expect(banners()).toEqual([['success', 'Issue reported Successfully!']]);

    fireEvent.press(screen.getByTestId('reportIssue.form.photos.open'));
    fireEvent.press(screen.getByTestId('reportIssue.form.photos.gallery'));
    // The first banner is the report's own success; the second appears when the whole batch has
    // ended, so waiting for two means both pictures have been tried.
    await waitFor(() => expect(banners()).toHaveLength(2));
    expect(banners()[1]).toEqual(['danger', 'Photo uploaded failed.']);
    // `slice(1)` skips the request that created the issue. The first picture is announced and then
    // uploaded, while the second stops at its refused announcement, which makes three requests and
    // not four.
    expect(transport.lines().slice(1)).toEqual([
      'POST base/v1/appointment/subtasks-photos',
      'POST http://127.0.0.1:8082/up',
      'POST base/v1/appointment/subtasks-photos',
    ]);
    expect(Object.keys(transport.sent[1]?.body as object)).toEqual([
      'subtask_id',
      'file_name',
      'image_name',
      'type',
      'size',
    ]);
    expect(transport.sent[1]?.body).toMatchObject({ subtask_id: 77 });

    // The picture that did not go up stays, marked, and the sheet stays open for it.
    expect(screen.getByTestId('reportIssue.sheet')).toBeVisible();
    // The unsent list holds just the failed picture, so b.jpg appears at index 0 although it was
    // second in the batch.
    expect(screen.getByTestId('reportIssue.unsent.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('reportIssue.unsent.picture.1')).toBeNull();
    // The array is emptied in place because the transport keeps adding to this same array. The
    // next request is then at index 0.
    transport.sent.length = 0;
    fireEvent.press(screen.getByTestId('reportIssue.unsent.send'));
    await waitFor(() =>
      expect(banners().at(-1)).toEqual(['success', 'Photo uploaded successfully.']),
    );
    expect(transport.lines()).toEqual([
      'POST base/v1/appointment/subtasks-photos',
      'POST http://127.0.0.1:8082/up',
    ]);
    expect(transport.sent[0]?.body).toMatchObject({ subtask_id: 77, type: 'jpg' });
    // Nothing is left after the second batch, so the sheet resets itself: the subtask id returns
    // to 0, and both the unsent list and the picker disappear.
    expect(screen.queryByTestId('reportIssue.unsent')).toBeNull();
    // Closed and reset: a new opening starts a new report.
    expect(screen.queryByTestId('reportIssue.form.photos.open')).toBeNull();
  });

  it('leaves a report begun again alone when an earlier batch ends after its sheet closed', async () => {
    transport.respond(({ url }) => {
      if (url === 'base/v1/appointment/subtasks') return { body: { data: [{ subtask_id: 78 }] } };
      // `hold` keeps this answer back until `transport.release()`, so the batch is still running
      // while the sheet is closed and opened again.
      if (url === 'base/v1/appointment/subtasks-photos') return { status: 500, hold: true };
      return undefined;
    });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', base64: '/9j/x', fileName: 'a.jpg', fileSize: 10 }],
    } as never);
    renderWithProviders(<ReportIssueButton appointment_id={9} properties_id={5} />, {
      preloadedState: signedIn(staffRoles.HK, companyType.CLEANER),
    });
    fireEvent.press(screen.getByTestId('reportIssue.open'));
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: 'Normal', value: '1' }));
    fireEvent.changeText(screen.getByTestId('reportIssue.form.description'), 'Leak');
    fireEvent.press(screen.getByText('Report'));
    fireEvent.press(await screen.findByTestId('reportIssue.form.photos.open'));
    fireEvent.press(screen.getByTestId('reportIssue.form.photos.gallery'));
    // Request one created the issue and request two is the held announcement; from here the batch
    // is known to be waiting.
    await waitFor(() => expect(transport.sent).toHaveLength(2));

    fireEvent.press(screen.getByTestId('reportIssue.sheet.close'));
    fireEvent.press(screen.getByTestId('reportIssue.open'));
    fireEvent.changeText(screen.getByTestId('reportIssue.form.description'), 'Second leak');
    // The timer gives the released answer a full turn of the event loop, so the chain of promises
    // behind it can settle inside `act`.
    await act(async () => {
      transport.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The old batch still reports its failure in a banner, but the reopened sheet and the text
    // typed into it stay as they were.
    await waitFor(() => expect(banners().at(-1)).toEqual(['danger', 'Photo uploaded failed.']));
    expect(screen.getByTestId('reportIssue.sheet')).toBeVisible();
    expect(screen.getByTestId('reportIssue.form.description')).toHaveProp('value', 'Second leak');
  });
});
