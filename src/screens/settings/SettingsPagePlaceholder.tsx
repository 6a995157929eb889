import { useNavigation, useRoute } from '@react-navigation/native';

import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** A settings page still to be built: its name and the way back. */
export function SettingsPagePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <PlaceholderScreen
      testID={`settings-page-${route.name}`}
      title={route.name}
      actions={[{ title: 'Back', onPress: () => navigation.goBack() }]}
    />
  );
}
