import { recorder } from '../test-hook/recorder';
import type { PushService } from './types';

/** A push service that only records what it is asked, for browsers and tests. */
export function createRecordingPush(): PushService {
  const record = (method: string, ...args: unknown[]) => recorder.record('push', method, ...args);
  return {
    setVerboseLogging: () => record('setVerboseLogging'),
    initialize: (appId) => record('initialize', appId),
    async hasPermission() {
      record('hasPermission');
      // A browser answers for itself; elsewhere (Jest) nothing has been granted.
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    },
    async canRequestPermission() {
      record('canRequestPermission');
      return false;
    },
    async requestPermission(fallbackToSettings) {
      record('requestPermission', fallbackToSettings);
      return false;
    },
    onNotificationClick() {
      record('onNotificationClick');
      return () => undefined;
    },
    login: (externalId) => record('login', externalId),
    addEmail: (email) => record('addEmail', email),
    addTags: (tags) => record('addTags', tags),
    addTrigger: (key, value) => record('addTrigger', key, value),
  };
}
