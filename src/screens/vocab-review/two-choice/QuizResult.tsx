/*
 * Shows the score at the end of a quiz under a cheer that stays the same while the screen is up.
 * Showing it is tracked as an event, and its one button tracks the click and then hands control
 * back to the caller through `onBack`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Confetti } from '@/assets-v2/images';
import { Button } from '@/components';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';

import { pickCheerLine } from './cheerLines';

export interface QuizResultProps {
  /**
   * Counts the saved words, not the answered ones: ending after 3 right answers out of 20 words
   * shows "3 / 20".
   */
  total: number;
  correctCount: number;
  onBack: () => void;
}

/** The end of a quiz: a cheer in Korean and the right answers out of every saved word. */
export function QuizResult({ total, correctCount, onBack }: QuizResultProps) {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // a redraw keeps the line.
  const [cheer] = useState(pickCheerLine);
  // Runs once the screen is mounted, and again only if one of the two numbers changes.
  useEffect(() => {
    analytics.track('vocabquiz_complete_view', {
      pageName: '/VocabQuizComplete',
      vocab_total: total,
      vocab_correct: correctCount,
    });
  }, [total, correctCount]);
  return (
    <View testID="quiz-result" style={styles.screen}>
      <View style={styles.middle}>
        <Image
          testID="quiz-result-confetti"
          source={Confetti}
          resizeMode="stretch"
          style={styles.confetti}
        />
        <View style={styles.column}>
          <Text testID="quiz-result-cheer" style={styles.cheer}>
            {cheer}
          </Text>
          <Text testID="quiz-result-line" style={styles.line}>
            {'Come back anytime\nto review the words!'}
          </Text>
          <View style={styles.card}>
            <Text style={styles.cardLabel}>Correct Answers</Text>
            <Text testID="quiz-result-score" style={styles.cardScore}>
              {`${correctCount} / ${total}`}
            </Text>
          </View>
        </View>
      </View>
      <Button
        testID="quiz-back-to-review"
        title="GO TO VOCAB REVIEW"
        onPress={() => {
          // Tracked before `onBack`, which may take this screen away.
          analytics.track('click', { pageName: '/VocabQuizComplete', object: 'goToVocabReview' });
          onBack();
        }}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * `confetti` is positioned absolutely, so it takes no room in the layout, and the column, coming
 * later, is drawn over it. `middle` takes the free height and so keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#031B30', padding: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', width: 300, height: 290 },
  column: { alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  cheer: {
    ...Fonts.size.xxxlarge,
    fontFamily: FamilySet.Gothic,
    fontWeight: '700',
    color: ColorSet.white,
  },
  line: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 20,
    borderRadius: 16,
    backgroundColor: ColorSet.white,
  },
  cardLabel: { ...Fonts.size.normal, fontFamily: FamilySet.medium, color: ColorSet.blackTextDark },
  cardScore: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.blackTextDark },
  button: { width: '100%', height: 52 },
});
