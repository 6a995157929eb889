import { memo } from 'react';

import type { VocabEntry } from '@/api/vocabularyRecords';
import { isTappableText } from '@/reading/contentSegmentTimes';
import type { WordsAround } from '@/platform/word-wrap';

import { ContentWithVocab } from './ContentWithVocab';
import type { ReaderFontStyle } from './readerFonts';

export const HIGHLIGHT_COLOR = '#72F3B5';

export interface HighLightedContentProps {
  content: string;
  vocabList: readonly VocabEntry[];
  /** Whether the segment is being narrated now. */
  highLigthedWord: () => boolean;
  highlightTheContent: boolean;
  textColor: string;
  darkMode: 'on' | 'off';
  fontStyle: ReaderFontStyle;
  onSelectWordHandler: (word: VocabEntry) => void;
  setMoveToText: (text: string) => void;
  setReRunMoveToTextFunction: (toggle: (flag: boolean) => boolean) => void;
  /** The text of the paragraph that the segment's first and last words run into. */
  wordsAround?: WordsAround;
  /** Accepted; the reading text has one fixed size. */
  fontSize?: unknown;
  fontTextSize?: unknown;
  testID?: string;
}

const toggle = (flag: boolean) => !flag;

/** Whether a segment's text holds an italic span, drawn without its markers. */
export const isItalic = (content: string) => content.includes('<i>') && content.includes('</i>');

/** A segment's text as drawn: one that holds an italic span is drawn without its markers. */
export const drawnContent = (content: string): string =>
  isItalic(content) ? content.split('<i>').join('').split('</i>').join('') : content;

/**
 * One segment of the reading text: italic when it holds an italic span, highlighted while it is
 * narrated, and a tap on it seeks the narration to it when it holds a readable letter.
 */
export const HighLightedContent = memo(function HighLightedContent({
  content,
  vocabList,
  highLigthedWord,
  highlightTheContent,
  textColor,
  darkMode,
  fontStyle,
  onSelectWordHandler,
  setMoveToText,
  setReRunMoveToTextFunction,
  wordsAround,
  testID,
}: HighLightedContentProps) {
  const italic = isItalic(content);
  const highlighted = highlightTheContent && highLigthedWord();
  const onPress = isTappableText(content)
    ? () => {
        setMoveToText(content);
        setReRunMoveToTextFunction(toggle);
      }
    : undefined;
  return (
    <ContentWithVocab
      testID={testID}
      onPress={onPress}
      content={drawnContent(content)}
      vocabList={vocabList}
      wordsAround={wordsAround}
      onSelectWordHandler={onSelectWordHandler}
      fontStyle={fontStyle}
      textColor={darkMode === 'on' && highlighted ? 'black' : textColor}
      backgroundColor={highlighted ? HIGHLIGHT_COLOR : 'transparent'}
      fontStyleItalic={italic}
    />
  );
});
