import type { UserAgreement } from '@/api/auth';
import { isMissingLearnerStatus } from '@/api/learnerStatus';
import type { RecordId } from '@/api/records';
import { Screens } from '@/navigation/Screens';

export interface AfterSignInFacts {
  /** Set 2000 ms after this screen's own sign-in stored the user. */
  ready: boolean;
  userId: RecordId | undefined;
  agreements: UserAgreement[] | undefined;
  /** Whose list `agreements` is. */
  agreementsUserId: RecordId | undefined;
}

/** What the after-sign-in routing does with the facts it has now. */
export type AfterSignInStep = 'wait' | 'consents' | 'status';

/**
 * The routing decides only on the consents fetched for the user who just signed in; a list with
 * nothing in it has no consent given, so it asks for them like a list with one missing.
 */
export function afterSignInStep({
  ready,
  userId,
  agreements,
  agreementsUserId,
}: AfterSignInFacts): AfterSignInStep {
  if (!ready || userId === undefined || !agreements) return 'wait';
  if (String(agreementsUserId) !== String(userId)) return 'wait';
  if (agreements.length === 0 || agreements.some((agreement) => !agreement.agreed)) {
    return 'consents';
  }
  return 'status';
}

/**
 * Where the learner status sends a signed-in learner: the level test only when the server says
 * there is no status yet; a status request lost on the way must not ask for the test again.
 */
export const learnerStartRoute = (
  ...report: ['response', unknown] | ['error', unknown]
): typeof Screens.quizNavigator | typeof Screens.bottomTabNavigator =>
  report[0] === 'error' && isMissingLearnerStatus(report[1])
    ? Screens.quizNavigator
    : Screens.bottomTabNavigator;
