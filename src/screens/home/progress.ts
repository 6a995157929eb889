import type { UserStatus } from '@/api/educationStatus';

const count = (value: number | undefined) => value ?? 0;

/** Stories of the level read to the end, series and articles together. */
export const completedStories = (status: UserStatus | undefined): number =>
  count(status?.articleCompleted) + count(status?.seriesCompleted);

/**
 * The level's progress as "42.5%": one decimal, a tie rounded up, never above 100. Computed on
 * tenths of a percent in whole numbers, so a tie such as 6.25 is not lost to binary fractions.
 */
export function progressPercentText(status: UserStatus | undefined): string {
  const total = count(status?.articleTotal) + count(status?.seriesTotal);
  if (!status || total <= 0) return '0.0%';
  const tenths = Math.min(Math.round((completedStories(status) * 1000) / total), 1000);
  return `${(tenths / 10).toFixed(1)}%`;
}

/** The share of the bar to fill, 0 to 1. */
export const progressFraction = (status: UserStatus | undefined): number =>
  Number.parseFloat(progressPercentText(status)) / 100;

/** The level shown on the progress card: the current one, else the chosen one, else 1. */
export function progressLevel(status: UserStatus | undefined): number | string {
  return status?.currentLevel?.level ?? status?.selectedLevel ?? 1;
}

export const storiesReadText = (stories: number): string =>
  `You've read ${stories} ${stories === 1 ? 'story' : 'stories'}`;
