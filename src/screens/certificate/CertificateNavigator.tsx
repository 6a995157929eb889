import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnavailableScreen } from '@/components/layout/UnavailableScreen';
import { Screens } from '@/navigation/Screens';
import type { CertificateStackParamList, RootStackScreenProps } from '@/navigation/types';

import { CertificateScreen } from './CertificateScreen';

const Stack = createNativeStackNavigator<CertificateStackParamList>();

const isLevel = (level: unknown) =>
  (typeof level === 'number' && Number.isFinite(level)) ||
  (typeof level === 'string' && level.trim() !== '' && Number.isFinite(Number(level)));

/** The certificate stack behind the root route "CertificateScreen", opened from the profile. */
export function CertificateNavigator({
  route,
  navigation,
}: RootStackScreenProps<'CertificateScreen'>) {
  const level: unknown = route.params?.level;
  const userName = route.params?.userName;
  if (!isLevel(level)) {
    return (
      <UnavailableScreen
        testID="certificate-unavailable"
        title="This certificate can't be shown."
        hint="Open it again from your profile."
        actionTitle="GO BACK"
        onAction={() =>
          navigation.canGoBack()
            ? navigation.goBack()
            : navigation.replace(Screens.bottomTabNavigator)
        }
      />
    );
  }
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        animation: 'slide_from_right',
        animationTypeForReplace: 'push',
      }}
    >
      <Stack.Screen name={Screens.certificate}>
        {(props) => (
          <CertificateScreen
            goBack={() => props.navigation.goBack()}
            level={level as number | string}
            userName={typeof userName === 'string' ? userName : undefined}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
