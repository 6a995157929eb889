import { logger } from '@/utils/logger';
import { forgetSessionTokens, keepSessionTokens } from '@/utils/sessionTokens';

import { signedOut } from './signedOut';
import type { AppThunk } from './types';

/**
 * Keeps the app server's access token for both clients; an empty token is not kept. Completes once
 * the asynchronous copy is written, so a request started after it carries the new token.
 */
export const userLoggedIn =
  ({ token }: { token: string | undefined }): AppThunk<Promise<void>> =>
  async () => {
    if (!token) return;
    try {
      await keepSessionTokens(token);
    } catch (error) {
      logger.error('storing the access token failed', error);
    }
  };

/**
 * The one sign-out reset of the app: both copies of the access token go, every slice that holds the
 * user's data starts afresh, and the query cache forgets what it fetched for them.
 */
export const loggedOut =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { queryClient }) => {
    const forgotten = forgetSessionTokens();
    dispatch(signedOut());
    queryClient.clear();
    await forgotten;
  };
