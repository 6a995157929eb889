import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Redraws when a field of the selected record changes (compared field by field). */
export const useAppSelector = <Selected>(selector: (state: RootState) => Selected): Selected =>
  useSelector(selector, shallowEqual);
