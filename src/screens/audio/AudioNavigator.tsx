/*
 * Gives the player a typed native stack that opens as a modal sliding in from the right, with the
 * native header off, so the screen itself has to offer the way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { AudioStackParamList } from '@/navigation/types';

import { AudioPlayer } from './AudioPlayer';

const Stack = createNativeStackNavigator<AudioStackParamList>();

/** The one-screen stack of the full-screen player behind the root route "AudioPlayer". */
export function AudioNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, presentation: 'modal', animation: 'slide_from_right' }}
    >
      <Stack.Screen name={Screens.audioPlayer} component={AudioPlayer} />
    </Stack.Navigator>
  );
}
