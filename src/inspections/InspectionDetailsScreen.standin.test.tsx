import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Modal, Text } from 'react-native';

import { completeInspection } from '../core/services/inspectionServices';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signedInAs } from '../../test/screenStandin';
import { silencedBanner } from '../../test/silencedBanner';
import { signedInStandinSuite } from '../../test/standinSession';
import { InspectionDetailsScreen } from './InspectionDetailsScreen';

// Loads axios from its CommonJS build for Node by explicit path, whichever build the module
// resolver would otherwise pick. The service code and its isAxiosError checks then share this one
// instance.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The picker needs a device, so its functions are bare mocks that return undefined until a test
// gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // Reads the address on each call and not when the module loads, so a url put into mockApi
    // later still reaches the app.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** insp.demo's pending inspection of today, and one graded on a template it does not own. */
const PENDING = 5001;
const SHARED_TEMPLATE = 5008;
/** The appointment of 5001. */
const APPOINTMENT = 3004;
const INSPECTOR = 1005;

const banner = silencedBanner();
/**
 * Keeps just the type and the text of each banner, so further arguments cannot break a comparison
 * of the whole sequence.
 */
const banners = () => banner.mock.calls.map(([type, text]) => [type, text]);

/**
 * Gets the same mockApi object that the settings mock reads. The helpers below go through session
 * at call time and keep no copy of its token or server.
 */
const session = signedInStandinSuite('insp.demo', mockApi);

/**
 * This type and the next one hold only the fields the tests read, and the server's answers are
 * cast to them without a check.
 */
interface Category {
  template_category_id: number;
  categories: { category_name: string };
}
interface Item {
  template_item_id: number;
  item_status: number;
  item_notes: { inspectionsNotes: { notes: string }[] };
  item_images: { inspectionsPhotos: unknown[] };
}

/**
 * Asks the server directly with the session's token, past the app's own services, so it shows what
 * is stored and not what the screen believes. The status is not looked at: an answer without data
 * gives undefined.
 */
async function get<T>(path: string): Promise<T> {
  const { body } = await session.standin.request('GET', path, { token: session.token });
  return (body as { data: T }).data;
}

/**
 * Takes two steps, as categories hang on the template and not on the inspection: first the record
 * for its template_id, then that template's rows. The result maps a name such as Kitchen to its
 * template_category_id. Of two rows with the same name the last would win.
 */
async function categoriesOf(inspectionId: number): Promise<Record<string, number>> {
  const [record] = await get<{ template_id: number }[]>(`base/v1/inspection/${inspectionId}`);
  const rows = await get<Category[]>(`inspection/v1/template/${record?.template_id}/categories`);
  return Object.fromEntries(
    rows.map((row) => [row.categories.category_name, row.template_category_id]),
  );
}

/**
 * Returns the items in the server's order, which the tests rely on when they take the first or the
 * last one.
 */
const itemsOf = (categoryId: number) =>
  get<Item[]>(`inspection/v1/template/category/${categoryId}/items?per_page=100`);

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the route stack from outside the tree, to tell a screen pushed on top from one
 * that was replaced.
 */
const navRef = createNavigationContainerRef();
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Renders without waiting for any load. The stack also holds a plain Tabs route, so leaving for
 * the appointments has somewhere to land and can be seen by its testID.
 */
function renderScreen(inspection_id: number | undefined, item?: unknown) {
  return renderWithProviders(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="InspectionDetails"
          component={InspectionDetailsScreen}
          initialParams={{ inspection_id, item }}
        />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: signedInAs({ user_id: INSPECTOR }, 'INSP'),
    },
  );
}

/**
 * Renders the screen and waits until every category has its items: the items lists load
 * by themselves, and a test that moves on before they answer would miss what they draw.
 */
async function renderLoaded(inspection_id: number, item?: unknown) {
  renderScreen(inspection_id, item);
  // Closed sections are hidden from the default queries, so without this option their lists would
  // not be found.
  const hidden = { includeHiddenElements: true };
  await waitFor(() => {
    const lists = screen.getAllByTestId(/^inspections\.category\.\d+\.items$/, hidden);
    // Holds only for inspections with exactly three categories. One with fewer or more would wait
    // here until the timeout.
    expect(lists).toHaveLength(3);
    for (const list of lists) {
      expect(
        within(list).queryAllByTestId(/^inspections\.item\.\d+$/, hidden).length,
      ).toBeGreaterThan(0);
    }
  });
}

/** Opens a category's section, as its items show only while it is open. */
async function openCategory(categoryId: number) {
  fireEvent.press(await screen.findByTestId(`inspections.category.${categoryId}.toggle`));
}

/** The modals still drawn: one whose closing animation has not ended yet counts. */
const modalsShown = () =>
  screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible).length;

/**
 * Joins the text nodes below an element in tree order, without separators: a label "Grade" and a
 * value "0.00" give "Grade0.00". Children may be one value or an array, hence the flattening. An
 * element without text gives an empty string.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .flatMap((node) => [node.props.children as unknown].flat())
    .join('');

it('grades a category, fails an item with a note and a photo, requests a callback and completes', async () => {
  const categories = await categoriesOf(PENDING);
  const kitchen = categories.Kitchen!;
  const bathroom = categories.Bathroom!;
  // Takes the last bathroom item. The stored result is read back further down by the same
  // position, so both lookups must see the same order.
  const [towels] = (await itemsOf(bathroom)).slice(-1);
  const item = `inspections.item.${towels!.template_item_id}`;
  await renderLoaded(PENDING);
  await waitFor(() =>
    expect(textOf('inspections.details.itemsHeading')).toBe('Inspection Items - 3'),
  );
  expect(textOf('inspections.property.name')).toBe('Camelback Casita');
  expect(textOf('inspections.property.grade')).toBe('Grade0.00');

  // The whole kitchen passes at once, and its items follow.
  await openCategory(kitchen);
  // The item has to be drawn before the category is passed, which shows that the section is open
  // and loaded.
  await screen.findByTestId(`inspections.item.${(await itemsOf(kitchen))[0]!.template_item_id}`);
  fireEvent.press(screen.getByTestId(`inspections.category.${kitchen}.pass`));
  // The number counts the category's passed items: all three kitchen items, confirmed on the
  // server below as status 1 for each.
  await waitFor(() => expect(textOf(`inspections.category.${kitchen}.pass`)).toBe('Passed - 3'));
  expect(screen.queryByTestId(`inspections.category.${kitchen}.fail`)).toBeNull();
  expect((await itemsOf(kitchen)).map((row) => row.item_status)).toEqual([1, 1, 1]);

  // One bathroom item fails, with a note and a photo.
  await openCategory(bathroom);
  await screen.findByTestId(item);
  fireEvent.press(screen.getByTestId(`${item}.fail`));
  await waitFor(() => expect(textOf(`inspections.category.${bathroom}.fail`)).toBe('Failed - 1'));
  expect(textOf(`${item}.fail`)).toContain('Failed');
  fireEvent.press(screen.getByTestId(`${item}.note.add`));
  // The spaces around the text are deliberate: the stored note is expected without them.
  fireEvent.changeText(screen.getByTestId(`${item}.note.input`), '  Towel has a stain  ');
  fireEvent.press(screen.getByTestId(`${item}.note.sheet.primary`));
  // The new note's id comes from the server, so the pattern accepts any number at the end.
  await screen.findByTestId(new RegExp(`^${item}\\.notes\\.\\d+$`));
  // Stands for a user who chose one picture from the library. The cast spares the test the
  // remaining fields of the picker's result type.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///stain.jpg',
        base64: '/9j/c3RhaW4=',
        fileName: 'stain.jpg',
        fileSize: 8,
        width: 1,
        height: 1,
      },
    ],
  } as never);
  fireEvent.press(screen.getByTestId(`${item}.photos.add.open`));
  fireEvent.press(screen.getByTestId(`${item}.photos.add.gallery`));
  await screen.findByTestId(new RegExp(`^${item}\\.photos\\.thumb\\.\\d+$`));
  const [stored] = (await itemsOf(bathroom)).slice(-1);
  // Status 2 is the failed state, next to 1 for passed. The note and the photo must have been
  // stored on the same item.
  expect(stored).toMatchObject({
    item_status: 2,
    item_notes: { inspectionsNotes: [{ notes: 'Towel has a stain' }] },
  });
  expect(stored!.item_images.inspectionsPhotos).toHaveLength(1);
  // The photo text comes twice for one picture: once when that picture is done and once as the
  // outcome of the whole batch. Marking the item as failed shows no banner.
  expect(banners()).toEqual([
    ['success', 'Speed pass status updated successfully.'],
    ['success', 'Inspection note added successfully.'],
    ['success', 'Photo uploaded successfully.'],
    ['success', 'Photo uploaded successfully.'],
  ]);

  // The callback request leaves for the appointments, over the inspection: Back returns to it.
  fireEvent.press(screen.getByTestId('inspections.details.callback'));
  // The search is limited to this dialog, as the screen holds several questions that can have a
  // Yes.
  fireEvent.press(
    within(screen.getByTestId('inspections.details.callbackDialog')).getByText('Yes'),
  );
  await screen.findByTestId('tabs');
  expect(banner).toHaveBeenLastCalledWith('success', 'Callback requested successfully.');
  expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'InspectionDetails',
    'Tabs',
  ]);
}, 30_000);

it('completes once: the footer goes, and a second completion is refused', async () => {
  await renderLoaded(PENDING);
  fireEvent.press(await screen.findByTestId('inspections.details.complete'));
  fireEvent.press(
    within(screen.getByTestId('inspections.details.completeDialog')).getByText('Yes'),
  );
  await screen.findByTestId('tabs');
  expect(banner).toHaveBeenLastCalledWith('success', 'Inspection mark as completed successfully.');
  // Calls the service directly, because the screen has already left for the tabs. The server
  // itself must refuse the repeat with 422.
  await expect(completeInspection(PENDING)).rejects.toMatchObject({ response: { status: 422 } });
});

// Each row gives a name, the fault to arm and whether the service checklist should open. The
// constant assertion keeps the fault kinds as literals, which lets them be spread into the call
// below.
it.each([
  [
    'with an answer',
    { kind: 'status', status: 422, body: { message: 'Checklist open', success: false } },
    true,
  ],
  ['without an answer', { kind: 'drop' }, false],
] as const)('shows a refused completion %s in red and stays', async (_case, fault, checklist) => {
  // The real appointment record is passed as the route's item, since the checklist lives in the
  // icon row and that row is drawn only with an item.
  const [appointment] = await get<{ appointment_id: number }[]>(
    `base/v1/appointments/mobile?filter[appointment_id]=${APPOINTMENT}`,
  );
  await session.standin.control.fail({
    method: 'PUT',
    path: '/base/v1/inspection/complete-inspection/:id',
    ...fault,
  });
  await renderLoaded(PENDING, appointment);
  fireEvent.press(await screen.findByTestId('inspections.details.complete'));
  fireEvent.press(
    within(screen.getByTestId('inspections.details.completeDialog')).getByText('Yes'),
  );
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('danger', 'Inspection not marked as completed.'),
  );
  expect(screen.queryByTestId('tabs')).toBeNull();
  expect(screen.getByTestId('inspections.details.complete')).toBeTruthy();
  // With the server's answer, the appointment's service checklist opens through its icon row.
  const sheet = `listIcons.${APPOINTMENT}.checklistSheet.sheet`;
  // Checked after the red banner has come, so the closed case is not passed merely because the
  // refusal was still on its way.
  if (checklist) expect(await screen.findByTestId(sheet)).toBeTruthy();
  else expect(screen.queryByTestId(sheet)).toBeNull();
});

it('sends one callback request for two taps, and shows a refusal in red with the question open', async () => {
  await session.standin.control.fail({
    method: 'POST',
    path: '/base/v1/inspection/:id',
    kind: 'drop',
  });
  await renderLoaded(PENDING);
  fireEvent.press(await screen.findByTestId('inspections.details.callback'));
  // Looked up once and pressed twice, so both taps hit the same button with no wait between them.
  const yes = within(screen.getByTestId('inspections.details.callbackDialog')).getByText('Yes');
  // Drops the requests made while loading, so the log below holds only what follows the taps.
  await session.standin.control.clearRequests();
  fireEvent.press(yes);
  fireEvent.press(yes);
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('danger', 'Callback request failed.'),
  );
  const sent = (await session.standin.control.requests()).filter((r) => r.method === 'POST');
  // Compares path and body of the whole list, so a second POST from the second tap would fail here
  // as well as a wrong body.
  expect(sent.map((r) => [r.path, r.body])).toEqual([
    [`/base/v1/inspection/${PENDING}`, { is_callback: true }],
  ]);
  expect(screen.getByTestId('inspections.details.callbackDialog')).toBeTruthy();
  expect(screen.queryByTestId('tabs')).toBeNull();
});

it('keeps a note the server refused typed in the open sheet, and refuses blanks', async () => {
  const kitchen = (await categoriesOf(PENDING)).Kitchen!;
  const [first] = await itemsOf(kitchen);
  const item = `inspections.item.${first!.template_item_id}`;
  await renderLoaded(PENDING);
  await openCategory(kitchen);
  fireEvent.press(await screen.findByTestId(`${item}.note.add`));
  // Three spaces count as an empty note: the sheet shows the field's error.
  fireEvent.changeText(screen.getByTestId(`${item}.note.input`), '   ');
  fireEvent.press(screen.getByTestId(`${item}.note.sheet.primary`));
  expect(await screen.findByText('field is required.')).toBeTruthy();

  // Armed only after the blank attempt, so the 500 meets the first note that has real text.
  await session.standin.control.fail({
    method: 'POST',
    path: '/inspection/v1/template/notes',
    kind: 'status',
    status: 500,
  });
  fireEvent.changeText(screen.getByTestId(`${item}.note.input`), 'Fridge smells');
  fireEvent.press(screen.getByTestId(`${item}.note.sheet.primary`));
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('danger', 'Inspection note added failed.'),
  );
  // The typed text must survive the refusal, so the user can send it again without retyping.
  expect(screen.getByTestId(`${item}.note.input`).props.value).toBe('Fridge smells');
});

it("deletes a supervisor's item photo for the inspector with one request for two taps", async () => {
  const kitchen = (await categoriesOf(PENDING)).Kitchen!;
  const [first] = await itemsOf(kitchen);
  const item = `inspections.item.${first!.template_item_id}`;
  await renderLoaded(PENDING);
  await openCategory(kitchen);
  // Half a second of delay keeps the first delete unanswered while the loop below goes through its
  // second round.
  await session.standin.control.fail({
    method: 'DELETE',
    path: '/inspection/v1/template/photos/:id',
    kind: 'slow',
    delayMs: 500,
  });
  await session.standin.control.clearRequests();
  const thumbs = new RegExp(`^${item}\\.photos\\.thumb\\.\\d+$`);
  const thumb = await screen.findByTestId(thumbs);
  // Repeats the whole path, from thumbnail to viewer to question, because the viewer closes on
  // confirming. The thumbnail is still there the second time, as the strip changes only after a
  // reload.
  for (let tap = 0; tap < 2; tap += 1) {
    fireEvent.press(thumb);
    fireEvent.press(screen.getByTestId(`${item}.photos.slider.delete`));
    fireEvent.press(screen.getByText('Yes'));
  }
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('success', 'Photo deleted successfully.'),
  );
  // The category reloads after the delete, the photo leaves the screen, and the viewer and
  // its question play out their closing.
  await waitFor(() => expect(screen.queryAllByTestId(thumbs)).toHaveLength(0));
  // Waits longer than the default, since closing animations have to finish before the modals count
  // as gone.
  await waitFor(() => expect(modalsShown()).toBe(0), { timeout: 5000 });
  const deletes = (await session.standin.control.requests()).filter((r) => r.method === 'DELETE');
  expect(deletes).toHaveLength(1);
  const [stored] = await itemsOf(kitchen);
  expect(stored!.item_images.inspectionsPhotos).toEqual([]);
});

it('sends one status for a double tap on Pass, and the next press works from the answer', async () => {
  const kitchen = (await categoriesOf(PENDING)).Kitchen!;
  const [first] = await itemsOf(kitchen);
  const item = `inspections.item.${first!.template_item_id}`;
  await renderLoaded(PENDING);
  await openCategory(kitchen);
  await screen.findByTestId(item);
  // Slows just the first status request (times: 1), so the double tap falls into its waiting time
  // and the later press is answered at normal speed.
  await session.standin.control.fail({
    method: 'POST',
    path: '/inspection/v1/template/item/status/:id',
    kind: 'slow',
    delayMs: 400,
    times: 1,
  });
  await session.standin.control.clearRequests();
  fireEvent.press(screen.getByTestId(`${item}.pass`));
  fireEvent.press(screen.getByTestId(`${item}.pass`));
  await waitFor(() => expect(textOf(`${item}.pass`)).toContain('Passed'));
  // Pressed again once the answer is in: back to no status.
  fireEvent.press(screen.getByTestId(`${item}.pass`));
  await waitFor(() => expect(textOf(`${item}.pass`)).not.toContain('Passed'));
  const sent = (await session.standin.control.requests()).filter((r) => r.method === 'POST');
  // The double tap gives the single 1, and the press after the answer gives 0, which clears the
  // status. Had that press worked from the old state, it would have sent 1 again.
  expect(sent.map((r) => r.body)).toEqual([{ inspection_status: 1 }, { inspection_status: 0 }]);
});

it('keeps an inspection without its own template read-only', async () => {
  const kitchen = (await categoriesOf(SHARED_TEMPLATE)).Kitchen!;
  const [first] = await itemsOf(kitchen);
  const item = `inspections.item.${first!.template_item_id}`;
  await renderLoaded(SHARED_TEMPLATE);
  fireEvent.press(await screen.findByTestId(`inspections.category.${kitchen}.toggle`));
  await screen.findByTestId(item);
  // These presses are meant to do nothing: the buttons are drawn, but a template the inspection
  // does not own must not be changed.
  fireEvent.press(screen.getByTestId(`inspections.category.${kitchen}.pass`));
  fireEvent.press(screen.getByTestId(`${item}.pass`));
  expect(screen.queryByTestId('inspections.details.complete')).toBeNull();
  expect(screen.queryByTestId('inspections.details.callback')).toBeNull();
  expect(screen.queryByTestId(`${item}.reportIssue`)).toBeNull();
  const log = await session.standin.control.requests();
  // Loading makes GET requests only, so anything else in the log would come from the two presses.
  expect(log.filter((request) => request.method !== 'GET')).toEqual([]);
});

it('shows the empty body under the red banner when the first load fails', async () => {
  await session.standin.control.fail({
    method: 'GET',
    path: '/base/v1/inspection/:id',
    kind: 'drop',
  });
  // Uses renderScreen and not renderLoaded, because without a record no category list ever appears
  // to wait for.
  renderScreen(PENDING);
  await waitFor(() =>
    expect(banner).toHaveBeenLastCalledWith('danger', 'Inspection Details failed to load.'),
  );
  expect(textOf('inspections.details.date')).toBe(' - ');
  expect(textOf('inspections.details.itemsHeading')).toBe('Inspection Items - 0');
  expect(textOf('inspections.property.grade')).toContain('No Grade');
  expect(screen.queryByTestId('inspections.details.complete')).toBeNull();
  expect(screen.queryByTestId('inspections.details.callback')).toBeNull();
});

it('shows the empty form and the appointment’s status icons without an inspection id, and sends nothing', async () => {
  const [appointment] = await get<{ appointment_id: number }[]>(
    `base/v1/appointments/mobile?filter[appointment_id]=${APPOINTMENT}`,
  );
  // The appointment was fetched through the same server, so that request has to be dropped before
  // the log is expected to be empty.
  await session.standin.control.clearRequests();
  renderScreen(undefined, { ...appointment, Inspection: [] });
  expect(await screen.findByTestId(`listIcons.${APPOINTMENT}`)).toBeTruthy();
  expect(textOf('inspections.details.date')).toBe(' - ');
  expect(textOf('inspections.property.grade')).toContain('No Grade');
  expect(textOf('inspections.details.itemsHeading')).toBe('Inspection Items - 0');
  expect(screen.queryByTestId('inspections.details.complete')).toBeNull();
  expect(screen.queryByTestId('inspections.details.callback')).toBeNull();
  // Stricter than a check for writes: without an id even a GET would be one request too many.
  expect(await session.standin.control.requests()).toEqual([]);
});

it('keeps the note question open until the answer, and leaves the report inputs empty without an appointment', async () => {
  // The delay of 900 ms leaves room to look at the dialog while the delete is still running.
  await session.standin.control.fail({
    method: 'DELETE',
    path: '/inspection/v1/template/notes/:id',
    kind: 'slow',
    delayMs: 900,
  });
  await renderLoaded(PENDING);
  // Opens every section, since the test looks for the note with id 1 without knowing which
  // category holds it.
  for (const toggle of screen.getAllByTestId(/^inspections\.category\.\d+\.toggle$/)) {
    fireEvent.press(toggle);
  }
  const trash = await screen.findByTestId(/^inspections\.item\.\d+\.notes\.1\.delete$/);
  // Cuts the fixed ending off the testID to get the item's prefix, for example inspections.item.12
  // from inspections.item.12.notes.1.delete.
  const item = String(trash.props.testID).replace(/\.notes\.1\.delete$/, '');
  fireEvent.press(trash);
  const dialogID = String(
    screen.getByTestId(/^inspections\.category\.\d+\.deleteNote$/).props.testID,
  );
  const yes = within(screen.getByTestId(dialogID)).getByText('Yes');
  fireEvent.press(yes);
  fireEvent.press(yes);
  // The question is asked to stay open (not merely still fading out) while the delete runs.
  const asked = () => screen.UNSAFE_queryAllByProps({ testID: dialogID, isVisible: true }).length;
  // Lets 300 ms pass, well inside the 900 ms delay, so a dialog that closed on the tap would be
  // noticed here.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(asked()).toBeGreaterThan(0);
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith('success', 'Inspection note deleted successfully.'),
  );
  await waitFor(() => expect(asked()).toBe(0));
  // The category reloads after the delete: the note leaves the screen.
  await waitFor(() => expect(screen.queryByTestId(`${item}.notes.1`)).toBeNull(), {
    timeout: 5000,
  });
  const deletes = (await session.standin.control.requests()).filter((r) => r.method === 'DELETE');
  expect(deletes).toHaveLength(1);

  fireEvent.press(screen.getByTestId(`${item}.reportIssue.open`));
  // No item was given to the screen, so the report form has no appointment to fill in: one field
  // shows " - " and the other stays empty.
  expect(textOf(`${item}.reportIssue.form.appointment`)).toBe(' - ');
  expect(textOf(`${item}.reportIssue.form.property`)).toBe('');
}, 30_000);
