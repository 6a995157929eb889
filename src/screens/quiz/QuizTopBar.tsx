import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { horizontalScale, verticalScale } from '@/theme/scaling';

interface QuizTopBarProps {
  onViewAgain: () => void;
  onQuit: () => void;
}

/** The story again at the left, quitting at the right. */
export function QuizTopBar({ onViewAgain, onQuit }: QuizTopBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="quiz-view-again"
        accessibilityRole="button"
        accessibilityLabel="Read the story again"
        hitSlop={12}
        onPress={onViewAgain}
      >
        <Image source={IconSet.bookIconWhite} resizeMode="contain" style={styles.icon} />
      </Pressable>
      <Pressable
        testID="quiz-quit"
        accessibilityRole="button"
        accessibilityLabel="Quit the quiz"
        hitSlop={12}
        onPress={onQuit}
      >
        <Image source={IconSet.crossIconWhite} resizeMode="contain" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(12),
  },
  icon: { width: verticalScale(24), height: verticalScale(24) },
});
