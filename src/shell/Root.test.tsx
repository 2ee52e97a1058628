/*
 * Renders the real Root with the identity client stubbed and checks the two things it can show at
 * the start: the logo screen while the sign-in is pending, or the settings error in place of the
 * app.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { keycloak } from '../core/auth/identityClient';

import { Root } from './Root';

jest.mock('../core/auth/identityClient', () => ({
  keycloak: { init: jest.fn(async () => false), setListener: jest.fn() },
  keycloakInitOptions: {},
}));

// getSettings stays the real function inside a jest.fn, so one test can make it throw once.
// SettingsError remains the real class, which Root's instanceof check needs to show the message
// instead of rethrowing.
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return { ...actual, getSettings: jest.fn(actual.getSettings) };
});

describe('Root', () => {
  it('shows the logo screen until the sign-in has completed', async () => {
    render(<Root />);
    expect(await screen.findByTestId('app.logoScreen')).toBeTruthy();
    expect(screen.getByLabelText('Kestrova')).toBeTruthy();
    // The frame is in and has started the sign-in; its stored language is read meanwhile.
    await waitFor(() => expect(keycloak.init).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('app.logoScreen')).toBeTruthy();
  });

  it('refuses to start with settings that are not usable, and says why', () => {
    const { getSettings, SettingsError } = jest.requireMock('../core/settings');
    getSettings.mockImplementationOnce(() => {
      throw new SettingsError('apiBaseUrl must use https outside this machine');
    });
    render(<Root />);
    expect(screen.getByTestId('app.settingsError')).toBeTruthy();
    expect(screen.getByText('apiBaseUrl must use https outside this machine')).toBeTruthy();
  });
});
