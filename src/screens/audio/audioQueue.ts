import type { AudioListItem } from '@/api/audioListRecords';
import type { RecordId } from '@/api/records';
import type { EducationalContent } from '@/api/storyRecords';
import type { AudioPlayer, Track } from '@/platform/audio-player';
import { fetchAudioFilePathFromCacheIfNotExistDownload } from '@/reading/audioFileCache';
import { storyCoverAddress } from '@/reading/storyCover';
import { logger } from '@/utils/logger';

/**
 * One story of the player's queue: its content id and its place in the list it came from.
 * @public
 */
export interface QueueTrack extends Track {
  id: number;
  index: number;
}

function queueTrack(item: AudioListItem, url: string, index: number): QueueTrack {
  return {
    id: item.contentsId,
    url,
    title: item.title,
    artist: '',
    artwork: storyCoverAddress(item.imagePath),
    pitchAlgorithm: 'voice',
    index,
  };
}

const placeInList = (track: Track): number =>
  typeof (track as Partial<QueueTrack>).index === 'number' ? (track as QueueTrack).index : -1;

/** The list a queue is built from; a story not in it is queued on its own. */
export function itemsToQueue(
  list: readonly AudioListItem[],
  story: EducationalContent,
): readonly AudioListItem[] {
  if (list.some((item) => String(item.contentsId) === String(story.id))) return list;
  return [
    {
      contentsId: story.id,
      contentsSerialNum: story.contentsSerialNum,
      title: story.title,
      level: story.level,
      audioFilePath: story.audioFilePath,
      imagePath: story.imagePath,
      storyIndex: story.storyIndex ?? 0,
      totalStoryCount: 0,
    },
  ];
}

/** Downloads that run at once while the rest of a list fills in behind the chosen story. */
const QUEUE_FILL_CONCURRENCY = 4;

type QueueStartOutcome = 'playing' | 'unavailable' | 'superseded';

export interface QueueStartOptions {
  items: readonly AudioListItem[];
  /** The story to play: found by its content id, since two stories may share a title. */
  chosenId: RecordId;
  player: AudioPlayer;
  /** False once a newer start or a stop has taken the player over. */
  isCurrent: () => boolean;
  resolve?: (item: AudioListItem) => Promise<string | undefined>;
  concurrency?: number;
}

export interface QueueStart {
  /** Settles once the chosen story plays, or it cannot. */
  outcome: QueueStartOutcome;
  /** Settles once every other story of the list that could be had is queued in its place. */
  filled: Promise<void>;
}

const resolveFromCache = (item: AudioListItem) =>
  fetchAudioFilePathFromCacheIfNotExistDownload(item.audioFilePath, item.level);

/** The others in the order they are likely wanted: the following stories, then the earlier ones. */
const fillOrder = (count: number, chosen: number): number[] => [
  ...Array.from({ length: count - chosen - 1 }, (_, offset) => chosen + 1 + offset),
  ...Array.from({ length: chosen }, (_, offset) => chosen - 1 - offset),
];

/**
 * Plays the chosen story of a list as soon as its own file is cached, then queues the rest of the
 * list around it in list order, a few downloads at a time. A story whose file cannot be had is
 * left out of the queue rather than queued as a missing file.
 */
export async function startQueue({
  items,
  chosenId,
  player,
  isCurrent,
  resolve = resolveFromCache,
  concurrency = QUEUE_FILL_CONCURRENCY,
}: QueueStartOptions): Promise<QueueStart> {
  const idle: QueueStart = { outcome: 'superseded', filled: Promise.resolve() };
  const chosen = items.findIndex((item) => String(item.contentsId) === String(chosenId));
  const chosenItem = items[chosen];
  if (!chosenItem) return { ...idle, outcome: 'unavailable' };

  const url = await resolve(chosenItem);
  if (!isCurrent()) return idle;
  if (!url) return { ...idle, outcome: 'unavailable' };
  await player.setRepeatMode('off');
  await player.add(queueTrack(chosenItem, url, chosen));
  await player.play();
  if (!isCurrent()) return idle;

  // Later inserts go only into the queue this start built: another screen may have reset it.
  const stillOurs = () =>
    isCurrent() && player.getQueue().some((track) => track.id === chosenItem.contentsId);
  const insert = async (place: number, path: string) => {
    const item = items[place];
    if (!item || !stillOurs()) return;
    const before = player.getQueue().filter((track) => placeInList(track) < place).length;
    await player.add(queueTrack(item, path, place), before);
  };

  const pending = fillOrder(items.length, chosen);
  const worker = async () => {
    for (let place = pending.shift(); place !== undefined; place = pending.shift()) {
      if (!stillOurs()) return;
      const item = items[place];
      const path = item && (await resolve(item));
      if (path) await insert(place, path);
    }
  };
  const filled = Promise.all(Array.from({ length: Math.max(1, concurrency) }, worker)).then(
    () => undefined,
    (error: unknown) => logger.error('Queueing the rest of the list failed', error),
  );
  return { outcome: 'playing', filled };
}
