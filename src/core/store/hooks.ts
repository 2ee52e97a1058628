import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

/** The store's dispatch, typed for its plain and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** Reads the store's state; the component draws again when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
