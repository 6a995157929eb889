import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import type { VocabEntry } from '@/api/vocabularyRecords';
import type { ContentSegment } from '@/reading/contentSegments';

import type { PlayerPositionStore } from '@/reading/playerPositionStore';
import { wordsAroundEach } from '@/utils/wordsAround';

import { drawnContent } from './HighLightedContent';
import { ReaderSegment } from './ReaderSegment';

interface ReaderTextProps {
  segments: readonly ContentSegment[];
  positions: PlayerPositionStore;
  highlightTheContent: boolean;
  onSelectWordHandler: (word: VocabEntry) => void;
  setMoveToText: (text: string) => void;
  setReRunMoveToTextFunction: (toggle: (flag: boolean) => boolean) => void;
}

/**
 * The story as one paragraph of segments; line breaks come only from the text. Korean wraps between
 * words, never between the syllables of one word.
 */
export const ReaderText = memo(function ReaderText({ segments, ...segmentProps }: ReaderTextProps) {
  // A word can run from one segment into the next (a quote, a sentence and its particle).
  const around = useMemo(
    () => wordsAroundEach(segments.map((segment) => drawnContent(segment.content))),
    [segments],
  );
  return (
    <KoreanText testID="reader-text" style={styles.text}>
      {segments.map((segment, index) => (
        <ReaderSegment
          key={index}
          segment={segment}
          index={index}
          wordsAround={around[index]!}
          {...segmentProps}
        />
      ))}
    </KoreanText>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 18, lineHeight: 32 } });
