/*
 * Checks the aspect constant against the width and height in the animation document, so neither
 * changes shape alone.
 */
import { OnBoardingStoriesAnimation } from '@/assets/animations/onBoardingStoriesAnimation';

import { STORIES_ANIMATION_ASPECT } from './storiesAnimationAspect';

test('the page lays out the animation in the shape its document is drawn in', () => {
  expect(STORIES_ANIMATION_ASPECT).toBeCloseTo(
    OnBoardingStoriesAnimation.w / OnBoardingStoriesAnimation.h,
    6,
  );
});
