import { recorder } from '../test-hook/recorder';
import type { GoogleSignInService } from './types';

export type { GoogleSignInOptions, GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  configure: (options) => recorder.record('google-signin', 'configure', options),
};
