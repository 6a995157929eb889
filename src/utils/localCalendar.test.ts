/*
 * Checks the local calendar functions in two groups. Those that could be swayed by the device's
 * zone run in child processes set to Seoul and to Los Angeles, where a probe script prints its
 * results as one JSON object for the tests to compare by name. The others work on local dates or
 * month texts and run in the Jest process itself. The expected values are equal in both zones,
 * except for the offset and the month of a moment that carries an offset.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  getWeekdayNumber,
  localDateText,
  localDayMonthYearText,
  localMonthText,
  monthDays,
  shiftMonthText,
} from './localCalendar';

const TSX_CLI = path.resolve(__dirname, '../../node_modules/tsx/dist/cli.mjs');

/**
 * What the calendar functions give on a device in `zone`. Jest's workers share one process zone and
 * a test cannot change it, so each zone gets a child process of its own.
 */
function calendarIn(zone: string): Record<string, unknown> {
  // Months count from 0 here, so 4 is May. Dates are turned into text inside the child, because
  // JSON would write a `Date` in UTC and lose the local wall time under test.
  const probe = `
    import * as calendar from './localCalendar.ts';
    import { toDate } from './date.ts';
    const iso = calendar.toLocalISOString;
    const week = (date) => {
      const { start, end } = calendar.localWeekBounds(date);
      return [iso(start), iso(end)];
    };
    console.log(JSON.stringify({
      offsetInMay: new Date(2024, 4, 5).getTimezoneOffset(),
      midnight: iso(new Date(2024, 4, 5, 0, 0, 0)),
      lateEvening: iso(new Date(2024, 4, 4, 23, 30, 15, 250)),
      weekOfWednesday: week(new Date(2024, 4, 8, 15, 0)),
      weekOfSunday: week(new Date(2024, 4, 5, 0, 0)),
      weekOfSaturdayNight: week(new Date(2024, 4, 11, 23, 59)),
      weekOverDaylightSaving: week(new Date(2024, 2, 13, 12, 0)),
      weekOverNewYear: week(new Date(2025, 0, 1, 9, 0)),
      saturdayLate: calendar.getWeekdayNumber('2024-05-04T23:30:00.000'),
      saturdayLateWithZ: calendar.getWeekdayNumber('2024-05-04T23:30:00.000Z'),
      sundayEarly: calendar.getWeekdayNumber('2024-05-05T00:00:01.000Z'),
      dayOfLateEvening: calendar.localDateText(new Date(2024, 4, 4, 23, 30)),
      monthOfCalendarDay: calendar.localMonthText(toDate('2024-06-01')),
      monthOfOffsetText: calendar.localMonthText(toDate('2024-06-01T00:30:00+09:00')),
    }));
  `;
  // The working folder lets the probe's relative imports resolve, and `TZ` comes after the spread
  // so that it overrides an inherited zone. A child that exits with an error makes this call
  // throw.
  const output = execFileSync(process.execPath, [TSX_CLI, '--eval', probe], {
    cwd: __dirname,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, unknown>;
}

// The offset is in minutes from local time to UTC, so zones east of it are negative: Seoul at
// UTC+9 gives -540, Los Angeles on summer time at UTC-7 gives 420.
describe.each([
  ['Asia/Seoul', -540],
  ['America/Los_Angeles', 420],
])('on a device in %s', (zone, offsetInMay) => {
  let calendar: Record<string, unknown>;
  beforeAll(() => {
    calendar = calendarIn(zone);
  });

  // If the child ignored `TZ`, most tests below could still pass in the machine's own zone; this
  // one would show it.
  test('the probe runs in that zone', () => {
    expect(calendar.offsetInMay).toBe(offsetInMay);
  });

  test('toLocalISOString writes the local wall time with a "Z" and no conversion', () => {
    expect(calendar.midnight).toBe('2024-05-05T00:00:00.000Z');
    expect(calendar.lateEvening).toBe('2024-05-04T23:30:15.250Z');
  });

  // The end is the midnight that opens the next week. Sunday 00:00 starts its own week, and
  // Saturday 23:59 still belongs to the one before. The Los Angeles week with the clock change
  // lasts 167 hours, so adding a fixed 168 would end it at 01:00.
  test.each([
    ['weekOfWednesday', ['2024-05-05T00:00:00.000Z', '2024-05-12T00:00:00.000Z']],
    ['weekOfSunday', ['2024-05-05T00:00:00.000Z', '2024-05-12T00:00:00.000Z']],
    ['weekOfSaturdayNight', ['2024-05-05T00:00:00.000Z', '2024-05-12T00:00:00.000Z']],
    // Los Angeles moves its clocks on 10 March 2024; the week still ends at midnight.
    ['weekOverDaylightSaving', ['2024-03-10T00:00:00.000Z', '2024-03-17T00:00:00.000Z']],
    ['weekOverNewYear', ['2024-12-29T00:00:00.000Z', '2025-01-05T00:00:00.000Z']],
  ])('the %s runs from Sunday midnight to the next Sunday midnight', (name, bounds) => {
    expect(calendar[name]).toEqual(bounds);
  });

  // The "Z" must not shift the day: read as UTC, Saturday 23:30 would be Sunday 08:30 in Seoul and
  // give 0.
  test('getWeekdayNumber reads the weekday written in the text', () => {
    expect(calendar.saturdayLate).toBe(6);
    expect(calendar.saturdayLateWithZ).toBe(6);
    expect(calendar.sundayEarly).toBe(0);
  });

  test('calendar days and months are the local ones', () => {
    expect(calendar.dayOfLateEvening).toBe('2024-05-04');
    // A bare calendar day names that day wherever the device is.
    expect(calendar.monthOfCalendarDay).toBe('2024-06');
    // A moment with an offset lands in the device's own month: May 31 in Los Angeles.
    expect(calendar.monthOfOffsetText).toBe(zone === 'Asia/Seoul' ? '2024-06' : '2024-05');
  });
});

describe('calendar texts', () => {
  test('days and months are written with two digits', () => {
    const date = new Date(2024, 2, 5, 8, 0);
    expect(localDateText(date)).toBe('2024-03-05');
    expect(localMonthText(date)).toBe('2024-03');
    expect(localDayMonthYearText(date)).toBe('05-03-2024');
  });

  test.each([
    ['2024-02', { first: '2024-02-01', last: '2024-02-29' }],
    ['2023-02', { first: '2023-02-01', last: '2023-02-28' }],
    ['2024-04', { first: '2024-04-01', last: '2024-04-30' }],
    ['2024-12', { first: '2024-12-01', last: '2024-12-31' }],
  ])('the month %s runs from its first to its last day', (month, days) => {
    expect(monthDays(month)).toEqual(days);
  });

  // The first two cases cross a year's end, where the year has to move along with the month.
  test.each([
    ['2024-01', -1, '2023-12'],
    ['2024-12', 1, '2025-01'],
    ['2024-05', 1, '2024-06'],
  ])('%s moved by %d is %s', (month, step, moved) => {
    expect(shiftMonthText(month, step)).toBe(moved);
  });

  test('a text without a date has no weekday', () => {
    expect(getWeekdayNumber('yesterday')).toBeNaN();
  });
});
