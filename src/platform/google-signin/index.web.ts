import { recorder } from '../test-hook/recorder';
import type { GoogleSignInService } from './types';

export type { GoogleSignInOptions, GoogleSignInService } from './types';

// Google's phone SDK has no browser build; its calls are only recorded.
export const googleSignIn: GoogleSignInService = {
  configure: (options) => recorder.record('google-signin', 'configure', options),
  async signOut() {
    recorder.record('google-signin', 'signOut');
  },
};
