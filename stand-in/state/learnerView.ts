/*
 * Works out a learner's standing from the loaded content and the user's record, without changing
 * either. Stories are grouped by level and by kind, and the sets of read and completed serials are
 * rebuilt from the readings on each call, so a new reading shows in the next answer. The status,
 * the story rows and the finished-level check all rest on these groups and sets. Positions and
 * "first not completed" choices follow the order of `content.contents`, so that list must stay in
 * serial order, as loadContent sorts it.
 */
import type { ContentLibrary, EducationalContent, StoryKind, UserRecord } from './types';

/**
 * learnerStatus gives a progress entry for levels 1 up to this one. A story at a higher level
 * still counts towards `totalStoriesCompleted`.
 */
export const MAX_LEVEL = 10;

/**
 * Only the first letter counts, in lower case. A serial of neither kind gives undefined and so
 * drops out of every group storiesOf builds.
 */
export function kindOf(serial: string): StoryKind | undefined {
  if (serial.startsWith('s')) return 'series';
  if (serial.startsWith('a')) return 'article';
  return undefined;
}

/** The stories of one kind at one level, in serial order (the order the library opens them). */
const storiesOf = (content: ContentLibrary, level: number, kind: StoryKind) =>
  content.contents.filter(
    (item) => item.level === level && kindOf(item.contentsSerialNum) === kind,
  );

/**
 * One completed reading is enough: a later unfinished reading of the same story does not undo it.
 */
export const completedSerials = (record: UserRecord) =>
  new Set(record.readings.filter((r) => r.completed).map((r) => r.contentsSerialNum));

/**
 * Unlike completedSerials, this takes in unfinished readings too.
 */
const readSerials = (record: UserRecord) =>
  new Set(record.readings.map((r) => r.contentsSerialNum));

/** A story's place among its kind at its level, and how many there are. */
function placeOf(content: ContentLibrary, story: EducationalContent) {
  // loadContent admits only serials starting with "s" or "a", so for loaded stories the fallback
  // merely satisfies the type.
  const kind = kindOf(story.contentsSerialNum) ?? 'series';
  const siblings = storiesOf(content, story.level, kind);
  // An index given by the content file wins; otherwise the place counts from 1, so the third
  // sibling gets 3. indexOf compares by identity: pass the object held in `content`, since a copy
  // would come out as 0.
  const storyIndex = story.storyIndex ?? siblings.indexOf(story) + 1;
  const declaredTotal = story.totalStoryCount;
  // The field reaches us untyped through the index signature. Anything but a number, even the text
  // "12", gives way to the sibling count.
  const totalStoryCount = typeof declaredTotal === 'number' ? declaredTotal : siblings.length;
  return { storyIndex, totalStoryCount };
}

const reference = (content: ContentLibrary, story: EducationalContent) => ({
  id: story.id,
  contentsSerialNum: story.contentsSerialNum,
  title: story.title,
  imagePath: story.imagePath,
  audioFilePath: story.audioFilePath,
  level: story.level,
  storyIndex: placeOf(content, story).storyIndex,
});

/**
 * Counts stories rather than readings, so rereading a story adds nothing and readings of serials
 * absent from the content are ignored.
 */
function progressAt(content: ContentLibrary, level: number, completed: Set<string>) {
  const series = storiesOf(content, level, 'series');
  const articles = storiesOf(content, level, 'article');
  return {
    seriesCompleted: series.filter((s) => completed.has(s.contentsSerialNum)).length,
    seriesTotal: series.length,
    articleCompleted: articles.filter((s) => completed.has(s.contentsSerialNum)).length,
    articleTotal: articles.length,
  };
}

/** True once every story of the level is completed (and the level has stories at all). */
export function levelFinished(content: ContentLibrary, record: UserRecord, level: number) {
  const progress = progressAt(content, level, completedSerials(record));
  const total = progress.seriesTotal + progress.articleTotal;
  // With 3 of 3 series and 1 of 2 articles this compares 4 with 5 and gives false. Without the
  // check on `total`, an empty level would pass as 0 === 0.
  return total > 0 && progress.seriesCompleted + progress.articleCompleted === total;
}

/** Where the learner continues, last read and goes next, for one kind at the selected level. */
function storiesToContinue(content: ContentLibrary, record: UserRecord, kind: StoryKind) {
  const level = record.learner?.selectedLevel ?? 0;
  const stories = storiesOf(content, level, kind);
  const completed = completedSerials(record);
  // When everything is completed this stays on the last story; it is undefined only when the level
  // has no story of this kind.
  const recent = stories.find((s) => !completed.has(s.contentsSerialNum)) ?? stories.at(-1);
  // reverse works in place, so the copy keeps the record's own order intact. The last entry in the
  // list counts as the most recent; its time is not looked at.
  const lastRead = [...record.readings]
    .reverse()
    .find((r) => stories.some((s) => s.contentsSerialNum === r.contentsSerialNum));
  const latest = stories.find((s) => s.contentsSerialNum === lastRead?.contentsSerialNum) ?? recent;
  // Looks past the latest story first, then wraps to the start. With five stories, 1, 2, 4 and 5
  // completed and 4 read last, nothing is left after 4, so next is 3. With no readings at all,
  // latest is story 1 and next is story 2. Once all are completed, next is undefined.
  const after = latest ? stories.slice(stories.indexOf(latest) + 1) : stories;
  const next =
    after.find((s) => !completed.has(s.contentsSerialNum)) ??
    stories.find((s) => !completed.has(s.contentsSerialNum));
  return { recent, latest, next, count: stories.length, completed };
}

/** The learner status record, derived from the content and the learner's readings. */
export function learnerStatus(content: ContentLibrary, record: UserRecord) {
  const learner = record.learner;
  // A user not yet placed at a level has no status at all, rather than one full of zeros.
  if (!learner) return undefined;
  const completed = completedSerials(record);
  const series = storiesToContinue(content, record, 'series');
  const articles = storiesToContinue(content, record, 'article');
  const levelProgress: Record<number, ReturnType<typeof progressAt>> = {};
  for (let level = 1; level <= MAX_LEVEL; level += 1) {
    levelProgress[level] = progressAt(content, level, completed);
  }
  const nextOf = (story: EducationalContent | undefined) =>
    story && {
      id: story.id,
      title: story.title,
      contentsSerialNum: story.contentsSerialNum,
      imagePath: story.imagePath,
      isCompleted: completed.has(story.contentsSerialNum),
    };
  // The spread puts the four counts of the selected level at the top, while `levelProgress` holds
  // them per level and `totalStoriesCompleted` spans all levels. Stories that are undefined vanish
  // from the answer once it is turned into JSON.
  return {
    userId: record.user.id,
    selectedLevel: learner.selectedLevel,
    level: learner.selectedLevel,
    currentLevel: { level: learner.currentLevel },
    ...progressAt(content, learner.selectedLevel, completed),
    levelProgress,
    totalStoriesCompleted: content.contents.filter((s) => completed.has(s.contentsSerialNum))
      .length,
    recentSeries: series.recent && reference(content, series.recent),
    recentArticle: articles.recent && reference(content, articles.recent),
    curSeriesNumTotal: series.recent ? placeOf(content, series.recent).totalStoryCount : 0,
    latestSeries: series.latest && reference(content, series.latest),
    latestArticle: articles.latest && reference(content, articles.latest),
    nextSeries: nextOf(series.next),
    nextArticle: nextOf(articles.next),
  };
}

/** One library or audio-list row of a story, with the learner's progress on it. */
export function storyRow(content: ContentLibrary, record: UserRecord, story: EducationalContent) {
  const { storyIndex, totalStoryCount } = placeOf(content, story);
  // A story opened but not finished has `isRead` true and `isCompleted` false; a completed one has
  // both true, since both come from the same readings.
  return {
    id: story.id,
    title: story.title,
    level: story.level,
    contentsSerialNum: story.contentsSerialNum,
    imagePath: story.imagePath,
    audioFilePath: story.audioFilePath,
    isCompleted: completedSerials(record).has(story.contentsSerialNum),
    isRead: readSerials(record).has(story.contentsSerialNum),
    storyIndex,
    totalStoryCount,
  };
}
