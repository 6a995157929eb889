import { BackHandler } from 'react-native';

import type { ExitService } from './types';

export type { ExitService } from './types';

// iOS offers apps no way to end themselves; there the call does nothing.
export const exit: ExitService = {
  exitApp: () => BackHandler.exitApp(),
};
