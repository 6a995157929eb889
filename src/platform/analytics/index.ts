import * as amplitude from '@amplitude/analytics-react-native';

import { recorder } from '../test-hook/recorder';
import type { AnalyticsService, EventProperties } from './types';

export type { AnalyticsService, EventProperties } from './types';

const definedOnly = (properties: EventProperties | undefined) =>
  properties &&
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));

export const analytics: AnalyticsService = {
  async init(apiKey) {
    await amplitude.init(apiKey).promise;
  },
  async addSessionReplay(options) {
    // This build carries no session-replay plug-in for phones; the request is kept so it shows.
    recorder.record('analytics', 'addSessionReplay', options);
    console.warn('Session replay is not available in this build');
  },
  track(eventName, properties) {
    amplitude.track(eventName, definedOnly(properties));
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  setUserProperties(properties) {
    const identify = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) {
      if (value === null) identify.unset(name);
      else if (value !== undefined) identify.set(name, value);
    }
    amplitude.identify(identify);
  },
  reset() {
    amplitude.reset();
  },
};
