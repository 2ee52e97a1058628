import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createAppStore,
  type AppStore,
  type AppStoreOptions,
} from '../src/core/store/createAppStore';

export interface ProviderOptions extends RenderOptions {
  /** Slices the fresh store starts from. */
  preloadedState?: AppStoreOptions['preloadedState'];
  /** A store of the test's own; a fresh one (nothing restored or persisted) otherwise. */
  store?: AppStore;
}

/**
 * Renders a component inside the providers the app wraps every screen in. It grows with the
 * app: palette and navigation join `Providers` as they are built.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store, ...options }: ProviderOptions = {},
) {
  const usedStore =
    store ??
    createAppStore({ manualPersist: true, ...(preloadedState ? { preloadedState } : {}) }).store;

  function Providers({ children }: { children: ReactNode }) {
    return <Provider store={usedStore}>{children}</Provider>;
  }

  return { store: usedStore, ...render(ui, { ...options, wrapper: Providers }) };
}
