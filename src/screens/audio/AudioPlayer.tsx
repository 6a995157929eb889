import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AudioStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The full-screen player. */
export function AudioPlayer({
  navigation,
}: NativeStackScreenProps<AudioStackParamList, 'AudioPlayer'>) {
  return (
    <PlaceholderScreen
      testID="audio-player"
      title="Now playing"
      actions={[{ title: 'Close', onPress: () => navigation.getParent()?.goBack() }]}
    />
  );
}
