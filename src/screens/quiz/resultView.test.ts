/*
 * Checks which action the result view chooses for a given status, and that drawing a line maps a
 * random fraction to the expected entry.
 */
import { PRAISE_LINES } from '@/constants/praiseLines';

import { drawLine, resultView } from './resultView';

/**
 * By default both kinds are unfinished, 1 of 3 series and 1 of 2 articles, so a row overrides only
 * the counts it is about.
 */
const level = (n: number, counts: Partial<Record<string, number>> = {}) => ({
  level: n,
  seriesCompleted: 1,
  seriesTotal: 3,
  articleCompleted: 1,
  articleTotal: 2,
  ...counts,
});

describe('the foot of the result view', () => {
  // In the level 10 row articles still remain, yet the certificate wins because celebrating is
  // tested before the other kind.
  test.each([
    ['a refetch shows a spinner, even on a level-up', level(3), true, true, '', 'loading'],
    ['a level-up offers the certificate', level(3), false, true, 'Next', 'certificate'],
    [
      'level 10 with every series read and no next title',
      level(10, { seriesCompleted: 3 }),
      false,
      false,
      '',
      'certificate',
    ],
    [
      'every series read while articles remain',
      level(3, { seriesCompleted: 3 }),
      false,
      false,
      '',
      'otherKind',
    ],
    [
      'every story of both kinds read',
      level(3, { seriesCompleted: 3, articleCompleted: 2 }),
      false,
      false,
      '',
      'next',
    ],
    ['stories of the kind remain', level(3), false, false, 'Where Is Nabi?', 'next'],
  ])('%s', (_case, status, statusLoading, isLevelUp, nextTitle, action) => {
    expect(resultView({ status, statusLoading, isSeries: true, isLevelUp, nextTitle }).action).toBe(
      action,
    );
  });

  test('the praise line is one of ten, each as likely', () => {
    // With ten lines, 0.35 gives floor(3.5) = 3, the fourth line, and 0.9999 gives 9, the last.
    expect(drawLine(PRAISE_LINES, () => 0)).toBe('참 잘했어요!');
    expect(drawLine(PRAISE_LINES, () => 0.35)).toBe('최고예요!');
    expect(drawLine(PRAISE_LINES, () => 0.9999)).toBe('짝짝짝!');
  });
});
