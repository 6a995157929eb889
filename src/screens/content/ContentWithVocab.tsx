import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { wordWrap, type WordsAround } from '@/platform/word-wrap';
import { splitTextByVocab, type TextRun } from '@/reading/contentSegmentWords';
import { NO_WORDS_AROUND } from '@/utils/wordsAround';

import { fontFamilyOf, type ReaderFontStyle } from './readerFonts';

export interface ContentWithVocabProps {
  content: string;
  vocabList: readonly VocabEntry[];
  onSelectWordHandler: (word: VocabEntry) => void;
  fontStyle: ReaderFontStyle;
  textColor: string;
  backgroundColor: string;
  fontStyleItalic?: boolean;
  /** The text of the paragraph that the first and last words run into. */
  wordsAround?: WordsAround;
}

/**
 * A segment's text with its vocabulary words in bold; a tap on a word opens that word. A word is a
 * link, the role phones give a tappable span of a paragraph: on the web a button would become an
 * inline block that breaks the line around it and parts a word from its particle or full stop.
 */
export const ContentWithVocab = memo(function ContentWithVocab({
  content,
  vocabList,
  onSelectWordHandler,
  fontStyle,
  textColor,
  backgroundColor,
  fontStyleItalic,
  wordsAround = NO_WORDS_AROUND,
}: ContentWithVocabProps) {
  // Worked out once per text and word list, not at each position reading.
  const runs = useMemo(() => splitTextByVocab(content, vocabList), [content, vocabList]);
  // Only the strings drawn change for the line breaker; taps, words and highlights keep the text.
  const drawn = useMemo(
    () => wordWrap.drawnPieces(runs.map(textOf), wordsAround),
    [runs, wordsAround],
  );
  return (
    <Text
      style={{
        fontFamily: fontFamilyOf(fontStyle),
        color: textColor,
        backgroundColor,
        fontStyle: fontStyleItalic ? 'italic' : 'normal',
      }}
    >
      {runs.map((run, index) =>
        run.vocab ? (
          <Text
            key={index}
            testID={`vocab-word-${run.vocab.id}`}
            accessibilityRole="link"
            style={styles.word}
            onPress={() => run.vocab && onSelectWordHandler(run.vocab)}
          >
            {drawn[index]}
          </Text>
        ) : (
          drawn[index]
        ),
      )}
    </Text>
  );
});

const textOf = (run: TextRun) => run.text;

const styles = StyleSheet.create({ word: { fontWeight: 'bold' } });
