import { recorder } from '../test-hook/recorder';
import type { AppEventsService } from './types';

/** App events that only keep what they were asked, for the web build and for Jest. */
export const recordingAppEvents: AppEventsService = {
  logEvent(eventName) {
    recorder.record('app-events', 'logEvent', eventName);
  },
};
