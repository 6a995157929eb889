import { useEffect } from 'react';

import type { User } from '@/api/auth';
import type { UserStatus } from '@/api/educationStatus';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { formatDateTime } from '@/utils/date';
import { setAmplitudeUserProperties } from '@/utils/setAmplitudeUserProperties';
import { useOneSignal } from '@/utils/useOneSignal';

/** Keeps the push binding and the analytics user in step with the user record and the status. */
export function useUserBindings(user: User | undefined, userStatus: UserStatus | undefined): void {
  const { setupOneSignalUser } = useOneSignal();

  useEffect(() => {
    if (user?.id !== undefined) setupOneSignalUser(user);
    push.addTrigger('action_performed', 'home_view');
  }, [user, setupOneSignalUser]);

  const { id, createdAt, newsletter, pushNotification, email, nickname } = user ?? {};
  useEffect(() => {
    if (id === undefined || !userStatus) return;
    analytics.setUserId(String(id));
    setAmplitudeUserProperties({
      created_date: formatDateTime(createdAt),
      level: userStatus.selectedLevel,
      mkt_email: newsletter,
      mkt_push: pushNotification,
      finished_story: userStatus.totalStoriesCompleted,
    });
    // The e-mail and nickname are not sent, but a change of either sends the properties again.
  }, [id, createdAt, newsletter, pushNotification, email, nickname, userStatus]);
}
