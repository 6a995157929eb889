/*
 * Checks sentence moves and speed steps against the fake audio player, by the calls they make as
 * well as by the state they leave. Sentence tests put the fake in a chosen state at a chosen
 * position, clear the recorder, then run one move and compare the player calls and the playing
 * flags it reported, both in order. The speed tests feed the shown rate back in as the control's
 * caller does, because the wrap depends on that rate and not only on the player's own.
 */
import { audioPlayer } from '@/platform/audio-player';
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { recorder } from '@/platform/test-hook/recorder';
import type { ContentSegment } from '@/reading/contentSegments';

import { moveSentence, stepSpeed, type SentenceDirection } from './sentenceControls';

/**
 * Times default to nothing, so each test spells out both ends; 'NONE' marks an end without a time,
 * as on the blank separators, which a move has to step over to reach its neighbour.
 */
const segment = (start: string, end: string, content = 'x'): ContentSegment => ({
  timeStampStart: start,
  timeStampEnd: end,
  content,
  connVocab: [],
});

// A from 0 s, B from 4 s, C from 9 s to the end of the 20 s track.
const segments = [
  segment('NONE', 'NONE', ''),
  segment('00:00', '00:04', 'A'),
  segment('NONE', 'NONE', ' '),
  segment('00:04', '00:09', 'B'),
  segment('NONE', 'NONE', ' '),
  segment('00:09', 'NONE', 'C'),
  segment('NONE', 'NONE', ''),
];

type Start = 'playing' | 'paused' | 'buffer' | 'idle';

/**
 * Brings the fake to the wanted state through real player calls: every state but 'idle' needs a
 * track added and played first. 'idle' loads nothing, so position and duration have no effect
 * there.
 */
async function startAt(state: Start, position: number, duration = 20) {
  if (state !== 'idle') {
    await audioPlayer.add({ id: 1, url: 'file:///story.mp3' });
    await audioPlayer.play();
    audioPlayerFake.setProgress({ position, duration });
    if (state === 'paused') await audioPlayer.pause();
    if (state === 'buffer') audioPlayerFake.setState('buffer');
  }
  // Drops the add, play and pause made while setting up, so that a test sees only the calls of the
  // press itself.
  recorder.clear();
}

async function press(direction: SentenceDirection, position: number, duration = 20) {
  const flags: boolean[] = [];
  // The reading is passed in by hand and stays fixed for the whole move, even after a seek.
  await moveSentence(direction, segments, { position, duration }, audioPlayer, (playing) =>
    flags.push(playing),
  );
  // Only seekTo keeps its argument, so a jump to B reads 'seekTo 4' while the other calls are bare
  // names.
  const calls = recorder
    .calls('audio-player')
    .map(({ method, args }) => (method === 'seekTo' ? `seekTo ${String(args[0])}` : method));
  return { calls, flags, state: audioPlayer.getState() };
}

describe('sentence back and forward', () => {
  // On the boundary at 4 s both A and B hold the position: A finds the player paused and resumes
  // it, then B finds it playing, pauses, seeks to its own neighbour and plays. That is why those
  // rows expect four calls and three flags.
  test.each<[string, Start, SentenceDirection, number, string[], boolean[]]>([
    [
      'back while playing B goes to A at 0 s',
      'playing',
      'back',
      6,
      ['pause', 'seekTo 0', 'play'],
      [false, true],
    ],
    [
      'forward while playing A goes to B',
      'playing',
      'forward',
      2,
      ['pause', 'seekTo 4', 'play'],
      [false, true],
    ],
    ['back while playing the first sentence pauses', 'playing', 'back', 2, ['pause'], [false]],
    ['forward in the last sentence pauses', 'playing', 'forward', 12, ['pause'], [false]],
    [
      'back in the last sentence goes to B',
      'playing',
      'back',
      12,
      ['pause', 'seekTo 4', 'play'],
      [false, true],
    ],
    ['paused inside a sentence resumes in place', 'paused', 'forward', 6, ['play'], [true]],
    [
      'paused on a boundary, back resumes then goes to A',
      'paused',
      'back',
      4,
      ['play', 'pause', 'seekTo 0', 'play'],
      [true, false, true],
    ],
    [
      'paused on a boundary, forward goes past both',
      'paused',
      'forward',
      4,
      ['play', 'pause', 'seekTo 9', 'play'],
      [true, false, true],
    ],
    ['a stalled player is reset', 'buffer', 'back', 6, ['reset'], [false]],
    ['paused exactly at the end is reset', 'paused', 'back', 20, ['reset'], [false]],
  ])('%s', async (_, state, direction, position, calls, flags) => {
    await startAt(state, position);
    expect(await press(direction, position)).toMatchObject({ calls, flags });
  });

  test('an idle player with nothing loaded is reset and shows the play picture', async () => {
    await startAt('idle', 0);
    expect(await press('forward', 0, 0)).toEqual({
      calls: ['reset'],
      flags: [false],
      state: 'idle',
    });
  });

  test('before the first sentence, and with no segments, nothing happens', async () => {
    await startAt('playing', 1);
    // The only timed sentence starts at 3 s, so at 1 s none holds the position and the loop never
    // touches the player.
    const late = [segment('NONE', 'NONE', 'intro'), segment('00:03', 'NONE', 'A')];
    await moveSentence('back', late, { position: 1, duration: 20 }, audioPlayer, jest.fn());
    await moveSentence('back', [], { position: 1, duration: 20 }, audioPlayer, jest.fn());
    expect(recorder.calls('audio-player')).toEqual([]);
    expect(audioPlayer.getState()).toBe('playing');
  });
});

describe('speed step', () => {
  test('"+" cycles 1.0 → 1.2 → 1.4 → 0.6 → 0.8 → 1.0, playing or not', async () => {
    let shown = 1;
    const seen: number[] = [];
    // Each result is the next shown rate; at 1.4 it is the shown rate that triggers the wrap to
    // 0.6.
    for (let press = 0; press < 5; press += 1) {
      shown = await stepSpeed('+', shown, audioPlayer);
      seen.push(shown);
    }
    expect(seen).toEqual([1.2, 1.4, 0.6, 0.8, 1]);
    expect(audioPlayer.getRate()).toBe(1);
  });

  test('"-" changes nothing except at 1.4, where it wraps to 0.6 too', async () => {
    await audioPlayer.setRate(1.2);
    expect(await stepSpeed('-', 1.2, audioPlayer)).toBe(1.2);
    await audioPlayer.setRate(1.4);
    // The wrap is decided before the direction is looked at, so "-" gets it as well.
    expect(await stepSpeed('-', 1.4, audioPlayer)).toBe(0.6);
  });
});
