import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import * as popupsApi from '@/api/popups';
import type { PopupItem } from '@/api/popups';
import { localDayMonthYearText } from '@/utils/localCalendar';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { callReducers, callTypes, initialCallState, type CallState } from './callTypes';
import { signedOut } from './signedOut';
import type { AppThunk } from './types';

export { callTypes } from './callTypes';

export interface CouponState extends CallState {
  /** The active pop-ups not dismissed today, in server order; absent until fetched. */
  popupData: PopupItem[] | undefined;
  /** Every pop-up of the server, in its order; absent until fetched. */
  allPopupData: PopupItem[] | undefined;
  testingData: string;
}

const initialState: CouponState = {
  ...initialCallState,
  popupData: undefined,
  allPopupData: undefined,
  testingData: '',
};

export const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    ...callReducers<CouponState>(),
    getPopupState(state, { payload }: PayloadAction<PopupItem[] | undefined>) {
      state.popupData = payload;
    },
    getAllPopupState(state, { payload }: PayloadAction<PopupItem[] | undefined>) {
      state.allPopupData = payload;
    },
  },
  extraReducers: (builder) => builder.addCase(signedOut, () => initialState),
});

export const { startCall, catchError, getPopupState, getAllPopupState } = couponSlice.actions;

/**
 * Fetches the pop-ups into `allPopupData`, and into `popupData` those to show today. Never rejects:
 * a failure is logged and keeps whatever was stored before it.
 */
export const getPopupsOfUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(startCall({ callType: callTypes.list }));
  try {
    const { data } = await popupsApi.getPopups();
    const popups = popupsApi.popupListOf(data);
    dispatch(getAllPopupState(popups));
    if (!popups) {
      dispatch(getPopupState(undefined));
      return;
    }
    const stored = await asyncStorage.getItem('IGNORE_POPUP');
    const dismissals = stored ? popupsApi.parseDismissals(stored) : [];
    const today = localDayMonthYearText(new Date());
    dispatch(getPopupState(popupsApi.popupsToShow(popups, dismissals, today)));
  } catch (error) {
    logger.debug('getPopupsOfUser failed', error);
  }
};

export default couponSlice.reducer;
