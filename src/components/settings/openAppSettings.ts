import { showToast } from '@/components/toast/showToast';
import { linking } from '@/platform/linking';
import { logger } from '@/utils/logger';

export const SETTINGS_ON_PHONE = "Notifications are allowed in your phone's system settings.";

/**
 * Opens this app's page in the phone's system settings. Where there is none (a browser), a short
 * message says where those settings live, so the tap is not met with nothing.
 */
export async function openAppSettings(): Promise<void> {
  try {
    if (await linking.openSettings()) return;
  } catch (error) {
    logger.warn('opening the settings failed', error);
    return;
  }
  showToast({ type: 'info', text1: SETTINGS_ON_PHONE, position: 'bottom', visibilityTime: 3000 });
}
