import { createAlertHost } from './createAlertHost';
import { createAlertQueue } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';

// react-native-web's Alert does nothing, so the web build draws its own.
const queue = createAlertQueue();

export const alert: AlertService = queue.service;

export const AlertHost = createAlertHost(queue);
