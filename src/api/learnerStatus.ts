import { failureStatus, replyMessage } from '@/api/failure';

/**
 * Whether a failed learner-status request says that the learner has no status yet. Only this answer
 * sends a signed-in learner to the level test: a learner with a level whose request failed on the
 * way (no network, a time-out, a server error) must not be asked to take it again.
 */
export const isMissingLearnerStatus = (failure: unknown): boolean =>
  failureStatus(failure) === 404 || replyMessage(failure) === 'NotFound Edustatus';
