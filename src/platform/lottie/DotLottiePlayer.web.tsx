import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { LottiePlayerProps } from './types';

// The player's renderer is WebAssembly; the app serves it itself rather than from a CDN.
setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href);

export default function DotLottiePlayer({
  source,
  width,
  height,
  autoPlay,
  loop,
}: LottiePlayerProps) {
  // The player takes a Lottie document as its JSON text.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={{ width, height }} />;
}
