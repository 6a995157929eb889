import { createAction } from '@reduxjs/toolkit';

/** The user's session ended: every slice that holds the user's data goes back to its initial state. */
export const signedOut = createAction('session/signedOut');
