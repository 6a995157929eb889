import type { ComponentPropsWithRef, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { wordWrap } from '@/platform/word-wrap';
import { parseTextWithItalic } from '@/utils/storyMarkup';
import { NO_WORDS_AROUND } from '@/utils/wordsAround';

import { Text } from './Text';

type KoreanTextProps = ComponentPropsWithRef<typeof Text> & {
  /** Draws a story's markup: "<br>" as a line break, "<i>…</i>" in italics without its markers. */
  markup?: boolean;
};

/** The text of its children when they are only strings and numbers, which it can draw itself. */
function plainText(children: ReactNode): string | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number'))
    return undefined;
  return parts.join('');
}

function Words({ text, markup }: { text: string; markup: boolean }) {
  const pieces = markup ? parseTextWithItalic(text) : [{ text, italic: false }];
  const drawn = wordWrap.drawnPieces(
    pieces.map((piece) => piece.text),
    NO_WORDS_AROUND,
  );
  return pieces.map((piece, index) =>
    piece.italic ? (
      <Text key={index} style={styles.italic}>
        {drawn[index]}
      </Text>
    ) : (
      drawn[index]
    ),
  );
}

/**
 * Any text that may hold Korean: its lines break between words only, never between the syllables
 * of one word. Strings are drawn through the platform's word wrap; texts nested inside draw their
 * own words (the reader's segments do).
 */
export function KoreanText({ children, markup = false, style, ...props }: KoreanTextProps) {
  const text = plainText(children);
  return (
    <Text style={[keepWords, style]} lineBreakStrategyIOS="hangul-word" {...props}>
      {text === undefined ? children : <Words text={text} markup={markup} />}
    </Text>
  );
}

// The browser's own rule, passed through as CSS; iOS takes the line-break strategy above, and
// Android the strings that the word-wrap service draws.
const keepWords = { wordBreak: 'keep-all' } as TextStyle;

const styles = StyleSheet.create({ italic: { fontStyle: 'italic' } });
