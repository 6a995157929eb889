import type { SystemBack } from './types';

export type { SystemBack } from './types';

// The browser's back button moves through the navigation history instead.
export const systemBack: SystemBack = {
  addHandler: () => () => undefined,
  // A modal's close request is the Escape key.
  modalCloseIsBackKey: false,
};
