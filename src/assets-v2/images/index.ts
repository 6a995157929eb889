import type { ImageSourcePropType } from 'react-native';

/**
 * The newer pictures, one export per file: coach-mark slides, onboarding and a few later screens.
 * To add a picture: draw it in artwork/app (icons.ts, images.ts or newerImages.ts), write its
 * file with `npx tsx artwork/app/render.ts <file name>`, and add an export here that requires it.
 */
export const HomeCoachMark01: ImageSourcePropType = require('./HomeCoachMark01.jpg');
export const contentReadingCoachMark1: ImageSourcePropType = require('./contentReadingCoachMark1.png');
export const contentReadingCoachMark2: ImageSourcePropType = require('./contentReadingCoachMark2.png');
export const contentReadingCoachMark3: ImageSourcePropType = require('./contentReadingCoachMark3.png');
export const LibraryCoachMark1: ImageSourcePropType = require('./LibraryCoachMark1.png');
export const LibraryCoachMark2: ImageSourcePropType = require('./LibraryCoachMark2.png');
export const AudioCoachMark1: ImageSourcePropType = require('./AudioCoachMark1.jpg');
export const AudioCoachMark2: ImageSourcePropType = require('./AudioCoachMark2.jpg');
export const AudioCoachMark4: ImageSourcePropType = require('./AudioCoachMark4.png');
export const QuizCoachMark1: ImageSourcePropType = require('./QuizCoachMark1.jpg');
export const QuizCoachMark2: ImageSourcePropType = require('./QuizCoachMark2.jpg');
export const QuizCoachMark3: ImageSourcePropType = require('./QuizCoachMark3.jpg');
export const OnBoarding01: ImageSourcePropType = require('./OnBoarding01.png');
export const OnBoardingFeature1: ImageSourcePropType = require('./OnBoardingFeature1.png');
export const OnBoardingFeature2: ImageSourcePropType = require('./OnBoardingFeature2.png');
export const OnBoardingFeature3: ImageSourcePropType = require('./OnBoardingFeature3.png');
export const OnBoardingReview1: ImageSourcePropType = require('./OnBoardingReview1.png');
export const OnBoardingReview2: ImageSourcePropType = require('./OnBoardingReview2.png');
export const OnBoardingReview3: ImageSourcePropType = require('./OnBoardingReview3.png');
export const LockIcon: ImageSourcePropType = require('./LockIcon.png');
export const Confetti: ImageSourcePropType = require('./Confetti.png');
export const VocabReviewEmpty: ImageSourcePropType = require('./VocabReviewEmpty.png');
export const ShortStories: ImageSourcePropType = require('./ShortStories.png');
