import type { LottieDocument } from '@/platform/lottie';

import document from './OnBoardingStoriesAnimation.json';

/** Six story covers scrolling in three columns; drawn by artwork/app/storiesAnimation.ts. */
export const OnBoardingStoriesAnimation: LottieDocument = document;
