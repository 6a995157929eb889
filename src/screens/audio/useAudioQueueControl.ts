/*
 * Ties the audio tab's controls to the shared player and keeps the queue store in step with it. A
 * start request goes into the store with a ticket while the story is fetched; once that story
 * arrives, an effect starts the queue and reports ready or failed under the same ticket. The
 * ticket is what lets a late result of an older request be dropped. Handlers take current values
 * from read() and the latest record at the time of the call, not from the render that made them.
 * Player and storage steps sent through attempt are not waited for, and their failures are logged.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { RecordId } from '@/api/records';
import { useFocusedOnce } from '@/navigation/useFocusedOnce';
import { analytics } from '@/platform/analytics';
import { audioPlayer, type PlaybackState } from '@/platform/audio-player';
import type { PlayerPositionStore } from '@/reading/playerPositionStore';
import { getEductionalContentByID } from '@/store/education/storyThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

import { itemsToQueue, startQueue } from './audioQueue';
import { currentSerial, isCurrentTicket, rateDue, type StartedStory } from './audioQueueReducer';
import { attempt, sameId } from './playerSteps';
import type { AudioCategory } from './audioTabs';
import { playerRepeatFor } from './playerModes';
import {
  getNextTrackUrl,
  getPrevTrackUrl,
  neighbourButtonsFor,
  type AudioLists,
} from './trackNeighbours';
import { CLEARED_TRACK_STATE, savedTrackOf, writeTrackState } from './trackState';
import type { AudioQueueStore } from './useAudioQueueStore';
import { useCheckAndRepeat } from './useCheckAndRepeat';

const player = audioPlayer;

export interface AudioQueueOptions {
  store: AudioQueueStore;
  lists: AudioLists;
  trackPlaylist: AudioCategory;
  lvGrade: string | undefined;
  positions: PlayerPositionStore;
  setShowBottomBarOnAudioPlayScreen: (show: boolean) => void;
}

/**
 * Keyed by every tab, so a new tab does not compile until its list is named here.
 */
const LIST_OF_TAB: Record<AudioCategory, keyof AudioLists> = {
  COMPLETED: 'completedAudio',
  SERIES: 'audioSeries',
  ARTICLES: 'audioArticle',
};

/**
 * The audio tab's playback, bound to the shared player: start requests, the queue, play and
 * pause, seeks, previous and next, repeat modes with the automatic advance, speeds, and the full
 * player's opening and closing. What the screen shows lives in the queue's reducer.
 */
export function useAudioQueueControl({
  store,
  lists,
  trackPlaylist,
  lvGrade,
  positions,
  setShowBottomBarOnAudioPlayScreen,
}: AudioQueueOptions) {
  // state is for drawing and effects; read() gives handlers and awaited code the state at that
  // moment. dispatch returns the state after the action, which the repeat handler relies on.
  const { state, dispatch, read } = store;
  const appDispatch = useAppDispatch();
  // A tab drawn ahead leaves the shared player alone until the learner opens it: another screen
  // may be playing through it meanwhile.
  const focusedOnce = useFocusedOnce();
  const { content, requestedContentId, contentRequestFailed } = useAppSelector((root) => ({
    content: root.education.educationalContent,
    requestedContentId: root.education.requestedContentId,
    contentRequestFailed: root.education.contentRequestFailed,
  }));
  // A ref, since a new count needs no redraw; it is read when the queue has started.
  const trackTotalSeriesCount = useRef(0);
  // The last start request whose queue has begun, so one request starts its queue once.
  const startedTicket = useRef<number | undefined>(undefined);

  // The handlers below read the newest screen values through this record, so they stay the same
  // functions across renders and the lists holding them are not redrawn.
  const latest = useRef({ content, lists, trackPlaylist, lvGrade });
  // Without a dependency list this runs after each render. It stands before the start effect
  // because effects run in order, so that effect finds the new lists and tab here.
  useEffect(() => {
    latest.current = { content, lists, trackPlaylist, lvGrade };
  });

  const setTrackTotalSeriesCount = useCallback((count: number) => {
    trackTotalSeriesCount.current = count;
  }, []);

  // Returns the state as well, so a caller can decide on it at once without waiting for a redraw.
  const updateTrackPlayerState = useCallback((): PlaybackState => {
    const playerState = player.getState();
    dispatch({ type: 'playerStateRead', state: playerState });
    return playerState;
  }, [dispatch]);

  // Callbacks may hold an older copy of this function, which does no harm: it reads the story
  // through the ref.
  const eventBase = () => ({
    pageName: '/AudioPlay',
    contentsNo: latest.current.content?.contentsSerialNum,
  });

  // Stores the cleared marker, so the dropped story is not restored later.
  const forgetTrack = () => {
    attempt('Resetting the player', () => player.reset());
    attempt('Clearing the saved track', () =>
      asyncStorage.setItem('TrackState', CLEARED_TRACK_STATE),
    );
  };

  // A silent stop differs only in sending no close event.
  const stopAudio = useCallback(
    (silent = false) => {
      if (!silent) {
        analytics.track('audioplay_close_click', { ...eventBase(), object: 'playClose' });
      }
      dispatch({ type: 'stopped' });
      forgetTrack();
    },
    [dispatch],
  );

  const openMainControlCenter = useCallback(() => {
    dispatch({ type: 'playerOpened' });
    updateTrackPlayerState();
    setShowBottomBarOnAudioPlayScreen(false);
  }, [dispatch, updateTrackPlayerState, setShowBottomBarOnAudioPlayScreen]);

  const closMainControlCenter = useCallback(() => {
    analytics.track('click', { ...eventBase(), object: 'goBack', lvGrade: latest.current.lvGrade });
    setShowBottomBarOnAudioPlayScreen(true);
    dispatch({ type: 'playerClosed' });
  }, [dispatch, setShowBottomBarOnAudioPlayScreen]);

  const playAudio = useCallback(
    (contentId: RecordId) => {
      // The buttons are worked out from the list and tab on show at the request and travel with
      // it.
      const buttons = neighbourButtonsFor(
        contentId,
        latest.current.lists,
        latest.current.trackPlaylist,
      );
      // The request goes in before the story is asked for, so the start effect has a ticket to
      // match the answer against.
      dispatch({ type: 'startRequested', contentId, buttons });
      forgetTrack();
      void appDispatch(getEductionalContentByID(contentId));
      updateTrackPlayerState();
      setShowBottomBarOnAudioPlayScreen(false);
    },
    [dispatch, appDispatch, updateTrackPlayerState, setShowBottomBarOnAudioPlayScreen],
  );

  const saveTrackStateLocally = useCallback(
    ({ story, seriesTotal, tab }: StartedStory) => {
      const record = savedTrackOf(story, positions.getReading(), seriesTotal, tab);
      attempt('Saving the track', () => writeTrackState(record));
    },
    [positions],
  );

  // The queue starts once the asked-for story has arrived, once per start request.
  const { request } = state;
  useEffect(() => {
    // The store may still hold another story, so nothing starts until the ids match; they are
    // compared as texts, so 12 and "12" are the same.
    if (!request || !content || !sameId(content.id, request.contentId)) return;
    const { ticket } = request;
    // The effect runs again when the story object is replaced under the same ticket; the first
    // check keeps that from starting the queue twice.
    if (startedTicket.current === ticket || !isCurrentTicket(read(), ticket)) return;
    startedTicket.current = ticket;
    const story = content;
    // Asks anew at each call, so startQueue can find out midway that a newer request has taken
    // over.
    const isCurrent = () => isCurrentTicket(read(), ticket);
    // Tab and list are fixed before the wait, so a tab change meanwhile does not alter which list
    // this start belongs to.
    const tab = latest.current.trackPlaylist;
    const list = latest.current.lists[LIST_OF_TAB[tab]];
    const startNewAudio = async () => {
      const start = await startQueue({
        items: itemsToQueue(list, story),
        chosenId: story.id,
        player,
        isCurrent,
      });
      // A start overtaken during the wait ends silently: it saves nothing and reports neither
      // success nor failure.
      if (!isCurrent()) return;
      if (start.outcome !== 'playing') {
        dispatch({ type: 'fileFailed', ticket });
        return;
      }
      // The series count is read after the wait, so one set while the queue was starting still
      // counts.
      const started = { story, seriesTotal: trackTotalSeriesCount.current, tab };
      saveTrackStateLocally(started);
      dispatch({ type: 'fileReady', ticket, ...started });
      updateTrackPlayerState();
    };
    // A thrown error ends as the same failure as an outcome other than "playing", with the ticket
    // telling which request it belongs to.
    startNewAudio().catch((error: unknown) => {
      logger.error('Starting the story failed', error);
      dispatch({ type: 'fileFailed', ticket });
    });
  }, [request, content, read, dispatch, saveTrackStateLocally, updateTrackPlayerState]);

  // The speed on show is the speed that plays, whatever another screen gave the shared player.
  const due = rateDue(state);
  useEffect(() => {
    // focusedOnce is a dependency, so a speed held back before the first focus is set when that
    // focus comes.
    if (!focusedOnce || due === undefined) return;
    attempt('Setting the speed', () => player.setRate(due));
    // Recorded without waiting for the player, so a failing setRate shows in the log and not in
    // the state.
    dispatch({ type: 'rateSet', rate: due });
  }, [focusedOnce, due, dispatch]);

  // A failed fetch counts only when it was for the story now asked for, not for an earlier one.
  const contentFailed =
    request !== undefined && contentRequestFailed && sameId(requestedContentId, request.contentId);
  // A content failure matters only while a track is loading; it does not mark a story that already
  // plays.
  const trackFailed = state.failed || (state.loadingTrack && contentFailed);
  const retryTrack = useCallback(() => {
    const { request: asked, started } = read();
    // The pending request comes first, then the story last started; with neither, the press does
    // nothing.
    const contentId = asked?.contentId ?? started?.story.id;
    if (contentId !== undefined) playAudio(contentId);
  }, [read, playAudio]);

  const pausePlayAudio = useCallback(() => {
    // This is the state held before the press; every state but "playing" leads to play().
    const { playerState } = read();
    const story = latest.current.content;
    if (playerState === 'playing') attempt('Pausing', () => player.pause());
    else attempt('Playing', () => player.play());
    // A stopped story starts again from the list; so does one whose queue is gone, as a track
    // whose position and duration both read 0 does.
    if (story && (playerState === 'stopped' || player.getQueue().length === 0)) {
      playAudio(story.id);
    }
    updateTrackPlayerState();
  }, [read, playAudio, updateTrackPlayerState]);

  const seekBy = useCallback(
    (seconds: number, direction: 'seekForward' | 'seekBackward') => {
      // The player is asked afresh, as the stored state may lag behind it. In states other than
      // paused and playing both the seek and its event are left out.
      const playerState = updateTrackPlayerState();
      if (playerState !== 'paused' && playerState !== 'playing') return;
      const { position } = positions.getReading();
      // Seconds are signed: at 12.5, a step back of 10 arrives as -10 and seeks to 2.5.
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

  // Takes a place in the story, not a step from the current one, and sends no event.
  const changeTrackPosition = useCallback((seconds: number) => {
    attempt('Seeking', () => player.seekTo(seconds));
  }, []);

  const playNeighbour = useCallback(
    (direction: 'next' | 'previous') => {
      const queue = read();
      const { lists: shown, trackPlaylist: tab, content: story } = latest.current;
      const serial = currentSerial(queue, story);
      // A disabled button gives false before any lookup, so the wrap from last story to first is
      // not reached while next is off. An unknown serial gives undefined for previous; both
      // results start nothing.
      const neighbour =
        direction === 'next'
          ? !queue.buttons.forwardButtonDisabled && getNextTrackUrl(serial, shown, tab)
          : !queue.buttons.backwordButtonDisabled && getPrevTrackUrl(serial, shown, tab);
      if (neighbour) playAudio(neighbour.contentsId);
    },
    [read, playAudio],
  );
  const playNextAudio = useCallback(() => playNeighbour('next'), [playNeighbour]);
  const playPreviousAudio = useCallback(() => playNeighbour('previous'), [playNeighbour]);

  const repeatModeHandler = useCallback(() => {
    // Read before the dispatch, because the event reports the mode the press left while the player
    // gets the new one.
    const before = read().repeatMode;
    const after = dispatch({ type: 'repeatPressed' }).repeatMode;
    attempt('Setting the repeat mode', () => player.setRepeatMode(playerRepeatFor(after)));
    analytics.track('click', {
      ...eventBase(),
      object: 'playRepeat',
      lvGrade: latest.current.lvGrade,
      repeatMode: before,
    });
  }, [read, dispatch]);

  // Changes the state alone; the speed effect above passes the new rate to the player once rateDue
  // reports it.
  const trackSpeedHandler = useCallback(() => {
    dispatch({ type: 'speedPressed' });
  }, [dispatch]);

  useCheckAndRepeat({
    active: focusedOnce,
    repeatMode: state.repeatMode,
    content,
    positions,
    store,
    playAudio,
    playNextAudio,
    updateTrackPlayerState,
  });

  // Lock-screen and other outside state changes reach the controls too.
  useEffect(
    () =>
      player.addEventListener((event) => {
        // The state is asked of the player, not taken from the event, as updateTrackPlayerState
        // does.
        if (event.type === 'state') dispatch({ type: 'playerStateRead', state: player.getState() });
        const { started } = read();
        if (event.type === 'error' && started) {
          // Other screens play through the same player, so an error counts as this tab's only
          // while its own started story is the active track.
          if (sameId(player.getActiveTrack()?.id, started.story.id)) {
            dispatch({ type: 'playbackFailed' });
          }
        }
      }),
    [read, dispatch],
  );

  /** What each blur leaves: no request, no name, no repeat, the player paused. */
  const resetOnBlur = useCallback(() => {
    // Taken before the blur action changes the state. The active track is compared first, since
    // the reading could otherwise belong to another screen's track and be saved as this story's
    // progress.
    const { started } = read();
    if (started && sameId(player.getActiveTrack()?.id, started.story.id)) {
      saveTrackStateLocally(started);
    }
    dispatch({ type: 'blur' });
    // Undoes the hiding done by playAudio and openMainControlCenter, so the bar is back for the
    // next screen.
    setShowBottomBarOnAudioPlayScreen(true);
    attempt('Pausing', () => player.pause());
  }, [read, dispatch, setShowBottomBarOnAudioPlayScreen, saveTrackStateLocally]);

  return {
    content,
    trackFailed,
    retryTrack,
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
    resetOnBlur,
  };
}
