/*
 * Runs the newest handler on an Escape press. One document listener is attached with the first
 * handler and stays, doing nothing while the stack is empty.
 */
import { createHandlerStack } from './createHandlerStack';
import type { EscapeKey } from './types';

export type { EscapeKey } from './types';

const stack = createHandlerStack();
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  // Only a press that a handler took is cancelled.
  if (stack.run()) event.preventDefault();
}

export const escapeKey: EscapeKey = {
  addHandler(handler) {
    if (!listening) {
      document.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return stack.add(handler);
  },
};
