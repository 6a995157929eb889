import { callInTimeZone } from '@/test-utils/inTimeZone';

/** The window of the week holding `instant`, worked out in `timeZone`. */
const windowIn = (timeZone: string, instant: string) =>
  callInTimeZone(
    timeZone,
    'src/utils/localCalendar',
    'localWeekWindow',
    `new Date(${JSON.stringify(instant)})`,
  );

describe('the week window of the attendance view', () => {
  test.each([
    // 2026-03-04 06:30 UTC is Wednesday in Seoul and still Tuesday evening in Los Angeles.
    ['Asia/Seoul', '2026-03-04T06:30:00Z', '2026-03-01T00:00:00.000Z', '2026-03-08T00:00:00.000Z'],
    [
      'America/Los_Angeles',
      '2026-03-04T06:30:00Z',
      '2026-03-01T00:00:00.000Z',
      '2026-03-08T00:00:00.000Z',
    ],
    // Five minutes past Sunday midnight starts the next week; in Los Angeles the clocks go
    // forward that morning, and the window still ends on the next Sunday's midnight.
    ['Asia/Seoul', '2026-03-07T15:05:00Z', '2026-03-08T00:00:00.000Z', '2026-03-15T00:00:00.000Z'],
    [
      'America/Los_Angeles',
      '2026-03-08T08:05:00Z',
      '2026-03-08T00:00:00.000Z',
      '2026-03-15T00:00:00.000Z',
    ],
    // The same instant as the line above is already Sunday afternoon in Seoul.
    ['Asia/Seoul', '2026-03-08T08:05:00Z', '2026-03-08T00:00:00.000Z', '2026-03-15T00:00:00.000Z'],
    // Saturday 23:55 in Los Angeles is Sunday in Seoul: the two zones ask for different weeks.
    [
      'America/Los_Angeles',
      '2026-03-08T07:55:00Z',
      '2026-03-01T00:00:00.000Z',
      '2026-03-08T00:00:00.000Z',
    ],
  ])('%s at %s: from Sunday 00:00 to the next Sunday', (timeZone, instant, startDate, endDate) => {
    expect(windowIn(timeZone, instant)).toEqual({ startDate, endDate });
  });
});
