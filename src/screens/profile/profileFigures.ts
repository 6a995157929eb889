import type { UserStatus } from '@/api/educationStatus';
import { generatingImagePath } from '@/constants/config';

/** `part` of `whole` as a whole percentage, halves taken upward; 0 when there is no whole. */
export function percentOf(part: number, whole: number): number {
  if (!(whole > 0) || !(part > 0)) return 0;
  // Rounded on the exact ratio in hundredths, so 62.5 cannot come out as 62.4999… and round down.
  return Math.floor((part * 100 * 2 + whole) / (whole * 2));
}

/** The learner's level: the current level, or the chosen one while that is absent or 0. */
export function profileLevel(status: UserStatus | undefined): number | undefined {
  const current = Number(status?.currentLevel?.level);
  if (current > 0) return current;
  const selected = Number(status?.selectedLevel);
  return selected > 0 ? selected : undefined;
}

/** The share of the level's series and articles read, as a whole percentage. */
export function storiesReadPercent(status: UserStatus | undefined): number {
  const completed = (status?.seriesCompleted ?? 0) + (status?.articleCompleted ?? 0);
  const total = (status?.seriesTotal ?? 0) + (status?.articleTotal ?? 0);
  return percentOf(completed, total);
}

/** The address of a level's certificate picture. */
export const getCertificateImage = (level: number): string =>
  generatingImagePath(`s${String(level).padStart(2, '0')}0010000`);
