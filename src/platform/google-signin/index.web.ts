import { createScriptedGoogleSignIn } from './scriptedGoogleSignIn';

export type { GoogleSignInOptions, GoogleSignInService, GoogleTokens } from './types';

// Google's phone SDK has no browser build. The browser answers what a journey scripted through the
// test hook; without a script, the picker reads as closed, so nothing happens.
const scripted = createScriptedGoogleSignIn();

export const googleSignIn = scripted.service;

export const scriptGoogleSignIn = scripted.script;
