import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';

import type { LottiePlayerProps } from './types';

// The player's renderer is WebAssembly, served by the app itself from the build's root (under its
// base path when it is hosted below one), whatever address the page was first opened at. Naming
// our own file also keeps the player from ever falling back to a copy on a third party's host.
const basePath = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
setWasmUrl(new URL(`${basePath}/dotlottie-player.wasm`, window.location.origin).href);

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
