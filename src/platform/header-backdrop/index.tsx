// Android phones draw the bar without a blur.
export { PlainBackdrop as HeaderBackdrop } from './PlainBackdrop';
export type { HeaderBackdropProps } from './types';
