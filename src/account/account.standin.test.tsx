/*
 * Runs the profile and password screens against a local test server over real HTTP, so what is
 * checked is the requests sent and the data the server then holds. Before each test storage is
 * cleared and a user signed in; `renderRoute` then mounts one screen with that user in the store.
 * Tests look at three places: the rendered fields, the `banner` mock, and the server's list of
 * received requests. Where a failure is needed, the server is told beforehand which request to
 * answer badly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { setInStorage } from '../core/storage/storage';
import { CustomImagePicker } from '../kit/photos';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpScreenStandin } from '../../test/screenStandin';
import { ChangePassword } from './ChangePassword';
import { ProfileScreen } from './ProfileScreen';

// Loads axios's Node build, so requests leave through Node's HTTP stack and can reach the local
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. It
 * is an object so that the address can be filled in later and still be seen by the factory's code.
 */
const mockApi = { url: '' };
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    // Built anew on each call, so the address is read when a request needs it and not when the
    // module is first loaded.
    getSettings: () => ({ ...actual.defaultSettings, apiBaseUrl: mockApi.url }),
  };
});

const HK_USER = 1004;
/** A 2×2 red PNG. */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';

const { banner, standin, token, signInAs } = setUpScreenStandin('hk.demo', (apiUrl) => {
  mockApi.url = apiUrl;
});

// The clearing comes first, since done after signing in it would also wipe anything the sign-in
// had stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signInAs('hk.demo');
});

/**
 * The user as the app knows it before any edit. The first test depends on its zone and first name:
 * the zone must change after saving and the name must not.
 */
const signedInUser = {
  isSignedIn: true,
  user_id: HK_USER,
  company_id: 101,
  company_type: 3,
  first_name: 'Hana',
  timezone: 'America/Phoenix',
};

const Stack = createNativeStackNavigator();
function renderRoute(name: string, component: ComponentType) {
  const user = signedInUser;
  // The cast is needed because just the `auth` part of the state is given.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { auth: { isSignedIn: true, user, currentRole: 'HK' } } as never },
  );
}

/**
 * Leaves out the GET requests, so the loads a screen makes on focus do not disturb the checks on
 * what was sent.
 */
const writes = async () =>
  (await standin().control.requests()).filter((request) => request.method !== 'GET');

describe('ProfileScreen against the stand-in', () => {
  it('saves the profile: the new zone reaches the signed-in user, the picture its upload', async () => {
    // Saving a profile uses the stored user as the base for the new zone, so one has to be there
    // to show that its other fields survive.
    await setInStorage('user', JSON.stringify(signedInUser));
    const before = (
      (await standin().request('GET', `base/v1/user/${HK_USER}`, { token: token() })).body as {
        data: Record<string, unknown>;
      }
    ).data;
    const { store } = renderRoute('Profile', ProfileScreen);
    // Waits for the load to finish, because values arriving later would replace whatever had been
    // typed.
    await waitFor(() => expect(screen.getByTestId('profile.first_name').props.value).toBe('Hana'));
    expect(screen.getByTestId('profile.avatar.letter').props.children).toBe('H');

    // A picture picked from the device goes up by itself and keeps the stored address.
    const picker = screen.UNSAFE_getByType(CustomImagePicker);
    // Calls the picker's callback directly, since no device gallery exists here. Two pictures are
    // passed to show that just the first is taken.
    await act(async () =>
      picker.props.getImageData([
        { image_name: PICTURE, file_name: 'IMG.2024.png', size: 75, uri: 'blob:http://x/1' },
        { image_name: PICTURE, file_name: 'second.png', size: 75, uri: 'blob:http://x/2' },
      ]),
    );
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', 'Profile has been updated successfully.'),
    );
    expect(screen.getByTestId('profile.avatar.image').props.source).toEqual({
      uri: 'blob:http://x/1',
    });

    const zone = screen
      .UNSAFE_getAllByType(Dropdown)
      .find((node) => node.props.testID === 'profile.timezone');
    // The row has nothing but a zone name, which is the one field the handler reads.
    act(() => zone?.props.onChange({ timezone: 'America/Chicago' }));
    fireEvent.changeText(screen.getByTestId('profile.first_name'), 'Hanna');
    fireEvent.changeText(screen.getByTestId('profile.city'), '');
    // The mark shows while typing but does not stop the save below, which sends the empty city as
    // null.
    expect(screen.getByText('Field is required.')).toBeTruthy();
    // Removes the picture's POST from the server's list, so the first write found later is the
    // profile's PUT.
    await standin().control.clearRequests();
    // The upload and the Update announce success with the same text. Without this, the next wait
    // would pass at once on the upload's banner.
    banner.mockClear();
    fireEvent.press(screen.getByTestId('profile.update'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', 'Profile has been updated successfully.'),
    );

    const [put] = await writes();
    const body = put?.body as Record<string, unknown>;
    expect(put?.path).toBe(`/base/v1/user/${HK_USER}`);
    // The address the server gave the uploaded file has to be sent here, not the `blob:` address
    // shown in the avatar.
    expect(body.profile_image).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/profile-[0-9a-f]{48}\.png$/,
    );
    expect(body.primarryAddress).toMatchObject({ city: null });
    // The dates go back whole, as the server sent them.
    expect(body).toMatchObject({ active_from: before.active_from, last_login: before.last_login });
    // Reads the profile back, because the success banner alone would not show that the values were
    // kept.
    const saved = await standin().request('GET', `base/v1/user/${HK_USER}`, { token: token() });
    expect(saved.body).toMatchObject({
      data: { timezone: 'America/Chicago', first_name: 'Hanna' },
    });
    // Needs a wait of its own: the banner appears before the zone is written to storage and then
    // to the store.
    await waitFor(() => expect(store.getState().auth.user.timezone).toBe('America/Chicago'));
    // The saved first name is "Hanna", yet the signed-in user keeps "Hana", since the zone alone
    // is copied over.
    expect(store.getState().auth.user.first_name).toBe('Hana');
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({
      timezone: 'America/Chicago',
      first_name: 'Hana',
    });
  });

  it('sends nothing with an e-mail that fails the check, and shows a refusal by its text', async () => {
    renderRoute('Profile', ProfileScreen);
    await waitFor(() => expect(screen.getByTestId('profile.first_name').props.value).toBe('Hana'));
    // Has no @ sign, so the field is marked while typing.
    fireEvent.changeText(screen.getByTestId('profile.email'), 'hana.example.com');
    expect(screen.getByText('Invalid')).toBeTruthy();
    await standin().control.clearRequests();
    fireEvent.press(screen.getByTestId('profile.update'));
    await waitFor(() => expect(screen.getByText('Invalid')).toBeTruthy());
    expect(await writes()).toEqual([]);

    // The entry must pass the form's own check now, or the request would never leave and the
    // server's refusal could not be seen.
    fireEvent.changeText(screen.getByTestId('profile.email'), 'cl@kestrova.test');
    // The refusal names a field and a reason, and the banner is expected to show that reason
    // instead of the general failure text.
    await standin().control.fail({
      kind: 'status',
      status: 422,
      method: 'PUT',
      path: '/base/v1/user/:id',
      body: { email: 'The email has already been taken.' },
    });
    fireEvent.press(screen.getByTestId('profile.update'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('danger', 'The email has already been taken.'),
    );
  });
});

describe('the profile screen when things go wrong', () => {
  const pick = async (uri: string) => {
    const picker = screen.UNSAFE_getByType(CustomImagePicker);
    // The asynchronous `act` lets the state changes started by the pick settle before the test
    // goes on.
    await act(async () =>
      picker.props.getImageData([{ image_name: PICTURE, file_name: 'me.png', size: 75, uri }]),
    );
  };
  const avatar = () => screen.getByTestId('profile.avatar.image').props.source as { uri: string };
  const pictureUploads = async () =>
    (await writes()).filter((request) => request.path.endsWith('/update-profile-picture'));

  // Three ways for the same request to fail: an error status, an unreadable body and no answer.
  // The screen treats them alike.
  it.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['an answer that is not JSON', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'a profile load that fails with %s shows the red banner and offers no Update',
    async (_case, fault) => {
      // Set before rendering, because the load starts as soon as the screen gains focus.
      await standin().control.fail({ method: 'GET', path: '/base/v1/user/:id', ...fault });
      renderRoute('Profile', ProfileScreen);
      await waitFor(() =>
        expect(banner).toHaveBeenCalledWith('danger', 'Your profile could not be loaded.'),
      );
      expect(screen.getByTestId('profile.first_name').props.value).toBe('');
      // The empty name field could pass for an empty profile, so Update has to stay disabled or it
      // could overwrite the real one.
      expect(screen.getByTestId('profile.update')).toBeDisabled();
    },
  );

  it('a failed avatar upload puts the old picture back, with the failure banner', async () => {
    renderRoute('Profile', ProfileScreen);
    await waitFor(() => expect(screen.getByTestId('profile.update')).toBeEnabled());
    await pick('blob:http://x/first');
    // The first upload must have been shown, otherwise there would be no earlier picture to
    // compare with after the failure.
    await waitFor(() => expect(avatar()).toEqual({ uri: 'blob:http://x/first' }));

    await standin().control.fail({
      method: 'POST',
      path: '/base/v1/user/update-profile-picture',
      kind: 'drop',
    });
    // Forgets the first upload's banner, so what follows concerns the second one.
    banner.mockClear();
    await pick('blob:http://x/second');
    // A dropped connection brings no reason from the server, so the general failure text appears.
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Profile update failed.'));
    expect(avatar()).toEqual({ uri: 'blob:http://x/first' });
  });

  it('a picture picked while an Update runs goes up after it, and shows once taken', async () => {
    renderRoute('Profile', ProfileScreen);
    await waitFor(() => expect(screen.getByTestId('profile.update')).toBeEnabled());
    // Holds the PUT open for 400 ms, which leaves time to pick a picture while the Update is still
    // running.
    await standin().control.fail({
      method: 'PUT',
      path: '/base/v1/user/:id',
      kind: 'slow',
      delayMs: 400,
    });
    await standin().control.clearRequests();
    fireEvent.press(screen.getByTestId('profile.update'));
    // The disabled button shows that the send has begun; picking earlier would let the picture go
    // first.
    await waitFor(() => expect(screen.getByTestId('profile.update')).toBeDisabled());
    await pick('blob:http://x/during');
    // Not shown before its upload is taken.
    expect(screen.queryByTestId('profile.avatar.image')).toBeNull();
    await waitFor(async () => expect(await pictureUploads()).toHaveLength(1));
    await waitFor(() => expect(avatar()).toEqual({ uri: 'blob:http://x/during' }));
    // The order is the point: the picture's POST may not start before the profile's PUT.
    expect((await writes()).map((request) => request.method)).toEqual(['PUT', 'POST']);
  });

  it('a profile without a country shows no chosen zone, yet sends the loaded one', async () => {
    // Takes the real profile from the server, so the altered answer below differs from it in
    // nothing but the address.
    const loaded = (
      (await standin().request('GET', `base/v1/user/${HK_USER}`, { token: token() })).body as {
        data: Record<string, unknown>;
      }
    ).data;
    // Used here to replace the answer's body, not to cause an error: the status is 200 and the
    // address has no country.
    await standin().control.fail({
      method: 'GET',
      path: '/base/v1/user/:id',
      kind: 'status',
      status: 200,
      body: { data: { ...loaded, Address: { address: '1 Main St', city: 'Phoenix' } } },
    });
    renderRoute('Profile', ProfileScreen);
    await waitFor(() => expect(screen.getByTestId('profile.update')).toBeEnabled());
    const zone = screen
      .UNSAFE_getAllByType(Dropdown)
      .find((node) => node.props.testID === 'profile.timezone');
    // The dropdown shows no choice, while the request below must still hold the zone that was
    // loaded. A save that sent the shown value would erase it.
    expect(zone?.props.value).toBeNull();
    await standin().control.clearRequests();
    fireEvent.press(screen.getByTestId('profile.update'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', 'Profile has been updated successfully.'),
    );
    const [put] = await writes();
    expect(put?.body).toMatchObject({ timezone: loaded.timezone });
    // Makes sure the comparison above was made with a real zone and not with a missing value on
    // both sides.
    expect(loaded.timezone).toEqual(expect.any(String));
  });
});

describe('ChangePassword against the stand-in', () => {
  // The second entry repeats the first unless another is given, so just the mismatch test has to
  // pass both.
  const fill = (password: string, confirm = password) => {
    fireEvent.changeText(screen.getByTestId('changePassword.password'), password);
    fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
  };

  it('changes the password: the new one signs in, the fields are emptied', async () => {
    renderRoute('ChangePassword', ChangePassword);
    fill('Fresh-secret7');
    fireEvent.press(screen.getByTestId('changePassword.update'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith('success', 'Password updated sucessfully'),
    );
    expect(screen.getByTestId('changePassword.password').props.value).toBe('');
    expect(screen.getByTestId('changePassword.confirm').props.value).toBe('');
    // Signing in with the new password proves that the change took effect on the server, which the
    // banner alone would not.
    await expect(standin().loginAs('hk.demo', { password: 'Fresh-secret7' })).resolves.toBeTruthy();
    const [logged] = await writes();
    // The server's record of the request must not contain the new password.
    expect(JSON.stringify(logged)).not.toContain('Fresh-secret7');
  });

  it("shows the identity server's reason for a refused password and keeps the entries", async () => {
    renderRoute('ChangePassword', ChangePassword);
    // Differs from the accepted password in the first letter alone, so the missing capital is what
    // gets refused. The form sends it because it leaves that rule to the server.
    fill('fresh-secret7');
    fireEvent.press(screen.getByTestId('changePassword.update'));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith(
        'danger',
        'Invalid password: must contain at least 1 upper case characters.',
      ),
    );
    // The fields are emptied on success alone, so the user can correct the entry instead of typing
    // it again.
    expect(screen.getByTestId('changePassword.password').props.value).toBe('fresh-secret7');
  });

  it('sends nothing for entries that differ', async () => {
    renderRoute('ChangePassword', ChangePassword);
    fill('abc', 'abd');
    // Already visible before Update is pressed, because the entries are compared while typing.
    expect(screen.getByText('Confirm password and new password must match')).toBeTruthy();
    await standin().control.clearRequests();
    fireEvent.press(screen.getByTestId('changePassword.update'));
    await waitFor(() =>
      expect(screen.getByText('Confirm password and new password must match')).toBeTruthy(),
    );
    // Two entries that differ must stop the form before any request is made, even with a working
    // connection.
    expect(await writes()).toEqual([]);
  });
});
