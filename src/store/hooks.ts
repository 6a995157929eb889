import type { Store } from '@reduxjs/toolkit';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** For a step that reads the state right after its thunks have settled. */
export const useAppStore = useStore.withTypes<Store<RootState>>();

/** Redraws when a field of the selected record changes (compared field by field). */
export const useAppSelector = <Selected>(selector: (state: RootState) => Selected): Selected =>
  useSelector(selector, shallowEqual);
