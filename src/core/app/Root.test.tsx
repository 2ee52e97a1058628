import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Root } from './Root';

describe('Root', () => {
  it('renders the logo screen', () => {
    renderWithProviders(<Root />);
    expect(screen.getByTestId('app.logoScreen')).toBeTruthy();
    expect(screen.getByLabelText('Kestrova')).toBeTruthy();
  });
});
