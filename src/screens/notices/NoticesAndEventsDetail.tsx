import { useEffect } from 'react';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** One notice or event post. */
export function NoticesAndEventsDetail({
  navigation,
  route,
}: SettingsStackScreenProps<'NoticesAndEventsDetail'>) {
  const { bannerId } = route.params;
  useEffect(() => {
    analytics.track('view', { pageName: '/NoticeAndEvent', object: 'post', postNo: bannerId });
  }, [bannerId]);
  return (
    <PlaceholderScreen
      testID="notice-detail"
      title="Notice"
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
