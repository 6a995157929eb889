import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { VocabEntry } from '@/api/vocabularyRecords';
import { splitTextByVocab } from '@/reading/contentSegmentWords';

import { fontFamilyOf, type ReaderFontStyle } from './readerFonts';

export interface ContentWithVocabProps {
  content: string;
  vocabList: readonly VocabEntry[];
  onSelectWordHandler: (word: VocabEntry) => void;
  fontStyle: ReaderFontStyle;
  textColor: string;
  backgroundColor: string;
  fontStyleItalic?: boolean;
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
}: ContentWithVocabProps) {
  // Worked out once per text and word list, not at each position reading.
  const runs = useMemo(() => splitTextByVocab(content, vocabList), [content, vocabList]);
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
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({ word: { fontWeight: 'bold' } });
