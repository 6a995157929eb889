/*
 * Draws the quiz's two icon buttons at opposite ends of a row and passes their presses to the
 * parent. It decides nothing itself: opening the story or asking before quitting is the parent's
 * part. Both buttons go through one helper, so their touch area and accessibility stay alike.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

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
      <BarIcon
        testID="quiz-view-again"
        label="Read the story again"
        icon={IconSet.bookIconWhite}
        onPress={onViewAgain}
      />
      <BarIcon
        testID="quiz-quit"
        label="Quit the quiz"
        icon={IconSet.crossIconWhite}
        onPress={onQuit}
      />
    </View>
  );
}

interface BarIconProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The picture carries no text, so the label is what a screen reader announces. The hitSlop lets
 * touches count up to 12 units outside the icon on each side without changing the layout.
 */
function BarIcon({ testID, label, icon, onPress }: BarIconProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

/**
 * The icon's width and height both use the vertical scale, which keeps it square on screens of
 * differing proportions.
 */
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
