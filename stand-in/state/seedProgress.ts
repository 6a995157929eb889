/*
 * Expands a learner's compact seed into the full lists of a user record, changing the record in
 * place. Stories, words and quiz questions are looked up in the loaded content, so that must be
 * ready first. Several lists are appended to, so the record must be new: a second call would
 * double the readings and results. Ids are drawn in a fixed order, so the same seed and content
 * give the same ids from the same starting count.
 */
import { daysAgo, localWallTime } from './clock';
import type { ContentLibrary, UserRecord } from './types';

/** A learner's progress as progress.json gives it: stories by serial, dates as days before today. */
export interface ProgressSeed {
  selectedLevel: number;
  currentLevel: number;
  readings?: { contentsSerialNum: string; completed: boolean; daysAgo: number; time?: string }[];
  /**
   * Order matters: the nth result of a serial belongs to that serial's nth question.
   */
  quizResults?: { contentsSerialNum: string; corrected: boolean }[];
  savedWords?: {
    contentsSerialNum: string;
    /**
     * Counts from 0 among the vocabulary entries of this serial, in file order.
     */
    vocabIndex: number;
    complete: boolean;
    daysAgo: number;
  }[];
  bookmarks?: { contentsSerialNum: string }[];
  certificates?: { level: number; daysAgo: number }[];
  studiedDays?: { daysAgo: number; seconds: number }[];
}

/** How long before today a seeded learner took the level test. */
const PLACED_DAYS_AGO = 30;

/** Fills a new user record with seeded progress, resolving serials against the loaded content. */
export function seedProgress(
  record: UserRecord,
  seed: ProgressSeed,
  content: ContentLibrary,
  nextId: () => number,
): void {
  const { contents, vocabs, quiz } = content;
  const userId = record.user.id;
  record.learner = { selectedLevel: seed.selectedLevel, currentLevel: seed.currentLevel };
  // A learner with a level has taken the test before their first reading, so a test now is a retake.
  const placedAt = daysAgo(PLACED_DAYS_AGO).toISOString();
  record.levelTest = {
    id: nextId(),
    userId,
    step: 1,
    lastStepCorrect: 0,
    level: seed.selectedLevel,
    createdAt: placedAt,
    updatedAt: placedAt,
  };
  // Seed order is kept, and learnerView takes the last matching entry as the latest, so seeds
  // should list older readings first.
  for (const reading of seed.readings ?? []) {
    const story = contents.find((item) => item.contentsSerialNum === reading.contentsSerialNum);
    const when = daysAgo(reading.daysAgo, reading.time);
    const localTime = localWallTime(when);
    // A reading whose story is not loaded is still kept, with an empty content id and the level
    // taken from the serial's digits.
    record.readings.push({
      contentId: story ? String(story.id) : '',
      contentsSerialNum: reading.contentsSerialNum,
      level: String(story?.level ?? Number(reading.contentsSerialNum.slice(1, 3))),
      completed: reading.completed,
      localTime,
      at: when.toISOString(),
    });
    if (reading.completed) {
      record.learningCompletions.push({
        id: nextId(),
        userId,
        contentsSerialNum: reading.contentsSerialNum,
        completion_local_time: localTime,
        createdAt: when.toISOString(),
      });
    }
  }
  // Counts the results seen per serial. Two results for one story and then one for another get the
  // indexes 0, 1 and 0.
  const answered = new Map<string, number>();
  for (const result of seed.quizResults ?? []) {
    const index = answered.get(result.contentsSerialNum) ?? 0;
    answered.set(result.contentsSerialNum, index + 1);
    const question = quiz.filter((q) => q.contentsSerialNum === result.contentsSerialNum)[index];
    // With more results than questions the result still counts, but its quiz id is null.
    record.quizResults.push({
      quizId: question?.id ?? null,
      corrected: result.corrected,
      at: new Date().toISOString(),
    });
  }
  for (const word of seed.savedWords ?? []) {
    const entry = vocabs.filter((v) => v.contentsSerialNum === word.contentsSerialNum)[
      word.vocabIndex
    ];
    // A saved word is useless without a vocabulary id, so it is dropped. It also draws no id,
    // which shifts the ids that follow.
    if (!entry) continue;
    record.savedWords.push({
      id: nextId(),
      vocabId: entry.id,
      complete: word.complete,
      createdAt: daysAgo(word.daysAgo).toISOString(),
    });
  }
  for (const bookmark of seed.bookmarks ?? []) {
    const story = contents.find((item) => item.contentsSerialNum === bookmark.contentsSerialNum);
    // Bookmarks refer to stories by id alone, so one without a loaded story is dropped too.
    if (!story) continue;
    record.bookmarks.push({
      id: nextId(),
      eduContentsId: story.id,
      userId,
      createdAt: new Date().toISOString(),
    });
  }
  record.certificates = (seed.certificates ?? []).map((certificate) => ({
    level: certificate.level,
    completedAt: daysAgo(certificate.daysAgo).toISOString(),
  }));
  // The date is cut from the local wall time, because a UTC text could fall on the neighbouring
  // day.
  record.studiedDays = (seed.studiedDays ?? []).map((day) => ({
    date: localWallTime(daysAgo(day.daysAgo)).slice(0, 10),
    seconds: day.seconds,
  }));
}
