import { createHandlerStack } from './createHandlerStack';
import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

const stack = createHandlerStack();

export const escapeKey: EscapeKey = { addHandler: (handler) => stack.add(handler) };

export const escapeKeyFake = {
  /** Presses Escape: true when a handler took it. */
  press: (): boolean => stack.run(),
};
