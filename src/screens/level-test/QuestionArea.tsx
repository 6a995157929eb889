/*
 * Chooses between a failure view with a retry, a spinner and the question text, purely from its
 * props. The parent owns the loading and does the actual retry.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { FailureView } from '@/components/layout/FailureView';
import { ColorSet, FamilySet, Fonts } from '@/theme';

interface QuestionAreaProps {
  loading: boolean;
  failed: boolean;
  text: string | undefined;
  onRetry: () => void;
}

/** The shown question, a spinner while its stage loads, or a way to try the stage again. */
export function QuestionArea({ loading, failed, text, onRetry }: QuestionAreaProps) {
  // Checked before `loading`, so if both flags are set the failure view wins and the spinner stays
  // hidden.
  if (failed) {
    return (
      <FailureView
        testID="level-test-questions-failed"
        message="We couldn't load the questions of this stage."
        onRetry={onRetry}
        retryTestID="level-test-retry"
        surface="theme"
        fill
      />
    );
  }
  // A missing text counts as loading even when `loading` is false, which covers the render between
  // the end of a fetch and the arrival of a question.
  return (
    <View style={styles.area}>
      {loading || text === undefined ? (
        <ActivityIndicator color={ColorSet.white} size="large" testID="level-test-loading" />
      ) : (
        <KoreanText style={styles.question} testID="level-test-question">
          {text}
        </KoreanText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  question: {
    ...Fonts.size.x_xmedium,
    color: ColorSet.white,
    textAlign: 'center',
    fontFamily: FamilySet.Gothic,
  },
});
