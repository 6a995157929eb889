/*
 * Decides what the learner is offered after a quiz, and holds the cheer lines with a helper that
 * draws one line from a list. The decision is a pure function of the learner's status and a few
 * flags.
 */
import type { UserStatus } from '@/api/educationStatus';

export const CHEER_LINES = [
  'Nice work! Make this a habit!',
  'Well done! Keep reading daily!',
  'Keep reading, and your Korean skills will improve!',
  "Great job! You've made another step forward today.",
  '잘했어요! Every effort counts!',
] as const;

/** One line of `lines`, each as likely, from a random fraction in [0, 1). */
export const drawLine = <T>(lines: readonly T[], random: () => number): T =>
  lines[Math.min(lines.length - 1, Math.floor(random() * lines.length))] as T;

const MAX_LEVEL = 10;

type ResultAction = 'loading' | 'certificate' | 'otherKind' | 'next';

interface ResultInput {
  status: UserStatus | undefined;
  statusLoading: boolean;
  isSeries: boolean;
  isLevelUp: boolean | undefined;
  nextTitle: string;
}

/**
 * Without a status both counts are undefined: done is then true but left is false, so "otherKind"
 * is not chosen.
 */
const done = (completed: number | undefined, total: number | undefined) => completed === total;
const left = (completed: number | undefined, total: number | undefined) =>
  completed !== undefined && total !== undefined && completed < total;

/** What the result view offers at its foot, and whether its headline is the level-up one. */
export function resultView({ status, statusLoading, isSeries, isLevelUp, nextTitle }: ResultInput) {
  const kindDone = isSeries
    ? done(status?.seriesCompleted, status?.seriesTotal)
    : done(status?.articleCompleted, status?.articleTotal);
  const otherKindLeft = isSeries
    ? left(status?.articleCompleted, status?.articleTotal)
    : left(status?.seriesCompleted, status?.seriesTotal);
  // A missing status gives Number(undefined), which is NaN, so it never counts as the last level.
  const lastLevelFinished = Number(status?.level) === MAX_LEVEL && nextTitle === '' && kindDone;
  const celebrate = Boolean(isLevelUp) || lastLevelFinished;
  let action: ResultAction = 'next';
  // The order sets the priority: loading hides the certificate, and the certificate comes before
  // the other kind. Only action is affected, so celebrate can be true while loading.
  if (statusLoading) action = 'loading';
  else if (celebrate) action = 'certificate';
  else if (kindDone && otherKindLeft) action = 'otherKind';
  return { action, celebrate };
}
