import { buildSettings } from '@/constants/buildSettings';

import { createScriptedAppleSignIn } from './scriptedAppleSignIn';

export type { AppleCredential, AppleSignInService } from './types';

// Apple's library does not bundle for the browser. Builds that ship offer no Apple button there;
// test builds offer one that answers what a journey scripted through the test hook.
const scripted = createScriptedAppleSignIn(buildSettings.TEST_HOOKS === '1');

export const appleSignIn = scripted.service;

export const scriptAppleSignIn = scripted.script;
