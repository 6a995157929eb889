import { recorder } from '../test-hook/recorder';
import type { AlertButton, AlertService } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface AlertQueue {
  service: AlertService;
  /** Open alerts, oldest first; the same array until the queue changes. */
  alerts(): QueuedAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes the alert, then runs the button's handler, as the system alert does. */
  press(id: number, button?: AlertButton): void;
  /** Drops every alert without redrawing the host: the end of a test, not a user action. */
  clear(): void;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts that the app draws itself: shown one at a time, in the order they were raised. */
export function createAlertQueue(): AlertQueue {
  let alerts: QueuedAlert[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();
  const change = (next: QueuedAlert[]): void => {
    alerts = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    service: {
      alert(title, message, buttons, options) {
        const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
        recorder.record(
          'alert',
          'alert',
          title,
          message,
          shown.map((button) => button.text),
        );
        lastId += 1;
        change([
          ...alerts,
          { id: lastId, title, message, buttons: shown, cancelable: options?.cancelable ?? false },
        ]);
      },
    },
    alerts: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(id, button) {
      if (!alerts.some((alert) => alert.id === id)) return;
      change(alerts.filter((alert) => alert.id !== id));
      button?.onPress?.();
    },
    clear() {
      alerts = [];
    },
  };
}
