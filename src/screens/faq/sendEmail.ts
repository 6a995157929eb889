import type { RecordId } from '@/api/records';
import { buildSupportMail } from '@/components/dialogs/supportMail';
import { buildSettings } from '@/constants/buildSettings';
import { deviceInfo } from '@/platform/device-info';
import { linking } from '@/platform/linking';
import { logger } from '@/utils/logger';

export interface ContactUsInfo {
  model: string;
  systemVersion: string;
  appVersion: string;
}

/** The device facts the support mail reports. */
export const getContactUsInfo = (): ContactUsInfo => ({
  model: deviceInfo.model,
  systemVersion: deviceInfo.systemVersion,
  appVersion: deviceInfo.appVersion,
});

/**
 * Opens the mail app on a mail to support whose body carries the account and device facts. The mail
 * app may be missing; that is only logged.
 */
export async function sendEmail(
  subject: string,
  text: string,
  account: RecordId | undefined,
  email: string | undefined,
  language: string,
  appVersion: string,
  resolution: { width: number; height: number },
  platform: string,
  platformVersion: string,
  deviceModel: string,
): Promise<void> {
  const draft = buildSupportMail({
    to: buildSettings.SUPPORT_EMAIL,
    subject,
    text,
    userId: account,
    email,
    language,
    appVersion,
    windowWidth: resolution.width,
    windowHeight: resolution.height,
    platform,
    systemVersion: platformVersion,
    model: deviceModel,
  });
  try {
    await linking.openMail(draft);
  } catch (error) {
    logger.error('Error occurred while sending email:', error);
  }
}
