/** An animation document in the Lottie format, as parsed from its JSON. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottiePlayerProps {
  source: LottieDocument;
  width: number;
  height: number;
  /** Plays from the start as soon as it is drawn, over and over. */
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}
