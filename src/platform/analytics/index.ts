/*
 * Passes analytics calls on to Amplitude, shaping event and user properties first. An undefined
 * value counts as not given, while null on a user property removes it.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { SessionReplayPlugin } from '@amplitude/plugin-session-replay-react-native';

import type { AnalyticsService, TrackProperties } from './types';

export type { AnalyticsService, EventProperties, TrackProperties } from './types';

/**
 * { a: 1, b: undefined } becomes { a: 1 }. Null stays, and nested records are not filtered.
 */
const definedOnly = (properties: TrackProperties | undefined) =>
  properties &&
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));

export const analytics: AnalyticsService = {
  async init(apiKey) {
    await amplitude.init(apiKey).promise;
  },
  async addSessionReplay({ sampleRate }) {
    // Replays never show what the learner reads or types: text and pictures are masked.
    await amplitude.add(
      new SessionReplayPlugin({ sampleRate, privacyConfig: { maskLevel: 'conservative' } }),
    ).promise;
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
      // Unset clears a value stored earlier; undefined leaves it as it was.
      if (value === null) identify.unset(name);
      else if (value !== undefined) identify.set(name, value);
    }
    amplitude.identify(identify);
  },
  reset() {
    amplitude.reset();
  },
};
