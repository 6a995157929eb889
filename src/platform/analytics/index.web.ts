import { recordingAnalytics } from './recordingAnalytics';
import type { AnalyticsService } from './types';

export type { AnalyticsService, EventProperties, TrackProperties } from './types';

// The analytics SDK sends placeholder device data from a browser; the web build only records events.
export const analytics: AnalyticsService = recordingAnalytics;
