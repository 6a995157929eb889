/*
 * Bridges the sign-in contract to Apple's native library, cutting the login answer down to the
 * user id, the authorization code and the identity token.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import type { AppleSignInService } from './types';

export type { AppleCredential, AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = {
  // False on Android and on iOS before 13.
  isSupported: appleAuth.isSupported,
  performLogin: async () => {
    const { user, authorizationCode, identityToken } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    return { user, authorizationCode, identityToken };
  },
  // Any state other than AUTHORIZED, such as revoked, reads as false.
  isAuthorized: async (user) =>
    (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
};
