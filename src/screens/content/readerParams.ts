import type { ContentReadingParams } from '@/navigation/types';

/**
 * The reader's route parameters as they arrived: a history entry of the web build brings none, and
 * an address may bring anything. A field of the wrong kind reads as absent.
 */
export function readReaderParams(raw: unknown): ContentReadingParams {
  const given = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const { userComingFor, islibraryScreen, isCompleted } = given;
  return {
    islibraryScreen: islibraryScreen === true,
    ...(userComingFor === 'series' || userComingFor === 'article' ? { userComingFor } : {}),
    ...(typeof isCompleted === 'boolean' ? { isCompleted } : {}),
  };
}
