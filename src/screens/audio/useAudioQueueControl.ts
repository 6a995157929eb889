import { useCallback, useEffect, useRef, useState } from 'react';

import type { EducationalContent } from '@/api/storyRecords';
import type { RecordId } from '@/api/records';
import { analytics } from '@/platform/analytics';
import { audioPlayer, type PlaybackState } from '@/platform/audio-player';
import type { PlayerPositionStore } from '@/reading/playerPositionStore';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { itemsToQueue, startQueue } from './audioQueue';
import { attempt, sameId } from './playerSteps';
import type { AudioCategory } from './audioTabs';
import {
  DEFAULT_SPEED_INDEX,
  nextRepeatState,
  nextSpeedIndex,
  playerRepeatFor,
  speedOf,
  type PlayerRepeatState,
} from './playerModes';
import {
  getNextTrackUrl,
  getPrevTrackUrl,
  neighbourButtonsFor,
  type AudioLists,
  type NeighbourButtons,
} from './trackNeighbours';
import { CLEARED_TRACK_STATE, savedTrackOf, writeTrackState, type SavedTrack } from './trackState';
import { useCheckAndRepeat } from './useCheckAndRepeat';

const player = audioPlayer;

export interface AudioQueueOptions {
  lists: AudioLists;
  trackPlaylist: AudioCategory;
  lvGrade: string | undefined;
  positions: PlayerPositionStore;
  setShowBottomBarOnAudioPlayScreen: (show: boolean) => void;
}

/** The story on show: the loaded content's, or the restored saved track's. */
export interface TrackInfo {
  trackName: string;
  trackContent: string;
  trackStoryIndex: number;
  trackSeriesNumber: number;
}

const NO_TRACK: TrackInfo = {
  trackName: '',
  trackContent: '',
  trackStoryIndex: 0,
  trackSeriesNumber: 0,
};
const BOTH_ENABLED: NeighbourButtons = {
  backwordButtonDisabled: false,
  forwardButtonDisabled: false,
};

/** A start request; a new object per press, so pressing the loaded story again starts it again. */
interface StartRequest {
  contentId: RecordId;
  ticket: number;
}

const LIST_OF_TAB: Record<AudioCategory, keyof AudioLists> = {
  COMPLETED: 'completedAudio',
  SERIES: 'audioSeries',
  ARTICLES: 'audioArticle',
};

/**
 * The audio tab's playback: start requests, the queue, play and pause, seeks, previous and next,
 * repeat modes with the automatic advance, speeds, and the full player's opening and closing.
 */
export function useAudioQueueControl({
  lists,
  trackPlaylist,
  lvGrade,
  positions,
  setShowBottomBarOnAudioPlayScreen,
}: AudioQueueOptions) {
  const dispatch = useAppDispatch();
  const { content, requestedContentId, contentRequestFailed } = useAppSelector((state) => ({
    content: state.education.educationalContent,
    requestedContentId: state.education.requestedContentId,
    contentRequestFailed: state.education.contentRequestFailed,
  }));

  const [request, setRequest] = useState<StartRequest | undefined>(undefined);
  const [loadingTrack, setLoadingTrack] = useState(false);
  const [queueFailed, setQueueFailed] = useState(false);
  // The player could not play the started story's file (damaged or gone).
  const [playbackFailed, setPlaybackFailed] = useState(false);
  const [track, setTrack] = useState<TrackInfo>(NO_TRACK);
  const [playerState, setPlayerState] = useState<PlaybackState>('idle');
  const [repeatMode, setRepeatMode] = useState<PlayerRepeatState>('REPEAT_ALL_CONTINUOUSLY');
  const [trackSpeedIndex, setTrackSpeedIndex] = useState(DEFAULT_SPEED_INDEX);
  const [buttons, setButtons] = useState<NeighbourButtons>(BOTH_ENABLED);
  const [fullPlayerOpen, setFullPlayerOpen] = useState(false);
  const [bottomBarVisible, setBottomBarVisible] = useState(false);
  const [saved, setSaved] = useState<SavedTrack | undefined>(undefined);
  const trackTotalSeriesCount = useRef(0);
  // The story the queue last started, whose progress the saved track keeps.
  const lastStarted = useRef<{ story: EducationalContent; seriesTotal: number } | undefined>(
    undefined,
  );
  // Bumped by every start request and stop: a queue start that is no longer the newest stops.
  const ticket = useRef(0);
  const startedTicket = useRef(0);

  // The handlers below read the newest values through this record, so they stay the same
  // functions across renders and the lists holding them are not redrawn.
  const latest = useRef({
    content,
    lists,
    trackPlaylist,
    lvGrade,
    repeatMode,
    buttons,
    playerState,
    saved,
    trackSpeedIndex,
  });
  useEffect(() => {
    latest.current = {
      content,
      lists,
      trackPlaylist,
      lvGrade,
      repeatMode,
      buttons,
      playerState,
      saved,
      trackSpeedIndex,
    };
  });

  const setTrackTotalSeriesCount = useCallback((count: number) => {
    trackTotalSeriesCount.current = count;
  }, []);

  const updateTrackPlayerState = useCallback((): PlaybackState => {
    const state = player.getState();
    setPlayerState(state);
    return state;
  }, []);

  const eventBase = () => ({
    pageName: '/AudioPlay',
    contentsNo: latest.current.content?.contentsSerialNum,
  });

  const stopAudio = useCallback((silent = false) => {
    if (!silent) {
      analytics.track('audioplay_close_click', { ...eventBase(), object: 'playClose' });
    }
    ticket.current += 1;
    lastStarted.current = undefined;
    attempt('Resetting the player', () => player.reset());
    setTrack(NO_TRACK);
    setSaved(undefined);
    setBottomBarVisible(false);
    attempt('Clearing the saved track', () =>
      asyncStorage.setItem('TrackState', CLEARED_TRACK_STATE),
    );
  }, []);

  const openMainControlCenter = useCallback(() => {
    setBottomBarVisible(false);
    updateTrackPlayerState();
    setFullPlayerOpen(true);
    setShowBottomBarOnAudioPlayScreen(false);
  }, [updateTrackPlayerState, setShowBottomBarOnAudioPlayScreen]);

  const closMainControlCenter = useCallback(() => {
    analytics.track('click', { ...eventBase(), object: 'goBack', lvGrade: latest.current.lvGrade });
    setShowBottomBarOnAudioPlayScreen(true);
    setFullPlayerOpen(false);
    setBottomBarVisible(true);
  }, [setShowBottomBarOnAudioPlayScreen]);

  const playAudio = useCallback(
    (contentId: RecordId) => {
      setLoadingTrack(true);
      setQueueFailed(false);
      setPlaybackFailed(false);
      stopAudio(true);
      setRequest({ contentId, ticket: ticket.current });
      setButtons(
        neighbourButtonsFor(contentId, latest.current.lists, latest.current.trackPlaylist),
      );
      void dispatch(getEductionalContentByID(contentId));
      openMainControlCenter();
    },
    [dispatch, stopAudio, openMainControlCenter],
  );

  const saveTrackStateLocally = useCallback(
    (story: EducationalContent, seriesTotal: number) => {
      const record = savedTrackOf(
        story,
        positions.getReading(),
        seriesTotal,
        latest.current.trackPlaylist,
      );
      attempt('Saving the track', () => writeTrackState(record));
    },
    [positions],
  );

  // The queue starts once the asked-for story has arrived, once per start request.
  useEffect(() => {
    if (!request || !content || !sameId(content.id, request.contentId)) return;
    if (startedTicket.current === request.ticket || ticket.current !== request.ticket) return;
    startedTicket.current = request.ticket;
    const story = content;
    const isCurrent = () => ticket.current === request.ticket;
    const list = latest.current.lists[LIST_OF_TAB[latest.current.trackPlaylist]];
    const startNewAudio = async () => {
      const start = await startQueue({
        items: itemsToQueue(list, story),
        chosenId: story.id,
        player,
        isCurrent,
      });
      if (!isCurrent()) return;
      if (start.outcome !== 'playing') {
        setQueueFailed(true);
        return;
      }
      // The reader sets its own rate; a story started here plays at the speed shown here.
      attempt('Setting the speed', () => player.setRate(speedOf(latest.current.trackSpeedIndex)));
      const seriesTotal = trackTotalSeriesCount.current;
      lastStarted.current = { story, seriesTotal };
      saveTrackStateLocally(story, seriesTotal);
      setTrack({
        trackName: story.title,
        trackContent: story.content,
        trackStoryIndex: story.storyIndex ?? 0,
        trackSeriesNumber: seriesTotal,
      });
      setLoadingTrack(false);
      updateTrackPlayerState();
    };
    startNewAudio().catch((error: unknown) => {
      logger.error('Starting the story failed', error);
      if (isCurrent()) setQueueFailed(true);
    });
  }, [request, content, saveTrackStateLocally, updateTrackPlayerState]);

  const contentFailed =
    request !== undefined && contentRequestFailed && sameId(requestedContentId, request.contentId);
  const trackFailed = (loadingTrack && (queueFailed || contentFailed)) || playbackFailed;
  const retryTrack = useCallback(() => {
    const contentId = request?.contentId ?? lastStarted.current?.story.id;
    if (contentId !== undefined) playAudio(contentId);
  }, [request, playAudio]);

  const pausePlayAudio = useCallback(() => {
    const { playerState: state, content: story } = latest.current;
    if (state === 'playing') attempt('Pausing', () => player.pause());
    else attempt('Playing', () => player.play());
    // A stopped story, or one whose queue is gone, starts again from the list.
    if (story && (state === 'stopped' || player.getQueue().length === 0)) playAudio(story.id);
    updateTrackPlayerState();
  }, [playAudio, updateTrackPlayerState]);

  const seekBy = useCallback(
    (seconds: number, direction: 'seekForward' | 'seekBackward') => {
      const state = updateTrackPlayerState();
      if (state !== 'paused' && state !== 'playing') return;
      const { position } = positions.getReading();
      attempt('Seeking', () => player.seekTo(position + seconds));
      analytics.track('click', {
        ...eventBase(),
        object: 'playRepeat',
        lvGrade: latest.current.lvGrade,
        repeatMode: direction,
      });
    },
    [positions, updateTrackPlayerState],
  );
  const seekForward = useCallback((seconds: number) => seekBy(seconds, 'seekForward'), [seekBy]);
  const seekBackward = useCallback((seconds: number) => seekBy(-seconds, 'seekBackward'), [seekBy]);

  const changeTrackPosition = useCallback((seconds: number) => {
    attempt('Seeking', () => player.seekTo(seconds));
  }, []);

  // A restored story is the current one until a new start replaces it.
  const currentSerial = () =>
    latest.current.saved?.contentsSerialNum ?? latest.current.content?.contentsSerialNum;

  const playNextAudio = useCallback(() => {
    if (latest.current.buttons.forwardButtonDisabled) return;
    const next = getNextTrackUrl(
      currentSerial(),
      latest.current.lists,
      latest.current.trackPlaylist,
    );
    if (next) playAudio(next.contentsId);
  }, [playAudio]);

  const playPreviousAudio = useCallback(() => {
    if (latest.current.buttons.backwordButtonDisabled) return;
    const previous = getPrevTrackUrl(
      currentSerial(),
      latest.current.lists,
      latest.current.trackPlaylist,
    );
    if (previous) playAudio(previous.contentsId);
  }, [playAudio]);

  const repeatModeHandler = useCallback(() => {
    const before = latest.current.repeatMode;
    const next = nextRepeatState(before);
    setRepeatMode(next);
    attempt('Setting the repeat mode', () => player.setRepeatMode(playerRepeatFor(next)));
    analytics.track('click', {
      ...eventBase(),
      object: 'playRepeat',
      lvGrade: latest.current.lvGrade,
      repeatMode: before,
    });
  }, []);

  const trackSpeedHandler = useCallback(() => setTrackSpeedIndex(nextSpeedIndex), []);
  useEffect(() => {
    attempt('Setting the speed', () => player.setRate(speedOf(trackSpeedIndex)));
  }, [trackSpeedIndex]);

  useCheckAndRepeat({
    repeatMode,
    content,
    positions,
    playAudio,
    playNextAudio,
    updateTrackPlayerState,
  });

  // Lock-screen and other outside state changes reach the controls too.
  useEffect(
    () =>
      player.addEventListener((event) => {
        if (event.type === 'state') setPlayerState(player.getState());
        const started = lastStarted.current;
        if (event.type === 'error' && started) {
          if (sameId(player.getActiveTrack()?.id, started.story.id)) setPlaybackFailed(true);
        }
      }),
    [],
  );

  /** What each blur leaves: no request, no name, no repeat, the player paused. */
  const resetOnBlur = useCallback(() => {
    const started = lastStarted.current;
    if (started && sameId(player.getActiveTrack()?.id, started.story.id)) {
      saveTrackStateLocally(started.story, started.seriesTotal);
    }
    setRequest(undefined);
    setBottomBarVisible(false);
    setFullPlayerOpen(false);
    setRepeatMode('NO_REPEAT');
    setPlayerState('idle');
    setShowBottomBarOnAudioPlayScreen(true);
    setButtons(BOTH_ENABLED);
    setTrack(NO_TRACK);
    setLoadingTrack(false);
    attempt('Pausing', () => player.pause());
  }, [setShowBottomBarOnAudioPlayScreen, saveTrackStateLocally]);

  return {
    content,
    track,
    setTrack,
    saved,
    setSaved,
    loadingTrack,
    trackFailed,
    retryTrack,
    playerState,
    setPlayerState,
    repeatMode,
    trackSpeedIndex,
    buttons,
    fullPlayerOpen,
    bottomBarVisible,
    setBottomBarVisible,
    setTrackTotalSeriesCount,
    playAudio,
    stopAudio,
    pausePlayAudio,
    seekForward,
    seekBackward,
    changeTrackPosition,
    playNextAudio,
    playPreviousAudio,
    repeatModeHandler,
    trackSpeedHandler,
    openMainControlCenter,
    closMainControlCenter,
    updateTrackPlayerState,
    resetOnBlur,
  };
}
