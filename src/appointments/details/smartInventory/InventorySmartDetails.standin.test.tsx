import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentRecord } from '../../../core/records';
import { fetchAppoitmentDetails } from '../../../core/services/appointmentServices';
import { localizedStrings as t } from '../../../core/strings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setUpScreenStandin } from '../../../../test/screenStandin';
import { InventorySmartDetails } from './InventorySmartDetailsScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use only outer variables
 * whose names start with `mock`. It is an object so that the address can be filled in later.
 */
const mockApi = { url: '' };
jest.mock('../../../core/settings', () => {
  const actual = jest.requireActual('../../../core/settings');
  return {
    ...actual,
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The screen is rendered without a navigator, where the real hook has no navigation to listen
  // to. Running the effect on mount and whenever its callback changes keeps the load and its
  // cleanup working.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/** Lakeview Loft (501) carries the smart-inventory template with a towel and coffee pods. */
const APPOINTMENT = 3001;

const { banner, standin, signInAs } = setUpScreenStandin('sup.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

/** Signs in as `username` and shows the seeded appointment's smart inventory. */
async function renderAs(username: string, company: number, role = 'SUP') {
  // Signing in comes first, so the appointment is fetched as the same user whose company type is
  // then preloaded into the store.
  await signInAs(username);
  const [appointment] = await fetchAppoitmentDetails(APPOINTMENT);
  if (!appointment) throw new Error('the seeded appointment is missing');
  renderWithProviders(<InventorySmartDetails item={appointment} />, {
    preloadedState: {
      auth: { isSignedIn: true, user: { company_type: company }, currentRole: role },
    } as never,
  });
  return appointment;
}

async function openAs(username: string, company: number): Promise<AppointmentRecord> {
  const appointment = await renderAs(username, company);
  // The item's name appears only after the template has loaded, so callers can press its request
  // button at once.
  await screen.findByText('Bath towel');
  return appointment;
}

const posted = async (path: string) =>
  (await standin().control.requests()).filter((r) => r.method === 'POST' && r.path === path);

describe('smart-inventory requests against the stand-in', () => {
  it('a cleaning company requests an item as a service request, and a bad quantity is refused first', async () => {
    await openAs('sup.demo', 3);
    // The quantity 1.5 stops the handler before any request and leaves the sheet open, so the next
    // quantity is typed into the same sheet.
    fireEvent.press(screen.getByTestId('smartInventory.item.1.request'));
    fireEvent.changeText(screen.getByTestId('smartInventory.quantity'), '1.5');
    fireEvent.press(screen.getByTestId('smartInventory.sheet.primary'));
    expect(await screen.findByText(t.LBL_QUANTITY_INVALID)).toBeTruthy();
    expect(await posted('/base/v1/appointment/service-requests')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('smartInventory.quantity'), '2');
    fireEvent.press(screen.getByTestId('smartInventory.sheet.primary'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', t.LBL_SMART_INVENTORY_MAKE_REQUEST_SUCCESS),
    );
    const [request] = await posted('/base/v1/appointment/service-requests');
    expect(request?.body).toMatchObject({
      request_from: 3,
      request_type: 2,
      request_description: '[InventorySmart] - Bath towel',
      inventory_smart_detail: { is_qty: '2', is_stockroom: 7856 },
    });
    expect(await posted('/base/v1/appointment/Inventory-service-request')).toHaveLength(0);
  });

  it('a property manager that dispatches sends the smart-inventory request first', async () => {
    await openAs('pm.demo', 2);
    fireEvent.press(screen.getByTestId('smartInventory.item.2.request'));
    // The pending text stays in the sheet until the dispatch setting arrives. A press before that
    // would be ignored and the banner would never come.
    await waitFor(() => expect(screen.queryByText(t.LBL_DISPATCH_PENDING)).toBeNull());
    fireEvent.press(screen.getByTestId('smartInventory.sheet.primary'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', t.LBL_SMART_INVENTORY_MAKE_REQUEST_SUCCESS),
    );
    expect(await posted('/base/v1/appointment/Inventory-service-request')).toHaveLength(1);
    const [request] = await posted('/base/v1/appointment/service-requests');
    expect(request?.body).toMatchObject({ request_from: 2, request_type: 3 });
  });

  it('shows the spinner while the list loads, and a text "2" is not the dispatching manager', async () => {
    // With status 200 this control replaces the answer's body rather than making the request fail.
    // The text '2' is not the number 2, so the company sends the service request alone.
    await standin().control.fail({
      path: '/base/v1/company/integration/inventorySmart',
      kind: 'status',
      status: 200,
      body: { data: { dispatch_to: '2' }, success: true },
    });
    // The delay keeps the template outstanding long enough for the spinner to be seen. For the
    // same reason the test calls `renderAs`, since `openAs` returns only after the list is shown.
    await standin().control.fail({
      path: '/base/v1/property/:key/inventory-smart/:smartId/template',
      kind: 'slow',
      delayMs: 300,
    });
    await renderAs('pm.demo', 2, 'PM');
    expect(screen.getByTestId('inlineActivityIndicator')).toBeTruthy();
    await screen.findByText('Bath towel');
    expect(screen.queryByTestId('inlineActivityIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('smartInventory.item.1.request'));
    await waitFor(() => expect(screen.queryByText(t.LBL_DISPATCH_PENDING)).toBeNull());
    fireEvent.press(screen.getByTestId('smartInventory.sheet.primary'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', t.LBL_SMART_INVENTORY_MAKE_REQUEST_SUCCESS),
    );
    expect(await posted('/base/v1/appointment/Inventory-service-request')).toHaveLength(0);
  });

  it('skips a null item of the template and shows the others', async () => {
    // Without the null being dropped, building the row key from its `id` would throw and the soap
    // would not show.
    await standin().control.fail({
      path: '/base/v1/property/:key/inventory-smart/:smartId/template',
      kind: 'status',
      status: 200,
      body: { data: { items: [null, { id: 9, name: 'Hand soap' }] }, success: true },
    });
    await renderAs('sup.demo', 3);
    expect(await screen.findByText('Hand soap')).toBeTruthy();
  });

  it('sends nothing while the dispatch setting cannot be loaded', async () => {
    // After this failure the dispatcher stays null, so the manager's sheet opens but its primary
    // button does nothing.
    await standin().control.fail({
      path: '/base/v1/company/integration/inventorySmart',
      kind: 'status',
      status: 500,
    });
    await renderAs('pm.demo', 2, 'PM');
    await screen.findByText('Bath towel');
    // Waiting for the banner makes sure the load has already failed, so the presses below test the
    // lasting state and not the short wait before an answer.
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', t.LBL_DISPATCH_LOAD_FAIL));
    fireEvent.press(screen.getByTestId('smartInventory.item.1.request'));
    fireEvent.press(screen.getByTestId('smartInventory.sheet.primary'));
    expect(await posted('/base/v1/appointment/service-requests')).toHaveLength(0);
  });
});
