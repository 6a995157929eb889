import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { CertificateStackParamList, RootStackScreenProps } from '@/navigation/types';

import { Certificate } from './Certificate';

const Stack = createNativeStackNavigator<CertificateStackParamList>();

/** The certificate stack behind the root route "CertificateScreen". */
export function CertificateNavigator({ route }: RootStackScreenProps<'CertificateScreen'>) {
  const { level, userName } = route.params;
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, presentation: 'modal', animation: 'slide_from_right' }}
    >
      <Stack.Screen name={Screens.certificate}>
        {(props) => <Certificate {...props} level={level} userName={userName} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
