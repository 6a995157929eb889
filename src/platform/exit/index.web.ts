import { recorder } from '../test-hook/recorder';
import type { ExitService } from './types';

export type { ExitService } from './types';

// A page cannot close the tab it was not opened by; the request is recorded for journeys.
export const exit: ExitService = {
  exitApp: () => recorder.record('exit', 'exitApp'),
};
