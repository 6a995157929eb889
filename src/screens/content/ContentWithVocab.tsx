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
  /** A tap on the text outside its words. */
  onPress?: () => void;
  testID?: string;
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
  onPress,
  testID,
}: ContentWithVocabProps) {
  // Worked out once per text and word list, not at each position reading.
  const runs = useMemo(() => splitTextByVocab(content, vocabList), [content, vocabList]);
  // Only the strings drawn change for the line breaker; taps, words and highlights keep the text.
  const drawn = useMemo(
    () => wordWrap.drawnPieces(runs.map(textOf), wordsAround),
    [runs, wordsAround],
  );
  // One text for the whole segment, drawn in place as its words are: a long story draws thousands.
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={{
        fontFamily: fontFamilyOf(fontStyle),
        color: textColor,
        backgroundColor,
        fontStyle: fontStyleItalic ? 'italic' : 'normal',
        position: 'static',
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

// react-native-web makes every text relatively positioned, and the browser gives each such run of a
// paragraph a layer of its own to lay out and paint: the runs of the reader are drawn in place.
const styles = StyleSheet.create({ word: { fontWeight: 'bold', position: 'static' } });
