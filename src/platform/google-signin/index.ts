/*
 * Passes Google sign-in to the native SDK, reducing its sign-in answer to a boolean; the tokens
 * are asked for separately afterwards.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export type { GoogleSignInOptions, GoogleSignInService, GoogleTokens } from './types';

export const googleSignIn: GoogleSignInService = {
  isAvailable: () => true,
  configure: (options) => GoogleSignin.configure(options),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  // Backing out resolves with another type, hence false; an SDK error still rejects.
  signIn: async () => (await GoogleSignin.signIn()).type === 'success',
  getTokens: () => GoogleSignin.getTokens(),
};
