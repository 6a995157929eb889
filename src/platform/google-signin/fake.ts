import { createScriptedGoogleSignIn } from './scriptedGoogleSignIn';
import type { GoogleTokens } from './types';

export type { GoogleSignInOptions, GoogleSignInService, GoogleTokens } from './types';

const scripted = createScriptedGoogleSignIn();

export const googleSignIn = scripted.service;

export const googleSignInFake = {
  /** The tokens of the next account picked; none: the user backs out. */
  script: (answer: GoogleTokens | undefined) => scripted.script(answer),
  /** Following sign-outs reject, as when Play services are missing or the network is down. */
  failSignOut: (error: Error = new Error('Google sign-out failed')) => scripted.failSignOut(error),
  /** Whether Google sign-in is offered at all: false as in a browser. */
  setAvailable: (value: boolean) => scripted.setAvailable(value),
  reset(): void {
    scripted.script(undefined);
    scripted.failSignOut(undefined);
    scripted.setAvailable(true);
  },
};
