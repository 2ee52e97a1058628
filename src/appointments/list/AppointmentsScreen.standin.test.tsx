import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setUserCurrentRole } from '../../core/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../test/screenStandin';
import { AppointmentsScreen } from './AppointmentsScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the set-up callback below and read by the mocked getSettings at each call, so the
 * order of import and start-up does not matter.
 */
const mockApi = { url: '' };
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** st.multi.demo works as a housekeeper, an inspector and a supervisor of Brightside. */
const MULTI_USER = 1008;
/**
 * The one appointment the housekeeper's list is expected to hold.
 */
const MULTI_HOUSEKEEPER = 3009;

const { banner, standin } = setUpScreenStandin('st.multi.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

const Stack = createNativeStackNavigator();

function renderList(currentRole: string) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Appointments" component={AppointmentsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: {
          isSignedIn: true,
          user: { user_id: MULTI_USER, company_type: 3, app_future_days: 3 },
          currentRole,
        },
      } as never,
    },
  );
}

/**
 * Takes the id from the testID: "appointments.card.3009" splits into three parts and gives 3009.
 * The anchored pattern leaves out longer ids of elements inside a card.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^appointments\.card\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[2]));

describe('the appointments list against the stand-in', () => {
  it('keeps the newest answer: a late answer for the role before is dropped', async () => {
    // The supervisor's list of the whole company answers slowly, the housekeeper's at once.
    await standin().control.fail({
      path: '/base/v1/appointments/mobile',
      kind: 'slow',
      delayMs: 1500,
      times: 1,
    });
    const { store } = renderList('SUP');
    // The role may change only after the supervisor's request has arrived. Otherwise the
    // housekeeper's request could take the single slow fault, and no late answer would be tested.
    await waitFor(async () =>
      expect((await standin().control.requests()).some((r) => r.path.endsWith('/mobile'))).toBe(
        true,
      ),
    );
    act(() => {
      store.dispatch(setUserCurrentRole('HK'));
    });
    await waitFor(() => expect(cardIds()).toEqual([MULTI_HOUSEKEEPER]));
    // Long after the slow answer came, the housekeeper's list still stands alone.
    await act(() => new Promise((done) => setTimeout(done, 2000)));
    // The wait of 2000 ms outlasts the delay of 1500 ms, so the dropped answer has had its chance
    // to overwrite the list.
    expect(cardIds()).toEqual([MULTI_HOUSEKEEPER]);
    expect(screen.getByTestId('appointments.section.notStarted.title')).toHaveTextContent(
      'Not Started - 1',
    );
    const sent = (await standin().control.requests()).filter((r) => r.path.endsWith('/mobile'));
    // The supervisor's request carries no profession and the housekeeper's carries 1, in that
    // order and with no third request.
    expect(sent.map((r) => r.query.profession ?? '')).toEqual(['', '1']);
    expect(banner).not.toHaveBeenCalled();
  }, 20000);

  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    // A broken answer is a failure, never an empty day.
    ['an answer that is not JSON', { kind: 'malformed' }],
  ] as const)(
    'a list load that fails with %s shows its banner and leaves the sections empty',
    async (_case, fault) => {
      await standin().control.fail({ path: '/base/v1/appointments/mobile', ...fault });
      renderList('INSP');
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith('danger', 'Inspection List load failed'),
      );
      // The section head still stands with a count of 0, so a failed load empties the list without
      // taking the page away.
      expect(screen.getByTestId('appointments.section.readyForInspection.title')).toHaveTextContent(
        'Ready for Inspection - 0',
      );
      expect(cardIds()).toEqual([]);
    },
  );
});
