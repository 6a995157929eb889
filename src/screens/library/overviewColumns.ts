import type { LibraryItem } from '@/api/library';
import type { RecordId } from '@/api/records';
import { horizontalScale } from '@/theme/scaling';

import { isSameStory } from './libraryShelves';

/** One column of the all-levels overview; `level` is kept as the answer wrote it. */
export interface OverviewLevel {
  level: number | string;
}

/**
 * One column per distinct level of the answer, by numeric value, ascending. A number and its
 * numeric text are one level; an absent, empty, zero or unreadable level gives none.
 */
export function uniqueLevels(libraries: readonly LibraryItem[] | undefined): OverviewLevel[] {
  const firstByValue = new Map<number, OverviewLevel>();
  for (const { level } of libraries ?? []) {
    if (level === undefined || level === '') continue;
    const value = Number(level);
    if (value === 0 || !Number.isFinite(value) || firstByValue.has(value)) continue;
    firstByValue.set(value, { level });
  }
  return [...firstByValue.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

/** Completed stories, the first of each stack and the story to continue are lit. */
export const isBarLit = (
  stack: readonly LibraryItem[],
  position: number,
  storyToContinue: { id: RecordId } | undefined,
): boolean => {
  const item = stack[position];
  if (!item) return false;
  return item.isCompleted || position === 0 || isSameStory(item, storyToContinue);
};

/**
 * Where the strip rests for a level: 125 design units per level, a little short of the columns'
 * pitch of 132, so for higher levels it stops just before the column starts.
 */
export const overviewScrollOffset = (level: number): number =>
  (horizontalScale(120) + horizontalScale(5)) * (level - 1);
