/*
 * Drives the audio screen's reducer with plain event sequences and checks the state that comes
 * out, with no player, download or clock involved. Most cases turn on the ticket: a start, stop,
 * blur or focus moves it on, and a late result carrying an older ticket must hand back the very
 * same state object. The rest cover the playback rate owed to the player, the repeat modes, and
 * the minimum gap between automatic advances.
 */
import type { EducationalContent } from '@/api/storyRecords';
import type { RepeatMode } from '@/platform/audio-player';

import {
  audioQueueReducer,
  currentSerial,
  initialAudioQueueState,
  isCurrentTicket,
  rateDue,
  type AudioQueueEvent,
  type AudioQueueState,
} from './audioQueueReducer';
import { playerRepeatFor, type PlayerRepeatState } from './playerModes';
import type { SavedTrack } from './trackState';

const story = (id: number, serial: string, title: string): EducationalContent =>
  ({
    id,
    title,
    content: `${title}의 이야기`,
    storyIndex: 1,
    imagePath: `cover_${serial}`,
    audioFilePath: serial,
    level: 1,
    contentsSerialNum: serial,
  }) as EducationalContent;

const subway = story(21, 'a010000002', 'The Seoul Subway');
const nabi = story(11, 's010000001', 'Nabi the Cat');

/**
 * Its serial differs from the one of nabi, so a test can tell which of the two stories the state
 * points to.
 */
const savedSubway: SavedTrack = {
  trackName: subway.title,
  trackContent: subway.content,
  trackTotalDuration: 40,
  trackCurrentPosition: 12,
  trackSeriesNumber: 0,
  trackStoryIndex: 0,
  playerState: 'paused',
  imagePath: subway.imagePath,
  recentlyPlayedAudioId: subway.id,
  audioFilePath: subway.audioFilePath,
  trackLevel: 1,
  contentsSerialNum: subway.contentsSerialNum,
  trackPlaylist: 'ARTICLES',
};

const BOTH = { backwordButtonDisabled: false, forwardButtonDisabled: false };
/**
 * Becomes the first lastAutoAdvanceAt, so the earliest end readings are measured from this moment.
 */
const SHOWN_AT = Date.parse('2026-03-02T10:00:00Z');

const run = (events: AudioQueueEvent[], from = initialAudioQueueState(SHOWN_AT)) =>
  events.reduce(audioQueueReducer, from);

const requestOf = (contentId: number): AudioQueueEvent => ({
  type: 'startRequested',
  contentId,
  buttons: BOTH,
});

/** A start request, and the ticket its download carries. */
function startOf(contentId: number, from: AudioQueueState) {
  // A start stops the old story first, which moves the ticket on by one, and the request keeps
  // that new number: from a fresh state, 0 becomes 1.
  const state = audioQueueReducer(from, requestOf(contentId));
  return { state, ticket: state.ticket };
}

describe('a download or a restore acts only while its ticket is current', () => {
  test('a story whose file arrives after the learner left the tab does not start', () => {
    const { state, ticket } = startOf(subway.id, initialAudioQueueState(SHOWN_AT));
    // Closing the player leaves the ticket at 1; it is the blur that moves it to 2 and drops the
    // request.
    const left = run([{ type: 'playerClosed' }, { type: 'blur' }], state);

    expect(isCurrentTicket(left, ticket)).toBe(false);
    const late = audioQueueReducer(left, {
      type: 'fileReady',
      ticket,
      story: subway,
      seriesTotal: 0,
      tab: 'ARTICLES',
    });
    // Identity, not equality: a stale event must return the state it was given.
    expect(late).toBe(left);
    expect(late.track.trackName).toBe('');
    expect(late.request).toBeUndefined();
  });

  test('a slow restore does not replace the story the learner has just started', () => {
    // Focus takes the ticket to 1 and the level change to 2, which the restore carries. The start
    // then takes 3, so the restore comes too late.
    const focused = run([{ type: 'focus' }, { type: 'levelChanged' }]);
    const restoreTicket = focused.ticket;
    const { state, ticket } = startOf(nabi.id, focused);

    expect(isCurrentTicket(state, restoreTicket)).toBe(false);
    const restored = audioQueueReducer(state, {
      type: 'restoreReady',
      ticket: restoreTicket,
      saved: savedSubway,
    });
    expect(restored).toBe(state);
    const playing = audioQueueReducer(restored, {
      type: 'fileReady',
      ticket,
      story: nabi,
      seriesTotal: 3,
      tab: 'SERIES',
    });
    expect(playing.track.trackName).toBe('Nabi the Cat');
    // The start itself cleared the saved record, and the ignored restore did not put one back.
    expect(playing.saved).toBeUndefined();
    expect(playing.loadingTrack).toBe(false);
  });

  test('a restore that is still current offers the saved story in the mini bar', () => {
    const focused = run([{ type: 'focus' }, { type: 'levelChanged' }]);
    const restored = audioQueueReducer(focused, {
      type: 'restoreReady',
      ticket: focused.ticket,
      saved: savedSubway,
    });
    expect(restored).toMatchObject({
      bottomBarVisible: true,
      playerState: 'paused',
      track: { trackName: 'The Seoul Subway' },
    });
    // The restored story's serial wins over the loaded content passed in, so previous and next
    // start from what the mini bar shows.
    expect(currentSerial(restored, nabi)).toBe('a010000002');

    // The ticket is still current here; the saved track is turned down for its level alone, and
    // the bar stays hidden.
    const elsewhere = audioQueueReducer(focused, {
      type: 'restoreReady',
      ticket: focused.ticket,
      saved: 'otherLevel',
    });
    expect(elsewhere.bottomBarVisible).toBe(false);
  });

  test('a new level while a start is under way does not give the start up', () => {
    const { state, ticket } = startOf(nabi.id, initialAudioQueueState(SHOWN_AT));
    // While a file is loading, a level change returns the state untouched, so the ticket stays at
    // 1.
    const levelled = audioQueueReducer(state, { type: 'levelChanged' });
    expect(isCurrentTicket(levelled, ticket)).toBe(true);
  });
});

test('after another screen played the shared player, the speed on show is set again', () => {
  let state = run([{ type: 'speedPressed' }, { type: 'speedPressed' }]);
  // A rate is due because the player has not been given one yet; rateSet records it, and nothing
  // is due after that.
  expect(rateDue(state)).toBe(1.4);
  state = audioQueueReducer(state, { type: 'rateSet', rate: 1.4 });
  expect(rateDue(state)).toBeUndefined();

  // The reader opens over the tabs and plays at its own rate; back on the tab, 1.4 again.
  state = run([{ type: 'blur' }, { type: 'focus' }], state);
  // The focus forgets the rate given to the player but keeps the chosen speed, so the two differ
  // again.
  expect(rateDue(state)).toBe(1.4);
  state = audioQueueReducer(state, { type: 'rateSet', rate: 1.4 });
  // A start sets it once more, in case something changed it without the tab going behind.
  expect(rateDue(audioQueueReducer(state, requestOf(nabi.id)))).toBe(1.4);
});

test('the saved record keeps the top tab current when the queue started, not the one at the blur', () => {
  const { state, ticket } = startOf(subway.id, initialAudioQueueState(SHOWN_AT));
  const playing = audioQueueReducer(state, {
    type: 'fileReady',
    ticket,
    story: subway,
    seriesTotal: 0,
    tab: 'ARTICLES',
  });
  const left = audioQueueReducer(playing, { type: 'blur' });
  // A blur clears the track on show and the request but leaves the started story, with its tab, in
  // place.
  expect(left.started).toMatchObject({ story: { id: 21 }, tab: 'ARTICLES' });
});

describe('a start that cannot get its file', () => {
  test('ends in the failure, which a new start clears', () => {
    const { state, ticket } = startOf(subway.id, initialAudioQueueState(SHOWN_AT));
    const failed = audioQueueReducer(state, { type: 'fileFailed', ticket });
    // The loading flag stays set after a failure; a blur, or a file that arrives for a later
    // start, clears it.
    expect(failed).toMatchObject({ failed: true, loadingTrack: true });
    expect(audioQueueReducer(failed, requestOf(subway.id)).failed).toBe(false);
  });

  test('left behind by a newer start, does not show the failure over it', () => {
    // The first start holds ticket 1 and the second 2, so a failure carrying 1 is ignored.
    const first = startOf(subway.id, initialAudioQueueState(SHOWN_AT));
    const second = startOf(nabi.id, first.state);
    expect(
      audioQueueReducer(second.state, { type: 'fileFailed', ticket: first.ticket }).failed,
    ).toBe(false);
  });
});

// Each row gives the mode before the press, the mode after it and the player's own setting for the
// latter. Three presses lead back to the first mode.
test.each<[PlayerRepeatState, PlayerRepeatState, RepeatMode]>([
  ['REPEAT_ALL_CONTINUOUSLY', 'REPEAT_CURRENT_CONTINUOUSLY', 'track'],
  ['REPEAT_CURRENT_CONTINUOUSLY', 'NO_REPEAT', 'off'],
  ['NO_REPEAT', 'REPEAT_ALL_CONTINUOUSLY', 'queue'],
])('a repeat press in %s gives %s, the player repeating "%s"', (before, after, setting) => {
  const state = { ...initialAudioQueueState(SHOWN_AT), repeatMode: before };
  const pressed = audioQueueReducer(state, { type: 'repeatPressed' }).repeatMode;
  expect(pressed).toBe(after);
  expect(playerRepeatFor(pressed)).toBe(setting);
});

test('the screen starts in repeat-all, and every blur leaves repeat off', () => {
  const fresh = initialAudioQueueState(SHOWN_AT);
  expect(fresh.repeatMode).toBe('REPEAT_ALL_CONTINUOUSLY');
  expect(audioQueueReducer(fresh, { type: 'blur' }).repeatMode).toBe('NO_REPEAT');
});

// The last column lists end readings in ms after the screen was shown. A gap of 5999 ms is refused
// and one of 6000 accepted: after an advance at 6000, a reading at 11999 does nothing while one at
// 12000 advances again.
test.each<[string, number, PlayerRepeatState, number[]]>([
  ['repeat-all, 6 s after the screen was shown', 1, 'REPEAT_ALL_CONTINUOUSLY', [6000]],
  ['repeat-all, twice within 5 s', 1, 'REPEAT_ALL_CONTINUOUSLY', [6000, 7000, 11999]],
  ['repeat-all, twice 6 s apart', 2, 'REPEAT_ALL_CONTINUOUSLY', [6000, 12000]],
  ['repeat-all, within 5 s of the screen being shown', 0, 'REPEAT_ALL_CONTINUOUSLY', [5999]],
  ['repeat-current', 0, 'REPEAT_CURRENT_CONTINUOUSLY', [6000]],
  ['no repeat', 0, 'NO_REPEAT', [6000]],
])('end readings in %s advance %i time(s)', (_, advances, repeatMode, readingsAfterMs) => {
  let state = { ...initialAudioQueueState(SHOWN_AT), repeatMode };
  let count = 0;
  for (const after of readingsAfterMs) {
    const next = audioQueueReducer(state, { type: 'ended', now: SHOWN_AT + after });
    // The reducer starts no story itself; an accepted advance shows only as a new
    // lastAutoAdvanceAt, and a refused reading leaves the old time standing.
    if (next.lastAutoAdvanceAt !== state.lastAutoAdvanceAt) count += 1;
    state = next;
  }
  expect(count).toBe(advances);
});

test('a reading that changes nothing keeps the same state, so the screen is not redrawn', () => {
  // A fresh state is already idle, so reading idle again must return the same object.
  const state = initialAudioQueueState(SHOWN_AT);
  expect(audioQueueReducer(state, { type: 'playerStateRead', state: 'idle' })).toBe(state);
});
