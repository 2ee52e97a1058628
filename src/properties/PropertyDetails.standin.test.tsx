import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { fetchProperties, propertySearchQuery } from '../core/services/propertyServices';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpScreenStandin } from '../../test/screenStandin';
import { PropertyDetailsScreen } from './PropertyDetailsScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only when their
 * names start with `mock`, so the prefix has to stay.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // The address is read at each call, so a value stored after the mock was created still takes
    // effect.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

/** Lakeview Loft, managed by the seeded property-management company. */
const PROPERTY = 501;

const { banner, standin, signInAs } = setUpScreenStandin('cl.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

const Stack = createNativeStackNavigator();
function renderDetails(company_type: number) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PropertyDetails"
          component={PropertyDetailsScreen}
          initialParams={{ property_id: PROPERTY }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { auth: { isSignedIn: true, user: { user_id: 1, company_type } } } as never },
  );
}

const value = (id: string) => screen.getByTestId(`propertyDetails.${id}.value`).props.children;

describe('property details against the stand-in', () => {
  it('shows a cleaning company the property and its manager', async () => {
    renderDetails(3);
    // The manager's name starts out as "No Data Found", so its change shows that the second of the
    // two lookups has been answered.
    await waitFor(() => expect(value('manager.name')).not.toBe('No Data Found'));
    expect(screen.getByTestId('propertyDetails.name').props.children).toBe('Lakeview Loft');
    expect(value('entry')).toBe('Lockbox, Lockbox on the railing, code 4821');
    expect(value('rooms')).toBe('2/2');
    const associates = (await standin().control.requests()).find((r) =>
      r.path.endsWith('/cleaner/associates'),
    );
    // At least one digit must follow `company_id`, so a query sent without a manager id would fail
    // here.
    expect(associates?.url).toMatch(/\?filter\[status_id\]=1&filter\[company_id\]=\d+$/);
  });

  it('still shows the details when the manager lookup fails', async () => {
    // Only the associates path fails; the details request before it still succeeds, which is why
    // the name is expected below.
    await standin().control.fail({
      kind: 'status',
      status: 500,
      method: 'GET',
      path: '/base/v1/company/cleaner/associates',
    });
    renderDetails(3);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'No Data Found'));
    expect(screen.getByTestId('propertyDetails.name').props.children).toBe('Lakeview Loft');
    expect(value('manager.name')).toBe('No Data Found');
    expect(value('manager.address')).toBe('-');
  });

  it('shows a management company no manager card and asks for no associates', async () => {
    await signInAs('pm.demo');
    renderDetails(2);
    await waitFor(() =>
      expect(screen.getByTestId('propertyDetails.name').props.children).toBe('Lakeview Loft'),
    );
    expect(screen.queryByTestId('propertyDetails.manager')).toBeNull();
    const paths = (await standin().control.requests()).map((r) => r.path);
    expect(paths).toContain(`/base/v1/property/manager/${PROPERTY}`);
    expect(paths.some((path) => path.includes('associates'))).toBe(false);
  });

  it('finds a property whose typed name holds "&" and "%"', async () => {
    const found = await fetchProperties('cleaner', propertySearchQuery('Bed & Bath 100%'));
    expect(found.data).toEqual([
      expect.objectContaining({ properties_id: 506, property_name: 'Bed & Bath 100% Retreat' }),
    ]);
    // A bare "%" must reach the server as a literal character and match one property, not act as a
    // wildcard.
    expect((await fetchProperties('cleaner', propertySearchQuery('100%'))).data).toHaveLength(1);
  });
});
