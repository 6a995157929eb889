/*
 * Draws the block above the word cards: the level in a pill, the title and a two-line hint. It
 * holds no state and is passed to the preview's list as its header, so it scrolls away with the
 * cards and stays visible while the words load.
 */
import { StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import type { EducationalContent } from '@/api/storyRecords';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { PretendardFaces } from '@/theme/familySet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The story's level and title over the hint to look at its words first. */
export function LessonStoryIntro({ story }: { story: EducationalContent }) {
  // The line break and the spaces around it are written as string expressions, because JSX would
  // trim them from plain text.
  return (
    <View style={styles.intro}>
      <View style={styles.pill}>
        <Text testID="lesson-level" style={styles.pillText}>
          level {story.level}
        </Text>
      </View>
      <KoreanText testID="lesson-title" style={styles.title}>
        {story.title}
      </KoreanText>
      <Text style={styles.hint}>
        {'Preview key vocabulary '}
        {'\n'}
        {' before you start reading!'}
      </Text>
    </View>
  );
}

/**
 * The font preset is spread first, so the keys after it win: the hint's own line height replaces
 * one the preset may bring.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', marginBottom: verticalScale(24) },
  pill: {
    backgroundColor: ColorSet.secondaryTheme,
    borderRadius: verticalScale(14),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(5),
  },
  pillText: {
    ...Fonts.size.xsmall,
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: {
    ...Fonts.size.xmedium,
    fontFamily: PretendardFaces.semiBold,
    color: ColorSet.blackTextDark,
    textAlign: 'center',
    marginTop: verticalScale(16),
  },
  hint: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.blackText,
    textAlign: 'center',
    marginTop: verticalScale(12),
    lineHeight: verticalScale(20),
  },
});
