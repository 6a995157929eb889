export type { CoachMarkPicture } from './SlideFrame';
export { HomeCoachMark01 } from './homePictures';
export {
  contentReadingCoachMark1,
  contentReadingCoachMark2,
  contentReadingCoachMark3,
} from './contentReadingPictures';
export { LibraryCoachMark1, LibraryCoachMark2 } from './libraryPictures';
export { AudioCoachMark1, AudioCoachMark2, AudioCoachMark4 } from './audioPictures';
export { QuizCoachMark1, QuizCoachMark2, QuizCoachMark3 } from './quizPictures';
