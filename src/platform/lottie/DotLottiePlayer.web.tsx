import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottieDocument, LottiePlayerProps } from './types';

// The player's renderer is WebAssembly; the app serves it itself rather than from a CDN.
if (typeof document !== 'undefined') {
  setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href);
}

export function LottiePlayer({ source, width, height, autoPlay, loop, testID }: LottiePlayerProps) {
  // The player takes a Lottie document as its JSON text.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={{ width, height }} />
    </View>
  );
}
