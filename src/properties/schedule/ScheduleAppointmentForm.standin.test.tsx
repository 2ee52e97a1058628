import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { fetchProperties, PROPERTY_SEARCH_QUERY } from '../../core/services/propertyServices';
import { localizedStrings as t } from '../../core/strings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../test/screenStandin';
import { ScheduleAppointmentForm } from './ScheduleAppointmentForm';
import { propertyOptionsFrom } from './scheduleRules';
import type { PropertyOption } from './scheduleBody';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables whose names
 * start with `mock`. This is an object so that its URL can still be set after the factory was
 * registered.
 */
const mockApi = { url: '' };
jest.mock('../../core/settings', () => {
  const actual = jest.requireActual('../../core/settings');
  return {
    ...actual,
    // The URL is read at each call, so an address set later by the set-up callback still reaches
    // the requests.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `canGoBack` answers true, so a successful submit calls `goBack` instead of navigating to
  // 'Tabs'.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true, navigate: jest.fn() }),
}));

const { banner, standin } = setUpScreenStandin('sup.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

beforeEach(async () => {
  mockGoBack.mockClear();
});

const supervisor = {
  auth: {
    isSignedIn: true,
    user: { user_id: 1003, company_type: 3, company_id: 101 },
    currentRole: 'SUP',
  },
} as never;

async function renderForm(): Promise<PropertyOption[]> {
  const options = propertyOptionsFrom(
    (await fetchProperties('cleaner', PROPERTY_SEARCH_QUERY)).data,
  );
  renderWithProviders(<ScheduleAppointmentForm propertysData={options} />, {
    preloadedState: supervisor,
  });
  return options;
}

/**
 * Looks the dropdown up anew on each call, because an element kept from before a render would
 * still hold the old props and handler.
 */
function dropdown(testID: string) {
  const found = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  if (!found) throw new Error(`no dropdown ${testID}`);
  return found;
}

/** Picks an option as a tap on the dropdown does: the form's state changes inside act(). */
const choose = (testID: string, option: unknown) =>
  act(() => {
    dropdown(testID).props.onChange(option);
  });

describe('the schedule form against the stand-in', () => {
  it('fills a property’s default service, price and staff, and a failed lookup leaves nothing of it', async () => {
    const [first, second] = await renderForm();
    choose('schedule.property', first);
    // The service comes with the chain's last answer, so once it shows, the price and the
    // inspector can be read without more waiting.
    await waitFor(() => expect(dropdown('schedule.service').props.value).toBe(1));
    expect(screen.getByTestId('schedule.price').props.value).toBe('120.00');
    expect(dropdown('schedule.inspector').props.value).toEqual(expect.any(Number));

    await standin().control.fail({
      path: '/base/v1/property/service/price-config/active',
      kind: 'status',
      status: 500,
    });
    choose('schedule.property', second);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', t.LBL_SCHEDULE_LOOKUP_FAIL));
    // The first property had filled all of these fields, so the empty values show that they were
    // cleared, not that they were never set.
    expect(dropdown('schedule.service').props.value).toBeNull();
    expect(dropdown('schedule.service').props.data).toEqual([]);
    expect(screen.getByTestId('schedule.price').props.value).toBe('0.00');
    expect(dropdown('schedule.inspector').props.value).toBeNull();
  });

  it('schedules the appointment, and refuses a cost that is not an amount without sending', async () => {
    const [first] = await renderForm();
    choose('schedule.property', first);
    await waitFor(() => expect(dropdown('schedule.service').props.value).toBe(1));

    // The field shows its message as soon as '-5' is in it; the press tests the separate stop in
    // the submit handler, which returns before posting.
    fireEvent.changeText(screen.getByTestId('schedule.hk_cost'), '-5');
    fireEvent.press(screen.getByTestId('schedule.submit'));
    expect(await screen.findByText(t.LBL_AMOUNT_INVALID)).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('schedule.hk_cost'), '45.5');
    fireEvent.changeText(screen.getByTestId('schedule.note'), 'Guests bring a dog');
    fireEvent.press(screen.getByTestId('schedule.submit'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(banner).toHaveBeenCalledWith('success', t.LBL_APPOINTMENT_SCHEDULE_SUCCESS);
    const posted = (await standin().control.requests()).find(
      (r) => r.method === 'POST' && r.path === '/base/v1/appointment',
    );
    // The cost goes out as the typed text '45.5', neither turned into a number nor padded to
    // '45.50'.
    expect(posted?.body).toMatchObject({
      appt: [
        {
          properties_id: first!.properties_id,
          info: { hk_cost: '45.5' },
          note: { note: 'Guests bring a dog' },
        },
      ],
    });
  });

  it('asks for the required choices before sending anything', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('schedule.submit'));
    // The two messages belong to the property and the service; a cleaning company has no cleaner
    // dropdown that could add a third.
    expect(await screen.findAllByText(t.LBL_FIELED_REQUIRED)).toHaveLength(2);
  });

  it('keeps the loader up until the newest property’s lookups end', async () => {
    const options = propertyOptionsFrom(
      (await fetchProperties('cleaner', PROPERTY_SEARCH_QUERY)).data,
    );
    const { store } = renderWithProviders(<ScheduleAppointmentForm propertysData={options} />, {
      preloadedState: supervisor,
    });
    await standin().control.fail({
      path: '/base/v1/property/cleaner/:id',
      kind: 'slow',
      delayMs: 300,
    });
    choose('schedule.property', options[0]);
    // With lookups slowed by 300 ms, the first chain is answered at about 300 ms and the second,
    // begun at 150 ms, at about 450 ms. The loader is checked at about 400 ms, between the two.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    choose('schedule.property', options[1]);
    // The first chain's lookup answers while the second one's is still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(store.getState().ui.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().ui.isLoading).toBe(false));
    expect(dropdown('schedule.property').props.value).toBe(options[1]!.properties_id);
  });
});
