import { recorder } from '../test-hook/recorder';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

/**
 * A browser has no app store to prompt: the request is recorded, so a journey can see that the
 * app asked, and answers as a completed flow would.
 */
export const storeReview: StoreReviewService = {
  async isAvailable() {
    return true;
  },
  async requestReview() {
    recorder.record('store-review', 'requestReview');
    return true;
  },
};
