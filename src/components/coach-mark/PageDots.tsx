/*
 * Draws one dot per page in a row and widens the one whose index equals current; a current outside
 * 0 to count - 1 leaves them all plain.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSet } from '@/theme';

/** The tour's page dots: the current one a bar. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View testID="coach-mark-dots" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'coach-mark-dot-current' : undefined}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

/**
 * One bar of 20 replaces one dot of 10, so the row keeps its width as pages change: three pages
 * take 20 + 10 + 10 plus two gaps of 6, or 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(248, 248, 248, 0.45)' },
  current: { width: 20, backgroundColor: ColorSet.greenBorder },
});
