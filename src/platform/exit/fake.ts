/*
 * Leaves the app running and only records each exit request.
 */
import { recorder } from '../test-hook/recorder';
import type { ExitService } from './types';

export type { ExitService } from './types';

export const exit: ExitService = {
  exitApp: () => recorder.record('exit', 'exitApp'),
};
