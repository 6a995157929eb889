/*
 * Draws the foot of a coach-mark column: a row of four dots, with the one at index `active` wider
 * and in another colour, above a button that is given no press handler here.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { verticalScale } from '@/theme/scaling';

/** Four page dots with one active, over a NEXT button that only the overlay's tap moves on from. */
export function CoachDots({ active }: { active: number }) {
  // `active` counts from 0, and a value outside 0 to 3 leaves four plain dots.
  return (
    <View testID="coach-dots" style={styles.block}>
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((i) => (
          <View
            key={i}
            testID={`coach-dot-${i}`}
            style={i === active ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
      <Button title="NEXT" buttonStyle={styles.next} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: verticalScale(100), flexShrink: 0, justifyContent: 'space-between' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  activeDot: { width: 20, height: 9, borderRadius: 4.5, backgroundColor: '#72F3B5' },
  next: { width: '100%', height: verticalScale(60), borderRadius: 0 },
});
