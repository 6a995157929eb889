/*
 * Sends analytics calls to the shared recorder and reads the tracked events back out of it.
 * Nothing is stored here, and calls other than track, such as init or reset, are left out.
 */
import { recorder } from '../test-hook/recorder';
import { recordingAnalytics } from './recordingAnalytics';
import type { AnalyticsService, TrackProperties } from './types';

export type { AnalyticsService, EventProperties, TrackProperties } from './types';

export const analytics: AnalyticsService = recordingAnalytics;

export const analyticsFake = {
  /** The events tracked so far, in order. */
  events(): { name: string; properties: TrackProperties | undefined }[] {
    return recorder
      .calls('analytics')
      .filter((call) => call.method === 'track')
      .map((call) => ({
        name: call.args[0] as string,
        properties: call.args[1] as TrackProperties | undefined,
      }));
  },
};
