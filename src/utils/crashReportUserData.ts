import type { User } from '@/api/auth';
import { crashUserData } from '@/platform/crash-user-data';

import { logger } from './logger';

/**
 * Tells the crash reporter who the reports are about. Collection comes first and a refusal there
 * ends it; the id and the attributes are independent, so one failing still lets the other through.
 * Never fails its caller.
 */
export async function crashReportUserData(user: User | undefined): Promise<void> {
  if (!user) return;
  try {
    await crashUserData.setCollectionEnabled(true);
  } catch (error) {
    logger.error('crash-report collection could not be switched on', error);
    return;
  }
  const id = String(user.id);
  try {
    await crashUserData.setUserId(id);
  } catch (error) {
    logger.error('crash-report user id not set', error);
  }
  try {
    await crashUserData.setAttributes({
      email: user.email ?? '',
      nickname: user.nickname ?? '',
      id,
    });
  } catch (error) {
    logger.error('crash-report attributes not set', error);
  }
}
