// Jest runs as iOS, so features' tests get the plain bar here; the iOS twin is tested on its own.
export { PlainBackdrop as HeaderBackdrop } from './PlainBackdrop';
export type { HeaderBackdropProps } from './types';
