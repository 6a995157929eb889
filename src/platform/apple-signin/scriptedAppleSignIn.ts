import { recorder } from '../test-hook/recorder';
import type { AppleCredential, AppleSignInService } from './types';

/**
 * A Sign in with Apple that answers what a test scripted: the next credential, which is
 * authorised, or nothing, which reads as the user backing out of the request.
 */
export function createScriptedAppleSignIn(isSupported: boolean) {
  let answer: AppleCredential | undefined;
  const service: AppleSignInService = {
    isSupported,
    performLogin: async () => {
      recorder.record('apple-signin', 'performLogin');
      if (!answer) throw new Error('The user canceled the authorization attempt.');
      return answer;
    },
    isAuthorized: async (user) => answer?.user === user,
  };
  return {
    service,
    script(next: AppleCredential | undefined): void {
      answer = next;
    },
  };
}
