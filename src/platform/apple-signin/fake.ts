import { createScriptedAppleSignIn } from './scriptedAppleSignIn';
import type { AppleCredential } from './types';

export type { AppleCredential, AppleSignInService } from './types';

// Jest stands for a phone that offers Sign in with Apple.
const scripted = createScriptedAppleSignIn(true);

export const appleSignIn = scripted.service;

export const appleSignInFake = {
  /** The next credential; none: the user backs out. */
  script: (answer: AppleCredential | undefined) => scripted.script(answer),
  reset: () => scripted.script(undefined),
};
