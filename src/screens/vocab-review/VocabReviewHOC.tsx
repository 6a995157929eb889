import { withCoachMark } from '@/components/coach-mark/withCoachMark';

import { VocabReview } from './VocabReview';

/** The review tab: the review list, after its tour has been seen once. */
export const VocabReviewHOC = withCoachMark(VocabReview, 'quiz');
