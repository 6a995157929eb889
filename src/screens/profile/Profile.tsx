import { Screens } from '@/navigation/Screens';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';

/** The profile page at the root of the settings stack. */
export function Profile({ navigation }: SettingsStackScreenProps<'Profile'>) {
  const { user } = useAppSelector((state) => ({ user: state.authentication.user }));
  return (
    <PlaceholderScreen
      testID="profile"
      title="My Page"
      description={user?.nickname}
      actions={[
        {
          title: 'Settings',
          onPress: () => navigation.navigate(Screens.settings),
          testID: 'profile-settings',
        },
      ]}
    />
  );
}
