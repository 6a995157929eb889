import { useNavigation } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { isRecordId } from '@/api/records';
import { Screens } from '@/navigation/Screens';
import type { MainTabParamList } from '@/navigation/types';
import { getPopupsOfUser } from '@/store/couponThunks';
import { getBookmarkedContent } from '@/store/education/bookmarkThunks';
import { getVocabReviewQuizByUserId } from '@/store/education/vocabularyThunks';
import { getMyStatus } from '@/store/educationThunks';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import {
  getAllNotifications,
  getNotificationsNotificationSettings,
} from '@/store/notificationThunks';
import { logger } from '@/utils/logger';
import { storage } from '@/utils/storage';

const ignoreReport = () => undefined;

/**
 * Once, when the home screen first shows: the jump to a notice stored for it, and the data that
 * other tabs read later.
 */
export function useHomeMountSteps(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();

  useEffect(() => {
    try {
      const bannerId = storage.getString('id');
      if (bannerId) {
        navigation.navigate(Screens.settingScreen, {
          screen: Screens.NoticesAndEventsDetail,
          params: { bannerId },
        });
        storage.delete('id');
      }
    } catch (error) {
      logger.error('Opening the stored notice failed', error);
    }

    const { authentication, educationStatistic } = store.getState();
    const userId = authentication.user?.id;
    void dispatch(getPopupsOfUser());
    void dispatch(getAllNotifications());
    if (!educationStatistic.userStatus) void dispatch(getMyStatus(ignoreReport));
    void dispatch(getBookmarkedContent());
    // Without a user there is nobody to ask about; a request for "undefined" helps no one.
    if (isRecordId(userId)) {
      void dispatch(getVocabReviewQuizByUserId(userId));
      void dispatch(getNotificationsNotificationSettings(userId));
    }
    // Mount steps: they run once for this screen, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
