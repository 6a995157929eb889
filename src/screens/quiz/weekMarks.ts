import type { WeekdayAttendance } from '@/api/learningCompletions';

/**
 * The mark of one day of the week: a check for a day with a reading (today's fades in), an empty
 * circle for a day still to come, the unchecked mark for a day gone by without one, and nothing
 * on today until its reading is counted.
 */
export type WeekMark = 'checkFadingIn' | 'check' | 'open' | 'missed' | 'none';

export function weekMark(
  { weekdayNumber, isAttended }: WeekdayAttendance,
  today: number,
): WeekMark {
  if (isAttended) return weekdayNumber === today ? 'checkFadingIn' : 'check';
  if (weekdayNumber > today) return 'open';
  if (weekdayNumber < today) return 'missed';
  return 'none';
}

/** Every day of the week, Saturday included, has a reading. */
export const isWeekComplete = (week: readonly WeekdayAttendance[]): boolean =>
  week.length === 7 && week.every((day) => day.isAttended);
