/*
 * Drives the properties list inside a real navigation stack against a recording transport. Replies
 * are registered by request line, the screen is rendered for a signed-in user, and the cases
 * compare the rows, the count and the banner with the requests that went out. Where a line has
 * several answers they are used in turn, and a held answer waits for `api.release()`, so that a
 * case can act while a request is under way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { renderWithProviders } from '../../test/renderWithProviders';
import { silencedBanner } from '../../test/silencedBanner';
import { recordingTransportSuite } from '../../test/recordingTransport';
import { PropertiesListScreen } from './PropertiesListScreen';

const banner = silencedBanner();

const api = recordingTransportSuite();

const LIST = 'base/v1/property/cleaner';
/**
 * page(2) gives "GET base/v1/property/cleaner?filter[status_id]=1&per_page=8&page=2". Lines are
 * compared as whole strings, so the order of the parameters counts too.
 */
const page = (n: number, extra = '') =>
  `GET ${LIST}?filter[status_id]=1${extra}&per_page=8&page=${n}`;
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    properties_id: from + i,
    property_name: `Home ${from + i}`,
    Address: { address: `${from + i} Elm St` },
  }));
/**
 * The total is given apart from the rows, so a page can announce more than it holds: 8 rows with a
 * total of 9 leave one for page 2.
 */
const answer = (list: object[], total: number) => ({ body: { data: list, meta: { total } } });

const Stack = createNativeStackNavigator();
function renderList(company_type = 3) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Properties" component={PropertiesListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { auth: { isSignedIn: true, user: { user_id: 1, company_type } } } as never },
  );
}

/**
 * Leaves out the option list requests, which carry no page number. The "&" is needed: "page="
 * alone would also match their "per_page=0".
 */
const pageRequests = () => api.lines().filter((line) => line.includes('&page='));
const list = () => screen.getByTestId('properties.rows');
const dragEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 800 },
    layoutMeasurement: { width: 390, height: 700 },
    velocity: { x: 0, y: 0 },
  },
};
/**
 * The pattern is anchored at both ends, so an element whose testID only begins like a row's is not
 * counted; with no rows the result is an empty array, not an error.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^properties\.row\.\d+$/).map((row) => row.props.testID as string);

describe('PropertiesListScreen', () => {
  it('loads page 1 of active properties, then a second page only while rows remain', async () => {
    api.reply(page(1), answer(rows(1, 8), 9));
    api.reply(page(2), answer(rows(9, 1), 9));
    renderList();
    expect(await screen.findByText('Property Count: 9')).toBeTruthy();
    expect(shownIds()).toHaveLength(8);
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 5 });
    await waitFor(() => expect(shownIds()).toHaveLength(9));
    // All 9 rows are in, so neither way of asking for more may send a request; the exact list of
    // page requests below proves it.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 5 });
    fireEvent(list(), 'onScrollEndDrag', dragEnd);
    expect(pageRequests()).toEqual([page(1), page(2)]);
    expect(api.lines()).toContain('GET base/v1/company/region?filter[status_id]=1&per_page=0');
    expect(api.lines()).toContain(
      'GET base/v1/company/cleaner/associates?filter[status_id]=1&per_page=0',
    );
  });

  it('asks for no second page while one is under way, and a clearing drops its answer', async () => {
    // Page 1 is requested on focus and again after the reset; the ids from 100 up mark the rows of
    // the second answer.
    api.reply(page(1), [answer(rows(1, 8), 20), answer(rows(100, 2), 2)]);
    api.reply(page(2), { ...answer(rows(9, 8), 20), hold: true });
    renderList();
    await screen.findByText('Property Count: 20');
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 5 });
    // Page 2 is still held, so this second prompt has to be ignored.
    fireEvent(list(), 'onScrollEndDrag', dragEnd);
    expect(screen.getByTestId('properties.loading')).toBeTruthy();
    // Reset in the sheet clears the list and loads page 1 again while page 2 is held.
    fireEvent.press(screen.getByTestId('header.filter'));
    fireEvent.press(await screen.findByTestId('properties.sheet.secondary'));
    await screen.findByText('Property Count: 2');
    // The outdated page 2, ids 9 to 16, arrives only now. Its rows would join 100 and 101 if the
    // clearing had not dropped that load.
    await act(async () => api.release());
    expect(shownIds()).toEqual(['properties.row.100', 'properties.row.101']);
    expect(pageRequests()).toEqual([page(1), page(2), page(1)]);
  });

  it('keeps the rows and shows the banner when a page fails; an empty answer says so', async () => {
    // 12 properties at 8 a page leave a second page, so the scroll below does send the request
    // that fails.
    api.reply(page(1), [answer(rows(1, 8), 12), answer([], 0)]);
    api.reply(page(2), { status: 500 });
    renderList();
    await screen.findByText('Property Count: 12');
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 5 });
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('danger', 'Properties List load failed.'),
    );
    expect(shownIds()).toHaveLength(8);
    fireEvent.press(screen.getByTestId('header.filter'));
    fireEvent.press(await screen.findByTestId('properties.sheet.secondary'));
    expect(await screen.findByText('No records found.')).toBeTruthy();
  });

  it('shows the loader and no count while the first page loads; a failed one leaves "-"', async () => {
    // Holding the first answer keeps the screen in its loading state long enough to look at it.
    // The second load fails after the reset has cleared the total, so the earlier count of 2 must
    // not linger.
    api.reply(page(1), [{ ...answer(rows(1, 2), 2), hold: true }, { status: 500 }]);
    renderList();
    await waitFor(() => expect(screen.getByTestId('properties.loading')).toBeTruthy());
    expect(screen.getByText('Property Count: -')).toBeTruthy();
    expect(screen.queryByText('No records found.')).toBeNull();
    await act(async () => api.release());
    expect(await screen.findByText('Property Count: 2')).toBeTruthy();
    expect(screen.queryByTestId('properties.loading')).toBeNull();

    fireEvent.press(screen.getByTestId('header.filter'));
    fireEvent.press(await screen.findByTestId('properties.sheet.secondary'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('danger', 'Properties List load failed.'),
    );
    expect(screen.getByText('Property Count: -')).toBeTruthy();
  });

  it('a Search answered with no rows empties the list', async () => {
    // The Search is pressed with the filter untouched, so it sends the same line as the first load
    // and takes the second answer.
    api.reply(page(1), [answer(rows(1, 3), 3), answer([], 0)]);
    renderList();
    await screen.findByText('Property Count: 3');
    fireEvent.press(screen.getByTestId('header.filter'));
    fireEvent.press(await screen.findByTestId('properties.sheet.primary'));
    expect(await screen.findByText('No records found.')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Property Count: 0')).toBeTruthy();
  });

  it('searches property names encoded and sends the chosen filter on Search', async () => {
    api.reply(page(1), answer(rows(1, 2), 2));
    // Matches on part of the URL, so the name search is answered whatever text it carries;
    // undefined leaves other requests to the registered replies.
    api.respond(({ url }) =>
      url.includes('filter[property_name]=')
        ? answer([{ properties_id: 506, property_name: 'Bed & Bath 100% Retreat' }], 1)
        : undefined,
    );
    renderList();
    await screen.findByText('Property Count: 2');
    fireEvent.press(screen.getByTestId('header.filter'));
    // The pickers are found by component type and testID because the case calls their callbacks
    // straight from the props.
    const picker = (id: string) =>
      screen.UNSAFE_getAllByType(MultiSelect).find((node) => node.props.testID === id);
    await waitFor(() => expect(picker('properties.search.properties')).toBeTruthy());
    // "B" is overtaken at once by the full text, and the count of name requests below shows that
    // just one of the two was sent.
    act(() => picker('properties.search.properties')?.props.onChangeText('B'));
    act(() => picker('properties.search.properties')?.props.onChangeText('Bed & Bath 100%'));
    await waitFor(() =>
      expect(api.lines()).toContain(
        `GET ${LIST}?sort=property_name&filter[status_id]=1&per_page=0&filter[property_name]=Bed%20%26%20Bath%20100%25`,
      ),
    );
    expect(api.lines().filter((line) => line.includes('property_name]='))).toHaveLength(1);
    act(() => picker('properties.search.properties')?.props.onChange(['506']));
    // The chosen status takes the place of the starting one: the last request carries status_id=2
    // and no status_id=1.
    act(() => picker('properties.search.statuses')?.props.onChange(['2']));
    fireEvent.press(screen.getByTestId('properties.sheet.primary'));
    await waitFor(() =>
      expect(pageRequests().at(-1)).toBe(
        `GET ${LIST}?filter[properties_id]=506&filter[status_id]=2&per_page=8&page=1`,
      ),
    );
  });
});
