/*
 * Exercises startQueue against the shared audio player, with a fake file cache that can hold
 * files, fail downloads or leave them hanging. Each start is checked in two stages: its outcome,
 * known once the chosen story plays or cannot, and its filled promise, which settles when the
 * remaining stories have been tried. Hanging downloads open a gap between the stages in which a
 * test can overtake the start or reset the player. The last group swaps the cache for a counting
 * resolver on a simulated clock.
 */
import { writeFileSync } from 'node:fs';

import type { AudioListItem } from '@/api/audioListRecords';
import { audioPlayer } from '@/platform/audio-player';
import { fileCacheFake } from '@/platform/file-cache/fake';
import { captureLogs } from '@/test-utils/logLines';

import { startQueue } from './audioQueue';

const story = (id: number, title = `Story ${id}`): AudioListItem => ({
  contentsId: id,
  contentsSerialNum: `s01000000${id}`,
  title,
  level: 1,
  audioFilePath: `s01000000${id}`,
  imagePath: `cover_s01000000${id}`,
  storyIndex: id,
  totalStoryCount: 5,
});

const list = [1, 2, 3, 4, 5].map((id) => story(id));
const queuedIds = () => audioPlayer.getQueue().map((track) => track.id);

test('the chosen story plays first; the others then fill in around it in list order', async () => {
  const start = await startQueue({
    items: list,
    chosenId: 3,
    player: audioPlayer,
    isCurrent: () => true,
  });
  expect(start.outcome).toBe('playing');
  expect(audioPlayer.getState()).toBe('playing');
  // The index is the zero-based place in the list, so id 3 carries 2 even while it is the first
  // track queued.
  expect(audioPlayer.getActiveTrack()).toMatchObject({ id: 3, index: 2, title: 'Story 3' });

  // Each later story goes in after the queued tracks with a smaller list index, so the order holds
  // whichever download ends first. Stories 1 and 2 land ahead of the chosen one and push it to
  // position 2.
  await start.filled;
  expect(queuedIds()).toEqual([1, 2, 3, 4, 5]);
  expect(audioPlayer.getActiveTrackIndex()).toBe(2);
  expect(audioPlayer.getRepeatMode()).toBe('off');
});

test('of two stories with one title, the one asked for by id plays', async () => {
  const twins = [story(1, 'Twins'), story(2, 'Twins')];
  const start = await startQueue({
    items: twins,
    chosenId: 2,
    player: audioPlayer,
    isCurrent: () => true,
  });
  await start.filled;
  expect(audioPlayer.getActiveTrack()?.id).toBe(2);
});

test('a story whose file cannot be had is left out, not queued as a missing file', async () => {
  const logs = captureLogs();
  fileCacheFake.markPresent('s010000001.mp3', 's010000002.mp3');
  fileCacheFake.failDownloads();
  const start = await startQueue({
    items: list,
    chosenId: 1,
    player: audioPlayer,
    isCurrent: () => true,
  });
  await start.filled;
  expect(queuedIds()).toEqual([1, 2]);

  // Here the chosen story's own file fails, so the start ends before it touches the player.
  const missing = await startQueue({
    items: list,
    chosenId: 4,
    player: audioPlayer,
    isCurrent: () => true,
  });
  expect(missing.outcome).toBe('unavailable');
  expect(logs).toContainEqual(
    expect.objectContaining({ level: 'error', message: 'Error downloading audio file:' }),
  );
});

test('a start overtaken while its file downloads queues nothing', async () => {
  fileCacheFake.hangDownloads();
  let current = true;
  const starting = startQueue({
    items: list,
    chosenId: 1,
    player: audioPlayer,
    isCurrent: () => current,
  });
  // Flipped while startQueue still awaits the file; it asks isCurrent again after that wait and
  // before adding a track.
  current = false;
  fileCacheFake.finishHungDownloads();
  expect((await starting).outcome).toBe('superseded');
  expect(queuedIds()).toEqual([]);
});

test('once another screen resets the player, the rest of the list is not added to its queue', async () => {
  fileCacheFake.markPresent('s010000001.mp3');
  fileCacheFake.hangDownloads();
  const start = await startQueue({
    items: list,
    chosenId: 1,
    player: audioPlayer,
    isCurrent: () => true,
  });
  // isCurrent stays true here, so what stops the fill is that the queue no longer holds the chosen
  // story's id.
  await audioPlayer.reset();
  await audioPlayer.add({ id: 'word', url: 'file:///cache/word.mp3' });
  fileCacheFake.finishHungDownloads();
  await start.filled;
  expect(queuedIds()).toEqual(['word']);
});

test('the rest of the list downloads a few files at a time, each once', async () => {
  const many = Array.from({ length: 12 }, (_, index) => ({
    ...story(index + 1),
    audioFilePath: `s0100001${String(index).padStart(2, '0')}`,
  }));
  // The chosen file is already cached, so the counts below cover only the 11 other stories.
  fileCacheFake.markPresent(`${many[0]!.audioFilePath}.mp3`);
  fileCacheFake.hangDownloads();
  const start = await startQueue({
    items: many,
    chosenId: 1,
    player: audioPlayer,
    isCurrent: () => true,
    concurrency: 3,
  });
  // setImmediate fires after the pending promise steps, which gives each worker time to ask for
  // its first file.
  await new Promise((resolve) => setImmediate(resolve));
  expect(fileCacheFake.downloadedUrls()).toHaveLength(3);
  fileCacheFake.finishHungDownloads();
  await start.filled;
  expect(fileCacheFake.downloadedUrls()).toHaveLength(11);
  expect(queuedIds()).toEqual(many.map((item) => item.contentsId));
});

describe('starting a list of 100 stories', () => {
  const STORIES = 100;
  // In the middle of the list, with 40 stories before it and 59 after, so the fill has to work in
  // both directions.
  const CHOSEN = 41;
  const hundred = Array.from({ length: STORIES }, (_, index) => ({
    ...story(index + 1),
    audioFilePath: `s01000${String(index).padStart(4, '0')}`,
  }));

  /** Each file arrives after `latencyMs`; counts what is asked for before the chosen one plays. */
  function countingResolver(latencyMs: number) {
    const counts = { resolved: 0, inFlight: 0, mostInFlight: 0, beforePlay: 0 };
    const resolve = async (item: AudioListItem) => {
      counts.inFlight += 1;
      counts.mostInFlight = Math.max(counts.mostInFlight, counts.inFlight);
      // Requests made while the player is not yet playing; only the chosen story's file should be
      // among them.
      if (audioPlayer.getState() !== 'playing') counts.beforePlay += 1;
      await new Promise((done) => setTimeout(done, latencyMs));
      counts.inFlight -= 1;
      counts.resolved += 1;
      return `file:///cache/${item.audioFilePath}.mp3`;
    };
    return { counts, resolve };
  }

  test('plays the chosen story after its own file alone, then queues the rest a few at a time', async () => {
    jest.useFakeTimers();
    // Read after the fake timers are installed, so the durations below are simulated milliseconds.
    const startedAt = Date.now();
    const { counts, resolve } = countingResolver(10);
    const starting = startQueue({
      items: hundred,
      chosenId: CHOSEN,
      player: audioPlayer,
      isCurrent: () => true,
      resolve,
    });
    await jest.advanceTimersByTimeAsync(10);
    const start = await starting;
    const firstSoundMs = Date.now() - startedAt;
    expect(audioPlayer.getActiveTrack()?.id).toBe(CHOSEN);
    expect(counts.beforePlay).toBe(1);

    let filled = false;
    void start.filled.then(() => (filled = true));
    // Awaiting the filled promise directly would hang, as the fake clock moves only when told to.
    // At 4 files per 10 ms, the 99 others need at least 25 rounds.
    while (!filled) await jest.advanceTimersByTimeAsync(10);
    const fullQueueMs = Date.now() - startedAt;
    jest.useRealTimers();
    if (process.env.AUDIO_QUEUE_REPORT) {
      const figures = { stories: STORIES, latencyMs: 10, ...counts, firstSoundMs, fullQueueMs };
      writeFileSync(process.env.AUDIO_QUEUE_REPORT, JSON.stringify(figures));
    }
    expect(counts.resolved).toBe(STORIES);
    // No concurrency is passed, so this is the default limit of startQueue.
    expect(counts.mostInFlight).toBeLessThanOrEqual(4);
    expect(queuedIds()).toEqual(hundred.map((item) => item.contentsId));
    expect(audioPlayer.getActiveTrack()?.id).toBe(CHOSEN);
  });
});
