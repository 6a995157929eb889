import { storeReview } from '@/platform/store-review';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

/** The store's prompt is asked for at most once in this time: 30 days. */
export const REVIEW_INTERVAL_MS = 2592000000;

/** Milliseconds since the epoch, or none when the stored text does not read as a whole number. */
function storedTime(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  return Number(text);
}

/**
 * Asks the store for its review prompt unless it was asked within 30 days. Yields the flow's
 * result when a request was made, false otherwise; never throws.
 */
export async function RequestInAppReview(): Promise<boolean> {
  try {
    if (!(await storeReview.isAvailable())) {
      logger.debug('In-app review is not available');
      return false;
    }
    const stored = await asyncStorage.getItem('lastReviewRequest');
    const now = Date.now();
    const last = storedTime(stored);
    if (last !== undefined && now - last < REVIEW_INTERVAL_MS) {
      logger.debug('Too soon to request another review');
      logger.debug('lastReviewRequestTimestamp:', stored);
      return false;
    }
    const result = await storeReview.requestReview();
    if (result) {
      await asyncStorage.setItem('lastReviewRequest', String(now));
      logger.debug('Review flow completed successfully');
    } else {
      logger.debug('Review flow was cancelled or an error occurred');
    }
    return result;
  } catch (error) {
    logger.warn('Error requesting review:', error);
    return false;
  }
}
