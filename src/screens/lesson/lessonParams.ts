import type { StoryRef, UserStatus } from '@/api/educationStatus';
import { asRecord } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import type { UserComingFor } from '@/utils/storageKeys';

export interface LessonParams {
  /** Undefined for any kind other than "series" or "article". */
  userComingFor: UserComingFor | undefined;
  islibraryScreen: boolean;
  setIsShowZoom: ((show: boolean) => void) | undefined;
}

/**
 * Reads the route parameters, which may also come from a page address as texts ("true"); anything
 * that is not one of the known values counts as absent.
 */
export function readLessonParams(params: unknown): LessonParams {
  const { userComingFor, islibraryScreen, setIsShowZoom } = asRecord(params) ?? {};
  return {
    userComingFor:
      userComingFor === 'series' || userComingFor === 'article' ? userComingFor : undefined,
    islibraryScreen: islibraryScreen === true || islibraryScreen === 'true',
    setIsShowZoom:
      typeof setIsShowZoom === 'function' ? (setIsShowZoom as (show: boolean) => void) : undefined,
  };
}

/** The story to continue of the kind the learner chose on the home screen. */
export function recentStory(
  { userComingFor, islibraryScreen }: LessonParams,
  userStatus: UserStatus | undefined,
): StoryRef | undefined {
  if (islibraryScreen) return undefined;
  if (userComingFor === 'series') return userStatus?.recentSeries;
  if (userComingFor === 'article') return userStatus?.recentArticle;
  return undefined;
}

/**
 * The serial number whose words and quiz the preview loads: the shown story's when it was chosen
 * in the library, else that of the story to continue; none for an unknown kind of story.
 */
export function lessonSerialNumber(
  params: LessonParams,
  userStatus: UserStatus | undefined,
  story: EducationalContent | undefined,
): string | undefined {
  if (!params.userComingFor) return undefined;
  if (params.islibraryScreen) return story?.contentsSerialNum;
  return recentStory(params, userStatus)?.contentsSerialNum;
}
