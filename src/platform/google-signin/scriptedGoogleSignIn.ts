import { recorder } from '../test-hook/recorder';
import type { GoogleSignInService, GoogleTokens } from './types';

/**
 * A Google sign-in that answers what a test scripted: the tokens of the next account picked, or
 * nothing, which reads as the user backing out of the picker; sign-outs can be made to fail. It is
 * available from the start, or (`untilScripted`) only once a test has scripted an answer.
 */
export function createScriptedGoogleSignIn({ untilScripted = false } = {}) {
  let answer: GoogleTokens | undefined;
  let signOutFailure: Error | undefined;
  let available = !untilScripted;
  const service: GoogleSignInService = {
    isAvailable: () => available,
    configure: (options) => recorder.record('google-signin', 'configure', options),
    signOut: async () => {
      recorder.record('google-signin', 'signOut');
      if (signOutFailure) throw signOutFailure;
    },
    hasPlayServices: async () => true,
    signIn: async () => {
      recorder.record('google-signin', 'signIn');
      return answer !== undefined;
    },
    getTokens: async () => {
      if (!answer) throw new Error('no Google account was picked');
      return answer;
    },
  };
  return {
    service,
    script(next: GoogleTokens | undefined): void {
      answer = next;
      available = true;
    },
    setAvailable(value: boolean): void {
      available = value;
    },
    failSignOut(error: Error | undefined): void {
      signOutFailure = error;
    },
  };
}
