/*
 * Checks the update notice screen in a real native stack, with the installed version pinned to
 * 2.1.0. A test first puts a notice into AsyncStorage, then renders, because the screen reads
 * storage when it gains focus. Texts are read back by test ID, and the spied Linking calls show
 * which address the button opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { config } from '../core/constants';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppUpdateScreen } from './AppUpdateScreen';

// Jest hoists this call above the imports, so the screen already gets the pinned version when it
// loads. The rest of the module stays real.
jest.mock('../core/appVersion', () => ({
  ...jest.requireActual('../core/appVersion'),
  getInstalledVersion: () => '2.1.0',
}));

/**
 * Resolving to true lets the screen go on to `openURL`. `mockClear` before each test forgets the
 * calls but keeps this answer.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<Record<string, undefined>>();
const Home = () => <Text testID="home">home</Text>;
function renderNotice(initialRouteName = 'AppUpdate') {
  return renderWithProviders(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="AppUpdate" component={AppUpdateScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const store = (app_version: string, launchURL: string) =>
  AsyncStorage.setItem(
    'AppUpdateNotification',
    JSON.stringify({ additionalData: { app_version }, body: 'Faster check-ins', launchURL }),
  );
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  canOpen.mockClear();
  open.mockClear();
});

describe('AppUpdateScreen', () => {
  // A null in the last column means the configured iOS store address is expected in place of the
  // notice's link.
  it.each([
    ['a foreign link opens the store page', 'https://downloads.example.com/app.apk', null],
    ['no link opens the store page', '', null],
    [
      'a store link of the notice opens as given',
      'https://apps.apple.com/app/kestrova/id7',
      'https://apps.apple.com/app/kestrova/id7',
    ],
  ])('shows a newer version; %s', async (_name, launchURL, opened) => {
    await store('2.10.0', launchURL);
    renderNotice();
    await waitFor(() => expect(text('appUpdate.version')).toBe('Version 2.10.0'));
    expect(text('appUpdate.body')).toBe('Faster check-ins');
    fireEvent.press(screen.getByTestId('appUpdate.update'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened ?? config.IOS_APP_UPDATE_URL));
  });

  // 2.1.0 equals the installed version and 2.0.9 is older, so both sides of "not newer" are
  // covered.
  it.each(['2.1.0', '2.0.9'])(
    'removes a notice for %s and shows only the title and button',
    async (version) => {
      await store(version, 'https://apps.apple.com/app/kestrova/id7');
      renderNotice();
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('AppUpdateNotification')).toBe(null),
      );
      expect(text('appUpdate.version')).toBe('');
      expect(text('appUpdate.body')).toBe('');
      expect(screen.getByText('New application update is available')).toBeTruthy();
    },
  );

  it('stays shown when something asks to go back', async () => {
    // Starting at Home leaves a route beneath the notice. With the notice as the first route,
    // `goBack` would have nowhere to go and the test would prove nothing.
    renderNotice('Home');
    await waitFor(() => expect(navRef.isReady()).toBe(true));
    act(() => navRef.navigate('AppUpdate'));
    await screen.findByTestId('appUpdate');
    act(() => navRef.goBack());
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('AppUpdate'));
    expect(screen.getByTestId('appUpdate')).toBeTruthy();
  });
});
