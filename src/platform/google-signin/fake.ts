import { recorder } from '../test-hook/recorder';
import type { GoogleSignInService } from './types';

export type { GoogleSignInOptions, GoogleSignInService } from './types';

let signOutFailure: Error | undefined;

export const googleSignIn: GoogleSignInService = {
  configure: (options) => recorder.record('google-signin', 'configure', options),
  async signOut() {
    recorder.record('google-signin', 'signOut');
    if (signOutFailure) throw signOutFailure;
  },
};

export const googleSignInFake = {
  /** Following sign-outs reject, as when Play services are missing or the network is down. */
  failSignOut(error: Error = new Error('Google sign-out failed')): void {
    signOutFailure = error;
  },
  reset(): void {
    signOutFailure = undefined;
  },
};
