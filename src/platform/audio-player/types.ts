/** The player's states, named as the audio screens compare them. */
export type PlaybackState =
  'idle' | 'ready' | 'playing' | 'paused' | 'buffer' | 'stopped' | 'ended' | 'error';

/** `off` stops after the last track, `track` repeats the active track, `queue` wraps to the first. */
export type RepeatMode = 'off' | 'track' | 'queue';

export interface Track {
  /** Identity of the track, e.g. a story's content id; a restored track may have none. */
  id?: string | number;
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
  | { type: 'progress'; progress: Progress }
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
  /**
   * Runs the service that answers the lock-screen commands (`remotePlay`, `remotePause`); it shares
   * this player with the screens.
   */
  registerPlaybackService(service: () => Promise<void>): void;
  /**
   * Adds to the queue, at its end or before `insertBeforeIndex`; the first track added to an empty
   * queue becomes active, and an insertion before the active track keeps it playing. Rejects a
   * place outside the queue.
   */
  add(tracks: Track | Track[], insertBeforeIndex?: number): Promise<void>;
  /** Stops playback and empties the queue; the rate and the repeat mode stay. */
  reset(): Promise<void>;
  /** Plays the active track; from its start again once the queue has ended. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and rewinds the active track, keeping the queue. */
  stop(): Promise<void>;
  /** Makes the track at `index` active, playing on if the player was playing; rejects a bad index. */
  skip(index: number): Promise<void>;
  /** Next or previous track; wraps only in `queue` repeat mode, else does nothing at the ends. */
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Seconds, kept within the active track. */
  seekTo(position: number): Promise<void>;
  /** Kept across resets and new queues. */
  setRate(rate: number): Promise<void>;
  getRate(): number;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  getRepeatMode(): RepeatMode;
  getQueue(): Track[];
  getActiveTrack(): Track | undefined;
  getActiveTrackIndex(): number | undefined;
  getState(): PlaybackState;
  /** All zero while the queue is empty. */
  getProgress(): Progress;
  addEventListener(listener: (event: PlayerEvent) => void): () => void;
}
