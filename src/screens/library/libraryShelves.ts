import type { LibraryItem } from '@/api/library';
import type { RecordId } from '@/api/records';
import { horizontalScale } from '@/theme/scaling';
import { randomNumberArray } from '@/utils/randomNumberArray';
import type { UserComingFor } from '@/utils/storageKeys';

export type StoryKind = UserComingFor;

const SERIAL_LETTER: Record<StoryKind, string> = { series: 's', article: 'a' };

/** The stories of one kind at one level, in the order of the answer; a numeric text level counts. */
export function storiesOf(
  libraries: readonly LibraryItem[] | undefined,
  kind: StoryKind,
  level: number,
): LibraryItem[] {
  return (libraries ?? []).filter(
    (item) =>
      item.contentsSerialNum.startsWith(SERIAL_LETTER[kind]) &&
      item.level !== undefined &&
      item.level !== '' &&
      Number(item.level) === level,
  );
}

/** A story opens once the one before it on the same shelf is completed; its own completion is no matter. */
export const isStoryOpen = (shelf: readonly LibraryItem[], position: number): boolean =>
  position === 0 || shelf[position - 1]?.isCompleted === true;

export const isSameStory = (item: LibraryItem, other: { id: RecordId } | undefined): boolean =>
  other !== undefined && item.id === other.id;

type IndentPair = readonly [belowHalf: number, fromHalf: number];

interface IndentPairs {
  odd: IndentPair;
  even: IndentPair;
}

function indentAt(position: number, pairs: IndentPairs, table: readonly number[]) {
  const entry = table[position];
  if (entry === undefined) return undefined;
  const [belowHalf, fromHalf] = position % 2 === 1 ? pairs.odd : pairs.even;
  return entry < 0.5 ? belowHalf : fromHalf;
}

const ROW_INDENTS: IndentPairs = {
  odd: [horizontalScale(32), horizontalScale(40)],
  even: [horizontalScale(24), horizontalScale(48)],
};

const BAR_INDENTS: IndentPairs = {
  odd: [horizontalScale(10), horizontalScale(12)],
  even: [horizontalScale(5), horizontalScale(14)],
};

/** The left indent of the row at `position`; none past the end of the table. */
export const rowIndent = (position: number, table: readonly number[] = randomNumberArray) =>
  indentAt(position, ROW_INDENTS, table);

/** The left indent of the overview bar at `position` in its stack. */
export const barIndent = (position: number, table: readonly number[] = randomNumberArray) =>
  indentAt(position, BAR_INDENTS, table);

/** A level as the screen keeps it: a whole number, 0 when there is none. */
export function wholeLevel(level: number | string | undefined): number {
  const value = Number.parseInt(String(level ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}
