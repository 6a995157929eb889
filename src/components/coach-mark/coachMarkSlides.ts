import type { ImageSourcePropType } from 'react-native';

import {
  AudioCoachMark1,
  AudioCoachMark2,
  AudioCoachMark4,
  contentReadingCoachMark1,
  contentReadingCoachMark2,
  contentReadingCoachMark3,
  HomeCoachMark01,
  LibraryCoachMark1,
  LibraryCoachMark2,
  QuizCoachMark1,
  QuizCoachMark2,
  QuizCoachMark3,
} from '@/assets-v2/images';
import { isOwnKey } from '@/utils/ownEntry';

export interface CoachMarkSlide {
  img: ImageSourcePropType;
  index: number;
}

export type FeatureTourId = 'home' | 'contents' | 'library' | 'audio' | 'quiz';

const PICTURES: Record<FeatureTourId, ImageSourcePropType[]> = {
  home: [HomeCoachMark01],
  contents: [contentReadingCoachMark1, contentReadingCoachMark2, contentReadingCoachMark3],
  library: [LibraryCoachMark1, LibraryCoachMark2],
  audio: [AudioCoachMark1, AudioCoachMark2, AudioCoachMark4],
  quiz: [QuizCoachMark1, QuizCoachMark2, QuizCoachMark3],
};

// The id comes from the route, which a typed address can fill with anything.
export const isFeatureTourId = (id: string): id is FeatureTourId => isOwnKey(PICTURES, id);

/** The slides of a tour; "all" and any id without a tour of its own get every feature's slides. */
export function slidesFor(id: string): CoachMarkSlide[] {
  const pictures = isFeatureTourId(id) ? PICTURES[id] : Object.values(PICTURES).flat();
  return pictures.map((img, index) => ({ img, index }));
}
