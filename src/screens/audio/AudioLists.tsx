/*
 * Three thin wrappers that bind a testID and a row rule to AudioList and pass everything else
 * through unchanged.
 */
import type { AudioListItem } from '@/api/audioListRecords';

import { AudioList, type AudioListProps, type AudioRowRule } from './AudioList';

type ListProps = Omit<AudioListProps, 'audio' | 'rule' | 'testID'>;

/**
 * The list is mixed, so the serial number decides for each row: 's010000002' with story index 2
 * shows "2", while a serial number that starts otherwise shows none. Like the other rules it lives
 * outside the components, so its identity never changes between renders.
 */
const COMPLETED_ROWS: AudioRowRule = {
  storyIndexOf: (item: AudioListItem) =>
    item.contentsSerialNum.startsWith('s') ? String(item.storyIndex) : undefined,
  remembersSeriesTotal: true,
};
const SERIES_ROWS: AudioRowRule = {
  storyIndexOf: (item: AudioListItem) => String(item.storyIndex),
  remembersSeriesTotal: true,
};
/**
 * Leaves the remembered series total untouched when an article starts.
 */
const ARTICLE_ROWS: AudioRowRule = { storyIndexOf: () => undefined, remembersSeriesTotal: false };

/** The stories the learner has finished, series and articles together. */
export function AudioCompleted({
  completedAudio,
  ...props
}: ListProps & { completedAudio: readonly AudioListItem[] }) {
  return (
    <AudioList
      testID="audio-list-COMPLETED"
      audio={completedAudio}
      rule={COMPLETED_ROWS}
      {...props}
    />
  );
}

export function AudioSeries({
  audioSeries,
  ...props
}: ListProps & { audioSeries: readonly AudioListItem[] }) {
  return <AudioList testID="audio-list-SERIES" audio={audioSeries} rule={SERIES_ROWS} {...props} />;
}

export function AudioArticle({
  audioArticle,
  ...props
}: ListProps & { audioArticle: readonly AudioListItem[] }) {
  return (
    <AudioList testID="audio-list-ARTICLES" audio={audioArticle} rule={ARTICLE_ROWS} {...props} />
  );
}
