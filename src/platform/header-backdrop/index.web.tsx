// The browser draws the bar as Android phones do.
export { PlainBackdrop as HeaderBackdrop } from './PlainBackdrop';
export type { HeaderBackdropProps } from './types';
