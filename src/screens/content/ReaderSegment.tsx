/*
 * Draws one segment of the reading text and narrows the shared player readings down to a single
 * playing flag for it. The flag is passed on wrapped in a function, because the child asks for it
 * by calling. Whether it shows as a highlight is settled below, together with highlightTheContent.
 */
import { memo, useCallback } from 'react';

import type { VocabEntry } from '@/api/vocabularyRecords';
import type { WordsAround } from '@/platform/word-wrap';
import type { ContentSegment } from '@/reading/contentSegments';
import { isSegmentPlaying } from '@/reading/contentSegmentTimes';

import { HighLightedContent } from './HighLightedContent';
import {
  usePlayerReading,
  type PlayerPositionStore,
  type PlayerReading,
} from '@/reading/playerPositionStore';

interface ReaderSegmentProps {
  segment: ContentSegment;
  index: number;
  wordsAround: WordsAround;
  positions: PlayerPositionStore;
  highlightTheContent: boolean;
  onSelectWordHandler: (word: VocabEntry) => void;
  setMoveToText: (text: string) => void;
  setReRunMoveToTextFunction: (toggle: (flag: boolean) => boolean) => void;
}

/**
 * A segment that follows the narration by itself: a position reading redraws it only when its own
 * playing test changes, so a long story does not redraw every sentence at each reading.
 */
export const ReaderSegment = memo(function ReaderSegment({
  segment,
  index,
  wordsAround,
  positions,
  highlightTheContent,
  onSelectWordHandler,
  setMoveToText,
  setReRunMoveToTextFunction,
}: ReaderSegmentProps) {
  // Tied to the segment alone, so the store hook is handed the same test on each redraw until the
  // segment itself changes.
  const playingAt = useCallback(
    ({ position }: PlayerReading) => isSegmentPlaying(segment, position),
    [segment],
  );
  const playing = usePlayerReading(positions, playingAt);
  // A new function exactly when playing flips. HighLightedContent is memoised and calls this while
  // drawing, so a function that kept its identity would leave the old highlight on screen.
  const highLigthedWord = useCallback(() => playing, [playing]);
  return (
    <HighLightedContent
      testID={`segment-${index}`}
      content={segment.content}
      vocabList={segment.connVocab}
      wordsAround={wordsAround}
      highLigthedWord={highLigthedWord}
      highlightTheContent={highlightTheContent}
      textColor="black"
      darkMode="off"
      fontStyle="Gothic"
      onSelectWordHandler={onSelectWordHandler}
      setMoveToText={setMoveToText}
      setReRunMoveToTextFunction={setReRunMoveToTextFunction}
    />
  );
});
