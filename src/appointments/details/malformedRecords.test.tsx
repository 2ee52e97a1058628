/*
 * Mounts the appointment details screen in a real navigator and store, with a recording transport
 * answering its requests, and checks that badly shaped data still leaves a usable page. A test
 * registers its answers first, then renders, waits through `settled`, and only then reads the
 * tree, the banner spy or the request log. The transport and the spy are shared by all tests, so
 * what they recorded is emptied before each one. The cases vary one well-formed appointment, so a
 * failure points at the field that was changed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Helper } from '../../core/helper';
import { withScreenBoundary } from '../../kit/errors/ScreenErrorBoundary';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  installRecordingTransport,
  type RecordingTransport,
} from '../../../test/recordingTransport';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';

let api: RecordingTransport;
/**
 * Replaces the real banner with a no-op whose calls can be asserted. `mockClear` below forgets the
 * calls but keeps this replacement.
 */
const banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);

beforeAll(() => {
  api = installRecordingTransport();
});
afterAll(() => api.restore());
beforeEach(() => {
  // Empties the log in place, so whoever holds this array keeps seeing the same one.
  api.sent.length = 0;
  banner.mockClear();
});

/**
 * The ids in these two routes are tied to the data: 41 is the route parameter and the record's
 * `appointment_id`, 70 its `checklist_template_id`. Change them together, or the registered
 * answers no longer match the requests.
 */
const DETAILS = 'GET base/v1/appointments/mobile?filter[appointment_id]=41';
const CHECKLIST = 'GET inspection/v1/checklist/70/appointment?per_page=0';

/**
 * The well-formed baseline. Staff member 7 is also the signed-in user in `renderScreen`.
 */
const appointment = {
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

const Stack = createNativeStackNavigator();
/**
 * With the boundary around the screen, an error thrown while drawing can be told from a drawn page
 * by looking for `screen.failed`.
 */
const BoundedDetails = withScreenBoundary(AppointmentDetailsScreen);

/** A screen below the details, so that there is a way back. */
function Home({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  // Navigating from an effect puts the details on top of this screen once it has mounted, which
  // gives the back button somewhere to go.
  useEffect(() => navigation.navigate('AppointmentDetails', { appointment_id: 41 }), [navigation]);
  return null;
}

/**
 * Without `withHome` the details are the first and only route and take id 41 from `initialParams`.
 */
function renderScreen(withHome = false) {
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
 * Waits for the loading flag to drop, then gives late promises 20 ms inside `act`, so that their
 * state updates are applied before anything is asserted.
 */
async function settled(store: { getState(): { ui: { isLoading: boolean } } }) {
  await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('malformed records on the appointment details screen', () => {
  // Each row holds a label, the appointment fields to replace and, optionally, answers for other
  // routes keyed by method and URL.
  it.each<[string, Record<string, unknown>, Record<string, unknown>?]>([
    ['a null progress record', { ProgressStatus: [null, ...appointment.ProgressStatus] }],
    ['a progress list that is a text', { ProgressStatus: 'none' }],
    ['progress records without fields', { ProgressStatus: [{}] }],
    ['null and text staff entries', { Staff: [null, 'Kim', ...appointment.Staff] }],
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
  ])('%s: the page is drawn', async (_label, fields, answers = {}) => {
    // The spread is shallow: a replaced field loses its whole baseline value. The address case
    // therefore repeats `property_name`, which the wait below looks for.
    api.reply(DETAILS, { body: { data: [{ ...appointment, ...fields }] } });
    for (const [route, data] of Object.entries(answers)) api.reply(route, { body: { data } });
    const { store } = renderScreen();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await settled(store);
    expect(screen.getByTestId('appointments.details')).toBeTruthy();
    expect(screen.queryByTestId('screen.failed')).toBeNull();
  });

  // None of these three answers holds a usable first record, so all must end in the same empty
  // page.
  it.each([
    ['an answer that is not a list', 'none'],
    ['a first row that is null', [null]],
    ['no rows', []],
  ])('%s: "No records found." with the way back', async (_label, data) => {
    api.reply(DETAILS, { body: { data } });
    const { store } = renderScreen(true);
    await settled(store);
    expect(screen.getByText('No records found.')).toBeTruthy();
    // An answer without a record counts as empty, not as a failed request, so no banner may
    // appear.
    expect(banner).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('appointments.details.back'));
    // `Home` draws nothing, so the text disappearing shows that the press left the details.
    await waitFor(() => expect(screen.queryByText('No records found.')).toBeNull());
  });

  it('a staff list that fails leaves the details drawn, with its own banner', async () => {
    api.reply(DETAILS, { body: { data: [appointment] } });
    // Only the staff URLs fail; `undefined` leaves other requests, such as the details, to their
    // registered answers.
    api.respond(({ url }) =>
      url.startsWith('base/v1/company/staff/') ? { status: 500 } : undefined,
    );
    const { store } = renderScreen();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await settled(store);
    // The transport outlives this test, so the failing responder is replaced by one that answers
    // nothing.
    api.respond(() => undefined);
    expect(banner).toHaveBeenCalledWith('danger', 'Staff lists failed to load.');
    expect(banner).not.toHaveBeenCalledWith('danger', 'Appointment Details failed to load.');
    expect(screen.getByTestId('appointments.details')).toBeTruthy();
  });

  it('the checklist loads once when the page first appears', async () => {
    api.reply(DETAILS, { body: { data: [appointment] } });
    const { store } = renderScreen();
    expect(await screen.findByText('Lakeview Loft')).toBeTruthy();
    await settled(store);
    // An exact count catches a repeated load as well as a missing one.
    expect(api.lines().filter((line) => line === CHECKLIST)).toHaveLength(1);
  });
});
