import { createScriptedGoogleSignIn } from './scriptedGoogleSignIn';

export type { GoogleSignInOptions, GoogleSignInService, GoogleTokens } from './types';

// Google's phone SDK has no browser build, and the browser has no provider of its own yet: Google
// sign-in is not available there, and the sign-in screen says so. A journey scripts an answer
// through the test hook, which makes it available and answers the picker.
const scripted = createScriptedGoogleSignIn({ untilScripted: true });

export const googleSignIn = scripted.service;

export const scriptGoogleSignIn = scripted.script;
