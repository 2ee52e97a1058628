/*
 * Exercises the signed-in shell from its parts up to the whole: drawer labels per role, the tab
 * bar, the role badge, the language choice, the offline banner, and finally the shell with its
 * drawer. The screen table is registered once while the module loads, and most renders seed the
 * store through `auth`, so a case is chosen by role, current role and professions. Screens still
 * arrive as lazy chunks, which is why the tests wait with `findBy` queries before they press
 * anything. The two language tests share the stored `language` key and the `restartApp` mock, so
 * the second clears the recorded calls first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfoLib from '@react-native-community/netinfo';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cellsDrawn } from '../../test/cellsDrawn';
import { renderWithProviders } from '../../test/renderWithProviders';
import { localizedStrings, setLanguage } from '../core/strings';
import { screenTable } from './screens';
import { NetInfo } from './NetInfo';
import type { ProfessionEntry, SignedInUser } from '../core/records';
import { AccessRoleBottomSheet } from './AccessRoleBottomSheet';
import { BottomTabNavigator } from './BottomTabNavigator';
import { getLng, onChangeLanguage, setLng } from '../core/strings/language';
import { restartApp } from '../core/restartApp';
import { drawerEntries } from '../core/navigation/routeTables';
import { registerScreens } from './screenRegistry';
import { SignedInShell } from './SignedInShell';
import { DRAWER_CONTENT_AFTER_MS } from './CustomDrawer';
import { NavigationService } from '../core/navigation/NavigationService';

// Jest lifts this call above the imports, so the language module already gets the mock when it
// loads. The mock resolves, so code that awaits a restart carries on.
jest.mock('../core/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

// `screenFor` throws while no table is registered, so this has to run before the first navigator
// is drawn.
registerScreens(screenTable);

/**
 * Every entry shares the id 1, so the tests can tell professions apart by `professions_type`
 * alone.
 */
const profession = (professions_type: string): ProfessionEntry => ({
  professions_type,
  profession_type_id: 1,
});

/**
 * `role` goes into the user record while `currentRole` sits beside it, so a test can have someone
 * working as another role. The cast lets the record hold just the fields listed.
 */
function auth(role: string, currentRole: string, professions: ProfessionEntry[] = []) {
  const user = {
    isSignedIn: true,
    user_id: 5,
    first_name: 'Sam',
    name: 'Sam ',
    role,
    professions,
    access_roles: [],
    company_type: 3,
  } as SignedInUser;
  return { isSignedIn: true, token: '', refreshToken: '', idToken: '', user, currentRole };
}

describe('drawer entries', () => {
  it.each([
    [
      'SUP',
      [
        'Appointments',
        'Workorders',
        'Facility Inspections',
        'Properties',
        'Profile',
        'Change Password',
      ],
    ],
    ['CL', ['Appointments', 'Workorders', 'Properties', 'Profile', 'Change Password']],
    ['PM', ['Appointments', 'Workorders', 'Properties', 'Profile', 'Change Password']],
    ['MN', ['Appointments', 'Workorders', 'Properties', 'Profile', 'Change Password']],
    ['ST', ['Appointments', 'Workorders', 'Properties', 'Profile', 'Change Password']],
    ['HK', ['Appointments', 'Workorders', 'Profile', 'Change Password']],
    ['TM', ['Appointments', 'Workorders', 'Profile', 'Change Password']],
    ['HA', ['Appointments', 'Profile', 'Change Password']],
    ['INSP', ['Inspections', 'Profile', 'Change Password']],
  ])('%s sees %j', (role, labels) => {
    // The labels are compared in English and in order. An entry without a title would turn into an
    // empty string, which no row expects, so it fails the comparison.
    setLanguage('en');
    expect(
      drawerEntries(role).map((entry) => (entry.title ? localizedStrings[entry.title] : '')),
    ).toEqual(labels);
  });
});

describe('tab bar', () => {
  // A tab switch ends with the bar's own timer and the shown list's next batch of cells.
  afterEach(cellsDrawn);

  function renderTabs(role: string) {
    return renderWithProviders(
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>,
      { preloadedState: { auth: auth(role, role) } },
    );
  }

  // HA and INSP have the appointments list under Search as well, so their rows expect that
  // screen's id; the other roles get the home screen there.
  it.each([
    ['HK', 'screen.home'],
    ['SUP', 'screen.home'],
    ['TM', 'screen.home'],
    ['HA', 'screen.appointments'],
    ['INSP', 'screen.appointments'],
  ])('the Search tab of %s shows %s', async (role, testID) => {
    renderTabs(role);
    // The opening tab's chunk has to be in before the press, so that the switch starts from a
    // settled screen.
    expect(await screen.findByTestId('screen.appointments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs.search'));
    // The home screen's chunk (with the calendar) loads on first showing.
    expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();
  });

  it('opens on Appointments and labels only the focused tab, "Inspections" for an inspector', async () => {
    renderTabs('INSP');
    await screen.findByTestId('screen.appointments');
    // The search is confined to the tab's own button, because the same word could also stand
    // elsewhere on the screen.
    expect(within(screen.getByTestId('tabs.appointments')).getByText('Inspections')).toBeTruthy();
    expect(within(screen.getByTestId('tabs.search')).queryByText('Home')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.timeclock'));
    await screen.findByTestId('timeClock.tabs');
    expect(within(screen.getByTestId('tabs.timeclock')).getByText('Time Clock')).toBeTruthy();
    expect(within(screen.getByTestId('tabs.appointments')).queryByText('Inspections')).toBeNull();
  });
});

describe('role badge', () => {
  // Of these rows, only ST with two professions gets a badge. ST with a single profession has
  // none, and neither does SUP, even with two.
  it.each([
    ['ST', 'INSP', ['HK', 'INSP'], 'IN'],
    ['ST', 'HA', ['HA'], null],
    ['SUP', 'SUP', ['SUP', 'HK'], null],
  ])('%s working as %s with %j shows %s', (role, current, types, badge) => {
    renderWithProviders(<AccessRoleBottomSheet />, {
      preloadedState: { auth: auth(role, current, types.map(profession)) },
    });
    if (badge) expect(screen.getByTestId('roleSwitch.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('roleSwitch.badge')).toBeNull();
  });

  it('lists every profession and switches to the chosen one', async () => {
    const { store } = renderWithProviders(<AccessRoleBottomSheet />, {
      preloadedState: { auth: auth('ST', 'HK', ['HK', 'INSP'].map(profession)) },
    });
    fireEvent.press(screen.getByTestId('roleSwitch.badge'));
    expect(screen.getByText('House Keeper')).toBeTruthy();
    // The awaited `act` lets promise work started by the press settle before the store and the
    // storage are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('roleSwitch.role.INSP'));
    });
    expect(store.getState().auth.currentRole).toBe('INSP');
    // The role is stored as bare text, unlike the language code, which is stored as JSON text with
    // its quotes.
    expect(await AsyncStorage.getItem('currentRole')).toBe('INSP');
  });
});

describe('language choice', () => {
  it('stores the code as JSON text and restarts, also for the language in use', async () => {
    await onChangeLanguage('es');
    expect(await AsyncStorage.getItem('language')).toBe('"es"');
    await onChangeLanguage('es');
    // The count covers both calls above: choosing `es` while `es` is already stored must restart
    // as well.
    expect(restartApp).toHaveBeenCalledTimes(2);
    await expect(getLng()).resolves.toBe('es');
  });

  it('ignores unknown codes and unreadable stored values', async () => {
    // Drops the calls recorded by the test before, which would otherwise make the check for no
    // restart fail.
    (restartApp as jest.Mock).mockClear();
    await onChangeLanguage('fr');
    expect(restartApp).not.toHaveBeenCalled();
    // Bare `es` without quotes is not valid JSON, so reading it has to resolve to undefined rather
    // than reject.
    await AsyncStorage.setItem('language', 'es');
    await expect(getLng()).resolves.toBeUndefined();
    await setLng('en');
    expect(await AsyncStorage.getItem('language')).toBe('"en"');
  });
});

describe('offline banner', () => {
  it('follows the network state', () => {
    // The cast relies on the library's hook being a mock function under test; `mockReturnValue`
    // does not exist on a real one.
    const useNetInfo = NetInfoLib.useNetInfo as jest.Mock;
    useNetInfo.mockReturnValue({ isConnected: false });
    const { rerender } = renderWithProviders(<NetInfo />);
    expect(screen.getByText('Your internet is not connected')).toBeTruthy();
    useNetInfo.mockReturnValue({ isConnected: true });
    // A new return value on the mock does not redraw anything by itself, so the banner is drawn
    // again by hand.
    rerender(<NetInfo />);
    expect(screen.queryByText('Your internet is not connected')).toBeNull();
  });
});

describe('signed-in shell', () => {
  // The shell's tab bar ends its first showing with a timer of its own, and its lists draw in
  // batches.
  afterEach(cellsDrawn);

  // The container shares its reference with `NavigationService`, so the `navigate` call in
  // `onReady` acts on this very shell. The options are then read from the route in focus, which
  // proves that the update screen's own settings apply.
  it('takes a route asked for once it is ready, as the sign-in does for a stored update notice', async () => {
    renderWithProviders(
      <SignedInShell
        navRef={NavigationService.navigationRef}
        onReady={() => NavigationService.navigate('AppUpdate')}
      />,
      { preloadedState: { auth: auth('HK', 'HK') } },
    );
    expect(await screen.findByTestId('appUpdate')).toBeTruthy();
    expect(NavigationService.navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
  });

  // The closed drawer is out of sight: its content waits until the first screen is drawn.
  it("draws the closed drawer's entries a while after the shell, or at once when it opens", async () => {
    // Drawn twice below, because the two ways the entries appear each need a drawer that has not
    // yet been filled.
    const shell = () =>
      renderWithProviders(<SignedInShell navRef={NavigationService.navigationRef} />, {
        preloadedState: { auth: auth('HK', 'HK') },
      });
    const entry = 'drawer.entry.Profile';
    // A closed drawer is hidden from assistive technology, and so from these queries.
    const hidden = { includeHiddenElements: true };

    const waited = shell();
    expect(await screen.findByTestId('tabs.bar')).toBeTruthy();
    expect(screen.getByTestId('drawer', hidden)).toBeTruthy();
    // The drawer itself is already found at this point, so a missing entry means its content has
    // not been drawn, not merely that it is hidden.
    expect(screen.queryByTestId(entry, hidden)).toBeNull();
    expect(
      await screen.findByTestId(entry, hidden, { timeout: DRAWER_CONTENT_AFTER_MS + 2000 }),
    ).toBeTruthy();
    // Both shells use the same navigation reference, so the first has to be gone before the second
    // takes it over.
    waited.unmount();

    shell();
    expect(await screen.findByTestId('tabs.bar')).toBeTruthy();
    expect(screen.queryByTestId(entry, hidden)).toBeNull();
    act(() => NavigationService.navigationRef.dispatch(DrawerActions.openDrawer()));
    // `getBy` does not wait: the entry must be there as soon as the opening has been handled,
    // without the delay running out.
    expect(screen.getByTestId(entry, hidden)).toBeTruthy();
    act(() => NavigationService.navigationRef.dispatch(DrawerActions.closeDrawer()));
    // Closing the drawer must not take its content away again.
    expect(screen.getByTestId(entry, hidden)).toBeTruthy();
  });
});
