import { StyleSheet, Text, View } from 'react-native';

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
  const showWords = selectedModes.includes('Words');
  const showMeaning = selectedModes.includes('Translations');
  return (
    <View style={styles.content}>
      <Text style={styles.word}>{showWords ? item.vocab : blankOf(item.vocab)}</Text>
      <Text style={styles.sentence}>
        {showWords
          ? item.connSentence
          : blankedSentence(item.connSentence, item.connVocab).map((part, index) => (
              <Text key={index} style={part.kind === 'blank' ? styles.blank : undefined}>
                {part.text}
              </Text>
            ))}
      </Text>
      <Text
        style={[styles.meaning, !showMeaning && styles.hidden]}
        accessibilityElementsHidden={!showMeaning}
        importantForAccessibility={showMeaning ? 'auto' : 'no-hide-descendants'}
      >
        {item.meaningEn}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { maxWidth: '85%', flexShrink: 1, gap: 6 },
  word: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.white },
  sentence: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.silverGray },
  blank: { letterSpacing: 2 },
  meaning: { ...Fonts.size.small, fontFamily: FamilySet.medium, color: ColorSet.greenBorder },
  hidden: { opacity: 0 },
});
