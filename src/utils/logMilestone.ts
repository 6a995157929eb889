import { analytics } from '@/platform/analytics';
import { appEvents } from '@/platform/app-events';

/** The milestones that every analytics service receives alike. */
export type Milestone = 'SeriesStart' | 'ArticleStart' | 'SignUp';

/** Sends a milestone, without properties, to Amplitude, to Facebook app events and to Firebase. */
export function logMilestone(milestone: Milestone): void {
  analytics.track(milestone);
  appEvents.logEvent(milestone);
}
