import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

jest.mock('../core/auth/identityClient', () => ({
  keycloak: { init: jest.fn(async () => false), setListener: jest.fn() },
  keycloakInitOptions: {},
}));

jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return { ...actual, getSettings: jest.fn(actual.getSettings) };
});

describe('Root', () => {
  it('shows the logo screen until the sign-in has completed', async () => {
    render(<Root />);
    expect(await screen.findByTestId('app.logoScreen')).toBeTruthy();
    expect(screen.getByLabelText('Kestrova')).toBeTruthy();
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
