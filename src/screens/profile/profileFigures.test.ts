/*
 * Pins down the arithmetic behind the profile page: rounding, the fallbacks for missing figures,
 * the choice of level and the picture's file name. The functions are called directly with plain
 * values, without rendering or a store.
 */
import type { UserStatus } from '@/api/educationStatus';

import { getCertificateImage, percentOf, profileLevel, storiesReadPercent } from './profileFigures';

describe('profile figures', () => {
  // 5 of 8 is 62.5 and 1 of 200 is 0.5, the two rows that sit exactly on a half. A whole of 0 must
  // give 0, even with a part of 5.
  test.each([
    [5, 8, 63],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [0, 8, 0],
    [5, 0, 0],
    [0, 0, 0],
    [8, 8, 100],
  ])('%i of %i is %i per cent, halves taken upward', (part, whole, percent) => {
    expect(percentOf(part, whole)).toBe(percent);
  });

  test('stories read count series and articles together, and 0 without any stories', () => {
    const status: UserStatus = {
      seriesCompleted: 3,
      seriesTotal: 10,
      articleCompleted: 1,
      articleTotal: 10,
    };
    expect(storiesReadPercent(status)).toBe(20);
    // A sum of 0 and an undefined status both end at percentOf's guard against dividing by 0.
    expect(storiesReadPercent({ seriesTotal: 0, articleTotal: 0 })).toBe(0);
    expect(storiesReadPercent(undefined)).toBe(0);
  });

  // A current level of 0 counts as absent, and a chosen level held as text comes back as a number.
  test.each([
    [{ currentLevel: { level: 6 }, selectedLevel: 4 }, 6],
    [{ currentLevel: { level: 0 }, selectedLevel: 4 }, 4],
    [{ selectedLevel: '4' }, 4],
    [{}, undefined],
  ] as [UserStatus, number | undefined][])('the level of %j is %s', (status, level) => {
    expect(profileLevel(status)).toBe(level);
  });

  // The level is padded to two digits, so 3 becomes 03 while 10 stays as it is.
  test.each([
    [3, 's030010000.jpg'],
    [10, 's100010000.jpg'],
  ])('the certificate picture of level %i is %s under the image host', (level, file) => {
    expect(getCertificateImage(level)).toMatch(new RegExp(`/images/${file}$`));
  });
});
