/*
 * Gives tests a push service that only records its calls.
 */
import { createRecordingPush } from './recording';

export type { PushNotificationClick, PushService } from './types';

export const push = createRecordingPush();
