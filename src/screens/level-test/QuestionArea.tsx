import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

interface QuestionAreaProps {
  loading: boolean;
  failed: boolean;
  text: string | undefined;
  onRetry: () => void;
}

/** The shown question, a spinner while its stage loads, or a way to try the stage again. */
export function QuestionArea({ loading, failed, text, onRetry }: QuestionAreaProps) {
  if (failed) {
    return (
      <View style={styles.area} testID="level-test-questions-failed">
        <Text style={styles.problem}>We couldn&apos;t load the questions of this stage.</Text>
        <Pressable onPress={onRetry} accessibilityRole="button" testID="level-test-retry">
          <Text style={styles.retry}>TRY AGAIN</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.area}>
      {loading || text === undefined ? (
        <ActivityIndicator color={ColorSet.white} size="large" testID="level-test-loading" />
      ) : (
        <Text style={styles.question} testID="level-test-question">
          {text}
        </Text>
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
  problem: { ...Fonts.size.normal, color: ColorSet.white, textAlign: 'center' },
  retry: {
    ...Fonts.size.small,
    fontFamily: FamilySet.bold,
    color: ColorSet.greenBorder,
    marginTop: verticalScale(14),
    padding: 8,
  },
});
