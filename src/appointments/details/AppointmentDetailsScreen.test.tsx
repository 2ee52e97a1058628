/*
 * Mounts the details screen in a real navigation stack over a recording transport and checks both
 * what it draws and which requests it sends. The first suite covers the normal load, the staff
 * lists and cards by company and role, and a failed load. The second wraps the screen in the error
 * boundary and feeds it malformed records, empty answers and failing staff lists. Replies are
 * registered by method and path before rendering, since the load starts as soon as the screen has
 * focus. Checks then wait for the loader flag or for the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AppointmentRecord } from '../../core/records';
import { withScreenBoundary } from '../../kit/errors/ScreenErrorBoundary';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';

/**
 * Stands in for the flash banner, so that tests can check its kind and text.
 */
const banner = silencedBanner();

/**
 * Shared by both suites: `reply` sets the answer of one route, `respond` answers by a function,
 * and `sent` holds the requests made.
 */
const api = recordingTransportSuite();

/**
 * Replies are keyed by method and path, so the `GET ` prefix belongs to the key; the recorded
 * `url` lacks it.
 */
const DETAILS = 'GET base/v1/appointments/mobile?filter[appointment_id]=41';
/**
 * Region 4 and area 9 are those of the `appointment` record below: the staff filter is taken from
 * the loaded record, so the two must change together.
 */
const where = 'filter[region_id]=4&filter[area_id]=9';
/**
 * Requests are compared as whole strings, so the order of the query parameters counts as well as
 * their values.
 */
const STAFF = (profession: number) =>
  `base/v1/company/staff/cl?${where}&filter[profession_type_id]=${profession}&filter[status_id]=1&per_page=0`;
const TEAM = (profession: number) =>
  `base/v1/company/staff/pm?${where}&filter[profession_type_id]=${profession}&filter[status_id]=1&per_page=0`;
/**
 * The group request puts `per_page` and the status first and the region after them, unlike the two
 * staff requests, so it cannot share their template.
 */
const GROUPS = `base/v1/company/staff/group?per_page=0&filter[status_id]=1&${where}&filter[profession_type_id]=1`;

/**
 * Deliberately sparse: no service, no entry code and no bedroom count, so the first test sees the
 * fallback texts. The cast lets the incomplete record pass as an `AppointmentRecord`.
 */
const appointment: AppointmentRecord = {
  appointment_id: 41,
  properties_id: 5,
  region_id: 4,
  area_id: 9,
  departure_date: '2024-06-03',
  app_work_status: 1,
  Info: { type: 0 },
  Property: {
    properties_id: 5,
    property_name: 'Lakeview Loft',
    no_bathrooms: 2,
    Address: { address: '12 Main St', city: 'Austin' },
  },
  ServiceChecklist: [{ checklist_template_id: 70 }],
} as AppointmentRecord;

const Stack = createNativeStackNavigator();

/**
 * Company type and role are the only things that vary between users here; both go into the store
 * before the first render, because the screen reads them when its load begins.
 */
function renderScreen(company_type: number, currentRole: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="AppointmentDetails"
          component={AppointmentDetailsScreen}
          initialParams={{ appointment_id: 41 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { user_id: 7, company_type }, currentRole },
      } as never,
    },
  );
}

/**
 * Narrows the recorded requests to the staff lists, in the order sent, since the panels on the
 * page send requests of their own.
 */
const staffRequests = () =>
  api.sent.map((r) => r.url).filter((url) => url.startsWith('base/v1/company/staff/'));

describe('AppointmentDetailsScreen', () => {
  it('loads the appointment, then the staff lists, and draws the property card', async () => {
    api.reply(DETAILS, { body: { data: [appointment] } });
    api.reply(`GET ${STAFF(1)}`, { body: { data: [{ user_id: 3, name: 'Kim' }] } });
    const { store } = renderScreen(3, 'CL');
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    // The record has no `Service`, so the dash takes the place of the name.
    expect(screen.getByTestId('appointments.details.serviceName').props.children).toBe(' - ');
    expect(screen.getByTestId('appointments.details.address').props.children).toBe(
      '12 Main St, Austin',
    );
    // The entry row has nothing to show and uses its "no data" label.
    expect(screen.getByText('No data found')).toBeTruthy();
    // The missing bedroom count reads as 0 beside `no_bathrooms: 2`, which gives "0/2".
    expect(screen.getByText('0/2')).toBeTruthy();
    await waitFor(() => expect(staffRequests()).toHaveLength(3));
    // The lists are awaited one after another, so their order is fixed: staff of profession 1, the
    // groups, then staff of profession 2.
    expect(staffRequests()).toEqual([STAFF(1), GROUPS, STAFF(2)]);
    // `slice(4)` cuts the four characters of "GET " off the key, leaving the bare path. Being
    // first in `sent` shows that the details are requested before anything else.
    expect(api.sent[0]?.url).toBe(DETAILS.slice(4));
    expect(screen.getByTestId('assignedStaff.update')).toBeTruthy();
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.getByTestId('appointments.details.card.activity')).toBeTruthy();
    expect(screen.getByTestId('serviceChecklist')).toBeTruthy();
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  });

  // Each row gives company type, role, the expected staff requests, and whether the staff and
  // activity cards are drawn. Lists and staff card are decided separately: company 3 with `MN`
  // requests three lists and yet has no card, while company 2 with `MN` has both. The activity
  // card follows the company type alone.
  it.each([
    ['a cleaner-company manager', 3, 'MN', [STAFF(1), GROUPS, STAFF(2)], false, true],
    ['a cleaner-company housekeeper', 3, 'HK', [], false, true],
    ['a manager-company MN', 2, 'MN', [TEAM(5), TEAM(7)], true, false],
    ['a manager-company inspector', 2, 'INSP', [TEAM(5), TEAM(7)], false, false],
    ['an owner company', 1, 'CL', [], false, false],
    ['the app maker', 4, 'SUP', [], false, false],
  ])('%s: staff lists and cards', async (_name, company, role, lists, staffCard, activity) => {
    api.reply(DETAILS, { body: { data: [appointment] } });
    renderScreen(company, role);
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await waitFor(() => expect(staffRequests()).toEqual(lists));
    expect(screen.queryByTestId('appointments.details.card.assignedStaff') !== null).toBe(
      staffCard,
    );
    expect(screen.queryByTestId('appointments.details.card.activity') !== null).toBe(activity);
  });

  it('a failed load: the empty background and the banner, the loader drops', async () => {
    api.reply(DETAILS, { status: 500 });
    const { store } = renderScreen(3, 'CL');
    // Waiting for the request first makes sure that the load has begun; the loader flag could
    // otherwise be read as false before it was ever raised.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(screen.getByTestId('appointments.details.empty')).toBeTruthy();
    // The staff filter needs the loaded record, so no list is requested after a failed load.
    expect(staffRequests()).toEqual([]);
    expect(banner).toHaveBeenCalledWith('danger', 'Appointment Details failed to load.');
  });
});

/**
 * Template 70 comes from the `ServiceChecklist` of the record, so this request follows from the
 * answer to the first one.
 */
const CHECKLIST = 'GET inspection/v1/checklist/70/appointment?per_page=0';

/**
 * The sound base record of the second suite. Each row of the table replaces single fields of it,
 * so a failure points at the field that was changed.
 */
const wellFormed = {
  appointment_id: 41,
  properties_id: 5,
  region_id: 4,
  departure_date: '2024-06-03',
  app_work_status: 2,
  Info: { type: 0, is_callback: false },
  Property: { properties_id: 5, property_name: 'Lakeview Loft', timezone: 'America/Chicago' },
  Service: { name: 'Turnover' },
  Staff: [{ user_id: 7, profession_type_id: 1, Basic: { name: 'Kim' } }],
  ProgressStatus: [{ progress_status: 1, user_id: 7, created_at: '2024-06-03 09:00:00' }],
  ServiceChecklist: [{ checklist_template_id: 70 }],
};

/**
 * Created once at module level: wrapping inside the render helper would give the navigator a new
 * component type on every call.
 */
const BoundedDetails = withScreenBoundary(AppointmentDetailsScreen);

/** A screen below the details, so that there is a way back. */
function Home({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  // Moves on as soon as it is mounted, which leaves `Home` in the stack beneath the details and
  // makes `canGoBack()` true.
  useEffect(() => navigation.navigate('AppointmentDetails', { appointment_id: 41 }), [navigation]);
  return null;
}

/**
 * By default the details are the first route and have nothing to go back to. With `withHome` the
 * stack starts at `Home`, which then opens the details itself.
 */
function renderBounded(withHome = false) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={withHome ? 'Home' : 'AppointmentDetails'}>
        {withHome ? <Stack.Screen name="Home" component={Home} /> : null}
        <Stack.Screen
          name="AppointmentDetails"
          component={BoundedDetails}
          initialParams={{ appointment_id: 41 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { user_id: 7, company_type: 3 }, currentRole: 'CL' },
      } as never,
    },
  );
}

/**
 * Waits for the loader to drop and then a little longer. The flag alone does not show that the
 * panels have handled their answers, so 20 ms inside `act` let outstanding promises and state
 * updates run before the checks.
 */
async function settled(store: { getState(): { ui: { isLoading: boolean } } }) {
  await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('malformed records on the appointment details screen', () => {
  // Remembers the routes that rows have answered, so that the hook below can replace those answers
  // with a reply without a body and no row hands its malformed data to a later test.
  const panelRoutes = new Set<string>();
  afterEach(() => panelRoutes.forEach((route) => api.reply(route, {})));

  // A row holds a label, the fields to replace in `wellFormed` and, optionally, the answers of
  // panel requests keyed by route. Rows with empty fields keep the record sound, so only the panel
  // answers are malformed.
  it.each<[string, Record<string, unknown>, Record<string, unknown>?]>([
    ['a null progress record', { ProgressStatus: [null, ...wellFormed.ProgressStatus] }],
    ['a progress list that is a text', { ProgressStatus: 'none' }],
    ['progress records without fields', { ProgressStatus: [{}] }],
    ['null and text staff entries', { Staff: [null, 'Kim', ...wellFormed.Staff] }],
    ['a staff list that is a number', { Staff: 3 }],
    ['an Info that is a text', { Info: 'inside' }],
    ['a group with a text for members', { Info: { groupDetails: { Members: 'all', status: 1 } } }],
    ['a null checklist entry', { ServiceChecklist: [null] }],
    ['an inspection list that is an object', { Inspection: { inspection_id: 3 } }],
    [
      'a property address that is a list',
      { Property: { property_name: 'Lakeview Loft', Address: [] } },
    ],
    [
      'panel answers that are not lists or hold null',
      {},
      {
        [CHECKLIST]: [null, { checklist_item_id: 1, item_title: 'Beds', status: null }],
        'GET base/v1/appointment/subtasks/assigned/41': 'none',
        'GET base/v1/appointment/subtasks/requested/41': [null, 4],
        'GET base/v1/appointment/41/dnds': { entries: [] },
      },
    ],
    [
      'subtask photos that are a text or hold null',
      {},
      {
        'GET base/v1/appointment/subtasks/assigned/41': [
          { subtask_id: 1, status_id: 4, photos: 'none' },
        ],
        'GET base/v1/appointment/subtasks/requested/41': [{ subtask_id: 3, photos: [null, 5] }],
      },
    ],
    [
      'activity entries without fields, tasks and inventory holding null',
      {},
      {
        'GET base/v1/appointment/41/dnds': [null, { users: null, created_at: 5 }],
        'GET base/v1/appointment/41/view-task': [null, 'done', { status: null }],
        'GET base/v1/appointment/41/inventory?per_page=0': [null, 4, {}],
      },
    ],
    [
      'notes and photos holding null, a text where a list belongs',
      {},
      {
        'GET base/v1/appointment/41/notes': { '1': [null, 3, { notes: null, users: null }] },
        'GET base/v1/property/5/notes': { own: { '1': [null] }, shared: { '2': 'none' } },
        'GET base/v1/appointment/41/photos?per_page=0': [null, { image_path: 'x', users: null }],
        'GET base/v1/property/5/photos?per_page=0': { own: { '1': [null, { image_path: null }] } },
      },
    ],
    [
      'inspection categories and items holding null, their photos and notes not lists',
      { Inspection: [{ inspection_id: 3, status: 'Pending' }] },
      {
        'GET base/v1/inspection/3': [{ template_id: 8 }],
        'GET inspection/v1/template/8/categories': [null, { template_category_id: 9 }],
        'GET inspection/v1/template/category/9/items?per_page=100': [
          null,
          { items: null, item_images: { inspectionsPhotos: 'x' }, item_notes: 3 },
        ],
      },
    ],
  ])('%s: the page is drawn', async (_label, fields, answers = {}) => {
    // The spread is shallow, so a replaced field is replaced whole. The row with `Address: []`
    // also loses `properties_id` and `timezone`, and has to repeat `property_name` because the
    // test waits for that text.
    api.reply(DETAILS, { body: { data: [{ ...wellFormed, ...fields }] } });
    for (const [route, data] of Object.entries(answers)) {
      panelRoutes.add(route);
      api.reply(route, { body: { data } });
    }
    const { store } = renderBounded();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await settled(store);
    expect(screen.getByTestId('appointments.details')).toBeTruthy();
    // The page being there is not enough on its own: this also shows that the boundary did not put
    // its failure view on screen.
    expect(screen.queryByTestId('screen.failed')).toBeNull();
  });

  // In all three cases no usable first row is left, so the screen takes its not-found branch. That
  // is an answer rather than a failure, hence no banner.
  it.each([
    ['an answer that is not a list', 'none'],
    ['a first row that is null', [null]],
    ['no rows', []],
  ])('%s: "No records found." with the way back', async (_label, data) => {
    api.reply(DETAILS, { body: { data } });
    const { store } = renderBounded(true);
    await settled(store);
    expect(screen.getByText('No records found.')).toBeTruthy();
    expect(banner).not.toHaveBeenCalled();
    // The button is drawn only when the stack can go back, which is why this test renders with
    // `Home`. Going back lands there, and `Home` draws nothing, so the text disappears.
    fireEvent.press(screen.getByTestId('appointments.details.back'));
    await waitFor(() => expect(screen.queryByText('No records found.')).toBeNull());
  });

  it('a staff list that fails leaves the details drawn, with its own banner', async () => {
    api.reply(DETAILS, { body: { data: [wellFormed] } });
    // Matches on the path prefix and so fails whichever list is asked for first. `undefined`
    // leaves the other requests to their registered replies.
    api.respond(({ url }) =>
      url.startsWith('base/v1/company/staff/') ? { status: 500 } : undefined,
    );
    const { store } = renderBounded();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await settled(store);
    // Takes the failing responder out again, so that the staff lists do not fail in the next test
    // too.
    api.respond(() => undefined);
    expect(banner).toHaveBeenCalledWith('danger', 'Staff lists failed to load.');
    // The staff lists have a `try` of their own inside the load, so their failure must not be
    // reported as a failure of the details.
    expect(banner).not.toHaveBeenCalledWith('danger', 'Appointment Details failed to load.');
    expect(screen.getByTestId('appointments.details')).toBeTruthy();
  });

  it('the checklist loads once when the page first appears', async () => {
    api.reply(DETAILS, { body: { data: [wellFormed] } });
    const { store } = renderBounded();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await settled(store);
    // Guards against a double load on mount, where the focus effect and the refresh effect both
    // run; a second load of the details could make the panel ask again.
    expect(api.lines().filter((line) => line === CHECKLIST)).toHaveLength(1);
  });
});
