/*
 * Checks `weekMark` case by case against a fixed Wednesday, and `isWeekComplete` on full, partial
 * and empty weeks.
 */
import { isWeekComplete, weekMark, type WeekMark } from './weekMarks';

/**
 * Days count from Sunday as 0, so midweek leaves days on both sides to test.
 */
const WEDNESDAY = 3;

describe('the marks of the week', () => {
  test.each<[string, number, boolean, WeekMark]>([
    ['today, read', WEDNESDAY, true, 'checkFadingIn'],
    ['today, not read yet', WEDNESDAY, false, 'none'],
    ['a day gone by, read', 0, true, 'check'],
    ['a day gone by, not read', 1, false, 'missed'],
    ['a day to come', 4, false, 'open'],
    ['Saturday, to come', 6, false, 'open'],
  ])('%s', (_case, weekdayNumber, isAttended, mark) => {
    expect(
      weekMark({ weekdayNumber, isAttended, isFuture: weekdayNumber > WEDNESDAY }, WEDNESDAY),
    ).toBe(mark);
  });

  test('the goal is met only when all seven days, Saturday included, were read', () => {
    const week = (attended: number[]) =>
      [0, 1, 2, 3, 4, 5, 6].map((weekdayNumber) => ({
        weekdayNumber,
        isAttended: attended.includes(weekdayNumber),
        isFuture: false,
      }));
    expect(isWeekComplete(week([0, 1, 2, 3, 4, 5, 6]))).toBe(true);
    expect(isWeekComplete(week([0, 1, 2, 3, 4, 5]))).toBe(false);
    // `every` is true for an empty list, so this result rests on the length check of seven.
    expect(isWeekComplete([])).toBe(false);
  });
});
