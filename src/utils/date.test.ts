/*
 * Checks the date texts and the day difference with inputs whose results do not depend on the
 * machine's zone: local parts or bare days for `formatDate`, moments with an offset for the UTC
 * text. The one case that mixes a moment with local output runs only where local time is UTC.
 */
import { diffDays, formatDate, formatDateTime } from './date';

const runsInUtc = new Date(2024, 0, 1).getTimezoneOffset() === 0;

describe('formatDate', () => {
  test.each([
    [new Date(2024, 2, 5, 0, 0), 'Mar 5, 2024'],
    [new Date(2024, 2, 5, 23, 59, 59), 'Mar 5, 2024'],
    [new Date(2023, 8, 30), 'Sep 30, 2023'],
    [new Date(2025, 11, 31, 23, 59), 'Dec 31, 2025'],
    ['2024-03-05', 'Mar 5, 2024'],
  ])('%p gives %p', (input, text) => {
    expect(formatDate(input)).toBe(text);
  });

  // 23:30 at two hours behind UTC is 01:30 UTC on the next day, hence Mar 6.
  (runsInUtc ? test : test.skip)('reads a server time as local time', () => {
    expect(formatDate('2024-03-05T23:30:00.000Z')).toBe('Mar 5, 2024');
    expect(formatDate('2024-03-05T23:30:00-02:00')).toBe('Mar 6, 2024');
  });
});

describe('formatDateTime', () => {
  test.each([
    ['2024-03-05T23:30:05.000Z', '2024-03-05 23:30:05'],
    ['2024-03-05T09:07:08+09:00', '2024-03-05 00:07:08'],
    ['2024-03-05T01:30:00+09:00', '2024-03-04 16:30:00'],
    ['2023-12-31T22:00:00-03:00', '2024-01-01 01:00:00'],
    [new Date(Date.UTC(2024, 1, 29, 13, 4, 9)), '2024-02-29 13:04:09'],
  ])('%p gives %p', (input, text) => {
    expect(formatDateTime(input)).toBe(text);
  });
});

describe.each([
  ['formatDate', formatDate],
  ['formatDateTime', formatDateTime],
])('%s of nothing', (_name, format) => {
  test.each(['', null, undefined, 'not a date'])('%p gives null', (input) => {
    expect(format(input)).toBeNull();
  });
});

describe('diffDays', () => {
  // Elapsed time counts, not calendar days: two seconds across midnight give 0. Fractions drop
  // towards zero, so an hour short of four days back gives -3, where rounding down would give -4.
  test.each([
    ['2024-03-05T12:00:00Z', '2024-03-01T12:00:00Z', 4],
    ['2024-03-05T11:59:59Z', '2024-03-01T12:00:00Z', 3],
    ['2024-03-01T00:00:01Z', '2024-02-29T23:59:59Z', 0],
    ['2024-03-01T12:00:00Z', '2024-03-05T11:00:00Z', -3],
  ])('from %p back to %p is %p', (later, earlier, days) => {
    expect(diffDays(later, earlier)).toBe(days);
  });

  test('an unreadable date gives null', () => {
    expect(diffDays('soon', '2024-03-01')).toBeNull();
  });
});
