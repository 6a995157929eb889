import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnfocusedTabIcons } from '@/assets/tab-icons';
import { withCoachMark } from '@/components/coach-mark/withCoachMark';
import type { MainTabScreenProps } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import { ColorSet } from '@/theme';
import { logger } from '@/utils/logger';
import { asyncStorage } from '@/utils/storage';

async function markWordsSeen(): Promise<void> {
  if ((await asyncStorage.getItem('newQuizVocabAvailable')) === '1') {
    await asyncStorage.setItem('newQuizVocabAvailable', '0');
  }
}

/** The review list of saved words. */
function VocabReview(_props: MainTabScreenProps<'Quiz'>) {
  useFocusEffect(
    useCallback(() => {
      markWordsSeen().catch((error: unknown) =>
        logger.warn('clearing the review badge failed', error),
      );
    }, []),
  );

  return (
    <PlaceholderScreen testID="vocab-review" title="Vocab Review">
      <View style={styles.quizButton}>
        <UnfocusedTabIcons.VocabQuiz size={32} stroke={ColorSet.white} />
      </View>
    </PlaceholderScreen>
  );
}

export const VocabReviewHOC = withCoachMark(VocabReview, 'quiz');

const styles = StyleSheet.create({
  quizButton: {
    alignSelf: 'center',
    padding: 12,
    borderRadius: 28,
    backgroundColor: ColorSet.secondaryTheme,
  },
});
