import { useEffect } from 'react';
import { View } from 'react-native';

import { recorder } from '../test-hook/recorder';
import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

/** Stands where the animation would play and records what it was asked to play. */
export function LottiePlayer({ source, width, height, autoPlay, loop, testID }: LottiePlayerProps) {
  useEffect(() => {
    recorder.record('lottie', 'play', { source, autoPlay, loop });
  }, [source, autoPlay, loop]);
  return <View testID={testID ?? 'lottie-player'} style={{ width, height }} />;
}
