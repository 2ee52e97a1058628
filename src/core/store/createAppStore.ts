/**
 * The store factory: the state of `ui` and `auth`, with `auth` persisted under "root" (its
 * token fields in the secure store). The app makes one store at start; tests make a fresh one
 * each.
 */
import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type PersistorOptions,
} from 'redux-persist';

import { StorageKeys } from '../storage/keys';
import { persistStorage } from './persistStorage';
import { authReducer, uiReducer, type AuthState, type UiState } from './reducers';

const rootReducer = combineReducers({ ui: uiReducer, auth: authReducer });

export type SliceState = ReturnType<typeof rootReducer>;

const persistConfig: PersistConfig<SliceState> = {
  key: StorageKeys.root,
  // The entry's key is "root" itself, as the device key table lists it.
  keyPrefix: '',
  storage: persistStorage,
  whitelist: ['auth'],
  // Restore as soon as the storage answers; no fallback timer that would keep a process alive.
  timeout: 0,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export interface AppStoreOptions {
  /** Slices to start from instead of the initial values (a restore still replaces `auth`). */
  preloadedState?: { ui?: UiState; auth?: AuthState };
  /** When true, nothing is restored or written until `persistor.persist()` is called. */
  manualPersist?: boolean;
}

function makeStore(preloadedState?: AppStoreOptions['preloadedState']) {
  return configureStore({
    reducer: persistedReducer,
    ...(preloadedState ? { preloadedState: preloadedState as never } : {}),
    // The thunk middleware only: no logging and no checks of what an action carries.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action of the store; dispatching it gives back its completion. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, unknown, UnknownAction>;

export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = makeStore(options.preloadedState);
  // `manualPersist` is an option of redux-persist 6 that its type declarations leave out.
  const manual: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
  const persistor = persistStore(store, options.manualPersist ? manual : null);
  return { store, persistor };
}
