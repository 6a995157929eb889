import { recorder } from '../test-hook/recorder';
import type { AnalyticsService } from './types';

/** Analytics that only keeps what it was asked, for the web build and for Jest. */
export const recordingAnalytics: AnalyticsService = {
  async init(apiKey) {
    recorder.record('analytics', 'init', apiKey);
  },
  async addSessionReplay(options) {
    recorder.record('analytics', 'addSessionReplay', options);
  },
  track(eventName, properties) {
    recorder.record('analytics', 'track', eventName, properties);
  },
  setUserId(userId) {
    recorder.record('analytics', 'setUserId', userId);
  },
  setUserProperties(properties) {
    recorder.record('analytics', 'setUserProperties', properties);
  },
  reset() {
    recorder.record('analytics', 'reset');
  },
};
