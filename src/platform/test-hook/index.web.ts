/*
 * Puts an object on `window` through which browser journeys read recorded calls and the player's
 * state, send deep links and script sign-ins. The calls come from the recorder module that the web
 * services share, so the hook also shows calls made before it was installed.
 */
import { buildSettings } from '@/constants/buildSettings';

import { scriptAppleSignIn } from '../apple-signin/index.web';
import { playerSnapshot } from '../audio-player/index.web';
import { sendDeepLink } from '../deep-links/index.web';
import { scriptGoogleSignIn } from '../google-signin/index.web';
import { recorder } from './recorder';
import type { TestHook } from './types';

declare global {
  interface Window {
    __zelmoor?: TestHook;
  }
}

/** Opens `window.__zelmoor` to browser journeys, in test builds only. */
export function installTestHook(): void {
  if (buildSettings.TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  window.__zelmoor = {
    calls: (service) => recorder.calls(service),
    clearCalls: () => recorder.clear(),
    sendDeepLink,
    player: playerSnapshot,
    // A null answer, for a user who backs out, reaches either provider's script as undefined. For
    // Apple the access token is passed as the authorisation code, and the user id is the same for
    // each scripted sign-in.
    scriptSignIn: (provider, answer) => {
      if (provider === 'google') scriptGoogleSignIn(answer ?? undefined);
      else
        scriptAppleSignIn(
          answer
            ? {
                user: 'scripted-apple-user',
                authorizationCode: answer.accessToken,
                identityToken: answer.idToken,
              }
            : undefined,
        );
    },
  };
}
