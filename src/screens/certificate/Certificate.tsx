/*
 * Shows a level and a user's name on the placeholder screen; Close goes back on the parent
 * navigator, so it leaves the whole certificate stack and not just this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CertificateStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

type CertificateProps = NativeStackScreenProps<CertificateStackParamList, 'Certificate'> & {
  level: number;
  userName: string;
};

/** The certificate of a level. */
export function Certificate({ navigation, level, userName }: CertificateProps) {
  return (
    <PlaceholderScreen
      testID="certificate"
      title={`Level ${level}`}
      description={userName}
      actions={[{ title: 'Close', onPress: () => navigation.getParent()?.goBack() }]}
    />
  );
}
