/*
 * Draws a floating button that asks its parent to enter quiz mode. A press logs the click and then
 * calls `setQuizMode(true)`; the mode itself lives with the parent, which also has to turn it off.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { UnfocusedTabIcons } from '@/assets/tab-icons';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts, Shadows } from '@/theme';

export function FloatTakeQuizButton({ setQuizMode }: { setQuizMode: (on: boolean) => void }) {
  return (
    <Pressable
      testID="review-take-quiz"
      accessibilityRole="button"
      onPress={() => {
        analytics.track('vocabreview_takequiz_click', {
          pageName: '/VocabReview',
          object: 'takeQuiz',
        });
        setQuizMode(true);
      }}
      style={styles.button}
    >
      <UnfocusedTabIcons.VocabQuiz size={32} stroke={ColorSet.white} />
      <Text style={styles.caption}>TAKE QUIZ</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout: it covers what lies in the parent's lower
 * right corner and pushes nothing aside.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    bottom: 16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 20,
    borderRadius: 30,
    backgroundColor: ColorSet.secondaryTheme,
    ...Shadows.buttonShadow,
  },
  caption: { ...Fonts.size.small, fontFamily: FamilySet.bold, color: ColorSet.white },
});
