import * as faqApi from '@/api/faq';
import type { RecordId } from '@/api/records';
import { logger } from '@/utils/logger';

import { callTypes } from './callTypes';
import {
  catchError,
  faqListFailed,
  faqListRequested,
  fetchFaqByCategory,
  getFaqCategoriesState,
  startCall,
} from './faqSlice';
import { store } from './index';

// These operations dispatch into the app's store themselves, so they live apart from the slice.

export async function getFaqCategories(): Promise<void> {
  store.dispatch(startCall({ callType: callTypes.list }));
  try {
    store.dispatch(getFaqCategoriesState(await faqApi.getFaqCategories()));
  } catch (error) {
    logger.error('getFaqCategories failed', error);
    store.dispatch(catchError({ callType: callTypes.list }));
  }
}

const newestRequest = new Map<string, number>();

/**
 * Loads one tab's entries (the empty id: all of them). Of overlapping requests for one tab only the
 * newest answer is kept.
 */
export async function getFaqById(categoryId: RecordId | ''): Promise<void> {
  const key = String(categoryId);
  const ticket = (newestRequest.get(key) ?? 0) + 1;
  newestRequest.set(key, ticket);
  store.dispatch(faqListRequested(key));
  try {
    const items = await faqApi.getFaqById(categoryId);
    if (newestRequest.get(key) === ticket)
      store.dispatch(fetchFaqByCategory({ categoryId: key, items }));
  } catch (error) {
    logger.error('getFaqById failed', error);
    if (newestRequest.get(key) === ticket) store.dispatch(faqListFailed(key));
  }
}
