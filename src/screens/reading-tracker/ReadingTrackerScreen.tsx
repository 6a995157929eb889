import { useEffect } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { analytics } from '@/platform/analytics';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The daily reading tracker. */
export function ReadingTrackerScreen({
  navigation,
  route,
}: RootStackScreenProps<'ReadingTrackerScreen'>) {
  const { isAttendance } = route.params;
  useEffect(() => {
    analytics.track('daily_tracker_view', { pageName: '/DailyTracker' });
  }, []);
  return (
    <PlaceholderScreen
      testID="reading-tracker"
      title="Daily Reading Tracker"
      description={isAttendance ? 'You read today. Keep it up!' : 'Read a story today!'}
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
