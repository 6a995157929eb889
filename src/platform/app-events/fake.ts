import { recorder } from '../test-hook/recorder';
import { recordingAppEvents } from './recordingAppEvents';
import type { AppEventsService } from './types';

export type { AppEventsService } from './types';

export const appEvents: AppEventsService = recordingAppEvents;

export const appEventsFake = {
  /** The names of the events logged so far, in order. */
  events(): string[] {
    return recorder
      .calls('app-events')
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0] as string);
  },
};
