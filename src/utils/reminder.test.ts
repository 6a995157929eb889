/*
 * Checks that reminder times and days survive the trip through their stored text. Times go from
 * the 12-hour clock to a date text and back to a 24-hour hour and minute, while days go through a
 * comma-separated list. Expected hours are either written and read in the machine's own zone or
 * computed from a UTC moment, so the tests don't depend on where they run.
 */
import {
  readRemindDays,
  readRemindTime,
  toClockTime,
  toggleDay,
  writeRemindDays,
  writeRemindTime,
} from './reminder';

// Jest runs in the machine's zone; these texts are read back in the same zone they were written in.
const stored = (hour: number, minute: number) =>
  writeRemindTime(toClockTime(hour, minute), new Date(2026, 2, 2, 8, 0, 15));

describe('remindTime', () => {
  // Hours 0 and 12 are the edge cases: both leave 0 after `% 12`, which `toClockTime` turns into
  // 12, and only the meridiem tells them apart.
  test.each([
    ['12:05', 12, 5, { meridiem: 'PM', hour: 12, minute: 5 }],
    ['00:30', 0, 30, { meridiem: 'AM', hour: 12, minute: 30 }],
    ['09:30', 9, 30, { meridiem: 'AM', hour: 9, minute: 30 }],
    ['23:59', 23, 59, { meridiem: 'PM', hour: 11, minute: 59 }],
  ])('a stored %s reads back on the 12-hour clock', (_case, hour, minute, clock) => {
    const { hour: h, minute: m } = readRemindTime(stored(hour, minute));
    expect(toClockTime(h, m)).toEqual(clock);
  });

  test.each([
    [{ meridiem: 'AM', hour: 12, minute: 0 } as const, 0, 0],
    [{ meridiem: 'PM', hour: 12, minute: 0 } as const, 12, 0],
    [{ meridiem: 'PM', hour: 11, minute: 59 } as const, 23, 59],
  ])('%o is saved as %i:%i of today, in the date text form', (clock, hour, minute) => {
    // The odd 9 seconds show that only the hour and minute are replaced: the pattern below expects
    // ":09" after the chosen time.
    const now = new Date(2026, 11, 28, 17, 42, 9);
    const text = writeRemindTime(clock, now);
    expect(text).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:09 GMT[+-]\d{4}/);
    expect(text.startsWith(now.toDateString())).toBe(true);
    expect(readRemindTime(text)).toEqual({ hour, minute });
  });

  test('a text from another zone reads as the local time of that moment', () => {
    // 20:00 at +0900 is 540 minutes ahead of UTC, hence 11:00 UTC. Taking the expected hour from
    // that moment keeps the test valid in any zone.
    const moment = new Date(Date.UTC(2026, 2, 2, 11, 0, 0));
    expect(readRemindTime('Mon Mar 02 2026 20:00:00 GMT+0900 (Korean Standard Time)')).toEqual({
      hour: moment.getHours(),
      minute: moment.getMinutes(),
    });
  });

  // An absent or empty text skips parsing; "not a time" fails both the date pattern and the
  // general date parser. All three end at the `now` passed in.
  test.each([undefined, '', 'not a time'])('%p reads as the current time', (text) => {
    expect(readRemindTime(text, new Date(2026, 0, 1, 7, 15))).toEqual({ hour: 7, minute: 15 });
  });
});

describe('remindDays', () => {
  test('keeps the order of choosing, also when a later day comes first', () => {
    expect(readRemindDays('Wed,Mon')).toEqual(['Wed', 'Mon']);
    expect(readRemindDays('')).toEqual([]);
    expect(readRemindDays('Mon,,Funday,Fri')).toEqual(['Mon', 'Fri']);
  });

  test('choosing Fri, Mon, then Fri again leaves Mon', () => {
    // Each call returns a new list, so the result has to be carried on to the next one.
    let days = toggleDay([], 'Fri');
    days = toggleDay(days, 'Mon');
    days = toggleDay(days, 'Fri');
    expect(writeRemindDays(days)).toBe('Mon');
    expect(writeRemindDays(toggleDay(toggleDay([], 'Sun'), 'Tue'))).toBe('Sun,Tue');
  });
});
