import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

// Phones close what lies over the screen with the back key instead.
export const escapeKey: EscapeKey = {
  addHandler: () => () => undefined,
};
