import { useCallback, useEffect, useRef, useState } from 'react';

import type { EducationalContent } from '@/api/storyRecords';
import { showToast } from '@/components/toast/showToast';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audio-player';
import { fetchAudioFilePathFromCacheIfNotExistDownload } from '@/reading/audioFileCache';
import type { ContentSegment } from '@/reading/contentSegments';
import { isOwnTrack, readerTrack } from '@/reading/readerTrack';
import { logger } from '@/utils/logger';

import type { PlayerPositionStore } from '@/reading/playerPositionStore';
import { moveSentence, stepSpeed, type SentenceDirection } from './sentenceControls';

/** No sentence is highlighted from a Play press until this long after playback began. */
const HIGHLIGHT_PAUSE_MS = 2000;

export const AUDIO_DOWNLOAD_FAILED = "The story's audio could not be downloaded. Please try again.";

interface ReaderAudioOptions {
  story: EducationalContent | undefined;
  segments: readonly ContentSegment[];
  positions: PlayerPositionStore;
  /** The end-of-track reset runs only while the reader is in front. */
  focused: boolean;
}

const player = audioPlayer;

async function attempt(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.error(`${step} failed`, error);
  }
}

/** The reader's audio bar: playback of the story's narration and the state the bar shows. */
export function useReaderAudio({ story, segments, positions, focused }: ReaderAudioOptions) {
  const [playing, setPlaying] = useState(false);
  const [highlightOn, setHighlightOn] = useState(true);
  const [updatedTrackRate, setUpdatedTrackRate] = useState(1);
  const shownRate = useRef(1);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped whenever the reader goes out of focus or away, so a Play whose download ends after that
  // knows that it no longer has the learner's ear.
  const presence = useRef(0);

  useEffect(() => () => clearTimeout(highlightTimer.current), []);
  useEffect(() => {
    presence.current += 1;
    return () => {
      presence.current += 1;
    };
  }, [focused]);

  const audioStopped = useCallback(
    () =>
      attempt('Resetting the player', async () => {
        await player.reset();
        setPlaying(false);
      }),
    [],
  );

  const contentPlayerAudioPlayHandler = useCallback(
    (record: EducationalContent) =>
      attempt('Playing the story', async () => {
        setHighlightOn(false);
        // After a pause the story's track is still loaded: resume it rather than queue it again.
        // A track the player failed on is fetched again, since its file was dropped.
        const needsTrack = () => !isOwnTrack(player, record) || player.getState() === 'error';
        if (needsTrack()) {
          const pressedWhile = presence.current;
          const trackBefore = player.getActiveTrack()?.id;
          const url = await fetchAudioFilePathFromCacheIfNotExistDownload(
            record.audioFilePath,
            record.level,
          );
          // The reader was left, or something else started playing, while the file came down: the
          // narration must not start over whatever the learner is doing now.
          if (presence.current !== pressedWhile || player.getActiveTrack()?.id !== trackBefore) {
            return;
          }
          if (needsTrack()) {
            if (!url) {
              showToast({ type: 'error', text1: AUDIO_DOWNLOAD_FAILED });
              return;
            }
            if (player.getQueue().length > 0) await player.reset();
            await player.add(readerTrack(record, url));
          }
        }
        await player.play();
        setPlaying(true);
        clearTimeout(highlightTimer.current);
        highlightTimer.current = setTimeout(() => setHighlightOn(true), HIGHLIGHT_PAUSE_MS);
      }),
    [],
  );

  const contentPlayerAudioStopHandler = useCallback(
    () =>
      attempt('Pausing or resuming', async () => {
        const state = player.getState();
        if (state === 'paused') {
          await player.play();
          setPlaying(true);
        } else if (state === 'playing') {
          await player.pause();
          setPlaying(false);
        }
      }),
    [],
  );

  const onPressPlayPause = useCallback(() => {
    if (playing) return contentPlayerAudioStopHandler();
    if (!story) return Promise.resolve();
    analytics.track('study_play_click', {
      pageName: '/Study',
      object: 'play',
      contentsNo: story.contentsSerialNum,
    });
    return contentPlayerAudioPlayHandler(story);
  }, [playing, story, contentPlayerAudioStopHandler, contentPlayerAudioPlayHandler]);

  const moveTo = useCallback(
    (direction: SentenceDirection) =>
      attempt('Moving by a sentence', () =>
        moveSentence(direction, segments, positions.getReading(), player, setPlaying),
      ),
    [segments, positions],
  );
  const contenBackAudioPlayHandler = useCallback(() => moveTo('back'), [moveTo]);
  const contenForwardAudioPlayHandler = useCallback(() => moveTo('forward'), [moveTo]);

  const contentAudioSpeedHandler = useCallback(
    (direction: '+' | '-') =>
      attempt('Changing the speed', async () => {
        shownRate.current = await stepSpeed(direction, shownRate.current, player);
        setUpdatedTrackRate(shownRate.current);
      }),
    [],
  );

  const seekTo = useCallback(
    (seconds: number) => attempt('Seeking', () => player.seekTo(seconds)),
    [],
  );

  // A failure of the story's own track ends its playing; the failure itself is told by the cache.
  useEffect(
    () =>
      player.addEventListener((event) => {
        if (event.type === 'error' && isOwnTrack(player, story)) setPlaying(false);
      }),
    [story],
  );

  const initalPlayerLevel = useCallback(() => {
    if (player.getState() === 'playing') setPlaying(true);
  }, []);

  // The track's last whole second resets the player, but only the reader's own track and only
  // while the reader is in front: a screen on top may be playing something else.
  useEffect(() => {
    if (!focused || !story) return undefined;
    let last: number | undefined;
    const check = () => {
      const { position, duration } = positions.getReading();
      if (position === last) return;
      last = position;
      if (
        duration > 0 &&
        Math.trunc(position) === Math.trunc(duration) &&
        isOwnTrack(player, story)
      ) {
        void audioStopped();
      }
    };
    check();
    return positions.subscribe(check);
  }, [focused, story, positions, audioStopped]);

  return {
    playing,
    highlightOn,
    updatedTrackRate,
    onPressPlayPause,
    contentPlayerAudioPlayHandler,
    contentPlayerAudioStopHandler,
    contenBackAudioPlayHandler,
    contenForwardAudioPlayHandler,
    contentAudioSpeedHandler,
    audioStopped,
    seekTo,
    initalPlayerLevel,
  };
}
