/*
 * Draws a Lottie document at a fixed size on phones by passing the shared player props to the
 * library's native view.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

export function LottiePlayer({ source, width, height, autoPlay, loop, testID }: LottiePlayerProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={{ width, height }}
    />
  );
}
