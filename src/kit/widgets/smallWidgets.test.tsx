/*
 * Renders two small widgets and checks what they show: the no-records text follows the language
 * and the colour scheme, and the spinner vanishes when switched off. The scheme comes from a
 * mocked hook and the language from a module-wide setting; both outlast a test, so they are put
 * back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { darkColors, lightColors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setLanguage } from '../../core/strings';
import { InlineActivityIndicator } from './InlineActivityIndicator';
import { NoResult } from './NoResult';

// react-native's index reads this module when `useColorScheme` is asked for.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
const mockedScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

afterEach(() => {
  setLanguage('en');
  mockedScheme.mockReturnValue('light');
});

describe('NoResult', () => {
  it('shows the no-records text in the language in force', () => {
    renderWithProviders(<NoResult />);
    expect(screen.getByText('No records found.')).toBeTruthy();
    screen.unmount();
    setLanguage('es');
    renderWithProviders(<NoResult />);
    expect(screen.getByText('No se encontraron registros')).toBeTruthy();
  });

  it('redraws in the dark palette when the device switches scheme', () => {
    renderWithProviders(<NoResult />);
    // A function, because the text has to be looked up again after the rerender; flatten merges
    // nested styles into one object whose colour can be compared.
    const colour = () =>
      StyleSheet.flatten(screen.getByText('No records found.').props.style).color;
    expect(colour()).toBe(lightColors.blackTextColor);
    mockedScheme.mockReturnValue('dark');
    // Changing the mock's return value notifies nobody, so the rerender is what makes the hook be
    // read again.
    act(() => screen.rerender(<NoResult />));
    expect(colour()).toBe(darkColors.blackTextColor);
  });
});

describe('InlineActivityIndicator', () => {
  it('shows a spinner while showLoader is on and takes no place while it is off', () => {
    renderWithProviders(<InlineActivityIndicator showLoader size="large" color="#767676" />);
    expect(screen.getByTestId('inlineActivityIndicator').props.color).toBe('#767676');
    screen.rerender(<InlineActivityIndicator showLoader={false} size="large" />);
    expect(screen.toJSON()).toBeNull();
  });
});
