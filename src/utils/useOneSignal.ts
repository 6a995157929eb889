import type { User } from '@/api/auth';
import { isRecordId } from '@/api/records';
import { push } from '@/platform/push';
import { logger } from '@/utils/logger';

/** Whole seconds since the Unix epoch; an account without a readable creation date counts from now. */
const createdSeconds = (createdAt: string | undefined): string => {
  const created = Date.parse(createdAt ?? '');
  return String(Math.floor((Number.isFinite(created) ? created : Date.now()) / 1000));
};

/** Binds this device's push subscription to the learner, with the tags the campaigns target. */
export function setupOneSignalUser(user: User | undefined): void {
  if (!user || !isRecordId(user.id)) return;
  try {
    push.login(String(user.id));
    if (user.email) push.addEmail(user.email);
    push.addTags({
      nickname: user.nickname ?? '',
      mkt_push: user.pushNotification ? 'true' : 'false',
      mkt_email: user.newsletter ? 'true' : 'false',
      created_date: createdSeconds(user.createdAt),
    });
  } catch (error) {
    logger.error('OneSignal setup failed:', error);
  }
}

const binding = { setupOneSignalUser };

/** The push binding; the same function on every call, so effects can list it as an input. */
export const useOneSignal = () => binding;
