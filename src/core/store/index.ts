/**
 * The app's state store. `store` and `persistor` are the app's one instance; tests make their
 * own through `createAppStore`.
 */
import { createAppStore } from './createAppStore';

export * from './actions';
export * from './reducers';
export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
  type AppThunk,
  type RootState,
} from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';

export const { store, persistor } = createAppStore();
