import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import type { PlaybackState } from '@/platform/audio-player';

import type { AudioCategory } from './audioTabs';
import {
  DEFAULT_SPEED_INDEX,
  mayAutoAdvance,
  nextRepeatState,
  nextSpeedIndex,
  speedOf,
  type PlayerRepeatState,
} from './playerModes';
import type { NeighbourButtons } from './trackNeighbours';
import type { SavedTrack } from './trackState';

/** The story on show: the started story's, or the restored saved track's. */
interface TrackInfo {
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

/** The story the queue last started, with what its saved record keeps of that start. */
export interface StartedStory {
  story: EducationalContent;
  seriesTotal: number;
  /** The top tab current when the queue started, whatever tab is on show later. */
  tab: AudioCategory;
}

export interface AudioQueueState {
  /**
   * Moved on by every step that takes the player over (a start, a stop, a blur, a focus, a new
   * level). A download or a restore carries the ticket it began with and acts only while it is
   * still the current one.
   */
  ticket: number;
  /** The current start request, with the ticket it took; none after a blur or a stop. */
  request: { contentId: RecordId; ticket: number } | undefined;
  loadingTrack: boolean;
  /** The started story's file could not be had or played. */
  failed: boolean;
  track: TrackInfo;
  saved: SavedTrack | undefined;
  started: StartedStory | undefined;
  playerState: PlaybackState;
  repeatMode: PlayerRepeatState;
  trackSpeedIndex: number;
  /** The rate last given to the player; none once another screen may have set its own. */
  playerRate: number | undefined;
  buttons: NeighbourButtons;
  fullPlayerOpen: boolean;
  bottomBarVisible: boolean;
  /** Device time of the last automatic advance of repeat-all, in ms. */
  lastAutoAdvanceAt: number;
}

export function initialAudioQueueState(shownAt: number): AudioQueueState {
  return {
    ticket: 0,
    request: undefined,
    loadingTrack: false,
    failed: false,
    track: NO_TRACK,
    saved: undefined,
    started: undefined,
    playerState: 'idle',
    repeatMode: 'REPEAT_ALL_CONTINUOUSLY',
    trackSpeedIndex: DEFAULT_SPEED_INDEX,
    playerRate: undefined,
    buttons: BOTH_ENABLED,
    fullPlayerOpen: false,
    bottomBarVisible: false,
    lastAutoAdvanceAt: shownAt,
  };
}

export type AudioQueueEvent =
  | { type: 'startRequested'; contentId: RecordId; buttons: NeighbourButtons }
  | {
      type: 'fileReady';
      ticket: number;
      story: EducationalContent;
      seriesTotal: number;
      tab: AudioCategory;
    }
  | { type: 'fileFailed'; ticket: number }
  /** The player failed on the started story's file. */
  | { type: 'playbackFailed' }
  /** A saved track of the level on show, or `otherLevel` when the saved one is of another. */
  | { type: 'restoreReady'; ticket: number; saved: SavedTrack | 'otherLevel' }
  | { type: 'blur' }
  | { type: 'focus' }
  | { type: 'levelChanged' }
  /** The story's end was read, at device time `now`. */
  | { type: 'ended'; now: number }
  | { type: 'speedPressed' }
  /** The player was given `rate`. */
  | { type: 'rateSet'; rate: number }
  | { type: 'repeatPressed' }
  | { type: 'playerStateRead'; state: PlaybackState }
  | { type: 'stopped' }
  | { type: 'playerOpened' }
  | { type: 'playerClosed' };

const moveOn = (state: AudioQueueState): number => state.ticket + 1;

/** Whether an async step that began with `ticket` may still act. */
export const isCurrentTicket = (state: AudioQueueState, ticket: number): boolean =>
  state.ticket === ticket;

/** The rate the player must be given before the speed on show is the one that plays; none when it is. */
export function rateDue(state: AudioQueueState): number | undefined {
  const rate = speedOf(state.trackSpeedIndex);
  return state.playerRate === rate ? undefined : rate;
}

/**
 * The story that previous and next start from: the restored one, else the loaded one. The loaded
 * content may be a story the reader opened since, while the bar shows the restored one.
 */
export function currentSerial(
  state: AudioQueueState,
  content: EducationalContent | undefined,
): string | undefined {
  return state.saved?.contentsSerialNum ?? content?.contentsSerialNum;
}

/** A stop forgets the story on show and its saved record, and the mini bar goes. */
function stop(state: AudioQueueState): AudioQueueState {
  return {
    ...state,
    ticket: moveOn(state),
    track: NO_TRACK,
    saved: undefined,
    started: undefined,
    bottomBarVisible: false,
  };
}

export function audioQueueReducer(state: AudioQueueState, event: AudioQueueEvent): AudioQueueState {
  switch (event.type) {
    case 'startRequested': {
      const stopped = stop(state);
      return {
        ...stopped,
        request: { contentId: event.contentId, ticket: stopped.ticket },
        loadingTrack: true,
        failed: false,
        buttons: event.buttons,
        fullPlayerOpen: true,
        // Whatever set the shared player's rate since, the new story plays at the speed shown.
        playerRate: undefined,
      };
    }
    case 'fileReady':
      if (!isCurrentTicket(state, event.ticket)) return state;
      return {
        ...state,
        loadingTrack: false,
        started: { story: event.story, seriesTotal: event.seriesTotal, tab: event.tab },
        track: {
          trackName: event.story.title,
          trackContent: event.story.content,
          trackStoryIndex: event.story.storyIndex ?? 0,
          trackSeriesNumber: event.seriesTotal,
        },
      };
    case 'fileFailed':
      if (!isCurrentTicket(state, event.ticket) || !state.loadingTrack) return state;
      return { ...state, failed: true };
    case 'playbackFailed':
      return state.started ? { ...state, failed: true } : state;
    case 'restoreReady': {
      if (!isCurrentTicket(state, event.ticket)) return state;
      if (event.saved === 'otherLevel') return { ...state, bottomBarVisible: false };
      const { saved } = event;
      return {
        ...state,
        track: {
          trackName: saved.trackName,
          trackContent: saved.trackContent,
          trackSeriesNumber: saved.trackSeriesNumber,
          trackStoryIndex: saved.trackStoryIndex,
        },
        playerState: saved.playerState,
        saved,
        bottomBarVisible: true,
      };
    }
    case 'blur':
      return {
        ...state,
        ticket: moveOn(state),
        request: undefined,
        loadingTrack: false,
        failed: false,
        bottomBarVisible: false,
        fullPlayerOpen: false,
        repeatMode: 'NO_REPEAT',
        playerState: 'idle',
        buttons: BOTH_ENABLED,
        track: NO_TRACK,
      };
    case 'focus':
      // Another screen may have played the shared player at a rate of its own meanwhile.
      return { ...state, ticket: moveOn(state), playerRate: undefined };
    case 'levelChanged':
      // A new level looks for its saved track again; a start under way is not given up for it.
      return state.loadingTrack ? state : { ...state, ticket: moveOn(state) };
    case 'ended':
      if (state.repeatMode !== 'REPEAT_ALL_CONTINUOUSLY') return state;
      if (!mayAutoAdvance(state.lastAutoAdvanceAt, event.now)) return state;
      return { ...state, lastAutoAdvanceAt: event.now };
    case 'speedPressed':
      return { ...state, trackSpeedIndex: nextSpeedIndex(state.trackSpeedIndex) };
    case 'rateSet':
      return state.playerRate === event.rate ? state : { ...state, playerRate: event.rate };
    case 'repeatPressed':
      return { ...state, repeatMode: nextRepeatState(state.repeatMode) };
    case 'playerStateRead':
      return state.playerState === event.state ? state : { ...state, playerState: event.state };
    case 'stopped':
      return stop(state);
    case 'playerOpened':
      return { ...state, bottomBarVisible: false, fullPlayerOpen: true };
    case 'playerClosed':
      return { ...state, fullPlayerOpen: false, bottomBarVisible: true };
  }
}
