import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { asNumericId } from '@/api/records';
import { useGetMe } from '@/api/userQuery';
import { FailureView } from '@/components/layout/FailureView';
import { UnavailableScreen } from '@/components/layout/UnavailableScreen';
import { Screens } from '@/navigation/Screens';
import type { CertificateStackParamList, RootStackScreenProps } from '@/navigation/types';
import { ColorSet } from '@/theme';

import { CertificateScreen } from './CertificateScreen';

const Stack = createNativeStackNavigator<CertificateStackParamList>();

const FIRST_LEVEL = 1;
const LAST_LEVEL = 10;

/** A level that has a certificate: a whole number from 1 to 10, as a number or its digits. */
function certificateLevelOf(value: unknown): number | undefined {
  const level = asNumericId(value);
  return level !== undefined && level >= FIRST_LEVEL && level <= LAST_LEVEL ? level : undefined;
}

interface LearnerCertificateProps {
  level: number;
  goBack: () => void;
}

/**
 * The certificate prints the name of the learner's own record, which it loads itself: an address
 * carries only the level, and a name in it must not reach the card.
 */
function LearnerCertificate({ level, goBack }: LearnerCertificateProps) {
  const me = useGetMe();
  if (me.data) {
    return <CertificateScreen goBack={goBack} level={level} userName={me.data.nickname} />;
  }
  if (me.isError) {
    return (
      <FailureView
        testID="certificate-failed"
        message="This certificate can't be shown right now."
        onRetry={() => void me.refetch()}
        retryTestID="certificate-retry"
        back={{ title: 'GO BACK', onPress: goBack, testID: 'certificate-failed-back' }}
        surface="theme"
        fill
      />
    );
  }
  return (
    <View testID="certificate-loading" style={styles.loading}>
      <ActivityIndicator color={ColorSet.white} />
    </View>
  );
}

/** The certificate stack behind the root route "CertificateScreen", opened from the profile. */
export function CertificateNavigator({
  route,
  navigation,
}: RootStackScreenProps<'CertificateScreen'>) {
  const level = certificateLevelOf(route.params?.level);
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.replace(Screens.bottomTabNavigator);
  if (level === undefined) {
    return (
      <UnavailableScreen
        testID="certificate-unavailable"
        title="This certificate can't be shown."
        hint="Open it again from your profile."
        actionTitle="GO BACK"
        onAction={leave}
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
        {() => <LearnerCertificate level={level} goBack={leave} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorSet.theme,
  },
});
