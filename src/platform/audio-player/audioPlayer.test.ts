/*
 * Checks the phone player through its public methods, with expo-audio replaced by one fake media
 * object. The player creates that object and subscribes to its status while its module loads, so
 * the file picks both out of the mock's recorded calls. Tests then push status changes in by hand:
 * a change the app did not ask for should surface as a remote command.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { audioPlayer } from './index';
import type { PlayerEvent } from './types';

jest.mock('expo-audio', () => {
  const media = {
    shouldCorrectPitch: false,
    currentTime: 0,
    duration: 30,
    addListener: jest.fn(),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
  };
  return {
    createAudioPlayer: jest.fn(() => media),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

const media = jest.mocked(createAudioPlayer).mock.results.at(0)?.value as jest.Mocked<
  ReturnType<typeof createAudioPlayer>
>;
/**
 * The second argument of the first addListener call is the player's status callback.
 */
const reportStatus = media.addListener.mock.calls.at(0)?.[1] as
  ((status: Partial<AudioStatus>) => void) | undefined;

/**
 * Flags a test leaves out are false, so each report names only what matters to it.
 */
const status = (change: Partial<AudioStatus>) => {
  if (!reportStatus) throw new Error('the engine listens to no status');
  reportStatus({ playing: false, isBuffering: false, didJustFinish: false, ...change });
};

/**
 * The player is shared by the tests, so each caller has to run stop to detach its listener.
 */
const recordRemote = () => {
  const seen: PlayerEvent['type'][] = [];
  const stop = audioPlayer.addEventListener((event) => {
    if (event.type === 'remotePlay' || event.type === 'remotePause') seen.push(event.type);
  });
  return { seen, stop };
};

beforeEach(() => audioPlayer.add({ id: 1, url: 'file:///one.mp3', title: 'One' }));

afterEach(async () => {
  await audioPlayer.reset();
  // A test may end with playback reported as running; this report keeps that from reaching the
  // next one.
  status({ playing: false });
});

describe('start-up', () => {
  test('plays in the background with lock-screen controls, ending with the app', async () => {
    await audioPlayer.setup({ stopWithApp: true });

    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
    expect(media.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ title: 'One' }),
      expect.anything(),
    );
  });

  test('refuses playback that would outlive the app, which expo-audio cannot do', async () => {
    // Forgets the calls of earlier tests, so the check below covers this setup alone.
    jest.mocked(setAudioModeAsync).mockClear();

    await expect(audioPlayer.setup({ stopWithApp: false })).rejects.toThrow('outlive the app');
    expect(setAudioModeAsync).not.toHaveBeenCalled();
  });
});

describe('lock-screen commands', () => {
  test('play and pause from outside the app reach the listeners as remote commands', () => {
    const { seen, stop } = recordRemote();

    status({ playing: true });
    status({ playing: false });
    stop();

    expect(seen).toEqual(['remotePlay', 'remotePause']);
    // The player's own state follows the outside pause too.
    expect(audioPlayer.getState()).toBe('paused');
  });

  test("the app's own play and pause are no remote commands", async () => {
    const { seen, stop } = recordRemote();

    // The command comes before its matching status, which is what marks the change as the app's
    // own.
    await audioPlayer.play();
    status({ playing: true });
    await audioPlayer.pause();
    status({ playing: false });
    stop();

    expect(seen).toEqual([]);
  });

  test.each([
    ['a stall', { isBuffering: true }],
    ['the end of the track', { didJustFinish: true }],
  ])('%s while playing is no remote pause', async (_case, stopping) => {
    await audioPlayer.play();
    status({ playing: true });
    // Listening starts once playback runs, so only the stop below can be recorded.
    const { seen, stop } = recordRemote();

    status({ playing: false, ...stopping });
    stop();

    expect(seen).toEqual([]);
  });
});
