import type { PlaybackState, RepeatMode, Track } from '../audio-player/types';

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/** The web audio player as browser journeys see it. */
export interface PlayerSnapshot {
  queue: Track[];
  activeIndex: number | undefined;
  state: PlaybackState;
  /** Seconds. */
  position: number;
  duration: number;
  rate: number;
  repeatMode: RepeatMode;
  /** The address the audio element holds. */
  source: string | undefined;
}

/**
 * What browser journeys reach through `window.__zelmoor` in builds made with TEST_HOOKS=1.
 * Production builds never install it.
 */
export interface TestHook {
  calls(service?: string): RecordedCall[];
  clearCalls(): void;
  sendDeepLink(url: string): void;
  player(): PlayerSnapshot;
  /**
   * What the next Google or Apple sign-in answers: the provider's access token (Apple's
   * authorisation code) and ID token, or null for a user who backs out.
   */
  scriptSignIn(
    provider: 'google' | 'apple',
    answer: { accessToken: string; idToken: string } | null,
  ): void;
}
