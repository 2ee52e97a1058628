/*
 * Checks which requests the appointments list sends and what it draws from the answers, using a
 * transport that records each request and answers from a function the test supplies. Most tests
 * compare the recorded list requests by text and count, since a doubled or missing request is the
 * fault they look for. The later ones cover the early request sent before the screen exists: it is
 * taken once by a matching first load, and otherwise the screen asks for itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { dayjs } from '../../core/time/dayjs';
import { cellsDrawn } from '../../../test/cellsDrawn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { AppointmentsScreen } from './AppointmentsScreen';
import { prefetchOpeningList, resetOpeningListPrefetch } from './openingListPrefetch';

const banner = silencedBanner();

const api = recordingTransportSuite();
beforeEach(() => {
  api.respond(() => undefined);
  // The early request is remembered outside the screen and allowed once per run, so without this
  // reset one test would decide whether the next can send its own.
  resetOpeningListPrefetch();
});

/**
 * The sort part that ends the expected list requests. The order of its fields counts, as whole
 * lines are compared.
 */
const S = '&sort=departure_date,-turn_around,-manual_turn_around,-is_vip';
const Stack = createNativeStackNavigator();

/**
 * User 40 of company type 3 is fixed here; an early request must name the same user and role to be
 * taken. Without params the screen opens on its default range.
 */
function renderList(currentRole: string, params?: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Appointments"
          component={AppointmentsScreen}
          {...(params ? { initialParams: params } : {})}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        auth: { isSignedIn: true, user: { user_id: 40, company_type: 3 }, currentRole },
      } as never,
    },
  );
}

/**
 * Leaves out other traffic, such as the overdue count, so the counts below concern list requests
 * alone.
 */
const lists = () => api.lines().filter((line) => line.includes('appointments/mobile'));

describe('the appointments list', () => {
  afterEach(cellsDrawn);

  it('fetches the day the home calendar opened it with, and shows it as the range', async () => {
    renderList('HK', { date: '2024/05/03' });
    await waitFor(() =>
      expect(lists()).toEqual([
        `GET base/v1/appointments/mobile?filter[aptBetween]=2024/05/03-2024/05/03&filter[app_status_id]=1,2,3,4&profession=1&per_page=0${S}`,
      ]),
    );
    expect(screen.getByTestId('appointments.range')).toHaveTextContent('05/03/2024 to 05/03/2024');
  });

  it("the inspector's overdue head shows the server's count and the pending overdue rows", async () => {
    // The overdue count is asked from two months before today, so the expected date is worked out
    // at run time.
    const start = dayjs().subtract(2, 'month').format('YYYY-MM-DD');
    api.respond(({ url }) => {
      if (url.includes('count/overdue')) return { body: { data: { overdue_count: 7 } } };
      if (url.includes('filter[insp_status]=1')) {
        // Two rows against a server count of 7 show that the head does not count rows. Only 81 has
        // a pending inspection, so 82 must not be drawn.
        return {
          body: {
            data: [
              { appointment_id: 81, app_work_status: 3, Inspection: [{ status: 'Pending' }] },
              { appointment_id: 82, app_work_status: 3, Inspection: [{ status: 'Inprogress' }] },
            ],
          },
        };
      }
      // Requests not matched above get no answer of the test's own.
      return undefined;
    });
    renderList('INSP');
    await waitFor(() =>
      expect(screen.getByTestId('appointments.section.overdueInspection.title')).toHaveTextContent(
        'Overdue Inspection - 7',
      ),
    );
    await screen.findByTestId('appointments.card.81');
    expect(screen.queryByTestId('appointments.card.82')).toBeNull();
    expect(api.lines()).toContain(`GET base/v1/inspection/count/overdue/${start}`);
    expect(lists().filter((line) => line.includes('insp_status'))).toHaveLength(1);

    // Closing the section hides its cards; with rows in hand it asks for none again.
    fireEvent.press(screen.getByTestId('appointments.section.overdueInspection'));
    expect(screen.queryByTestId('appointments.card.81')).toBeNull();
    // Still the single request from the opening, so closing the section caused no load.
    expect(lists().filter((line) => line.includes('insp_status'))).toHaveLength(1);
    expect(banner).not.toHaveBeenCalled();
  });

  it('a Search carries the chosen filter once; the pull-to-refresh after it runs with the defaults', async () => {
    renderList('CL');
    await waitFor(() => expect(lists()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('header.filter'));
    // The change event carries one usable id and one that is not a number; the request that
    // follows must contain only the 2.
    fireEvent(await screen.findByTestId('appointments.filter.statuses'), 'change', [2, 'x']);
    fireEvent.press(screen.getByTestId('appointments.filter.primary'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Calls the handler of the refresh control directly, as no pull gesture is played; act lets
    // the state changes settle.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(lists()).toHaveLength(3));
    const today = dayjs().format('YYYY/MM/DD');
    const query = (statuses: string) =>
      `GET base/v1/appointments/mobile?filter[aptBetween]=${today}-${today}${statuses}&per_page=0${S}`;
    // The middle request alone has the chosen status. The third is back at 1,2,3,4, so the choice
    // did not outlive its search.
    expect(lists()).toEqual([
      query('&filter[app_status_id]=1,2,3,4'),
      query('&filter[app_status_id]=2'),
      query('&filter[app_status_id]=1,2,3,4'),
    ]);
  });

  it.each([
    ['Reset', 'appointments.filter.secondary'],
    ['the close icon', 'appointments.filter.close'],
  ])('%s sends one list request for today', async (_label, control) => {
    // Opens on a past day, so today's range in the second request can only come from the reset.
    renderList('CL', { date: '2024/05/03' });
    await waitFor(() => expect(lists()).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('header.filter'));
    fireEvent.press(await screen.findByTestId(control));
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Gives a second, unwanted request time to appear. Checking the count at once would pass even
    // if one followed shortly after.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const today = dayjs().format('YYYY/MM/DD');
    expect(lists()[1]).toContain(`filter[aptBetween]=${today}-${today}&`);
    expect(lists()).toHaveLength(2);
    // The sheet, closed while it was still opening, plays out both animations first.
    const sheetsShown = () =>
      screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible).length;
    await waitFor(() => expect(sheetsShown()).toBe(0), { timeout: 5000 });
  });

  it('takes the early request of a restored sign-in for its first load, and only a matching one', async () => {
    const row = { appointment_id: 91, app_work_status: 1 };
    api.respond(({ url }) => (url.includes('aptBetween') ? { body: { data: [row] } } : undefined));
    const user = { user_id: 40, company_type: 3 };
    // Same user and role as renderList('HK') uses, which makes this request a match for the first
    // load.
    prefetchOpeningList({ user, role: 'HK' });
    await waitFor(() => expect(lists()).toHaveLength(1));
    renderList('HK');
    await screen.findByTestId('appointments.card.91');
    // The first load sent nothing of its own; the next one (a pull to refresh) asks the server.
    expect(lists()).toHaveLength(1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The early request and the screen's own are the same line, so the early answer is just what
    // the screen would have fetched.
    expect(lists()[1]).toBe(lists()[0]);
    // Takes the first screen away before the second part, so that it can't add requests to the new
    // count.
    screen.unmount();

    // One early request per run of the app; and one for another role is not taken.
    resetOpeningListPrefetch();
    // Empties the record in place, so the counts below start from zero.
    api.sent.length = 0;
    prefetchOpeningList({ user, role: 'HK' });
    // The second call must send nothing, which the count of 1 after it shows.
    prefetchOpeningList({ user, role: 'HK' });
    await waitFor(() => expect(lists()).toHaveLength(1));
    renderList('CL');
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The CL screen sends its own request, without the housekeeper's profession filter, and leaves
    // the early HK one unused.
    expect(lists()[1]).toContain('filter[app_status_id]=1,2,3,4');
    expect(lists()[1]).not.toContain('profession=1');
  });

  it('asks nothing early once the list has loaded, as at a token renewal after a fresh login', async () => {
    api.respond(({ url }) =>
      url.includes('aptBetween') ? { body: { data: [{ appointment_id: 93 }] } } : undefined,
    );
    renderList('HK');
    await screen.findByTestId('appointments.card.93');
    expect(lists()).toHaveLength(1);
    // Comes after the list has loaded, when an early answer would have no first load to serve. The
    // short wait below lets a wrongly sent request show up in the count.
    prefetchOpeningList({ user: { user_id: 40, company_type: 3 }, role: 'HK' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lists()).toHaveLength(1);
  });

  it('asks again when the early request failed, and reports only its own failure', async () => {
    // Counts the list answers: the first, to the early request, is a 500, and the second brings
    // row 92.
    let answers = 0;
    api.respond(({ url }) => {
      if (!url.includes('aptBetween')) return undefined;
      answers += 1;
      return answers === 1
        ? { status: 500, body: {} }
        : { body: { data: [{ appointment_id: 92 }] } };
    });
    prefetchOpeningList({ user: { user_id: 40, company_type: 3 }, role: 'HK' });
    renderList('HK');
    await screen.findByTestId('appointments.card.92');
    expect(lists()).toHaveLength(2);
    // The early failure stays silent because the screen's own request succeeded.
    expect(banner).not.toHaveBeenCalled();
  });
});
