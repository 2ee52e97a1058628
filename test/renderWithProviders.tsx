import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Renders a component inside the providers the app wraps every screen in. It grows with the
 * app: store, palette and navigation join here as they are built.
 */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}
