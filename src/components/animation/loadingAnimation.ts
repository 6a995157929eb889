import type { LottieDocument } from '@/platform/lottie';

import document from './loadingAnimation.json';

/** Three dots bouncing in turn, in the app's accent colours: shown while something loads. */
export const loadingAnimation: LottieDocument = document;
