/*
 * Lays out the word, its sentence and its meaning, each shown or hidden by the display modes.
 * Words and Translations are independent: the first governs the upper two lines, the second the
 * meaning. It handles no presses, so both kinds of row can wrap it.
 */
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { VocabReviewEntry } from '@/api/vocabReview';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import { blankedSentence, blankOf } from './blankedSentence';
import type { DisplayMode } from './vocabStore';

export interface VocabQuizItemViewProps {
  item: VocabReviewEntry;
  selectedModes: readonly DisplayMode[];
}

/** A saved word's three lines; with a mode off its text is hidden but its place is kept. */
export function VocabQuizItemView({ item, selectedModes }: VocabQuizItemViewProps) {
  // Off, the word gives way to a blank. The sentence is split into parts by `connVocab`, and the
  // parts of kind "blank" get the wider letter spacing.
  const showWords = selectedModes.includes('Words');
  const showMeaning = selectedModes.includes('Translations');
  return (
    <View style={styles.content}>
      <KoreanText style={styles.word}>{showWords ? item.vocab : blankOf(item.vocab)}</KoreanText>
      <KoreanText style={styles.sentence}>
        {showWords
          ? item.connSentence
          : blankedSentence(item.connSentence, item.connVocab).map((part, index) => (
              <Text key={index} style={part.kind === 'blank' ? styles.blank : undefined}>
                {part.text}
              </Text>
            ))}
      </KoreanText>
      <KoreanText
        style={[styles.meaning, !showMeaning && styles.hidden]}
        accessibilityElementsHidden={!showMeaning}
        importantForAccessibility={showMeaning ? 'auto' : 'no-hide-descendants'}
      >
        {item.meaningEn}
      </KoreanText>
    </View>
  );
}

/**
 * `hidden` uses opacity, so the meaning keeps its height and rows don't jump when the mode
 * changes. Opacity alone would still let a screen reader speak the text, hence the two
 * accessibility props on that line: one for iOS, one for Android.
 */
const styles = StyleSheet.create({
  content: { maxWidth: '85%', flexShrink: 1, gap: 6 },
  word: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  sentence: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.silverGray },
  blank: { letterSpacing: 2 },
  meaning: { ...Fonts.size.small, fontFamily: FamilySet.medium, color: ColorSet.greenBorder },
  hidden: { opacity: 0 },
});
