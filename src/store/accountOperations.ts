import * as authApi from '@/api/auth';
import type { User } from '@/api/auth';
import { failureSummary, replyMessage } from '@/api/failure';
import type { RecordId } from '@/api/records';
import { analytics } from '@/platform/analytics';
import { googleSignIn } from '@/platform/google-signin';
import { crashReportUserData } from '@/utils/crashReportUserData';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';
import type { AsyncStorageKey } from '@/utils/storageKeys';

import { catchError, startCall, userUpdated } from './authSlice';
import { callTypes } from './callTypes';
import { store } from './index';
import { loggedOut } from './sessionThunks';

// These operations dispatch into the app's store themselves, so they live apart from the slice module
// (which the store imports).

/**
 * How account operations report, kind word first: "userStored" with the stored record and the
 * `verified` flag handed through, or "error" with the server's `message` (none without an answer).
 */
export type AccountCallback = (
  ...report: ['userStored', User, boolean | undefined] | ['error', string | undefined]
) => void;

const ignoreReport: AccountCallback = () => undefined;

/** Loads the user record into `authentication.user`. Completes after the callback has run. */
export async function getUserById(
  id: RecordId,
  callback: AccountCallback = ignoreReport,
  verified?: boolean,
): Promise<void> {
  store.dispatch(startCall({ callType: callTypes.list }));
  let user: User;
  try {
    const { data } = await authApi.getUserById(id);
    user = authApi.parseUser(data);
  } catch (error) {
    logger.error('getUserById failed', failureSummary(error));
    store.dispatch(catchError({ callType: callTypes.list }));
    callback('error', replyMessage(error));
    return;
  }
  store.dispatch(userUpdated(user));
  void crashReportUserData(user);
  callback('userStored', user, verified);
}

/**
 * Asks the app server who the signed-in user is, then loads their record without waiting for it.
 * Completes once "auth/me" has answered.
 */
export async function whoAMI(callback: AccountCallback = ignoreReport, verified?: boolean) {
  store.dispatch(startCall({ callType: callTypes.list }));
  let id: RecordId;
  try {
    const { data } = await authApi.whoAMI();
    id = authApi.parseUser(data).id;
  } catch (error) {
    logger.error('whoAMI failed', failureSummary(error));
    store.dispatch(catchError({ callType: callTypes.list }));
    callback('error', replyMessage(error));
    return;
  }
  void getUserById(id, callback, verified);
}

/**
 * Sends the changed fields exactly as given, then refreshes the stored record from the server
 * without waiting. Resolves with whether the server took the change.
 */
export async function updateUserById(update: authApi.UserUpdate): Promise<boolean> {
  store.dispatch(startCall({ callType: callTypes.list }));
  try {
    await authApi.updateUserById(update);
  } catch (error) {
    logger.error('updateUserById failed', failureSummary(error));
    store.dispatch(catchError({ callType: callTypes.list }));
    return false;
  }
  void whoAMI(ignoreReport, false);
  return true;
}

/**
 * Signs the user out: both copies of the access token, the user's record and their cached answers
 * go in one step, and `callback` runs right after it, in the same turn (and is waited for). A record
 * that outlived its tokens would be taken for a signed-in user by the screens drawn next, which would
 * ask the server in its name without a token. A failing step is logged; the sign-out never fails.
 */
export async function logout(callback?: () => void | Promise<void>): Promise<void> {
  try {
    const ended = store.dispatch(loggedOut());
    try {
      await callback?.();
    } finally {
      await ended;
    }
  } catch (error) {
    logger.error('logout failed', error);
  }
}

/**
 * Turns the audio and review badges off and marks the saved player state as absent, one key after the
 * other, so the next user of the device starts without them. A failed write is only logged.
 */
export async function clearCacheOnLogOut(): Promise<void> {
  try {
    await asyncStorage.setItem('newAudioAvailable', '0');
    await asyncStorage.setItem('TrackState', '0');
    await asyncStorage.setItem('newQuizVocabAvailable', '0');
  } catch (error) {
    logger.warn('clearing the badges and the player state failed', error);
  }
}

/**
 * The one sign-out of the app's own controls (the settings menu, the end of an account deletion):
 * both tokens, the user's record and their cached answers always go, even when the Google session
 * cannot be closed. `leave` takes the app to sign-in in the same turn as the session ends, so no
 * screen of the session is drawn again without it and none of them has to send the learner to
 * sign-in a second time.
 */
export async function signOut(leave: () => void): Promise<void> {
  await Promise.all([
    clearCacheOnLogOut(),
    logout(async () => {
      analytics.reset();
      leave();
      await asyncStorage.removeItem('quizQuestions');
      try {
        await googleSignIn.signOut();
      } catch (error) {
        // Whoever signed in with Google is signed out of this app all the same.
        logger.warn('Google sign-out failed', error);
      }
    }),
  ]);
}

const COACH_MARK_SEEDS = [
  'HomeCoachMarks',
  'LibraryCoachMarks',
  'AudioCoachMarks',
  'QuizCoachMarks',
  'ContentReadingCoachMarks',
] as const satisfies readonly AsyncStorageKey[];

/** Writes "0" under each coach-mark key that is still missing; keys that are present keep their value. */
export async function setCoachMarkValues(): Promise<void> {
  await Promise.all(
    COACH_MARK_SEEDS.map(async (key) => {
      try {
        if ((await asyncStorage.getItem(key)) === null) await asyncStorage.setItem(key, '0');
      } catch (error) {
        logger.warn(`seeding ${key} failed`, error);
      }
    }),
  );
}
