import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The stores say nothing of what the learner did: a flow that ended without an error ran its course.
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
};
