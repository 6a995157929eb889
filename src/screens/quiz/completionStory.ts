import type { UserStatus } from '@/api/educationStatus';
import type { RecordId } from '@/api/records';
import type { UserComingFor } from '@/utils/storageKeys';

/** Only "series" means series; "article" and a missing kind alike mean article. */
export const kindOf = (userComingFor: string | undefined): UserComingFor =>
  userComingFor === 'series' ? 'series' : 'article';

export const otherKind = (kind: UserComingFor): UserComingFor =>
  kind === 'series' ? 'article' : 'series';

/** The next story of the kind in the learner's level, as the result view names it. */
export interface NextStory {
  title: string;
  id: RecordId;
  contentsSerialNum: string;
  isCompleted: boolean;
}

export const NO_NEXT_STORY: NextStory = {
  title: '',
  id: 0,
  contentsSerialNum: '',
  isCompleted: false,
};

export function nextStoryOf(status: UserStatus | undefined, userComingFor: string | undefined) {
  const next =
    userComingFor === 'article'
      ? status?.nextArticle
      : userComingFor === 'series'
        ? status?.nextSeries
        : undefined;
  if (!next) return NO_NEXT_STORY;
  return {
    title: next.title ?? '',
    id: next.id,
    contentsSerialNum: next.contentsSerialNum ?? '',
    isCompleted: next.isCompleted === true,
  };
}

/** A story the result view can open in the reader, and how the reader is to be opened. */
export interface StoryToOpen {
  story: { id: RecordId; contentsSerialNum: string };
  userComingFor: UserComingFor;
  islibraryScreen: boolean;
  isCompleted?: boolean;
}

const opensAStory = (story: { id?: RecordId; contentsSerialNum?: string } | undefined) =>
  story !== undefined &&
  story.id !== undefined &&
  story.id !== 0 &&
  story.id !== '' &&
  typeof story.contentsSerialNum === 'string' &&
  story.contentsSerialNum !== '';

interface OpenerInput {
  status: UserStatus | undefined;
  userComingFor: string | undefined;
  islibraryScreen: boolean;
  next: NextStory;
}

/**
 * Continue Reading: from the library the next story of the kind, with its completion flag; from
 * home the status's recent story of the kind. Undefined when the status names no such story.
 */
export function continueReadingStory({
  status,
  userComingFor,
  islibraryScreen,
  next,
}: OpenerInput): StoryToOpen | undefined {
  const kind = kindOf(userComingFor);
  if (islibraryScreen) {
    if (!opensAStory(next)) return undefined;
    return {
      story: { id: next.id, contentsSerialNum: next.contentsSerialNum },
      userComingFor: kind,
      islibraryScreen: true,
      isCompleted: next.isCompleted,
    };
  }
  return recentStory(status, kind, false);
}

/** The other kind's card: that kind's recent story, opened the way this story was. */
export const otherKindStory = ({ status, userComingFor, islibraryScreen }: OpenerInput) =>
  recentStory(status, otherKind(kindOf(userComingFor)), islibraryScreen);

function recentStory(
  status: UserStatus | undefined,
  kind: UserComingFor,
  islibraryScreen: boolean,
): StoryToOpen | undefined {
  const recent = kind === 'series' ? status?.recentSeries : status?.recentArticle;
  if (!recent || !opensAStory(recent)) return undefined;
  return {
    story: { id: recent.id, contentsSerialNum: recent.contentsSerialNum },
    userComingFor: kind,
    islibraryScreen,
  };
}
