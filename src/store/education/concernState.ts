import type { Draft } from '@reduxjs/toolkit';

import type { CallState } from '../callTypes';

/** The draft a concern's reducers work on: its own fields and the call fields they lower. */
export type ConcernDraft<S> = Draft<S & CallState>;
