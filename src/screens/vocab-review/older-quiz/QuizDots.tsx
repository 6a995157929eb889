/*
 * Draws a centred row of MEMORISED_AT circles and fills as many from the left as `count` says.
 * With a count of 2, the dots at index 0 and 1 get the tick and the one at index 2 stays empty; a
 * count above MEMORISED_AT simply fills the whole row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { ColorSet } from '@/theme';

import { MEMORISED_AT } from './olderQuizCards';

/** One dot per right answer needed; filled with a check for each one given. */
export function QuizDots({ count }: { count: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: MEMORISED_AT }, (_, index) => (
        <View
          key={index}
          testID={count > index ? 'quiz-dot-filled' : 'quiz-dot-empty'}
          style={[styles.dot, count > index && styles.filled]}
        >
          {count > index ? (
            <Image source={IconSet.tick} resizeMode="contain" style={styles.tick} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 11 is half the side of 22, which makes the square a circle, so resize them
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: ColorSet.greenBorder,
    backgroundColor: ColorSet.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: ColorSet.greenBorder },
  tick: { width: 12, height: 12, tintColor: ColorSet.theme },
});
