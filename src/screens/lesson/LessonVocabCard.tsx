/*
 * Draws one row of the preview's word list, the Korean word above its English meaning, from a
 * single vocabulary entry and without state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { VocabEntry } from '@/api/vocabularyRecords';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** One key word of the story with its meaning; the card takes no presses. */
export function LessonVocabCard({ entry }: { entry: VocabEntry }) {
  // The entry's id ends the test ID; the screen's tests count cards by the digits there.
  return (
    <View testID={`lesson-vocab-${entry.id}`} style={styles.card}>
      <KoreanText style={styles.vocab}>{entry.vocab}</KoreanText>
      <Text style={styles.meaning}>{entry.meaningEn}</Text>
    </View>
  );
}

/**
 * Capitals on the meaning are a matter of style, so the text keeps the entry's own case. The
 * bottom margin is what separates one card from the next.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorSet.white,
    borderRadius: verticalScale(16),
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(20),
    marginBottom: verticalScale(12),
  },
  vocab: {
    ...Fonts.size.medium,
    fontFamily: PretendardFaces.semiBold,
    color: ColorSet.secondaryTheme,
  },
  meaning: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.blackText,
    marginTop: verticalScale(6),
    textTransform: 'capitalize',
  },
});
