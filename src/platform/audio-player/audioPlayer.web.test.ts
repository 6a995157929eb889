/*
 * Checks the browser player over a stubbed media element: how the queue, the active index and the
 * state move together, and what the end of a track does in each repeat mode. The play stub keeps
 * the element it was called on, so tests can fire browser events at it. The tests share one
 * player, so its queue, rate and repeat mode are put back after each.
 */
import { audioPlayer, playerSnapshot } from './index.web';
import type { PlayerEvent, Track } from './types';

const tracks: Track[] = [
  { id: 1, url: 'blob:one', title: 'One' },
  { id: 2, url: 'blob:two', title: 'Two' },
  { id: 3, url: 'blob:three', title: 'Three' },
];

const media = HTMLMediaElement.prototype;
let element: HTMLMediaElement | undefined;
let heldPlays: { start: () => void; abort: () => void }[] = [];
let holdPlays = false;

const audio = (): HTMLMediaElement => {
  if (!element) throw new Error('nothing has played yet');
  return element;
};
// The end of a track is handled in a chain of promises; let it run out.
const flush = async () => {
  // Each turn lets waiting promise callbacks run. The count is a generous allowance, not an exact
  // number of steps.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

beforeEach(() => {
  heldPlays = [];
  holdPlays = false;
  // jsdom has no media playback: these stubs give the browser's answers.
  jest.spyOn(media, 'play').mockImplementation(function (this: HTMLMediaElement) {
    element = this;
    return new Promise<void>((resolve, reject) => {
      const start = () => {
        this.dispatchEvent(new Event('playing'));
        resolve();
      };
      const abort = () => reject(new DOMException('interrupted by pause()', 'AbortError'));
      // A held play stays pending, like a slow source, until a pause aborts it.
      if (holdPlays) heldPlays.push({ start, abort });
      else start();
    });
  });
  // As browsers do, a pause cuts short a play that has not started yet.
  jest.spyOn(media, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    // Splice empties the list as it hands out the plays, so none is aborted twice.
    heldPlays.splice(0).forEach((play) => play.abort());
    this.dispatchEvent(new Event('pause'));
  });
  jest.spyOn(media, 'load').mockImplementation(() => undefined);
  jest.spyOn(media, 'duration', 'get').mockReturnValue(30);
});

afterEach(async () => {
  // Reset keeps the rate and the repeat mode, so both are put back separately. The stubs are
  // restored last, because the reset still works on the element.
  await audioPlayer.reset();
  await audioPlayer.setRate(1);
  await audioPlayer.setRepeatMode('off');
  jest.restoreAllMocks();
});

describe('queue', () => {
  test('the first track added becomes active and ready; skips keep it playing', async () => {
    await audioPlayer.add(tracks.slice(0, 2));
    expect(playerSnapshot()).toMatchObject({ activeIndex: 0, state: 'ready', source: 'blob:one' });

    await audioPlayer.play();
    expect(audioPlayer.getState()).toBe('playing');

    await audioPlayer.skipToNext();
    expect(playerSnapshot()).toMatchObject({
      activeIndex: 1,
      state: 'playing',
      source: 'blob:two',
    });

    // The last track is already active and repeat is off, so this skip has nowhere to go.
    await audioPlayer.skipToNext();
    expect(audioPlayer.getActiveTrackIndex()).toBe(1);
  });

  test('reset empties the queue, and a late pause event brings no state back', async () => {
    await audioPlayer.add(tracks);
    await audioPlayer.play();
    await audioPlayer.reset();

    expect(playerSnapshot()).toMatchObject({ queue: [], activeIndex: undefined, state: 'idle' });
    expect(audioPlayer.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    // The event arrives when the queue is already empty, so it must not turn idle into paused.
    audio().dispatchEvent(new Event('pause'));
    expect(audioPlayer.getState()).toBe('idle');
  });

  test('a pause from outside (lock screen, headphones) shows as paused', async () => {
    await audioPlayer.add(tracks[0]!);
    await audioPlayer.play();
    audio().dispatchEvent(new Event('pause'));
    expect(audioPlayer.getState()).toBe('paused');
  });

  test('tracks inserted around the playing one keep it sounding, in their places', async () => {
    await audioPlayer.add(tracks[1]!);
    await audioPlayer.play();
    await audioPlayer.add(tracks[2]!);
    // The queue goes from Two to Two, Three and then One, Two, Three. The playing track moves from
    // index 0 to 1 while its source stays loaded.
    await audioPlayer.add(tracks[0]!, 0);

    expect(playerSnapshot()).toMatchObject({
      queue: tracks,
      activeIndex: 1,
      state: 'playing',
      source: 'blob:two',
    });
    // Three tracks leave places 0 to 3 for an insert, so 5 is refused.
    await expect(audioPlayer.add(tracks[0]!, 5)).rejects.toThrow('No place 5 in the queue');
  });

  test('a bad index is refused and changes nothing', async () => {
    await audioPlayer.add(tracks[0]!);
    await expect(audioPlayer.skip(3)).rejects.toThrow('No track at index 3');
    expect(audioPlayer.getActiveTrackIndex()).toBe(0);
  });

  test('the rate holds across a reset and a new queue', async () => {
    await audioPlayer.setRate(1.4);
    await audioPlayer.reset();
    await audioPlayer.add(tracks[1]!);
    await audioPlayer.play();
    expect(audio().playbackRate).toBe(1.4);
    expect(playerSnapshot().rate).toBe(1.4);
  });

  test('seeks stay within the track', async () => {
    await audioPlayer.add(tracks[0]!);
    await audioPlayer.seekTo(-5);
    expect(audioPlayer.getProgress().position).toBe(0);
    // The stubbed duration is 30, so 99 comes down to 30, just as -5 went up to 0.
    await audioPlayer.seekTo(99);
    expect(audioPlayer.getProgress().position).toBe(30);
  });

  test('a pause while a play is starting wins, and the cut-short play does not fail', async () => {
    await audioPlayer.add(tracks[0]!);
    holdPlays = true;
    // Not awaited here, since the held play settles only when the pause below aborts it.
    const playing = audioPlayer.play();
    await audioPlayer.pause();
    await expect(playing).resolves.toBeUndefined();
    expect(audioPlayer.getState()).toBe('paused');
  });

  test('a refused play rejects and leaves the player ready', async () => {
    await audioPlayer.add(tracks[0]!);
    jest
      .spyOn(media, 'play')
      .mockRejectedValueOnce(new DOMException('no user gesture', 'NotAllowedError'));
    await expect(audioPlayer.play()).rejects.toThrow('no user gesture');
    // The state turns to playing only once a play has succeeded, so a refused one leaves it
    // untouched.
    expect(audioPlayer.getState()).toBe('ready');
  });
});

describe('end of a track', () => {
  // The columns are the repeat mode, the track that ends, the track active afterwards and the
  // final state. With three tracks, "off" moves from 0 to 1 but ends the queue after 2, while
  // "queue" wraps from 2 to 0.
  test.each([
    ['off', 0, 1, 'playing'],
    ['off', 2, 2, 'ended'],
    ['track', 2, 2, 'playing'],
    ['queue', 2, 0, 'playing'],
  ] as const)('repeat %s after track %i goes on at track %i, %s', async (mode, from, to, state) => {
    await audioPlayer.setRepeatMode(mode);
    await audioPlayer.add(tracks);
    await audioPlayer.skip(from);
    await audioPlayer.play();
    const events: PlayerEvent[] = [];
    // Subscribed after the play, so only events caused by the end of the track are kept.
    const stopListening = audioPlayer.addEventListener((event) => events.push(event));

    audio().dispatchEvent(new Event('ended'));
    await flush();
    stopListening();

    expect(audioPlayer.getActiveTrackIndex()).toBe(to);
    expect(audioPlayer.getState()).toBe(state);
    // The event must come when the queue ends and stay away when playback goes on.
    expect(events.some((event) => event.type === 'queueEnded')).toBe(state === 'ended');
  });

  test('play after the queue ended starts the last track from its beginning', async () => {
    await audioPlayer.add(tracks[0]!);
    await audioPlayer.play();
    // Puts the element at its end, so that a position of 0 later proves the rewind.
    audio().currentTime = 30;
    audio().dispatchEvent(new Event('ended'));
    await flush();

    await audioPlayer.play();
    expect(audioPlayer.getState()).toBe('playing');
    expect(audio().currentTime).toBe(0);
  });
});
