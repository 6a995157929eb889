/*
 * Draws the two word counts as one pressable row, so a press on either calls the same onPress. The
 * values come from the parent and nothing is counted here.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ColorSet, FamilySet, Fonts } from '@/theme';

export interface QuizCountersProps {
  learning: number;
  /**
   * Undefined until the store holds a total; it is then drawn as 0.
   */
  memorised: number | undefined;
  onPress: () => void;
}

/** Words being learned and words memorised; either opens the guide that explains them. */
export function QuizCounters({ learning, memorised, onPress }: QuizCountersProps) {
  // The key also forms the test id, so renaming one breaks lookups such as older-quiz-learning.
  const counters = [
    { key: 'learning', icon: IconSet.wordsLearning, value: learning },
    { key: 'memorised', icon: IconSet.wordsMastered, value: memorised ?? 0 },
  ];
  return (
    <Pressable
      testID="older-quiz-counters"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {counters.map(({ key, icon, value }) => (
        <Text key={key} testID={`older-quiz-${key}`} style={styles.counter}>
          <Image source={icon} resizeMode="contain" style={styles.icon} />
          {` ${value}`}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 16 },
  counter: { ...Fonts.size.normal, fontFamily: FamilySet.bold, color: ColorSet.white },
  icon: { width: 20, height: 20 },
});
