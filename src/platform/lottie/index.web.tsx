import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

// The player and its renderer are large and only a few screens animate, so they are fetched with the
// first animation drawn rather than with the app.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer.web'));

export function LottiePlayer(props: LottiePlayerProps) {
  const { width, height, testID } = props;
  return (
    <View testID={testID} style={{ width, height }}>
      <Suspense fallback={null}>
        <DotLottiePlayer {...props} />
      </Suspense>
    </View>
  );
}
