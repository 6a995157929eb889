import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { wordWrap, type WordsAround } from '@/platform/word-wrap';
import type { ContentSegment } from '@/reading/contentSegments';
import { splitTextByVocab } from '@/reading/contentSegmentWords';
import type { PlayerPositionStore } from '@/reading/playerPositionStore';
import { NO_WORDS_AROUND } from '@/utils/wordsAround';

import { drawnContent, isItalic } from './HighLightedContent';
import type { ReaderBlock } from './readerBlocks';
import { fontFamilyOf } from './readerFonts';
import { ReaderSegment } from './ReaderSegment';
import { useDrawnInTurn } from './useDrawnInTurn';

export interface SegmentProps {
  positions: PlayerPositionStore;
  highlightTheContent: boolean;
  onSelectWordHandler: (word: VocabEntry) => void;
  setMoveToText: (text: string) => void;
  setReRunMoveToTextFunction: (toggle: (flag: boolean) => boolean) => void;
}

interface ReaderParagraphProps extends SegmentProps {
  block: ReaderBlock;
  segments: readonly ContentSegment[];
  around: readonly WordsAround[];
}

/**
 * One paragraph of the reader. It is drawn at once as its words alone, laid out exactly as its
 * segments will be (the same text, bold words and italics), and then as its segments, which follow
 * the narration and take taps, at a lower priority and one paragraph at a time: React draws those
 * in short slices between frames, where a paragraph's hundred components would otherwise hold one
 * frame while scrolling.
 */
export const ReaderParagraph = memo(function ReaderParagraph({
  block,
  segments,
  around,
  ...segmentProps
}: ReaderParagraphProps) {
  const drawSegments = useDrawnInTurn();
  const indexes = Array.from(
    { length: block.end - block.start },
    (_, offset) => block.start + offset,
  );
  return (
    <KoreanText testID={`reader-block-${block.start}`} style={styles.text}>
      {drawSegments ? (
        indexes.map((index) => (
          <ReaderSegment
            key={index}
            segment={segments[index]!}
            index={index}
            wordsAround={around[index]!}
            {...segmentProps}
          />
        ))
      ) : (
        <ParagraphWords segments={segments.slice(block.start, block.end)} />
      )}
    </KoreanText>
  );
});

interface Piece {
  text: string;
  bold: boolean;
  italic: boolean;
}

const piecesOf = (segments: readonly ContentSegment[]): Piece[] =>
  segments.flatMap(({ content, connVocab }) => {
    const italic = isItalic(content);
    return splitTextByVocab(drawnContent(content), connVocab).map((run) => ({
      text: run.text,
      bold: run.vocab !== undefined,
      italic,
    }));
  });

/** The paragraph's words as its segments draw them, without what makes them segments. */
export function ParagraphWords({ segments }: { segments: readonly ContentSegment[] }) {
  const pieces = piecesOf(segments);
  // The paragraph starts and ends where the text ends a line: no word runs past it.
  const drawn = wordWrap.drawnPieces(
    pieces.map((piece) => piece.text),
    NO_WORDS_AROUND,
  );
  return pieces.map((piece, index) =>
    piece.bold || piece.italic ? (
      <Text key={index} style={[piece.bold && styles.bold, piece.italic && styles.italic]}>
        {drawn[index]}
      </Text>
    ) : (
      drawn[index]
    ),
  );
}

// Runs inside the paragraph are drawn in place: react-native-web makes every text relatively
// positioned, and the browser gives each such run a layer of its own to lay out and paint.
const styles = StyleSheet.create({
  text: { fontSize: 18, lineHeight: 32, fontFamily: fontFamilyOf('Gothic') },
  bold: { fontWeight: 'bold', position: 'static' },
  italic: { fontStyle: 'italic', position: 'static' },
});
