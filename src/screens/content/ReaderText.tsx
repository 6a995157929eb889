import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { VocabEntry } from '@/api/vocabularyRecords';
import type { ContentSegment } from '@/reading/contentSegments';

import type { PlayerPositionStore } from '@/reading/playerPositionStore';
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
  return (
    <Text testID="reader-text" style={[styles.text, keepWords]} lineBreakStrategyIOS="hangul-word">
      {segments.map((segment, index) => (
        <ReaderSegment key={index} segment={segment} index={index} {...segmentProps} />
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { fontSize: 18, lineHeight: 32 } });

// The browser's own rule, passed through as CSS; phones take the line-break strategy above.
const keepWords = { wordBreak: 'keep-all' } as TextStyle;
