import { createAlertHost } from './createAlertHost';
import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';

const queue = createAlertQueue();

export const alert: AlertService = queue.service;

/** Draws the open alerts, so tests that mount it can find and press their buttons. */
export const AlertHost = createAlertHost(queue);

export const alertFake = {
  /** Open alerts, oldest first. */
  open(): QueuedAlert[] {
    return queue.alerts();
  },
  /** Presses the button of the oldest open alert that reads `text`. */
  press(text: string): void {
    const current = queue.alerts()[0];
    const button = current?.buttons.find((candidate) => candidate.text === text);
    if (!current || !button) {
      throw new Error(`No open alert has a button "${text}"`);
    }
    queue.press(current.id, button);
  },
  reset(): void {
    queue.clear();
  },
};
