import { recorder } from '../test-hook/recorder';
import type { StatusBarColorService } from './types';

export type { StatusBarColorService } from './types';

/** Records each colour painted and each one taken away. */
export const statusBarColor: StatusBarColorService = {
  paint(color) {
    recorder.record('status-bar-color', 'paint', color);
    return () => recorder.record('status-bar-color', 'clear', color);
  },
};
