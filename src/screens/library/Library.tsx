import type { RootStackScreenProps } from '@/app/navigation/types';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import type { LevelTestModeProps } from '@/screens/level-test/levelTestMode';

export interface LibraryProps extends LevelTestModeProps {
  /** The handle of the root route that holds the tabs. */
  navigation: RootStackScreenProps<'BottomTabNavigator'>['navigation'];
}

/** The library of series and articles by level. */
function LibraryScreen(_props: LibraryProps) {
  return <PlaceholderScreen testID="library" title="Library" />;
}

export const Library = withCoachMark(LibraryScreen, 'library');
