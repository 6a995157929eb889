import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The list of notices. */
export function NoticeList({ navigation }: RootStackScreenProps<'NoticeList'>) {
  return (
    <PlaceholderScreen
      testID="notice-list"
      title="Notices"
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
