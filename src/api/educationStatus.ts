import { useQuery } from '@tanstack/react-query';

import { baseInstance } from './baseInstance';
import { httpClient } from './httpClient';
import { asRecord, idSegment, isRecordId, UnexpectedBodyError, type RecordId } from './records';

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
  /** 1 to 10; readers convert it to a number before comparing. */
  selectedLevel?: number | string;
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

/** A learner status record, or a failure when the body is not a record. */
export function parseUserStatus(body: unknown): UserStatus {
  const record = asRecord(body);
  if (!record) throw new UnexpectedBodyError('learner status is not a record');
  return record as UserStatus;
}

export const getMyStatus = () => httpClient.get<unknown>('edustatus/me');

export async function getEducationStatus(): Promise<UserStatus> {
  const { data } = await baseInstance.get<unknown>('/edustatus/me');
  return parseUserStatus(data);
}

export async function getEducationDetailStatus(id: RecordId): Promise<UserStatus> {
  const { data } = await baseInstance.get<unknown>(`/edustatus/userstatus/${idSegment(id)}`);
  return parseUserStatus(data);
}

export const educationStatusKeys = {
  me: () => ['/edustatus/me'] as const,
  detail: (id: RecordId | undefined) => ['/educationDetailStatus', id] as const,
};

export const useGetEducationStatus = () =>
  useQuery({ queryKey: educationStatusKeys.me(), queryFn: getEducationStatus });

export const useGetEducationDetailStatus = (id: RecordId | undefined) =>
  useQuery({
    queryKey: educationStatusKeys.detail(id),
    queryFn: () => getEducationDetailStatus(id as RecordId),
    enabled: isRecordId(id),
  });
