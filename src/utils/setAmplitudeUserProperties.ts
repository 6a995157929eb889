import { analytics, type EventProperties } from '@/platform/analytics';

/** Sets every entry as a user property of the current user, in one identify call. */
export function setAmplitudeUserProperties(properties: EventProperties): void {
  analytics.setUserProperties({ ...properties });
}
