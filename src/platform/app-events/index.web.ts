import { recordingAppEvents } from './recordingAppEvents';
import type { AppEventsService } from './types';

export type { AppEventsService } from './types';

// Neither SDK runs in a browser without a web set-up of its own; the web build only records the events.
export const appEvents: AppEventsService = recordingAppEvents;
