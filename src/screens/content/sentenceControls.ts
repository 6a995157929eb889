import type { AudioPlayer } from '@/platform/audio-player';
import { NO_TIME, type ContentSegment } from '@/reading/contentSegments';
import { isSegmentPlaying, timeStampToSeconds } from '@/reading/contentSegmentTimes';

import type { PlayerReading } from '@/reading/playerPositionStore';

export type SentenceDirection = 'back' | 'forward';

function neighbourStart(
  segments: readonly ContentSegment[],
  from: number,
  direction: SentenceDirection,
): number | undefined {
  const step = direction === 'back' ? -1 : 1;
  for (let index = from + step; index >= 0 && index < segments.length; index += step) {
    const segment = segments[index];
    if (segment && segment.timeStampStart !== NO_TIME) {
      return timeStampToSeconds(segment.timeStampStart);
    }
  }
  return undefined;
}

/**
 * Sentence back or forward from the reading taken before the press. Every sentence holding the
 * position is handled in turn, so on a shared boundary both are. The last sentence runs to the
 * end of the track, as its highlight does; a sentence at 0 seconds is a target like any other.
 */
export async function moveSentence(
  direction: SentenceDirection,
  segments: readonly ContentSegment[],
  reading: PlayerReading,
  player: AudioPlayer,
  setPlaying: (playing: boolean) => void,
): Promise<void> {
  for (const [index, segment] of segments.entries()) {
    if (!isSegmentPlaying(segment, reading.position)) continue;
    const state = player.getState();
    if (state === 'playing') {
      await player.pause();
      setPlaying(false);
      const target = neighbourStart(segments, index, direction);
      if (target !== undefined) {
        await player.seekTo(target);
        await player.play();
        setPlaying(true);
      }
    } else if (state !== 'paused' || reading.position === reading.duration) {
      await player.reset();
      setPlaying(false);
    } else {
      await player.play();
      setPlaying(true);
    }
  }
}

const round2 = (rate: number): number => Math.round(rate * 100) / 100;
const FASTEST = 1.4;
const SLOWEST = 0.6;
const STEP = 0.2;

/** The speed control: 1.0 → 1.2 → 1.4 → 0.6 → 0.8 → 1.0 with "+". Resolves the rate to show. */
export async function stepSpeed(
  direction: '+' | '-',
  shownRate: number,
  player: AudioPlayer,
): Promise<number> {
  const rate = round2(player.getRate());
  if (shownRate === FASTEST) await player.setRate(SLOWEST);
  else if (direction === '+' && rate < FASTEST) await player.setRate(round2(rate + STEP));
  return round2(player.getRate());
}
