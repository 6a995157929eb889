import { baseInstance } from './baseInstance';
import { httpClient } from './httpClient';
import {
  asNumericId,
  asRecord,
  idSegment,
  isRecordId,
  UnexpectedBodyError,
  type RecordId,
} from './records';

export interface StoryRef {
  id: RecordId;
  contentsSerialNum: string;
  title: string;
  imagePath?: string;
}

export interface LevelProgress {
  seriesCompleted: number;
  seriesTotal: number;
  articleCompleted: number;
  articleTotal: number;
}

/** Where the learner stands, as "edustatus/me" answers it; the server sends more fields. */
export interface UserStatus extends Partial<LevelProgress> {
  /** 1 to 10; numeric text arrives as its number. */
  selectedLevel?: number;
  currentLevel?: { level: number };
  level?: number;
  levelProgress?: Record<string, LevelProgress>;
  totalStoriesCompleted?: number;
  recentSeries?: StoryRef & { storyIndex?: number };
  recentArticle?: StoryRef;
  curSeriesNumTotal?: number;
  latestSeries?: { id: RecordId };
  latestArticle?: { id: RecordId };
  nextSeries?: StoryRef & { isCompleted?: boolean };
  nextArticle?: StoryRef & { isCompleted?: boolean };
  /** The library and the audio tab use the record only while this is not true. */
  loading?: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Counts and levels may come as numbers or as whole-number text; as anything else they are absent,
// so a screen never draws an object or joins text where it adds numbers.
const count = asNumericId;

function storyRef(value: unknown): StoryRef | undefined {
  const record = asRecord(value);
  if (!record || !isRecordId(record.id) || typeof record.contentsSerialNum !== 'string') {
    return undefined;
  }
  return {
    id: record.id,
    contentsSerialNum: record.contentsSerialNum,
    title: text(record.title) ?? '',
    imagePath: text(record.imagePath),
  };
}

function levelProgress(value: unknown): LevelProgress | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    seriesCompleted: count(record.seriesCompleted) ?? 0,
    seriesTotal: count(record.seriesTotal) ?? 0,
    articleCompleted: count(record.articleCompleted) ?? 0,
    articleTotal: count(record.articleTotal) ?? 0,
  };
}

function levelProgressTable(value: unknown): Record<string, LevelProgress> | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).flatMap(([level, entry]) => {
      const progress = levelProgress(entry);
      return progress ? [[level, progress]] : [];
    }),
  );
}

function withId(value: unknown): { id: RecordId } | undefined {
  const record = asRecord(value);
  return record && isRecordId(record.id) ? { id: record.id } : undefined;
}

function nextStory(value: unknown): (StoryRef & { isCompleted?: boolean }) | undefined {
  const ref = storyRef(value);
  const isCompleted = asRecord(value)?.isCompleted;
  return ref && { ...ref, isCompleted: typeof isCompleted === 'boolean' ? isCompleted : undefined };
}

// Without these a record says nothing of where the learner stands, and read as zeros it would tell
// a learner with a level that nothing has been read.
const PROGRESS_FIELDS = ['seriesCompleted', 'seriesTotal', 'articleCompleted', 'articleTotal'];

const holds = (record: Record<string, unknown>, field: string) =>
  record[field] !== undefined && record[field] !== null;

/**
 * A learner status record, or a failure when the body is not a record or lacks the learner's level
 * or the counts of the level's stories. The record is kept whole, but each field the app reads is
 * checked: one of the wrong type reads as absent, and a story to continue without an id or a serial,
 * which could not be opened, is no story.
 */
export function parseUserStatus(body: unknown): UserStatus {
  const record = asRecord(body);
  if (!record) throw new UnexpectedBodyError('learner status is not a record');
  const hasLevel = holds(record, 'selectedLevel') || holds(record, 'currentLevel');
  if (!hasLevel || !PROGRESS_FIELDS.every((field) => holds(record, field))) {
    throw new UnexpectedBodyError('learner status lacks its level or story counts');
  }
  const currentLevel = count(asRecord(record.currentLevel)?.level);
  const recentSeries = storyRef(record.recentSeries);
  const storyIndex = count(asRecord(record.recentSeries)?.storyIndex);
  return {
    ...record,
    selectedLevel: count(record.selectedLevel),
    currentLevel: currentLevel === undefined ? undefined : { level: currentLevel },
    level: count(record.level),
    seriesCompleted: count(record.seriesCompleted),
    seriesTotal: count(record.seriesTotal),
    articleCompleted: count(record.articleCompleted),
    articleTotal: count(record.articleTotal),
    levelProgress: levelProgressTable(record.levelProgress),
    totalStoriesCompleted: count(record.totalStoriesCompleted),
    recentSeries: recentSeries && { ...recentSeries, storyIndex },
    recentArticle: storyRef(record.recentArticle),
    curSeriesNumTotal: count(record.curSeriesNumTotal),
    latestSeries: withId(record.latestSeries),
    latestArticle: withId(record.latestArticle),
    nextSeries: nextStory(record.nextSeries),
    nextArticle: nextStory(record.nextArticle),
    loading: typeof record.loading === 'boolean' ? record.loading : undefined,
  };
}

export const getMyStatus = () => httpClient.get<unknown>('edustatus/me');

/** The server takes the new level as `level` (or `selectedLevel`). */
export const levelChangeOfUser = (body: object) =>
  httpClient.put<unknown>('edustatus/changelevel', body);

export async function getEducationStatus(): Promise<UserStatus> {
  const { data } = await baseInstance.get<unknown>('/edustatus/me');
  return parseUserStatus(data);
}

export async function getEducationDetailStatus(id: RecordId): Promise<UserStatus> {
  const { data } = await baseInstance.get<unknown>(`/edustatus/userstatus/${idSegment(id)}`);
  return parseUserStatus(data);
}
