import type { StatusBarColorService } from './types';

export type { StatusBarColorService } from './types';

/**
 * Both phones draw the app edge to edge: the status bar is transparent over the screen's own
 * background, which reaches under it, so there is nothing to paint.
 */
export const statusBarColor: StatusBarColorService = {
  paint: () => () => {},
};
