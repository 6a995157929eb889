import { recorder } from '../test-hook/recorder';
import type { GoogleSignInService } from './types';

export type { GoogleSignInOptions, GoogleSignInService } from './types';

// Google's phone SDK has no browser build; the set-up is only recorded.
export const googleSignIn: GoogleSignInService = {
  configure: (options) => recorder.record('google-signin', 'configure', options),
};
