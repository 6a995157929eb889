import { createRecordingPush } from './recording';

export type { PushNotificationClick, PushService } from './types';

// Browsers get no push subscription; journeys read what the app asked for from the test hook.
export const push = createRecordingPush();
