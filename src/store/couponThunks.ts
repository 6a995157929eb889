import * as popupsApi from '@/api/popups';
import { localDayMonthYearText } from '@/utils/localCalendar';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { callTypes } from './callTypes';
import { startCall, getPopupState, getAllPopupState } from './couponSlice';
import type { AppThunk } from './types';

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
