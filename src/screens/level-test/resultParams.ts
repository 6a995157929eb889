import type { LevelTestResultParams } from '@/navigation/types';

const wholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/**
 * The result screen's parameters when they can be posted and shown; a history entry or a link can
 * arrive without them, and then there is no result to record.
 */
export function checkedResultParams(params: Partial<LevelTestResultParams> | undefined) {
  const { level, currentStep, totalCorrectAnswer } = params ?? {};
  return wholeIn(level, 1, 10) && wholeIn(currentStep, 1, 5) && wholeIn(totalCorrectAnswer, 0, 4)
    ? { level, currentStep, totalCorrectAnswer }
    : undefined;
}
