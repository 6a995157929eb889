/*
 * Checks that certificateDateText takes the calendar day of the local time zone and gives
 * undefined for unusable input. The zone cases go through callInTimeZone, which gets the module
 * path, the function name and the argument as JSON; the unusable values call the function
 * directly.
 */
import { callInTimeZone } from '@/test-utils/inTimeZone';

import { certificateDateText } from './certificateDate';

const dateIn = (timeZone: string, completedAt: string) =>
  callInTimeZone(
    timeZone,
    'src/screens/certificate/certificateDate',
    'certificateDateText',
    JSON.stringify(completedAt),
  );

describe('the date of a certificate', () => {
  test.each([
    // 23:30 UTC on the 4th is already the 5th in Seoul, still the 4th in Los Angeles.
    ['Asia/Seoul', '2024-03-04T23:30:00.000Z', 'Mar 05, 2024'],
    ['America/Los_Angeles', '2024-03-04T23:30:00.000Z', 'Mar 04, 2024'],
    ['UTC', '2024-12-31T23:59:59.000Z', 'Dec 31, 2024'],
    ['Asia/Seoul', '2024-12-31T23:59:59.000Z', 'Jan 01, 2025'],
  ])('%s, %s: %s', (timeZone, completedAt, text) => {
    expect(dateIn(timeZone, completedAt)).toBe(text);
  });

  // 'not a date' passes the string check and ends at the NaN time; the other four end before a
  // Date is built.
  test.each([undefined, null, '', 'not a date', 42])('%p gives no date', (completedAt) => {
    expect(certificateDateText(completedAt)).toBeUndefined();
  });
});
