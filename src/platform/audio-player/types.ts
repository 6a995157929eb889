export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'ended' | 'error';

export interface Track {
  /** Stable identity of the track, e.g. a story's serial number. */
  id: string;
  /** A playable address: a cached file path on phones, an object or http URL on the web. */
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  pitchAlgorithm?: 'voice' | 'music';
}

export interface Progress {
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
}

export type PlayerEvent =
  | { type: 'state'; state: PlaybackState }
  | { type: 'activeTrack'; index: number | undefined; track: Track | undefined }
  | { type: 'queueEnded'; track: Track | undefined }
  | { type: 'remotePlay' }
  | { type: 'remotePause' }
  | { type: 'error'; message: string };

export interface PlayerCapabilities {
  /** Stop playback and drop its notification when the app is killed. */
  stopWithApp: boolean;
}

/** One shared player: a queue of tracks, one of which is active. */
export interface AudioPlayer {
  setup(capabilities: PlayerCapabilities): Promise<void>;
  add(tracks: Track | Track[]): Promise<void>;
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Seconds. */
  seekTo(position: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getRate(): number;
  getQueue(): Track[];
  getActiveTrack(): Track | undefined;
  getActiveTrackIndex(): number | undefined;
  getState(): PlaybackState;
  getProgress(): Progress;
  addEventListener(listener: (event: PlayerEvent) => void): () => void;
}
